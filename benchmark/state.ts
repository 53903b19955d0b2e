/** The program's global variables, at their values at load. They live as long as the page. */
export const state = {
  /** What the message box gave back. */
  v_result: 0,
  /** The loop's counter. */
  v_i: 0,
  /** The real that the loop works on. */
  v_x: 0,
  /** How many milliseconds the loop took: a duration, not a time of day. */
  v_endtime: 0,
  /** The text that opens the report. */
  v_text$: "",
  /** The clock's reading just before the loop. */
  v_starttime: 0,
};
