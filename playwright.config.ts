/*
 * Runs the tests in parallel on an emulated phone screen with touch, in the Chromium that the
 * bench also uses.
 */
import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./scripts/chromium.js";

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  use: {
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  },
});
