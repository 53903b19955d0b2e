import { state } from "./state";

/** Runs the 99,999,999 dependent divisions from `state.v_x`, and leaves the outcome in `state`. */
export function runWorkload(): void {
  // Locals stay in registers. Updating the state in each pass would time the engine's stores,
  // and on some engines its allocations, along with the divisions.
  let v_x = state.v_x;
  let v_i = 0;
  for (; v_i <= 99_999_998; v_i++) {
    // Do not rearrange: the integer terms are exact, then one addition and one division round.
    // Adding 0.621 earlier, or multiplying by a reciprocal, changes the final value's last digits.
    // biome-ignore format: the parentheses spell out the order of evaluation
    v_x = ((v_i + v_i) + (2 * v_i) + 0.621) / v_x;
  }
  state.v_x = v_x;
  state.v_i = v_i;
}
