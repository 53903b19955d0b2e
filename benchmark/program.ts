import { readClock } from "../host/clock";
import { showMessageBox } from "../host/message-box";
import { integerText, realText, roundToWhole } from "../host/numbers";
import { hideDebugOutput, initialiseLibraries, openDebugOutput } from "../host/runtime";
import { state } from "./state";
import { runWorkload } from "./workload";

/** The theme for the host's windows. Nothing reads it. */
export const windowTheme = "flat";
/** The theme for the host's gadgets, of which the program creates none. */
export const gadgetTheme = "flat";

const _S1 = "";
// The loop computes no primes. The wording and the bare carriage returns are intended.
const _S2 = "Prime numbers from 0 to 99.999.998 ...\rBenchmark for Android with Tremalux 2.40\r";
const _S3 = " Milliseconds (";
const _S4 = ")";

/** The main procedure: times the workload, then reports the milliseconds and the final value. */
export function TremalLaunch(): void {
  openDebugOutput();
  initialiseLibraries();

  state.v_x = 1;
  state.v_i = 0;
  state.v_result = 0;
  state.v_text$ = _S1;

  // Nothing has yielded the thread since the window was opened, so it is never drawn.
  hideDebugOutput();
  state.v_text$ = _S2;

  state.v_starttime = readClock();
  runWorkload();
  state.v_endtime = roundToWhole(readClock() - state.v_starttime);

  const report = state.v_text$ + integerText(state.v_endtime) + _S3 + realText(state.v_x) + _S4;
  state.v_result = showMessageBox(report);
}
