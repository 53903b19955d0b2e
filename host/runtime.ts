let debugOutput: HTMLElement;

/** Opens the debug output window, which holds an empty read-only text area. */
export function openDebugOutput(): void {
  const textArea = document.createElement("textarea");
  textArea.readOnly = true;
  debugOutput = document.createElement("section");
  debugOutput.className = "debug-output";
  debugOutput.appendChild(textArea);
  document.body.appendChild(debugOutput);
}

/** Hides the window that `openDebugOutput` opened. It stays in the page. */
export function hideDebugOutput(): void {
  debugOutput.hidden = true;
}

/** Initialises the runtime's libraries. It neither waits nor fails, whatever the bridge does. */
export function initialiseLibraries(): void {
  void requestBrightness();
}

async function requestBrightness(): Promise<void> {
  try {
    await window.phoneBridge?.readBrightness?.();
  } catch {
    // Nothing depends on the answer, so a bridge that cannot give one must not cost us the run.
  }
}
