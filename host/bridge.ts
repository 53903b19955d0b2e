// The bridge for a plain browser or web view, which has no native side to wait for. It is built
// into a script of its own so that a native shell can replace that one file.
window.phoneBridge = {
  onReady: (handler) => handler(),
};
