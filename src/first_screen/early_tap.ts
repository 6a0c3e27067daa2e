/** A phone's first screen hands its taps to the live app itself (hand_over.ts): none to replay. */
export function replayEarlyTap(): void {}

/** A phone's first screen hands its taps to the live app itself: none to take here. */
export function takeEarlyTap(_role: string): string | null {
  return null;
}

/** A phone's first screen waits for a resting finger itself (phone_first_screen.tsx). */
export function afterFingerLifted(then: () => void): void {
  then();
}
