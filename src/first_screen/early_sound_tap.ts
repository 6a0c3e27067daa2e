/** Phones have no build-time first screen, so the app always starts on the main page. */
export function startOnEarlyTappedSound(): void {}
