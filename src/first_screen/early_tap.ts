/** Phones have no build-time first screen, so no tap or focus can come before the app is live. */
export function replayEarlyTap(): void {}

/** Phones have no build-time first screen: there is no early tap to take. */
export function takeEarlyTap(_role: string): string | null {
  return null;
}

/** Phones have no build-time first screen: nothing to wait for. */
export function afterFingerLifted(then: () => void): void {
  then();
}
