/*
 * Checks when the launcher starts the run, and that it does so at most once. Each test swaps a
 * file or a browser function for one that is late, broken or repetitive, opens the app, lets it
 * settle and then counts the message boxes. Settling matters most where no box is expected, since
 * an early look would prove nothing.
 */
import { expect } from "@playwright/test";
import { REPORT, test } from "./app";

/**
 * Each value is the source text of a bridge object, which the test serves as `bridge.js`.
 */
const NORMAL_STARTS = {
  "announces several times, early": "{ onReady(handler) { handler(); handler(); } }",
  "throws when asked for the brightness": withBrightness("throw new Error('none')"),
  "rejects the brightness request": withBrightness("return Promise.reject(new Error('none'))"),
  "never answers the brightness request": withBrightness("return new Promise(() => {})"),
};

function withBrightness(body: string): string {
  return `{ onReady: (handler) => handler(), readBrightness() { ${body}; } }`;
}

for (const [behaviour, bridge] of Object.entries(NORMAL_STARTS)) {
  test(`a bridge that ${behaviour} gets one normal run`, async ({ page, app }) => {
    await app.replace("bridge.js", `phoneBridge = ${bridge};`);
    await app.open();
    await app.settle();
    expect(app.boxes).toEqual([REPORT]);
    await expect(page.locator("textarea")).toBeHidden();
  });
}

test("the run waits for a late bridge however long, and ignores repeats", async ({ page, app }) => {
  await page.clock.install();
  await app.replace(
    "bridge.js",
    "phoneBridge = { onReady(handler) { window.announce = handler; } };",
  );
  await app.open();
  // Any time-out in the page would fire during this day and start the run without the bridge.
  await page.clock.fastForward("24:00:00");
  await app.settle();
  expect(app.boxes).toEqual([]);

  // The first call runs the whole benchmark before it returns, so the second finds the launch
  // already made.
  await page.evaluate("announce(); announce();");
  await app.settle();
  expect(app.boxes).toHaveLength(1);
});

test("without bridge.js the page shows its picture alone", async ({ page, app }) => {
  await app.replace("bridge.js", null);
  await app.open();
  await app.settle();
  expect(app.boxes).toEqual([]);
  // A run would have added the debug output's section to the body, and hiding it does not remove
  // it.
  await expect(page.locator("body > :not(script)")).toHaveCount(0);
});

test("a failure during the run is not caught, and no second run follows", async ({ page, app }) => {
  // Announces at once and also keeps the handler, so that the test can announce again after the
  // failure.
  await app.replace("bridge.js", "phoneBridge = { onReady: (handler) => (announce = handler)() };");
  // Only the first reading throws. The clock then works again, so a second run would get as far as
  // its box and be noticed.
  await page.addInitScript(`{
    const now = Date.now;
    Date.now = () => { Date.now = now; throw new Error("no clock"); };
  }`);
  await app.open();
  await app.settle();
  // Taking the faults out of the list keeps the fixture's closing check from failing the test.
  expect(app.faults.splice(0)).toEqual(["no clock"]);

  await page.evaluate("announce()");
  expect(app.boxes).toEqual([]);
});

test("the run waits for a slow picture, and then for a frame that shows it", async ({
  page,
  app,
}) => {
  const request = new Promise<() => Promise<void>>((resolve) => {
    // This route is newer than the fixture's, so it gets the request first. The picture is held
    // until the returned function passes it on to the fixture.
    page.route("**/background.svg", (route) => resolve(() => route.fallback()));
  });
  // Counts the frames that were drawn with the picture: those begun after it came and now over.
  // Listening on the app's own image, ahead of the app, keeps the count free of races.
  await page.addInitScript(`
    let begun = 0;
    const count = () => requestAnimationFrame(() => { begun++; count(); });
    Image = class extends Image {
      constructor() { super(); this.addEventListener("load", count); }
    };
    const show = alert;
    alert = () => show(begun - 1);
  `);
  // Not awaited here, because the navigation ends with the real load event, which is waiting for
  // the picture.
  const opened = app.open();
  const sendPicture = await request;
  // Chromium holds the load event back for the picture. Play a browser that does not.
  await page.waitForFunction("document.readyState === 'interactive'");
  await page.evaluate("dispatchEvent(new Event('load'))");
  await app.settle();
  expect(app.boxes).toEqual([]);

  await sendPicture();
  await opened;
  await app.settle();
  // The real load event has run the launcher's listener a second time, yet there is still one box.
  expect(app.boxes).toHaveLength(1);
  // With one image, the frame after its load makes `begun` 1 and the next makes it 2, where the
  // app launches and the box shows 1. Launching a frame earlier would show 0.
  expect(Number(app.boxes[0])).toBeGreaterThanOrEqual(1);
});

test("a picture that fails to load gets a run over the background colour", async ({
  page,
  app,
}) => {
  await app.replace("background.svg", null);
  await app.open();
  await app.settle();
  expect(app.boxes).toEqual([REPORT]);
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(17, 26, 56)");
});
