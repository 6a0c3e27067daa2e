/*
 * Drives the player page through its buttons and slider, and checks what the test player was asked
 * to do, what the page then shows and how many timers are left. A tap goes through the controller
 * to the player, and the player's report comes back to change the button's label, so a test
 * settles before it looks. The countdown runs on a fake clock that moves both the date and the
 * interval. Timer counts mean something because the navigation's start-up timers are run off
 * before a test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as logModule from '@/platform/app/log';
import { Registry } from '@/platform/app/registry';
import { renderApp } from '@/test/render_app';

import { AudioPlayLogic } from './audio_play_logic';
import { AudioPlayPage } from './audio_play_view';

/**
 * The voice path reappears in the recorded setSource call, and the name is part of the label by
 * which the play button is found.
 */
const params = {
  name: 'Come Here',
  imagePath: 'assets/images/cat/tb_cat_img_come_here.webp',
  voicePath: 'assets/audio/cat/tb_cat_voice_come_here.mp3',
};

/** Lets resolved player requests and the reports they send reach the page. */
const settle = () => act(async () => {});

/**
 * Returns the player the page obtained on opening, so a test can read its calls, hold or fail a
 * request, or send a report as the device would.
 */
async function openPlayer() {
  const app = renderApp({ above: [{ name: 'AudioPlay', params }] });
  // One-shot start-up timers of the navigation; afterwards only the page's countdown remains.
  act(() => jest.runOnlyPendingTimers());
  await settle();
  return { ...app, player: app.devices.soundPlayer.latest };
}

/**
 * Matches both labels, so one query finds the button whether the sound plays or not; showsPlaying
 * then reads which of the two it carries.
 */
const playButton = () => screen.getByRole('button', { name: /^(Play|Stop) Come Here$/ });
const showsPlaying = () => playButton().props.accessibilityLabel === 'Stop Come Here';
const choice = (name: string) => screen.getByRole('radio', { name });
const slider = () => screen.getByLabelText('Volume');

/**
 * Settling lets the play or stop request finish and its report reach the page. After a start with
 * a timed choice, the countdown is running by the time this returns.
 */
async function tapPlay(user: { press: (element: never) => Promise<void> }) {
  await user.press(playButton() as never);
  await settle();
}

/** Advances the wall clock and the interval timers together, one second at a time. */
async function passSeconds(seconds: number) {
  // Single steps match the one-second tick. A stop requested at a tick is settled before the next
  // second, as it would be in real time; one large jump would fire many ticks before any report
  // came back.
  for (let i = 0; i < seconds; i++) {
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }
}

describe('AudioPlayPage', () => {
  // Collects what the page logs, since a failed request shows itself there and not on the screen.
  // It starts empty for each test.
  let lines: string[];
  beforeEach(() => {
    // Microtasks stay real, so the timer count holds timers only.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    lines = [];
    jest.spyOn(logModule, 'log').mockImplementation((line) => void lines.push(line));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens idle: "off" chosen, slider at 0.61, play sign, the sound handed over but not played', async () => {
    const { player } = await openPlayer();
    // The comparison covers the whole list, so it also shows that opening the page asks for no
    // play and no volume change: the starting volume is handed over when the player is created.
    expect(player.calls).toEqual([
      'setSource assets/audio/cat/tb_cat_voice_come_here.mp3',
      'setRepeatMode once',
    ]);
    expect(player.volume).toBe(0.61);
    expect(player.listenerCount).toBe(1);
    expect(playButton()).toHaveAccessibleName('Play Come Here');
    expect(choice('Timer off')).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(slider().props.value).toBe(0.61);
    expect(screen.getByText('Volume')).toBeTruthy();
    expect(screen.getByText('Timer')).toBeTruthy();
    expect(Registry.find(AudioPlayLogic)).toBeInstanceOf(AudioPlayLogic);
  });

  // Each row gives the choice, the repeat mode the player must end in and the exact requests made
  // on the way. The four looping choices differ in their countdown, not in what they ask of the
  // player.
  it.each([
    ['Loop', 'loop', ['setRepeatMode loop']],
    ['Stop after 15 seconds', 'loop', ['setRepeatMode loop']],
    ['Stop after 30 seconds', 'loop', ['setRepeatMode loop']],
    ['Stop after 1 minute', 'loop', ['setRepeatMode loop']],
    // Already in the play-once mode: the player is not asked again.
    ['Timer off', 'once', []],
  ])('choosing "%s" sets the %s mode', async (name, mode, calls) => {
    const { user, player } = await openPlayer();
    // Empties the recorded list in place, dropping the requests made on opening, so the comparison
    // sees what the choice alone caused.
    player.calls.length = 0;
    await user.press(choice(name));
    await settle();
    expect(player.repeatMode).toBe(mode);
    expect(player.calls).toEqual(calls);
    expect(choice(name)).toBeChecked();
  });

  it('moves between two looping choices without asking the player again', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Loop'));
    await settle();
    player.calls.length = 0;
    await user.press(choice('Stop after 30 seconds'));
    await user.press(choice('Timer off'));
    await settle();
    // Going from "Loop" to 30 seconds leaves the mode at loop and asks nothing; going on to "off"
    // needs play-once. Two presses therefore make one request.
    expect(player.calls).toEqual(['setRepeatMode once']);
    expect(choice('Timer off')).toBeChecked();
  });

  it('plays once with "off" and shows the play sign again when the sound ends', async () => {
    const { user, player } = await openPlayer();
    await tapPlay(user);
    expect(player.calls.slice(-1)).toEqual(['play']);
    expect(showsPlaying()).toBe(true);
    // "off" comes before "loop" in the list of choices, and a countdown starts only for choices
    // after "loop", so no interval exists.
    expect(jest.getTimerCount()).toBe(0);
    act(() => player.finish());
    expect(showsPlaying()).toBe(false);
    expect(lines).toEqual(['Current player state: playing', 'Current player state: completed']);
  });

  it('loops with "loop" until tapped, stops rather than pauses, and starts again', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Loop'));
    await tapPlay(user);
    act(() => player.finish());
    // Ninety seconds outlast the longest limit of 60 s, so a countdown started by mistake would
    // have stopped the sound. The end of a pass just before does not count as an end while
    // looping.
    await passSeconds(90);
    expect(showsPlaying()).toBe(true);
    await tapPlay(user);
    expect(showsPlaying()).toBe(false);
    await tapPlay(user);
    expect(player.calls.filter((call) => ['play', 'stop'].includes(call))).toEqual([
      'play',
      'stop',
      'play',
    ]);
    expect(showsPlaying()).toBe(true);
  });

  // The limit is reached, not exceeded: with 15 s chosen, the tick at 14 s finds 14,000 ms below
  // 15,000 and returns, while the tick at 15 s finds them equal and stops. The minute row takes
  // the fallback limit, as that choice has no entry of its own in the controller's table.
  it.each([
    ['Stop after 15 seconds', 15],
    ['Stop after 30 seconds', 30],
    ['Stop after 1 minute', 60],
  ])('"%s" stops the sound at the first tick at or after %i s', async (name, seconds) => {
    const { user, player } = await openPlayer();
    await user.press(choice(name));
    await tapPlay(user);
    expect(jest.getTimerCount()).toBe(1);
    await passSeconds(seconds - 1);
    expect(player.calls).not.toContain('stop');
    await passSeconds(1);
    expect(player.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(showsPlaying()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures the limit on the wall clock, so a late tick still stops the sound', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    await tapPlay(user);
    // The app was busy: 14.5 s passed without a tick.
    act(() => jest.setSystemTime(Date.now() + 14_500));
    await passSeconds(1);
    expect(player.calls).toContain('stop');
    expect(showsPlaying()).toBe(false);
  });

  // The seconds are measured from the start of the sound, not from the change. A new choice leaves
  // the running interval and its start time alone, and the next tick simply reads another limit.
  it.each([
    // Changed during a 15 s countdown, "30s" stops at 30 s from the same start.
    ['Stop after 30 seconds', 30],
    // "loop" and "off" keep the countdown, with the one-minute limit.
    ['Loop', 60],
    ['Timer off', 60],
  ])('a change to "%s" during a countdown stops at %i s from its start', async (name, seconds) => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    await tapPlay(user);
    await passSeconds(10);
    await user.press(choice(name));
    await settle();
    // Ten seconds have passed already, so this stops one second short of the limit: for 30, 10 +
    // 19 = 29 s, and for 60, 10 + 49 = 59 s.
    await passSeconds(seconds - 11);
    expect(player.calls).not.toContain('stop');
    await passSeconds(1);
    expect(player.calls).toContain('stop');
  });

  // A countdown is set up when a sound starts, and a choice alone does not start one. The loop was
  // begun without a countdown, so it plays on through 120 s, four times the limit chosen later.
  it('starts no countdown when a timed choice is made while the sound already plays', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Loop'));
    await tapPlay(user);
    await user.press(choice('Stop after 30 seconds'));
    await passSeconds(120);
    expect(player.calls).not.toContain('stop');
    expect(showsPlaying()).toBe(true);
  });

  it('cancels the countdown when stopped early; a new start gets a full countdown', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    await tapPlay(user);
    await passSeconds(10);
    await tapPlay(user);
    expect(showsPlaying()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    await tapPlay(user);
    // This is 24 s after the first start. Had the old deadline survived, it would have fallen 5 s
    // into the second run; the single stop counted here is the tap's own.
    await passSeconds(14);
    expect(player.calls.filter((call) => call === 'stop')).toHaveLength(1);
    await passSeconds(1);
    expect(player.calls.filter((call) => call === 'stop')).toHaveLength(2);
  });

  // The choice changes the mode to play-once but leaves the interval running. It is the completed
  // report that ends it; otherwise it would tick on behind an idle button until the minute was up.
  it('"off" ending its pass during a countdown cancels the countdown', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    await tapPlay(user);
    await user.press(choice('Timer off'));
    await settle();
    await passSeconds(5);
    act(() => player.finish());
    expect(showsPlaying()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaving mid-play releases and disposes the player once and leaves no timer', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    await tapPlay(user);
    act(() => screen.UNSAFE_getByType(AudioPlayPage).props.navigation.goBack());
    await settle();
    // Runs off the one-shot timers of the way back, so that a count of zero at the end speaks for
    // the countdown.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByRole('button', { name: 'Stop Come Here' })).toBeNull();
    expect(player.releaseCount).toBe(1);
    expect(player.disposeCount).toBe(1);
    expect(player.calls.slice(-2)).toEqual(['release', 'dispose']);
    expect(jest.getTimerCount()).toBe(0);

    // A report that still arrives is only written to the console.
    lines.length = 0;
    // The controller logs a report before it checks that the page is open, hence exactly one line.
    // The 20 s after it go past the old 15 s deadline without a further request.
    act(() => player.emit('stopped'));
    await passSeconds(20);
    expect(lines).toEqual(['Current player state: stopped']);
    expect(player.calls.slice(-2)).toEqual(['release', 'dispose']);
  });

  it('ignores a start that completes after the page was left', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    // Keeps the play request pending, so the page closes while the controller still waits for it.
    // When the wait ends, the controller finds the page closed and returns before setting up a
    // countdown; one started here would outlive the page.
    player.hold('play');
    await user.press(playButton());
    act(() => screen.UNSAFE_getByType(AudioPlayPage).props.navigation.goBack());
    await settle();
    act(() => jest.runOnlyPendingTimers());
    player.letGo('play');
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    expect(player.calls.filter((call) => call === 'stop')).toEqual([]);
  });

  it('ten quick taps leave at most one countdown and a button that matches the player', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    // The presses follow one another without settling, so later taps can come before the page has
    // caught up with earlier ones. What counts is the end state: one countdown at most, and a
    // label that agrees with the player.
    for (let i = 0; i < 10; i++) fireEvent.press(playButton());
    await settle();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
    expect(showsPlaying()).toBe(player.state === 'playing');

    // Taps while earlier starts are still pending: only the last start's countdown remains.
    await tapPlay(user);
    expect(showsPlaying()).toBe(false);
    player.hold('play');
    for (let i = 0; i < 10; i++) fireEvent.press(playButton());
    player.letGo('play');
    await settle();
    // Ten starts complete one after another, and each cancels the countdown of the one before,
    // leaving a single interval. It still has its full 15 s, since no time passed meanwhile.
    expect(jest.getTimerCount()).toBe(1);
    expect(showsPlaying()).toBe(player.state === 'playing');
    await passSeconds(15);
    expect(showsPlaying()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays idle and usable when the start fails', async () => {
    const { user, player } = await openPlayer();
    await user.press(choice('Stop after 15 seconds'));
    // The rejection skips the line that starts the countdown and goes to the log, so no timer may
    // exist. The second half shows that a failed start leaves nothing behind to hamper the next
    // one.
    player.fail('play', new Error('no such sound'));
    await tapPlay(user);
    expect(showsPlaying()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(lines).toContain('The sound could not be played: no such sound');

    player.succeed('play');
    await tapPlay(user);
    expect(showsPlaying()).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('logs a sound that cannot be loaded and stays idle and usable', async () => {
    const app = renderApp({ above: [{ name: 'AudioPlay', params }] });
    // Takes the player straight after rendering, so the failure is in place before the page
    // settles. Only starting fails here; choosing "Loop" still goes through and is shown as
    // chosen.
    const player = app.devices.soundPlayer.latest;
    // What the real player does with a missing file: the load fails, and so does every start.
    player.fail('play', new Error('No packaged sound'));
    await settle();
    await tapPlay(app.user);
    await app.user.press(choice('Loop'));
    await settle();
    expect(showsPlaying()).toBe(false);
    expect(choice('Loop')).toBeChecked();
    expect(lines).toContain('The sound could not be played: No packaged sound');
  });

  it('hands every slider move to the player and shows it once the player took it', async () => {
    const { player } = await openPlayer();
    fireEvent(slider(), 'valueChange', 0.3);
    // The second move comes before the first has settled, and both must reach the player in order.
    // It also covers 0, silence, which has to be passed on like any other volume.
    fireEvent(slider(), 'valueChange', 0);
    await settle();
    expect(player.calls.filter((call) => call.startsWith('setVolume'))).toEqual([
      'setVolume 0.3',
      'setVolume 0',
    ]);
    expect(player.volume).toBe(0);
    fireEvent(slider(), 'valueChange', 0.45);
    await settle();
    expect(slider().props.value).toBe(0.45);
  });

  // The page stores a volume only after the player has accepted it. With the request rejected, the
  // update is skipped and the slider stays at the opening 0.61, in step with the player.
  it('keeps the slider where the player is when the volume cannot be set', async () => {
    const { player } = await openPlayer();
    player.fail('setVolume');
    fireEvent(slider(), 'valueChange', 0.2);
    await settle();
    expect(slider().props.value).toBe(0.61);
    expect(player.volume).toBe(0.61);
  });
});
