/*
 * Checks the number helpers directly, without a page.
 */
import { expect, test } from "@playwright/test";
import { integerText, realText, roundToWhole } from "../host/numbers";

test("rounding sends halves away from zero", () => {
  const cases: [value: number, rounded: number][] = [
    [0.5, 1],
    [2.5, 3],
    [2.4, 2],
    [-0.5, -1],
    [-2.5, -3],
    [-0.4, -0],
    [-0, 0],
    [-437, -437],
  ];
  // `toBe` tells the two zeros apart: -0.4 goes through `Math.ceil(-0.9)` and gives -0, while -0
  // is not below zero and goes through `Math.floor(0.5)` to 0.
  for (const [value, rounded] of cases) expect(roundToWhole(value), `${value}`).toBe(rounded);
});

test("integer text and real text differ only on positive infinity", () => {
  const cases: [value: number, text: string][] = [
    [-0, "0"],
    [-1234567, "-1234567"],
    [0.621, "0.621"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-6, "0.000001"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
    [NaN, "NaN"],
    [-Infinity, "-Infinity"],
  ];
  // Both functions must give the same text here, including for negative infinity, which gets no
  // special case.
  for (const [value, text] of cases) {
    expect([integerText(value), realText(value)]).toEqual([text, text]);
  }
  expect([integerText(Infinity), realText(Infinity)]).toEqual(["Infinity", "+Infinity"]);
});
