/**
 * Reads the wall clock in whole milliseconds since 1 January 1970 UTC. It is not monotonic, on
 * purpose: setting the device's clock moves it.
 */
export function readClock(): number {
  return Date.now();
}
