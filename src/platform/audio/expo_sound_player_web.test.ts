/*
 * Runs ExpoSoundPlayer against the web device player with a fake in place of the browser's audio
 * element, so the checks see both the states reported and what happened to each element. Each test
 * calls setUp, which swaps the global Audio constructor and records the elements built through it;
 * the afterEach hook puts the real constructor back. Tests then drive the player through its own
 * methods, and play the browser's part by pausing, ending or refusing on the element directly.
 */
import { createDevicePlayer } from './expo_player_device.web';
import { ExpoSoundPlayer } from './expo_sound_player';
import { FakeAudioElement } from './fakes/fake_audio_element';
import { type PlayerState } from './sound_player';

/**
 * The sound player as a browser runs it: over the web device player, each sound in an <audio>
 * element of its own (a fake in place of the browser's). A fault here is silent on a page:
 * a sound that never stops, a loop that plays once, or an element held after its sound.
 */
const sounds: Record<string, number> = { 'assets/audio/cat/a.mp3': 1, 'assets/audio/dog/b.mp3': 2 };

function browserPlayer() {
  const elements: FakeAudioElement[] = [];
  const originalAudio = globalThis.Audio;
  globalThis.Audio = function Audio(src?: string) {
    const element = new FakeAudioElement(src ?? null);
    elements.push(element);
    return element;
  } as unknown as typeof Audio;
  const player = new ExpoSoundPlayer(
    (module) => createDevicePlayer(`/sounds/${module}.mp3`),
    { volume: 0.5 },
    (path) => sounds[path],
    true,
  );
  const states: PlayerState[] = [];
  // Subscribed before a source is set, so no report is missed. The initial stopped state is not in
  // the list, because only a change of state is reported.
  player.onStateChange((state) => states.push(state));
  const latest = () => elements.at(-1)!;
  return { player, elements, latest, states, restore: () => (globalThis.Audio = originalAudio) };
}

/**
 * Does nothing until a setUp has run, so afterEach can call it in any case.
 */
let restore = () => {};
afterEach(() => restore());

function setUp() {
  const browser = browserPlayer();
  restore = browser.restore;
  return browser;
}

describe('the sound player in a browser', () => {
  it('plays the sound set, and a stop rewinds it so the next start is from its beginning', async () => {
    const { player, latest, states } = setUp();
    await player.setSource('assets/audio/cat/a.mp3');
    expect(latest().src).toBe('/sounds/1.mp3');
    await player.play();
    expect(latest().paused).toBe(false);
    // Moves off zero first; otherwise the position check below would pass even without a rewind.
    latest().currentTime = 1.25;
    await player.stop();
    expect([latest().paused, latest().currentTime]).toEqual([true, 0]);
    expect(states).toEqual(['playing', 'stopped']);
  });

  it('hands the repeat mode and the volume to the element, set before or after the source', async () => {
    const { player, latest } = setUp();
    await player.setRepeatMode('loop');
    await player.setSource('assets/audio/cat/a.mp3');
    expect([latest().loop, latest().volume]).toEqual([true, 0.5]);
    await player.setRepeatMode('once');
    // Out of range on purpose: setVolume clamps 1.7 to 1.
    await player.setVolume(1.7);
    expect([latest().loop, latest().volume]).toEqual([false, 1]);
  });

  it.each([
    ['once', ['playing', 'completed']],
    ['loop', ['playing']],
  ] as const)('reports the end of a sound played %s as %j', async (mode, expected) => {
    const { player, latest, states } = setUp();
    await player.setRepeatMode(mode);
    await player.setSource('assets/audio/cat/a.mp3');
    await player.play();
    // For a loop the fake only resets its position and fires no event, so playing stays the sole
    // report.
    latest().end();
    expect(states).toEqual(expected);
    expect(latest().paused).toBe(mode === 'once');
  });

  it('reports a pause the browser makes (another tab, a headset) as stopped, on a fresh element', async () => {
    const { player, elements, states } = setUp();
    await player.setSource('assets/audio/cat/a.mp3');
    await player.play();
    // Comes from outside stop(), so the native player is replaced. The teardown already reports
    // stopped, and the second report in onStatus is dropped as no change, which leaves one entry.
    elements[0].pause();
    expect(states).toEqual(['playing', 'stopped']);
    expect(elements).toHaveLength(2);
    expect(elements[0].freed).toBe(true);
    expect(elements[1].src).toBe('/sounds/1.mp3');
  });

  it.each([
    ['a new sound is set', (player: ExpoSoundPlayer) => player.setSource('assets/audio/dog/b.mp3')],
    ['the player is released', (player: ExpoSoundPlayer) => player.release()],
    ['the player is disposed', (player: ExpoSoundPlayer) => player.dispose()],
  ])('lets go of the playing element when %s', async (_when, act) => {
    const { player, elements } = setUp();
    await player.setSource('assets/audio/cat/a.mp3');
    await player.play();
    await act(player);
    expect(elements[0].freed).toBe(true);
    // Only a new sound keeps an element, and that one is silent until asked.
    expect(elements.slice(1).every((element) => element.paused)).toBe(true);
  });

  it('holds no element once released, whatever it played before', async () => {
    const { player, elements } = setUp();
    for (const path of [
      'assets/audio/cat/a.mp3',
      'assets/audio/dog/b.mp3',
      'assets/audio/cat/a.mp3',
    ]) {
      await player.setSource(path);
      await player.play();
      await player.stop();
    }
    await player.release();
    // One element for each setSource, even for a repeated path; a stop keeps the element it has.
    expect(elements).toHaveLength(3);
    expect(elements.filter((element) => !element.freed)).toEqual([]);
    await expect(player.play()).rejects.toThrow('released');
  });

  it('fails a start the browser refuses without reporting it as playing, and plays on the next', async () => {
    const { player, latest, states } = setUp();
    await player.setSource('assets/audio/cat/a.mp3');
    latest().refusal = new DOMException('Not allowed', 'NotAllowedError');
    await expect(player.play()).rejects.toThrow('Not allowed');
    expect(states).toEqual([]);
    // Once the browser allows it (the next tap), the same sound plays.
    latest().refusal = null;
    await player.play();
    expect(states).toEqual(['playing']);
  });
});
