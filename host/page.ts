/** Keeps a long press or a right click from opening a menu. */
export function suppressContextMenu(): void {
  window.addEventListener("contextmenu", (event) => event.preventDefault());
}

/** From now on, puts any scroll of the page back to the top left corner. */
export function pinScroll(): void {
  window.addEventListener("scroll", () => window.scrollTo(0, 0));
}

/** Calls `then` once the background picture has finished loading, or has failed to. */
export function afterPictureLoads(then: () => void): void {
  // A style sheet's picture has no events, and the page's load event need not wait for it.
  // An image with the same address shares its download.
  const picture = new Image();
  picture.onload = then;
  picture.onerror = then;
  picture.src = "background.svg";
}
