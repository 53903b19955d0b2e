/** What `bridge.js` provides, whether it is ours or a native shell's. */
interface PhoneBridge {
  /** Calls `handler` when the bridge is ready, also if it became ready before this call. */
  onReady(handler: () => void): void;
  /** Reads the screen's brightness, where the device offers that. */
  readBrightness?(): Promise<number>;
}

interface Window {
  /** Absent when `bridge.js` did not load. */
  phoneBridge?: PhoneBridge;
}
