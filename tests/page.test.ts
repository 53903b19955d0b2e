/*
 * Checks the built page as its user meets it: opened from disk, turned either way, and scrolled,
 * zoomed or pressed. The tests let the run finish first, because it holds the thread and adds its
 * own element to the page.
 */
import { pathToFileURL } from "node:url";
import { expect } from "@playwright/test";
import { REPORT, test } from "./app";

test("the app runs straight from disk", async ({ page, app }) => {
  // The fixture's routes match http addresses only, so here the browser reads the files itself.
  await page.goto(pathToFileURL("dist/index.html").href);
  await app.settle();
  expect(app.boxes).toEqual([REPORT]);
});

test("after its one report the page shows the picture alone, either way up", async ({
  page,
  app,
}) => {
  await app.open();
  await app.settle();
  await expect(page).toHaveTitle("Quorvalen");
  const body = page.locator("body.flat");
  await expect(body).toHaveCSS("background", /background\.svg"\) no-repeat fixed 50% 50% \/ cover/);
  await expect(page.locator("html")).toHaveCSS("overflow", "hidden");
  const debugText = page.locator("textarea[readonly]");
  // The text area exists only after a run, so this also shows that the page is being examined
  // after one.
  await expect(debugText).toHaveValue("");

  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(size);
    await app.settle();
    expect(await body.boundingBox()).toEqual({ x: 0, y: 0, ...size });
    await expect(page.locator("body :visible")).toHaveCount(0);
  }
  expect(app.boxes).toEqual([REPORT]);
});

test("the page stays put: no scroll, no zoom, no context menu", async ({ page, app }) => {
  await app.open();
  await app.settle();

  const scrolledTo = await page.evaluate(() => {
    // Makes the body larger than the window, so that there is somewhere to scroll to.
    document.body.style.cssText = "width: 5000px; height: 5000px";
    window.scrollTo(200, 300);
    return [scrollX, scrollY];
  });
  // The position changes at once but the scroll event comes later, so the first reading shows the
  // move and the polling sees it undone.
  expect(scrolledTo).not.toEqual([0, 0]);
  await expect.poll(() => page.evaluate(() => [scrollX, scrollY])).toEqual([0, 0]);

  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setPageScaleFactor", { pageScaleFactor: 2 });
  expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);

  // `dispatchEvent` gives false when a listener has prevented the default. The event must bubble
  // to reach the listener on the window.
  const menuAllowed = await page.evaluate(() =>
    document.body.dispatchEvent(new Event("contextmenu", { bubbles: true, cancelable: true })),
  );
  expect(menuAllowed).toBe(false);
});
