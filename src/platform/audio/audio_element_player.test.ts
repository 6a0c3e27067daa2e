/*
 * Drives `audioElementPlayer` over a fake media element and compares the status reports it sends,
 * in order. A call on the player reaches the element, whose events come back through the player's
 * handlers as reports. A refused start takes another path, through the rejected promise of `play`,
 * so those cases must wait before they look. The media session cases add a fake session and follow
 * its controls back to the element.
 */
import { audioElementPlayer } from './audio_element_player';
import type { ExpoPlayerStatus } from './expo_player';
import { FakeAudioElement } from './fakes/fake_audio_element';
import type { MediaSessionLike } from './media_session';

/** Stands in for navigator.mediaSession: keeps its metadata, state and action handlers. */
class FakeMediaSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  /**
   * A null handler deletes the entry, so the size of `handlers` counts the controls still live.
   */
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  press(action: MediaSessionAction) {
    this.handlers.get(action)?.({ action });
  }
}

// Node has no MediaMetadata; the browser's keeps what it was given, as this does.
class FakeMediaMetadata {
  /**
   * What was given sits under `init`, which is why the expected metadata is wrapped in an `init`
   * object.
   */
  constructor(readonly init: MediaMetadataInit) {}
}

/**
 * The default is null, not undefined: undefined would make the player fall back to the browser's
 * own session. The listener is added before anything plays, so `reports` holds the start as well.
 */
function playerOverFake(session: MediaSessionLike | null = null) {
  const media = new FakeAudioElement();
  const player = audioElementPlayer(media, session);
  const reports: ExpoPlayerStatus[] = [];
  player.addListener('playbackStatusUpdate', (status) => reports.push(status));
  return { media, player, reports };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the player's `catch` has run
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('audioElementPlayer', () => {
  it('reports progress at each timeupdate while it plays, and none once paused', () => {
    const { media, player, reports } = playerOverFake();
    player.play();
    media.advance(0.25);
    media.advance(0.25);
    player.pause();
    media.advance(0.25);
    // Four reports from five steps: the start, two advances, the pause. The third advance adds
    // none because `playing` is already false.
    expect(reports).toEqual([
      { playing: true, didJustFinish: false },
      { playing: true, didJustFinish: false },
      { playing: true, didJustFinish: false },
      { playing: false, didJustFinish: false },
    ]);
  });

  describe('in the media session', () => {
    beforeAll(() => {
      (globalThis as { MediaMetadata?: unknown }).MediaMetadata = FakeMediaMetadata;
    });
    afterAll(() => {
      delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
    });

    it('shows the sound with its picture, and its pause and stop controls pause the element', () => {
      const session = new FakeMediaSession();
      const { media, player, reports } = playerOverFake(session);
      player.play();
      player.setActiveForLockScreen!(true, {
        title: 'Come Here',
        artist: 'Pet Talk',
        artworkUrl: 'https://pets.test/come_here.webp',
      });
      expect(session.metadata).toEqual({
        init: {
          title: 'Come Here',
          artist: 'Pet Talk',
          artwork: [{ src: 'https://pets.test/come_here.webp' }],
        },
      });
      expect(session.playbackState).toBe('playing');
      expect([...session.handlers.keys()].sort()).toEqual(['pause', 'stop']);
      // The control pauses the element directly, not through the player's `pause()`, so the report
      // below arrives by way of the pause event.
      session.press('stop');
      expect(media.paused).toBe(true);
      expect(reports.at(-1)).toEqual({ playing: false, didJustFinish: false });
    });

    it.each([
      [
        'cleared',
        (player: ReturnType<typeof audioElementPlayer>) => player.setActiveForLockScreen!(false),
      ],
      ['removed', (player: ReturnType<typeof audioElementPlayer>) => player.remove()],
    ])('leaves the session empty once %s', (_, end) => {
      const session = new FakeMediaSession();
      const { player } = playerOverFake(session);
      player.play();
      // `remove()` empties the session only if the player had entered it, so both rows need this
      // entry first.
      player.setActiveForLockScreen!(true, { title: 'Come Here', artist: 'Pet Talk' });
      end(player);
      expect(session.metadata).toBeNull();
      expect(session.playbackState).toBe('none');
      expect(session.handlers.size).toBe(0);
    });
  });

  it('reports a start, and the end of a sound played once as just finished', () => {
    const { media, player, reports } = playerOverFake();
    player.play();
    expect(player.playing).toBe(true);
    // The end gives one report, not two: the player listens for the pause event and copies the
    // element's `ended` into `didJustFinish`.
    media.end();
    expect(player.playing).toBe(false);
    expect(reports).toEqual([
      { playing: true, didJustFinish: false },
      { playing: false, didJustFinish: true },
    ]);
  });

  it('reports a pause it did not ask for as not playing and not finished', () => {
    const { media, player, reports } = playerOverFake();
    player.play();
    // Pauses the element behind the player's back; only the event handler can clear `playing`
    // here.
    media.pause();
    expect(player.playing).toBe(false);
    expect(reports.at(-1)).toEqual({ playing: false, didJustFinish: false });
  });

  it('hands loop, volume and a rewind to the element', async () => {
    const { media, player } = playerOverFake();
    player.loop = true;
    player.volume = 0.25;
    // Moved off zero so that the 0 expected below can only come from `seekTo`.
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
    const { media, player, reports } = playerOverFake();
    player.play();
    media.rejectStart(error);
    await flush();
    const failed = reports.filter((status) => status.error);
    // With 0 failures the filled array is empty, so the same check also proves that an aborted
    // start reports no error.
    expect(failed).toEqual(
      Array(failures).fill({
        playing: false,
        didJustFinish: false,
        error: error.message,
        startRefused: true,
      }),
    );
    // `play()` sets the flag at once and only a real failure clears it, so after the abort it is
    // still true.
    expect(player.playing).toBe(failures === 0);
  });

  // Only code 3 on an element that is not paused is passed over. The third and fourth rows share
  // that code and differ just in whether playback had started.
  it.each([
    ['a source that cannot be loaded', false, 4, 'Playback error (code 4)'],
    ['a source that breaks off while loading', false, 2, 'Playback error (code 2)'],
    ['a decode error before the sound plays', false, 3, 'Playback error (code 3)'],
    ['a decode error the element plays on through', true, 3, null],
  ])('reports %s as such', (_what, started, code, error) => {
    const { media, player, reports } = playerOverFake();
    if (started) player.play();
    // Emptied in place, since the listener keeps pushing into this same array; the start's own
    // report would otherwise spoil the comparison.
    reports.length = 0;
    media.failWith(code);
    expect(reports).toEqual(error ? [{ playing: false, didJustFinish: false, error }] : []);
    expect(player.playing).toBe(started && !error);
  });

  it('frees the element on remove and reports nothing after it, a late failure included', async () => {
    const { media, player, reports } = playerOverFake();
    const later: ExpoPlayerStatus[] = [];
    player.addListener('playbackStatusUpdate', (status) => later.push(status));
    player.play();
    reports.length = 0;
    later.length = 0;
    player.remove();
    player.remove();
    expect(media.freed).toBe(true);
    // The start was still pending when the player was removed. Its rejection reaches the `catch`,
    // which sees the removal and stays silent.
    media.rejectStart(new DOMException('No audio device', 'NotSupportedError'));
    media.failWith(4);
    // After removal `play()` returns before it sets the flag, so `playing` stays false.
    player.play();
    await flush();
    expect([reports, later, player.playing]).toEqual([[], [], false]);
  });

  it('ends one subscription and keeps the others', () => {
    const { player, reports } = playerOverFake();
    const other: ExpoPlayerStatus[] = [];
    const subscription = player.addListener('playbackStatusUpdate', (status) => other.push(status));
    subscription.remove();
    player.play();
    // One start, heard only by the listener that is still subscribed.
    expect([reports.length, other.length]).toEqual([1, 0]);
  });
});
