// The player page over the real sound player adapter and a stand-in for expo-audio's native side,
// which pauses and resumes players by itself as the iOS and Android sources do.
import { act, screen } from '@testing-library/react-native';

import * as logModule from '../../platform/app/log';
import { registerService } from '../../platform/app/services';
import { playbackAudioMode } from '../../platform/audio/audio_session';
import { NativeAudioStandIn } from '../../platform/audio/fakes/native_audio_stand_in';
import { ExpoSoundPlayer } from '../../platform/audio/sound_player';
import { renderApp } from '../../test/render_app';

/**
 * The name feeds the button's label, "Play Come Here" or "Stop Come Here", so the queries below
 * must change together with it.
 */
const params = {
  name: 'Come Here',
  imagePath: 'assets/images/cat/tb_cat_img_come_here.webp',
  voicePath: 'assets/audio/cat/tb_cat_voice_come_here.mp3',
};

const settle = () => act(async () => {});

/**
 * Needs the fake timers of beforeEach, because it runs the start-up timers by hand. The page opens
 * on "off", so no countdown is among them.
 */
async function openPlayer(os: 'ios' | 'android') {
  const system = new NativeAudioStandIn(os);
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
            () => system.inFront,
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
 * Goes second by second and settles in between, so a stop requested by one tick has been reported
 * and drawn before the next tick.
 */
async function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }
}

/**
 * The choice settles before play is tapped: the controller reads the chosen index once the start
 * completes, and only an index above that of "loop" gets a countdown.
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
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    jest.spyOn(logModule, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A paused report clears the play state but keeps the countdown, so the start stays at 0 s. The
  // return at 10 s runs a tick at once, finds 10 below 15 and lets the sound play; the tick at 15
  // s stops it. A countdown restarted on return would end at 25 s instead.
  it.each(['ios', 'android'] as const)(
    '%s: a 15 s loop sent to the background at 5 s and back at 10 s stops at 15 s',
    async (os) => {
      const { user, system } = await openPlayer(os);
      await startFifteenSecondLoop(user);
      await passSeconds(5);
      act(() => system.leaveForeground());
      expect(showsPlaying()).toBe(false);
      await passSeconds(5);
      act(() => system.returnToForeground());
      await settle();
      expect(system.playing).toHaveLength(1);
      expect(showsPlaying()).toBe(true);
      await passSeconds(5);
      expect(system.playing).toHaveLength(0);
      expect(showsPlaying()).toBe(false);
      await passSeconds(60);
      expect(system.playing).toHaveLength(0);
    },
  );

  // Moving the system time fires no interval, so the clock reads 25 s without a tick having run.
  // The playing report on return makes the controller check the deadline itself: 25 is past 15,
  // and the player is stopped without any timer advancing.
  it.each(['ios', 'android'] as const)(
    '%s: a deadline that passed while in the background stops the sound as it comes back',
    async (os) => {
      const { user, system } = await openPlayer(os);
      await startFifteenSecondLoop(user);
      await passSeconds(5);
      act(() => system.leaveForeground());
      // The phone holds the app's timers back while it is in the background.
      jest.setSystemTime(Date.now() + 20_000);
      act(() => system.returnToForeground());
      await settle();
      expect(system.playing).toHaveLength(0);
      expect(showsPlaying()).toBe(false);
      await passSeconds(60);
      expect(system.playing).toHaveLength(0);
    },
  );

  // Leaving and returning after the call checks that the foreground resume does not revive a sound
  // the call ended. The 30 s that follow outlast the 15 s limit.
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
      await passSeconds(30);
      expect(system.playing).toHaveLength(0);
      // The page is usable: the next tap plays the sound again.
      await user.press(playButton() as never);
      await settle();
      expect(system.playing).toHaveLength(1);
    },
  );

  // The unplugging comes before the trip to the background, so the return must tell a sound that
  // had already stopped from one paused by leaving.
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

  it('Android in a mixing mode: a call would leave the loop playing (why the app takes focus)', async () => {
    const system = new NativeAudioStandIn('android');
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
