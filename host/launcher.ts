import { afterNextFrame } from "./frame";
import { afterPictureLoads, pinScroll } from "./page";

/**
 * Calls `main` once, when the page has loaded, its picture has been drawn and the phone bridge is
 * ready. There is no time-out: if one of them never happens, neither does the call.
 */
export function launchWhenReady(main: () => void): void {
  let pictureDrawn = false;
  let bridgeReady = false;
  let launched = false;

  function tryLaunch(): void {
    if (launched || !pictureDrawn || !bridgeReady) return;
    pinScroll();
    launched = true;
    main();
  }

  window.addEventListener("load", () => {
    // `main` holds the thread until its box is dismissed. Launched before a frame with the
    // picture in it, it would show its report over a blank page.
    afterPictureLoads(() => {
      afterNextFrame(() => {
        pictureDrawn = true;
        tryLaunch();
      });
    });
    window.phoneBridge?.onReady(() => {
      bridgeReady = true;
      tryLaunch();
    });
  });
}
