/** A browser has no audio session to set up: the page's sound follows the browser's own rules. */
export function startAudioSession(): void {}
