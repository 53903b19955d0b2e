/*
 * Checks what the main procedure does and in which order, then how it reports an odd clock. The
 * first test replaces the clock, the message box and the bridge with functions that record a
 * snapshot of the state when called, and compares the whole list. The second uses the built app
 * and changes only its clock.
 */
import { expect } from "@playwright/test";
import { buildSync } from "esbuild";
import { FINAL_VALUE, HEADING, test } from "./app";

/**
 * Types the global that the bundle creates in the page under its `globalName`.
 */
declare const program: typeof import("../benchmark/program") & typeof import("../benchmark/state");

test("a run takes its steps in order, with the loop alone between the clock readings", async ({
  page,
}) => {
  // The shipped script keeps its state to itself, so this test bundles a copy that shows it.
  const [bundle] = buildSync({
    stdin: {
      contents: 'export * from "./program"; export * from "./state"',
      resolveDir: "benchmark",
    },
    bundle: true,
    globalName: "program",
    write: false,
  }).outputFiles;
  await page.addScriptTag({ content: bundle?.text });

  const steps = await page.evaluate(() => {
    const steps: object[] = [];
    function record<T>(step: string, result?: T) {
      const hidden = document.querySelector<HTMLElement>(".debug-output")?.hidden;
      const debugOutput = hidden === undefined ? "absent" : hidden ? "hidden" : "open";
      // Spreading copies the values as they are now. The state object itself would show its final
      // values in every step.
      steps.push({ step, debugOutput, ...program.state });
      return result as T;
    }
    // One reading for each side of the loop: 5250 - 5000 gives the 250 in the expected report.
    const readings = [5000, 5250];
    Date.now = () => record("clock", readings.shift());
    window.alert = (text) => record(text);
    window.phoneBridge = {
      onReady() {},
      // An async function's body runs at the call, so this step is recorded before the program
      // sets its variables, with `v_x` still 0.
      readBrightness: async () => record("brightness", 1),
    };
    record("load");
    program.TremalLaunch();
    record("return");
    return steps;
  });

  const atLoad = { v_result: 0, v_i: 0, v_x: 0, v_endtime: 0, v_text$: "", v_starttime: 0 };
  const beforeLoop = { ...atLoad, debugOutput: "hidden", v_x: 1, v_text$: HEADING };
  // The counter ends one past the last value that the loop used, 99,999,998.
  const afterLoop = { ...beforeLoop, v_starttime: 5000, v_i: 99_999_999, v_x: Number(FINAL_VALUE) };
  expect(steps).toEqual([
    { step: "load", ...atLoad, debugOutput: "absent" },
    { step: "brightness", ...atLoad, debugOutput: "open" },
    { step: "clock", ...beforeLoop },
    { step: "clock", ...afterLoop },
    { step: `${HEADING}250 Milliseconds (${FINAL_VALUE})`, ...afterLoop, v_endtime: 250 },
    { step: "return", ...afterLoop, v_endtime: 250, v_result: 6 },
  ]);
});

for (const [clock, step, shown] of [
  ["stands still", 0, "0"],
  ["is set back", -3_600_000, "-3600000"],
] as const) {
  test(`a clock that ${clock} is reported as ${shown}`, async ({ page, app }) => {
    // Each reading moves the clock by one step, and the run takes two readings, so the reported
    // duration is exactly that step, even when negative.
    await page.addInitScript(`{ let now = Date.now(); Date.now = () => now += ${step}; }`);
    await app.open();
    await app.settle();
    expect(app.boxes).toEqual([`${HEADING}${shown} Milliseconds (${FINAL_VALUE})`]);
  });
}
