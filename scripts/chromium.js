import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

/** How the tests and the bench launch Chromium. Installs one first if the machine has none. */
export function chromiumLaunchOptions() {
  return { executablePath: fromSetting() ?? findChromium() ?? installChromium() };
}

function fromSetting() {
  const path = process.env.CHROMIUM_PATH;
  if (!path) return undefined;
  if (!existsSync(path)) throw new Error(`CHROMIUM_PATH is set to ${path}, which does not exist.`);
  return path;
}

function findChromium() {
  const candidates = ["chromium", "chromium-browser"].flatMap(placesOnPath);
  return [...candidates, chromium.executablePath()].find(existsSync);
}

function installChromium() {
  if (process.getuid?.() === 0 && placesOnPath("apt-get").some(existsSync)) {
    console.log("No Chromium found. Installing Debian's package.");
    // One broken source fails the update, yet the package may come from another.
    run("apt-get update; DEBIAN_FRONTEND=noninteractive apt-get install -y chromium");
  } else {
    console.log("No Chromium found. Downloading Playwright's build.");
    run("npx playwright install --no-shell chromium");
  }
  const path = findChromium();
  if (path) return path;
  throw new Error(
    "Could not install Chromium. Put one on PATH, or set CHROMIUM_PATH to its executable.",
  );
}

/** @param {string} command */
function placesOnPath(command) {
  return (process.env.PATH ?? "").split(delimiter).map((folder) => join(folder, command));
}

/** @param {string} command */
function run(command) {
  spawnSync(command, { shell: true, stdio: "inherit" });
}
