/*
 * Checks how the sound player turns the status reports of an expo-audio player into its own
 * states, and which calls it makes on that player. The fake player logs the calls and sends a
 * report when a test asks for one; the player under test hears it through its subscription, and
 * the helper collects the resulting states in order. A started sound counts as playing only after
 * such a report, so the tests send one before they wait for the start. Timers are faked, so the
 * start timeout passes without real waiting.
 */
import { startTimeoutMs } from './expo_player';
import { type ExpoPlayer, type ExpoPlayerStatus } from './expo_player';
import { ExpoSoundPlayer } from './expo_sound_player';
import { type PlayerState } from './sound_player';

/** Stands in for an expo-audio player: records calls and sends the status reports a test asks for. */
class FakeExpoPlayer implements ExpoPlayer {
  /**
   * Kept behind an accessor so that each read can be counted, while a write costs nothing in the
   * count.
   */
  private ownFlag = false;
  /** How often the adapter read the player's own flag (a native call on a phone). */
  flagReads = 0;
  get playing() {
    this.flagReads += 1;
    return this.ownFlag;
  }
  set playing(value: boolean) {
    this.ownFlag = value;
  }
  loop = false;
  volume = 1;
  readonly calls: string[] = [];
  private listener: ((status: ExpoPlayerStatus) => void) | null = null;

  constructor(readonly source: number) {}

  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  async seekTo(seconds: number) {
    this.calls.push(`seekTo ${seconds}`);
  }
  remove() {
    this.calls.push('remove');
  }
  release() {
    this.calls.push('release');
  }
  /** Each lock-screen call: shown with its names, or cleared. */
  readonly lockScreen: unknown[][] = [];
  setActiveForLockScreen(active: boolean, metadata?: object) {
    // A call without metadata is logged as one element, so taking the sound off the lock screen
    // reads as [false]. The controls argument is not logged.
    this.lockScreen.push(metadata ? [active, metadata] : [active]);
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: ExpoPlayerStatus) => void) {
    this.listener = listener;
    return { remove: () => void (this.listener = null) };
  }

  /** A status report; `playing` also sets the player's own flag, as the players do. */
  report(status: Partial<ExpoPlayerStatus>) {
    // The flag changes before the listener runs, so an adapter that reads it during the report
    // sees the new value. A report without `playing`, such as an error, leaves the flag alone.
    if (status.playing !== undefined) this.playing = status.playing;
    this.listener?.({ playing: false, didJustFinish: false, ...status });
  }

  /** A status report that leaves the player's own flag as it is. */
  rawReport(status: ExpoPlayerStatus) {
    this.listener?.(status);
  }

  get subscribed() {
    return this.listener !== null;
  }
}

/**
 * Any path but this one gives undefined, which is how a test asks for a sound that is not
 * packaged.
 */
const packaged: Record<string, number> = { 'assets/audio/cat/tb_cat_voice_come_here.mp3': 7 };

function makePlayer(volume?: number, isWeb = false) {
  const created: FakeExpoPlayer[] = [];
  const player = new ExpoSoundPlayer(
    (source) => {
      const expo = new FakeExpoPlayer(source);
      created.push(expo);
      return expo;
    },
    { volume },
    (path) => packaged[path],
    isWeb,
    async (path) => `file:///cache/${path}`,
  );
  const states: PlayerState[] = [];
  // Subscribed before any source is set, so no state can be missed.
  player.onStateChange((state) => states.push(state));
  // Looks up the newest player at each call, because a pause or a load error makes the sound
  // player create another. A test that needs the old one must keep it in a variable first.
  const expo = () => created[created.length - 1];
  return { player, created, expo, states };
}

async function loaded(volume?: number, isWeb = false) {
  const made = makePlayer(volume, isWeb);
  await made.player.setSource('assets/audio/cat/tb_cat_voice_come_here.mp3');
  return made;
}

/** Starts the sound and lets the expo player report that it plays. */
async function playing(made: Awaited<ReturnType<typeof loaded>>) {
  // Not awaited yet: the start settles only once the report on the next line arrives, so waiting
  // here would block that report.
  const started = made.player.play();
  made.expo().report({ playing: true });
  await started;
  return made;
}

describe('ExpoSoundPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the packaged sound at its asset path with its volume and play-once mode', async () => {
    const { created, player } = await loaded(0.61);
    expect(created).toHaveLength(1);
    expect(created[0].source).toBe(7);
    expect(created[0].volume).toBe(0.61);
    expect(created[0].loop).toBe(false);
    expect(player.repeatMode).toBe('once');
  });

  it('refuses a sound that is not packaged, and every start after it', async () => {
    const { player, created, states } = makePlayer();
    await expect(player.setSource('assets/audio/cat/missing.mp3')).rejects.toThrow(
      'No packaged sound at assets/audio/cat/missing.mp3',
    );
    await expect(player.play()).rejects.toThrow('No packaged sound');
    expect(created).toHaveLength(0);
    expect(states).toEqual([]);
  });

  it('asks expo to play within the call and settles once the sound reports playing', async () => {
    const { player, expo, states } = await loaded();
    let settled = false;
    const started = player.play().then(() => (settled = true));
    // Checked before any await, so the native play must happen inside the call itself. Browsers
    // can refuse a sound that starts too long after the user's tap.
    expect(expo().calls).toEqual(['play']);
    await Promise.resolve();
    expect(settled).toBe(false);
    expo().report({ playing: true });
    await started;
    expect(states).toEqual(['playing']);
  });

  it.each<[string, Partial<ExpoPlayerStatus>[], 'once' | 'loop', PlayerState[]]>([
    ['repeated playing reports', [{ playing: true }, { playing: true }], 'once', ['playing']],
    [
      'the end of a play-once sound',
      [{ playing: true }, { playing: false, didJustFinish: true }],
      'once',
      ['playing', 'completed'],
    ],
    [
      'a sound that fails while playing',
      [{ playing: true }, { error: 'decode' }],
      'once',
      ['playing', 'stopped'],
    ],
  ])('reports %s', async (_, statuses, mode, expected) => {
    const made = await loaded();
    await made.player.setRepeatMode(mode);
    // No start is asked for here; the reports alone drive the states. The error report carries
    // `playing: false` by default and ends in stopped, not completed.
    for (const status of statuses) made.expo().report(status);
    expect(made.states).toEqual(expected);
  });

  it.each([
    ['on screen (a call, an unplugged headset)', false],
    ['from the lock screen, with a stop asked for after it', true],
  ])('ends a pause %s with a fresh player that nothing resumes', async (_, thenStop) => {
    const made = makePlayer(0.3);
    await made.player.setSource('assets/audio/cat/tb_cat_voice_come_here.mp3');
    await made.player.setRepeatMode('loop');
    await playing(made);
    const first = made.expo();
    // Not playing and not finished, with no stop asked for: that combination is how a pause by the
    // system looks.
    first.report({ playing: false });
    if (thenStop) await made.player.stop();
    // The later stop adds no second stopped, so both rows expect the same two states.
    expect(made.states).toEqual(['playing', 'stopped']);
    expect(first.calls.slice(-2)).toEqual(['remove', 'release']);
    expect(made.created).toHaveLength(2);
    // The replacement takes over the loop mode, the volume and the source, so the next start
    // sounds the same as before the pause.
    expect(made.expo()).toMatchObject({ loop: true, volume: 0.3, source: 7 });
    // The old player played again by the system reaches nobody.
    first.report({ playing: true });
    expect(made.states.slice(-1)).toEqual(['stopped']);
  });

  it('shows the sound on the lock screen while it plays, and clears it at every other report', async () => {
    const made = await loaded();
    made.player.showOnLockScreen({
      title: 'Come Here',
      artist: 'Pet Talk',
      artworkPath: 'assets/images/cat/x.webp',
    });
    // The artwork's address comes from an async function, so it needs a turn to arrive before the
    // sound starts.
    await Promise.resolve();
    await playing(made);
    const shown = {
      title: 'Come Here',
      artist: 'Pet Talk',
      artworkUrl: 'file:///cache/assets/images/cat/x.webp',
    };
    expect(made.expo().lockScreen).toEqual([[true, shown]]);
    await made.player.stop();
    expect(made.expo().lockScreen).toEqual([[true, shown], [false]]);
    await playing(made);
    await made.player.release();
    expect(made.expo().lockScreen.slice(-1)).toEqual([[false]]);
  });

  it("hands on the player's progress reports while it plays", async () => {
    const made = await playing(await loaded());
    const progress = jest.fn();
    // Registered after the start, so the report that began the sound is not counted, only the two
    // that follow.
    made.player.onProgress(progress);
    made.expo().report({ playing: true });
    made.expo().report({ playing: true });
    expect(progress).toHaveBeenCalledTimes(2);
  });

  it('keeps playing through a web report that reads "not playing" near the start of a pass', async () => {
    const made = await playing(await loaded(undefined, true));
    // The web player works `playing` out from the position, but its own flag stays set.
    made.expo().rawReport({ playing: false, didJustFinish: false });
    expect(made.states).toEqual(['playing']);
  });

  it("on a phone, takes each report as it comes and never reads the player's own flag", async () => {
    const made = await playing(await loaded());
    // Reset after the start, so the count covers just the two reports below.
    made.expo().flagReads = 0;
    made.expo().rawReport({ playing: true, didJustFinish: false });
    made.expo().rawReport({ playing: false, didJustFinish: true });
    expect(made.states).toEqual(['playing', 'completed']);
    expect(made.expo().flagReads).toBe(0);
  });

  it('goes on playing in the loop mode when a pass ends', async () => {
    const made = await loaded();
    await made.player.setRepeatMode('loop');
    await playing(made);
    // The same report completes a play-once sound; in the loop mode it only marks the end of one
    // pass.
    made.expo().rawReport({ playing: false, didJustFinish: true });
    expect(made.states).toEqual(['playing']);
  });

  it('rewinds a finished sound so the next start plays from the beginning', async () => {
    const made = await playing(await loaded());
    made.expo().report({ playing: false, didJustFinish: true });
    expect(made.expo().calls.slice(-1)).toEqual(['seekTo 0']);
  });

  it('stops by pausing and rewinding, and reports stopped rather than paused', async () => {
    const made = await playing(await loaded());
    const stopped = made.player.stop();
    // The report caused by the pause arrives while the stop is still under way, and must not add a
    // state of its own.
    made.expo().report({ playing: false });
    await stopped;
    expect(made.expo().calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    expect(made.states).toEqual(['playing', 'stopped']);
  });

  it.each([
    [
      'a load error',
      (expo: FakeExpoPlayer) => expo.report({ error: 'Playback error (code 4)' }),
      'Playback error (code 4)',
    ],
    ['no answer', () => jest.advanceTimersByTime(startTimeoutMs), 'The sound did not start'],
  ])('rejects a start that meets %s and stays idle', async (_, happen, message) => {
    const { player, expo, states } = await loaded();
    const started = player.play();
    happen(expo());
    await expect(started).rejects.toThrow(message);
    expect(states).toEqual([]);
    // No start timer may be left, or it could later fail a start that is already settled. In the
    // second row the timer has fired by itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for the file again on the next play after a load error, and plays it', async () => {
    const { player, expo, created } = await loaded();
    const failed = player.play();
    expo().report({ error: 'Playback error (code 4)' });
    await expect(failed).rejects.toThrow('Playback error (code 4)');
    const again = player.play();
    // The new player exists as soon as play returns, before any report, and the failed one has
    // been removed and released.
    expect(created).toHaveLength(2);
    expect(created[0].calls.slice(-2)).toEqual(['remove', 'release']);
    expect(expo().calls).toEqual(['play']);
    expo().report({ playing: true });
    await again;
  });

  it('sets the loop mode and the volume on the expo player, keeping the volume in range', async () => {
    const { player, expo } = await loaded();
    await player.setRepeatMode('loop');
    await player.setVolume(0.25);
    expect(expo().loop).toBe(true);
    expect(expo().volume).toBe(0.25);
    expect(player.repeatMode).toBe('loop');
    // A volume above the range is cut to its upper end: 1.5 becomes 1.
    await player.setVolume(1.5);
    expect(expo().volume).toBe(1);
  });

  it('tears the expo player down on release and reports disposed once, then nothing', async () => {
    const made = await playing(await loaded());
    const expo = made.expo();
    // Neither call is awaited, so the second comes while the first may still be running; disposed
    // must still be reported just once.
    void made.player.release();
    void made.player.dispose();
    await Promise.resolve();
    await Promise.resolve();
    expect(expo.calls.slice(-3)).toEqual(['pause', 'remove', 'release']);
    expect(expo.subscribed).toBe(false);
    expect(made.states).toEqual(['playing', 'stopped', 'disposed']);
    // A late report from the removed player finds no listener, and a further dispose settles
    // without another state.
    expo.report({ playing: true });
    await made.player.dispose();
    expect(made.states).toEqual(['playing', 'stopped', 'disposed']);
    await expect(made.player.play()).rejects.toThrow('released');
  });
});
