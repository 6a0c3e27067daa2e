/** Phones have no build-time first screen, so no tap can come before the app is live. */
export function replayEarlyTap(): void {}
