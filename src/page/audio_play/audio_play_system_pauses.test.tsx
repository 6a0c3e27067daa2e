// The player page over the real sound player adapter and a stand-in for expo-audio's native side,
// which pauses and resumes players by itself as the iOS and Android sources do, holds JS timers
// back while the app is in the background, and has a lock screen.
import { act, screen } from '@testing-library/react-native';

import * as logModule from '@/platform/app/log';
import { registerService } from '@/platform/app/services';
import { playbackAudioMode } from '@/platform/audio/audio_session';
import { ExpoSoundPlayer } from '@/platform/audio/expo_sound_player';
import { FakeNativeAudio } from '@/platform/audio/fakes/fake_native_audio';
import { renderApp } from '@/test/render_app';

import { AudioPlayPage } from './audio_play_view';

/**
 * The name has to fit the label pattern in playButton and comes back as the lock screen's title.
 * The image path comes back there too, behind the cache prefix that openPlayer's path function
 * adds.
 */
const params = {
  name: 'Come Here',
  imagePath: 'assets/images/cat/tb_cat_img_come_here.webp',
  voicePath: 'assets/audio/cat/tb_cat_voice_come_here.mp3',
};

/**
 * An empty async act lets promise chains already under way finish and their state updates render,
 * so an expectation after it sees the outcome of a request rather than the moment before it.
 */
const settle = () => act(async () => {});

/**
 * Builds the page over the real adapter, with the fake system supplying the native players. The
 * service has to be registered while the app is rendered, because the page's controller asks for
 * its player as soon as the page opens. The system is returned so that a test can lock the screen,
 * begin a call or read which players are sounding.
 */
async function openPlayer(os: 'ios' | 'android') {
  const system = new FakeNativeAudio(os);
  system.setAudioMode(playbackAudioMode);
  const app = renderApp({
    above: [{ name: 'AudioPlay', params }],
    replaceDevices: () =>
      registerService(
        'soundPlayer',
        (options) =>
          new ExpoSoundPlayer(
            system.createPlayer,
            options,
            () => 1,
            false,
            async (path) => `file:///cache/${path}`,
          ),
      ),
  });
  act(() => jest.runOnlyPendingTimers());
  await settle();
  return { ...app, system };
}

const playButton = () => screen.getByRole('button', { name: /^(Play|Stop) Come Here$/ });
const showsPlaying = () => playButton().props.accessibilityLabel === 'Stop Come Here';

/**
 * With a system given, the system moves the time and decides whether JS timers may run, which
 * matters in the background; without one, the jest clock and its timers advance directly. Settling
 * after each second lets a stop requested at one tick take effect before the next second begins.
 */
async function passSeconds(seconds: number, system?: FakeNativeAudio) {
  for (let i = 0; i < seconds; i++) {
    act(() => (system ? system.passTime(1000) : jest.advanceTimersByTime(1000)));
    await settle();
  }
}

/**
 * The choice comes first and is settled because a start reads the chosen index once, when it sets
 * up the countdown; a timed choice made during play would start none.
 */
async function startFifteenSecondLoop(user: { press: (element: never) => Promise<void> }) {
  await user.press(screen.getByRole('radio', { name: 'Stop after 15 seconds' }) as never);
  await settle();
  await user.press(playButton() as never);
  await settle();
  expect(showsPlaying()).toBe(true);
}

describe('the player page when the system pauses the sound', () => {
  beforeEach(() => {
    // Date and setInterval are both faked, so the deadline and the ticks move together. Microtasks
    // stay real because settle relies on them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    jest.spyOn(logModule, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(['ios', 'android'] as const)(
    '%s: a 15 s loop goes on with the screen locked at 5 s and stops at 15 s there',
    async (os) => {
      const { user, system } = await openPlayer(os);
      await startFifteenSecondLoop(user);
      await passSeconds(5, system);
      act(() => system.leaveForeground());
      await settle();
      // Five and nine seconds make 14 s, one short of the 15 s limit, so the loop must still
      // sound. The two seconds that follow pass the deadline at 16 s.
      await passSeconds(9, system);
      expect(system.playing).toHaveLength(1);
      expect(system.lockScreen?.metadata).toEqual({
        title: 'Come Here',
        artist: 'Pet Talk',
        artworkUrl: 'file:///cache/assets/images/cat/tb_cat_img_come_here.webp',
      });
      // No JS timer runs here: the player's own reports carry the deadline.
      await passSeconds(2, system);
      expect(system.playing).toHaveLength(0);
      expect(system.lockScreen).toBeNull();
      act(() => system.returnToForeground());
      await settle();
      expect(showsPlaying()).toBe(false);
      // A minute in the foreground, with JS timers running again, shows that no leftover timer or
      // resume brings the loop back.
      await passSeconds(60, system);
      expect(system.playing).toHaveLength(0);
    },
  );

  it('android: the player pauses before the app hears it left, in a foreground-only session', async () => {
    const { user, system } = await openPlayer('android');
    // Set after openPlayer, which puts the normal playback mode in place and would otherwise
    // overwrite this one.
    system.setAudioMode({ ...playbackAudioMode, shouldPlayInBackground: false });
    await startFifteenSecondLoop(user);
    // Emptied just before leaving, so the exact comparison below covers the order of the leaving
    // events and nothing from the start.
    system.heard.length = 0;
    act(() => system.leaveForeground());
    expect(system.heard).toEqual(['pause', 'background']);
    await settle();
    // Taken as a stop, quietly: nothing plays it again on the way back.
    act(() => system.returnToForeground());
    await settle();
    expect(system.playing).toHaveLength(0);
    expect(showsPlaying()).toBe(false);
  });

  it.each(['ios', 'android'] as const)(
    "%s: the lock screen's pause stops the sound and its countdown; the next play starts afresh",
    async (os) => {
      const { user, system } = await openPlayer(os);
      await startFifteenSecondLoop(user);
      act(() => system.leaveForeground());
      await passSeconds(4, system);
      const first = system.lockScreen!.player;
      // Moves the first player off its beginning, so the position of 0 checked after the restart
      // shows a sound begun anew and not one resumed at 4 s.
      first.seekTo(4);
      act(() => system.pressLockScreenPause());
      await settle();
      expect(system.playing).toHaveLength(0);
      expect(system.lockScreen).toBeNull();
      // The paused native player is gone: a play control or the system cannot resume it.
      expect(first.removed).toBe(true);
      act(() => system.returnToForeground());
      await settle();
      expect(showsPlaying()).toBe(false);
      await user.press(playButton() as never);
      await settle();
      expect(system.playing).toHaveLength(1);
      expect(system.playing[0].position).toBe(0);
      // A full new countdown: 15 s from this start, not from the first.
      await passSeconds(14, system);
      expect(system.playing).toHaveLength(1);
      await passSeconds(2, system);
      expect(system.playing).toHaveLength(0);
    },
  );

  // No tap takes place here. The playing report arrives while the button is not starting anything
  // and no countdown runs, which is the case where the controller starts the countdown itself;
  // hence the same 14 s and 16 s checks as after a tap.
  it.each(['ios', 'android'] as const)(
    "%s: a headset's play through the media session gets the countdown of the choice",
    async (os) => {
      const { user, system } = await openPlayer(os);
      await user.press(screen.getByRole('radio', { name: 'Stop after 15 seconds' }) as never);
      await settle();
      act(() => [...system.players][0].playFromOutside());
      await settle();
      expect(showsPlaying()).toBe(true);
      act(() => system.leaveForeground());
      await passSeconds(14, system);
      expect(system.playing).toHaveLength(1);
      await passSeconds(2, system);
      expect(system.playing).toHaveLength(0);
    },
  );

  it('clears the lock screen when the page closes', async () => {
    const { user, system } = await openPlayer('android');
    await startFifteenSecondLoop(user);
    expect(system.lockScreen).not.toBeNull();
    // Going back through the page's own navigation closes it in mid-play, with the countdown still
    // running.
    act(() => screen.UNSAFE_getByType(AudioPlayPage).props.navigation.goBack());
    await settle();
    expect(system.lockScreen).toBeNull();
    expect(system.playing).toHaveLength(0);
  });

  it.each(['ios', 'android'] as const)(
    '%s: a call stops the loop in the app mode, and its end does not bring it back',
    async (os) => {
      const { user, system } = await openPlayer(os);
      await startFifteenSecondLoop(user);
      await passSeconds(3);
      act(() => system.callBegins());
      await settle();
      expect(system.playing).toHaveLength(0);
      expect(showsPlaying()).toBe(false);
      act(() => system.callEnds());
      act(() => system.leaveForeground());
      act(() => system.returnToForeground());
      // Counting the 3 s before the call, this reaches 33 s, well past the 15 s limit, so both a
      // resumed loop and a surviving countdown would have had time to show.
      await passSeconds(30);
      expect(system.playing).toHaveLength(0);
      // The page is usable: the next tap plays the sound again.
      await user.press(playButton() as never);
      await settle();
      expect(system.playing).toHaveLength(1);
    },
  );

  // After the unplugging, leaving and returning gives the system its chance to resume a player it
  // had paused; the sound must already count as stopped by then.
  it('iOS: an unplugged headset stops the sound, and a later return to the app keeps it quiet', async () => {
    const { user, system } = await openPlayer('ios');
    await startFifteenSecondLoop(user);
    act(() => system.unplugHeadset());
    await settle();
    expect(showsPlaying()).toBe(false);
    act(() => system.leaveForeground());
    act(() => system.returnToForeground());
    await settle();
    expect(system.playing).toHaveLength(0);
    expect(showsPlaying()).toBe(false);
  });

  // Runs on the fake system alone, without the page. The same player meets two calls: in the
  // mixing mode it plays on, and in the app's playback mode it falls silent. The tests above
  // depend on that difference.
  it('Android in a mixing mode: a call would leave the loop playing (why the app takes focus)', async () => {
    const system = new FakeNativeAudio('android');
    system.setAudioMode({ ...playbackAudioMode, interruptionMode: 'mixWithOthers' });
    const player = system.createPlayer(1);
    player.play();
    system.callBegins();
    expect(system.playing).toEqual([player]);
    system.setAudioMode(playbackAudioMode);
    system.callBegins();
    expect(system.playing).toEqual([]);
  });
});
