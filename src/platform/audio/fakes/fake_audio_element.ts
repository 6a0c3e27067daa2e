import type { MediaElement } from '@/platform/audio/audio_element_player';

/**
 * Stands in for an <audio> element as the HTML standard has it behave: play() fires `play` and
 * settles as the test says, a sound played once ends with `pause` while `ended` reads true, a
 * failed load fires `error` with the element's error set. It counts its listeners and loads, so
 * a test sees whether the element was let go of.
 */
export class FakeAudioElement extends EventTarget implements MediaElement {
  loop = false;
  volume = 1;
  ended = false;
  paused = true;
  error: MediaError | null = null;
  currentTime = 0;
  loads = 0;
  listeners = 0;
  /** Set, the browser refuses every start with it (no output, no tap), as play() does at once. */
  refusal: DOMException | null = null;
  private settleStart: { resolve(): void; reject(error: unknown): void } | null = null;

  constructor(public src: string | null = 'assets/audio/cat/x.mp3') {
    super();
  }

  /** Let go of: no source, reloaded (so the browser frees its decoder) and no listener left. */
  get freed(): boolean {
    return this.src === null && this.loads > 0 && this.listeners === 0 && this.paused;
  }

  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listeners -= 1;
    super.removeEventListener(...args);
  }

  play() {
    if (this.refusal) return Promise.reject(this.refusal);
    this.paused = false;
    this.ended = false;
    this.dispatchEvent(new Event('play'));
    return new Promise<void>((resolve, reject) => (this.settleStart = { resolve, reject }));
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  load() {
    this.loads += 1;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = null;
  }

  /** The sound plays on by `seconds`, with the `timeupdate` a browser sends meanwhile. */
  advance(seconds: number) {
    if (this.paused) return;
    this.currentTime += seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  /** The start asked for fails with `error`. */
  rejectStart(error: unknown) {
    this.settleStart?.reject(error);
  }
  /** The sound reaches its end: a play-once element pauses there, a looping one plays on. */
  end() {
    if (this.loop) {
      this.currentTime = 0;
      return;
    }
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
  /** The element fails with the MediaError code given (it plays on if it was playing). */
  failWith(code: number) {
    this.error = { code } as MediaError;
    this.dispatchEvent(new Event('error'));
  }
}
