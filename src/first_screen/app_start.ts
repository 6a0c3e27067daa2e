/** A phone has every page in its bundle and no build-time first screen: the app starts at once. */
export function startOnceAddressedPageArrived(start: () => void) {
  start();
}
