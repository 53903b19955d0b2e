/** Calls `then` once the page, as it stands now, has been drawn. A hidden page draws nothing. */
export function afterNextFrame(then: () => void): void {
  // A frame's callbacks run before it is drawn, so only the second one comes after a drawing.
  requestAnimationFrame(() => requestAnimationFrame(then));
}
