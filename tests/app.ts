import { existsSync } from "node:fs";
import { join } from "node:path";
import { test as base, expect, type Page } from "@playwright/test";

const FOLDER = "http://localhost/some/sub/path/";

/** The report's two heading lines. */
export const HEADING =
  "Prime numbers from 0 to 99.999.998 ...\rBenchmark for Android with Tremalux 2.40\r";

/** The loop's final value, worked out independently in C and in Python. */
export const FINAL_VALUE = "7051.571197642306";

/** Matches the whole report of a normal run. */
export const REPORT = expect.stringMatching(
  new RegExp(`^${literally(HEADING)}[1-9]\\d* Milliseconds \\(${literally(FINAL_VALUE)}\\)$`),
);

function literally(text: string): string {
  return text.replaceAll(".", "\\.");
}

/** The built app, served from a sub-path, and what it has done so far. */
interface App {
  /** The text of each message box. Each is dismissed as soon as it opens. */
  boxes: string[];
  /** Each uncaught error, unhandled rejection and request outside the app's folder. */
  faults: string[];
  /** Serves `body` in place of one of the built files; `null` makes the file fail to load. */
  replace(file: string, body: string | null): Promise<unknown>;
  /** Loads the page, up to its load event. */
  open(): Promise<unknown>;
  /** Waits until any run that is due has started and ended. */
  settle(): Promise<void>;
}

/** Playwright's `test` with the `app` fixture. A test fails on any fault that it leaves in it. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app: App = {
      boxes: [],
      faults: [],
      replace: (file, body) =>
        page.route(FOLDER + file, (route) =>
          body === null ? route.abort() : route.fulfill({ body }),
        ),
      open: () => page.goto(`${FOLDER}index.html`),
      settle: () => settle(page),
    };
    page.on("pageerror", (error) => app.faults.push(error.message));
    page.on("dialog", (box) => {
      // Chromium shows carriage returns as line feeds. program.test.ts checks the text as given.
      app.boxes.push(box.message().replaceAll("\n", "\r"));
      return box.dismiss();
    });
    await page.route(/^https?:/, (route) => {
      const address = route.request().url();
      const path = join("dist", address.slice(FOLDER.length));
      if (address.startsWith(FOLDER) && existsSync(path)) return route.fulfill({ path });
      app.faults.push(`requested ${address}`);
      return route.abort();
    });
    await use(app);
    expect(app.faults).toEqual([]);
  },
});

// A run holds the thread, so frames can only be counted while none is under way.
function settle(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (let frame = 0; frame < 30; frame++) await new Promise(requestAnimationFrame);
  });
}
