/** Rounds to a whole number, halves away from zero (`Math.round` sends negative halves up). */
export function roundToWhole(value: number): number {
  return value < 0 ? Math.ceil(value - 0.5) : Math.floor(value + 0.5);
}

/** Writes a whole number as plain digits, without grouping; either zero is "0". */
export function integerText(value: number): string {
  return String(value);
}

/** Writes the fewest digits that read back to the same real; positive infinity is "+Infinity". */
export function realText(value: number): string {
  return value === Infinity ? "+Infinity" : String(value);
}
