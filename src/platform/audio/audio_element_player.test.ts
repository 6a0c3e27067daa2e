import { audioElementPlayer, type MediaElement } from './audio_element_player';
import type { ExpoPlayerStatus } from './sound_player';

/**
 * Stands in for an <audio> element as the HTML standard has it behave: play() fires `play` and
 * settles as the test says, a sound played once ends with `pause` while `ended` reads true, a
 * failed load fires `error` with the element's error set.
 */
class StandInElement extends EventTarget implements MediaElement {
  loop = false;
  volume = 1;
  ended = false;
  paused = true;
  error: MediaError | null = null;
  currentTime = 0;
  src: string | null = 'assets/audio/cat/x.mp3';
  loads = 0;
  private settleStart: { resolve(): void; reject(error: unknown): void } | null = null;

  play() {
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    return new Promise<void>((resolve, reject) => (this.settleStart = { resolve, reject }));
  }
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  load() {
    this.loads += 1;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = null;
  }

  /** The start asked for fails with `error`. */
  rejectStart(error: unknown) {
    this.settleStart?.reject(error);
  }
  /** The sound reaches its end, as a play-once element does. */
  end() {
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

function playerOverStandIn() {
  const media = new StandInElement();
  const player = audioElementPlayer(media);
  const reports: ExpoPlayerStatus[] = [];
  player.addListener('playbackStatusUpdate', (status) => reports.push(status));
  return { media, player, reports };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('audioElementPlayer', () => {
  it('reports a start, and the end of a sound played once as just finished', () => {
    const { media, player, reports } = playerOverStandIn();
    player.play();
    expect(player.playing).toBe(true);
    media.end();
    expect(player.playing).toBe(false);
    expect(reports).toEqual([
      { playing: true, didJustFinish: false },
      { playing: false, didJustFinish: true },
    ]);
  });

  it('reports a pause it did not ask for as not playing and not finished', () => {
    const { media, player, reports } = playerOverStandIn();
    player.play();
    media.pause();
    expect(player.playing).toBe(false);
    expect(reports.at(-1)).toEqual({ playing: false, didJustFinish: false });
  });

  it('hands loop, volume and a rewind to the element', async () => {
    const { media, player } = playerOverStandIn();
    player.loop = true;
    player.volume = 0.25;
    media.currentTime = 3.5;
    await player.seekTo(0);
    expect([media.loop, media.volume, media.currentTime]).toEqual([true, 0.25, 0]);
    expect([player.loop, player.volume]).toEqual([true, 0.25]);
  });

  it.each([
    ['a browser without output', new DOMException('No audio device', 'NotSupportedError'), 1],
    ['a start the browser does not allow', new DOMException('Not allowed', 'NotAllowedError'), 1],
    ['a start broken off by a pause (no failure)', new DOMException('Aborted', 'AbortError'), 0],
  ])('reports %s with %i failure report(s)', async (_what, error, failures) => {
    const { media, player, reports } = playerOverStandIn();
    player.play();
    media.rejectStart(error);
    await flush();
    const failed = reports.filter((status) => status.error);
    expect(failed).toEqual(
      Array(failures).fill({ playing: false, didJustFinish: false, error: error.message }),
    );
    expect(player.playing).toBe(failures === 0);
  });

  it.each([
    ['a source that cannot be loaded', false, 4, 'Playback error (code 4)'],
    ['a source that breaks off while loading', false, 2, 'Playback error (code 2)'],
    ['a decode error before the sound plays', false, 3, 'Playback error (code 3)'],
    ['a decode error the element plays on through', true, 3, null],
  ])('reports %s as such', (_what, started, code, error) => {
    const { media, player, reports } = playerOverStandIn();
    if (started) player.play();
    reports.length = 0;
    media.failWith(code);
    expect(reports).toEqual(error ? [{ playing: false, didJustFinish: false, error }] : []);
    expect(player.playing).toBe(started && !error);
  });

  it('frees the element on remove and reports nothing after it, a late failure included', async () => {
    const { media, player, reports } = playerOverStandIn();
    const later: ExpoPlayerStatus[] = [];
    player.addListener('playbackStatusUpdate', (status) => later.push(status));
    player.play();
    reports.length = 0;
    later.length = 0;
    player.remove();
    player.remove();
    expect([media.src, media.loads]).toEqual([null, 1]);
    media.rejectStart(new DOMException('No audio device', 'NotSupportedError'));
    media.failWith(4);
    player.play();
    await flush();
    expect([reports, later, player.playing]).toEqual([[], [], false]);
  });

  it('ends one subscription and keeps the others', () => {
    const { player, reports } = playerOverStandIn();
    const other: ExpoPlayerStatus[] = [];
    const subscription = player.addListener('playbackStatusUpdate', (status) => other.push(status));
    subscription.remove();
    player.play();
    expect([reports.length, other.length]).toEqual([1, 0]);
  });
});
