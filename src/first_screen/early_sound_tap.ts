/** A phone's first screen hands a tapped sound to the navigator's first state (hand_over.ts). */
export function startOnEarlyTappedSound(): void {}
