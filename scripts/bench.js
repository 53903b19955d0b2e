// Shows how much of the reported time is our overhead: the built page against bare divisions.
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.js";

const PAIRS = 9;
const HIGHEST_RATIO = 1.05;

const APP = pathToFileURL("dist/index.html").href;
// The quotient is shown so that the engine cannot drop the loop. Neither operand is round, since
// some processors divide round numbers faster.
const BARE_CHAIN = `data:text/html,${encodeURIComponent(`<script>
  function divide(x) {
    for (let i = 0; i < 99999999; i++) x = 7.621 / x;
    return x;
  }
  onload = () => requestAnimationFrame(() => requestAnimationFrame(() => {
    const start = Date.now();
    const x = divide(0.621);
    alert(Date.now() - start + " Milliseconds (" + x + ")");
  }));
</script>`)}`;

const browser = await chromium.launch(chromiumLaunchOptions());
const appTimes = [];
const bareTimes = [];
for (let pair = 0; pair < PAIRS; pair++) {
  appTimes.push(await timeColdLoad(APP));
  bareTimes.push(await timeColdLoad(BARE_CHAIN));
}
await browser.close();

const ratio = median(appTimes) / median(bareTimes);
console.log(`Built page: median ${median(appTimes)} ms (${appTimes.join(" ")})`);
console.log(`Bare chain: median ${median(bareTimes)} ms (${bareTimes.join(" ")})`);
console.log(`Ratio: ${ratio.toFixed(3)} (at most ${HIGHEST_RATIO} on a quiet machine)`);
process.exitCode = ratio <= HIGHEST_RATIO ? 0 : 1;

/** @param {string} address */
async function timeColdLoad(address) {
  // Each page has a context of its own, so it inherits no compiled code from the one before.
  const page = await browser.newPage();
  const [box] = await Promise.all([
    page.waitForEvent("dialog"),
    page.goto(address, { waitUntil: "commit" }),
  ]);
  await box.dismiss();
  await page.close();
  return Number(box.message().match(/(-?\d+) Milliseconds/)?.[1]);
}

/** @param {number[]} times An odd count of them. */
function median(times) {
  return times.toSorted((a, b) => a - b)[(times.length - 1) / 2] ?? NaN;
}
