const DISMISSED = 6;

/** Shows `text` in a modal box, and gives 6 once the user has dismissed it in any way. */
export function showMessageBox(text: string): number {
  // A box drawn by the page could not hold the thread until it is dismissed.
  window.alert(text);
  return DISMISSED;
}
