/*
 * Drives the whole app with the translation page on top, over fake devices and a fake clock, and
 * checks what the user sees against what the devices were told. `openPage` renders the app and
 * hands out the fakes; a test sets their answers or failures, taps controls by their accessible
 * names and then reads the screen, the fakes' call lists and the captured log. A tap ends with
 * `settle`, since device calls resume in promises, while elapsed time passes when a test advances
 * the clock. The cases go from choosing a mode through recording and results to closing the page
 * while something is still under way.
 */
import { act, screen } from '@testing-library/react-native';

import type { PetKind } from '@/data/pet_kind';
import { VoiceData } from '@/page/sounds/sounds_data';
import type { MicPermissionStatus } from '@/platform/audio/mic_permission';
import { Deferred } from '@/test/deferred';
import { renderApp } from '@/test/render_app';

import { TranslatorDetailPage } from './translator_detail_view';

/** Lets every waiting device call resume (the fakes answer at once). */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * The fakes are picked up right after the render, when the page has already opened its recorder
 * and player. Permissions and failures can still be set afterwards, as long as it is before the
 * tap that meets them.
 */
function openPage({ pet = 'dog' as PetKind } = {}) {
  const app = renderApp({
    above: [{ name: 'TranslatorDetail', params: { isCat: pet === 'cat' } }],
  });
  const { devices } = app;
  return {
    ...app,
    recorder: devices.recorder.latest,
    player: devices.bufferPlayer.latest,
    permission: devices.micPermission,
    async tap(name: string) {
      // `getByRole` throws unless exactly one such button is reachable, so a tap also asserts that
      // its control is there under that name.
      await app.user.press(screen.getByRole('button', { name }));
      await settle();
    },
    /** The page's own go-back, as the back control or the system back gesture would do. */
    async goBack() {
      // Going back through the page's own `navigation` prop needs no visible back control, so it
      // works in whatever state the page is in.
      const page = screen.UNSAFE_getByType(TranslatorDetailPage);
      act(() => page.props.navigation.goBack());
      await settle();
    },
  };
}

// The dialog and the sheet hide the page from assistive technology; the time is still drawn.
const time = () => screen.getByRole('timer', { includeHiddenElements: true });
const modeCard = () => screen.getByRole('button', { name: 'Choose the mode' });
/**
 * Gives null instead of throwing, so the same helper serves to check that a control is gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('TranslatorDetailPage', () => {
  // Log lines in order, emptied before each test; some tests rely on the position, such as the
  // permission status coming first.
  let logged: string[];
  beforeEach(() => {
    // The fake clock has to be in place before the page is rendered and its counter started, or
    // advancing it would not move the time.
    jest.useFakeTimers();
    logged = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes the `Math.random` spies, which the tests set and do not take back themselves; a
    // pinned draw would otherwise leak into the next test.
    jest.restoreAllMocks();
  });

  describe('mode and direction', () => {
    it.each([
      ['cat', 'cat to woman'],
      ['dog', 'dog to woman'],
    ] as const)(
      'opened for the %s it starts idle in the first mode of its pet (%s)',
      (pet, mode) => {
        const { recorder, player } = openPage({ pet });
        expect(modeCard()).toHaveAccessibilityValue({ text: mode });
        expect(time()).toHaveTextContent('00:00');
        expect(button('Record')).toBeOnTheScreen();
        // Both devices are opened with the page, before any tap, and nothing else has been asked
        // of them yet.
        expect(recorder.calls).toEqual(['open']);
        expect(player.calls).toEqual(['open']);
      },
    );

    it('swaps who speaks without changing the mode; a second swap restores the first look', async () => {
      const { tap } = openPage({ pet: 'cat' });
      await tap('Swap who speaks');
      expect(modeCard()).toHaveAccessibilityValue({ text: 'woman to cat' });
      // The swap control lies on the mode card. A picker row would be called "Cat to woman", so
      // its absence shows that the tap did not open the sheet as well.
      expect(screen.queryByRole('button', { name: 'Cat to woman' })).toBeNull();
      await tap('Swap who speaks');
      expect(modeCard()).toHaveAccessibilityValue({ text: 'cat to woman' });
    });

    it('picks a mode in the sheet, arranged by the direction, and the sheet closes', async () => {
      const { tap } = openPage({ pet: 'cat' });
      await tap('Swap who speaks');
      await tap('Choose the mode');
      // The sheet's four rows are the last buttons in the tree. They keep the order of `modes`,
      // while their words follow the direction: after the swap the first row reads "Woman to cat",
      // not "Cat to woman".
      expect(
        screen
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel)
          .slice(-4),
      ).toEqual(['Woman to cat', 'Man to cat', 'Woman to dog', 'Man to dog']);
      await tap('Man to dog');
      expect(button('Man to dog')).toBeNull();
      expect(modeCard()).toHaveAccessibilityValue({ text: 'man to dog' });
    });

    it.each([
      ['the tap above it', 'Close the mode picker'],
      ['the row of the mode already selected', 'Dog to woman'],
    ])('leaves the mode as it was after %s, and the sheet closes', async (_, control) => {
      const { tap } = openPage();
      await tap('Choose the mode');
      await tap(control);
      expect(button('Close the mode picker')).toBeNull();
      expect(modeCard()).toHaveAccessibilityValue({ text: 'dog to woman' });
      // Opening the sheet again and picking another row shows that a dismissed picker still works.
      await tap('Choose the mode');
      await tap('Dog to man');
      expect(modeCard()).toHaveAccessibilityValue({ text: 'dog to man' });
    });
  });

  describe('recording', () => {
    it('records to a new .aac file in the temporary directory, named by its start time', async () => {
      const { tap, recorder } = openPage();
      // The two readings bracket the tap, so the number in the file name must be the time of the
      // start and not of the stop.
      const before = Date.now();
      await tap('Record');
      const after = Date.now();
      await tap('Stop recording');
      await tap('OK');
      await tap('Record');
      expect(recorder.recordings).toHaveLength(2);
      // A path of another form gives `Number(undefined)`, which is NaN, and the comparisons below
      // then fail.
      const [first, second] = recorder.recordings.map(({ path }) => {
        const name = /^\/data\/cache\/(\d+)\.aac$/.exec(path);
        return Number(name?.[1]);
      });
      expect(first).toBeGreaterThanOrEqual(before);
      expect(first).toBeLessThanOrEqual(after);
      // The second name must be larger, so a new take does not write over the one before it.
      expect(second).toBeGreaterThan(first);
      expect(recorder.recordings[0]).toEqual({
        path: `/data/cache/${first}.aac`,
        settings: {
          codec: 'aacAdts',
          sampleRate: 8000,
          numberOfChannels: 1,
          bitRate: 8000,
          voiceProcessing: false,
        },
      });
      // The status is logged first, and the grant line follows only when recording may go ahead.
      expect(logged.slice(0, 2)).toEqual(['granted', '==== grant ====']);
    });

    // `status` is what the device reports at the tap and `answer` what the prompt leads to, if one
    // is given; the rest is what the tap must cause.
    type PermissionCase = {
      status: MicPermissionStatus;
      answer?: MicPermissionStatus;
      requests: number;
      settings: number;
      records: boolean;
    };
    // A prompt that ends in "granted" still records nothing: the take needs another tap. A
    // permanent denial leads to the settings, at once when it was known before and after one
    // request when the prompt brings it; "restricted" is asked about but opens nothing.
    it.each<PermissionCase>([
      { status: 'granted', requests: 0, settings: 0, records: true },
      { status: 'denied', answer: 'granted', requests: 1, settings: 0, records: false },
      { status: 'denied', answer: 'denied', requests: 1, settings: 0, records: false },
      { status: 'denied', answer: 'permanentlyDenied', requests: 1, settings: 1, records: false },
      { status: 'restricted', requests: 1, settings: 0, records: false },
      { status: 'permanentlyDenied', requests: 0, settings: 1, records: false },
    ])(
      'with the permission $status (asked: $answer) it requests $requests×, opens the settings $settings×, records: $records',
      async ({ status, answer, requests, settings, records }) => {
        const { tap, recorder, permission } = openPage();
        permission.current = status;
        permission.afterRequest = answer ?? null;
        await tap('Record');
        expect(permission.requests).toBe(requests);
        expect(permission.settingsOpened).toBe(settings);
        expect(recorder.recordings).toHaveLength(records ? 1 : 0);
        expect(button(records ? 'Stop recording' : 'Record')).toBeOnTheScreen();
        // This is the status from before the request, even where the prompt then changed it.
        expect(logged[0]).toBe(status);
        expect(logged.includes('==== grant ====')).toBe(records);
      },
    );

    it.each<[string, MicPermissionStatus, MicPermissionStatus | null]>([
      ['blocked before', 'permanentlyDenied', null],
      ['blocked at the prompt', 'denied', 'permanentlyDenied'],
    ])(
      'where no settings page opens, says once how to allow a microphone %s',
      async (_, status, answer) => {
        const { tap, recorder, permission } = openPage();
        const hint = 'Allow the microphone for this site.';
        // With a hint set, the page shows these words where it would otherwise open the settings,
        // so `settingsOpened` stays 0.
        permission.settingsHint = hint;
        permission.current = status;
        permission.afterRequest = answer;
        expect(screen.queryByText(hint)).toBeNull();
        // Two blocked taps must leave one line of text, not one for each tap.
        await tap('Record');
        await tap('Record');
        expect(screen.getAllByText(hint)).toHaveLength(1);
        expect(permission.settingsOpened).toBe(0);
        // Allowed in the browser meanwhile: the next tap records and the words go.
        permission.current = 'granted';
        await tap('Record');
        expect(recorder.recordings).toHaveLength(1);
        expect(screen.queryByText(hint)).toBeNull();
      },
    );

    it('records on the next tap once the prompt of the first tap was allowed', async () => {
      const { tap, recorder, permission } = openPage();
      permission.current = 'denied';
      permission.afterRequest = 'granted';
      // The first tap is used up by the prompt; the permission it won counts from the second.
      await tap('Record');
      expect(recorder.recordings).toHaveLength(0);
      await tap('Record');
      expect(recorder.recordings).toHaveLength(1);
    });

    // Minutes and seconds only, starting over at the full hour: 3725 s is 1 h 2 min 5 s and reads
    // 02:05.
    it.each([
      [0, '00:00'],
      [61, '01:01'],
      [75, '01:15'],
      [3599, '59:59'],
      [3600, '00:00'],
      [3725, '02:05'],
    ])('after %p s of recording the time reads %s', async (seconds, text) => {
      const { tap } = openPage();
      await tap('Record');
      act(() => jest.advanceTimersByTime(seconds * 1000));
      expect(time()).toHaveTextContent(text);
    });

    it('starts one recording for a double tap, ignoring the tap during the start', async () => {
      const { tap, recorder } = openPage();
      // Holds the recorder's start open until `release` is called, so the second tap falls while
      // the first is still waiting.
      const release = recorder.holdStart();
      await tap('Record');
      await tap('Record');
      release();
      await settle();
      expect(recorder.calls.filter((call) => call === 'start')).toHaveLength(1);
      expect(button('Stop recording')).toBeOnTheScreen();
      // Two seconds must read 00:02; a second counter left by the ignored tap could make the time
      // run too fast.
      act(() => jest.advanceTimersByTime(2000));
      expect(time()).toHaveTextContent('00:02');
    });

    it('stays idle when the recorder fails to start, and can try again', async () => {
      const { tap, recorder } = openPage();
      recorder.failStart = new Error('busy microphone');
      await tap('Record');
      expect(button('Record')).toBeOnTheScreen();
      // The failure reaches the log with its message, while the page simply stays ready for
      // another try.
      expect(logged.some((line) => line.includes('busy microphone'))).toBe(true);
      recorder.failStart = null;
      await tap('Record');
      expect(button('Stop recording')).toBeOnTheScreen();
    });
  });

  describe('a microphone that goes away mid-take', () => {
    it('ends the take: the page is idle at 00:00, shows no result, and records again', async () => {
      const { tap, recorder } = openPage();
      await tap('Record');
      act(() => jest.advanceTimersByTime(3000));
      // The recorder ends the take without a tap on the stop control, as when the microphone is
      // lost.
      act(() => recorder.endByItself());
      await settle();
      expect(button('Record')).toBeOnTheScreen();
      expect(recorder.isRecording).toBe(false);
      // Three more seconds pass before the time is read: a counter still running would show 00:03
      // here.
      act(() => jest.advanceTimersByTime(3000));
      expect(time()).toHaveTextContent('00:00');
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      await tap('Record');
      expect(button('Stop recording')).toBeOnTheScreen();
    });
  });

  describe('the result', () => {
    it('shows a phrase of the pet when the pet spoke; OK closes it and the page is idle', async () => {
      // Pins the draw, so the phrase is the same on each run.
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const { tap, recorder } = openPage();
      await tap('Record');
      act(() => jest.advanceTimersByTime(3000));
      await tap('Stop recording');
      expect(recorder.isRecording).toBe(false);
      expect(screen.getByText('Translation Results')).toBeOnTheScreen();
      expect(screen.getByText('I will protect you')).toBeOnTheScreen();
      expect(time()).toHaveTextContent('00:00');
      await tap('OK');
      expect(screen.queryByText('Translation Results')).toBeNull();
      expect(button('Record')).toBeOnTheScreen();
    });

    it('closes the dialog with a tap outside it', async () => {
      const { tap } = openPage({ pet: 'cat' });
      await tap('Record');
      await tap('Stop recording');
      await tap('Close the results');
      expect(screen.queryByText('Translation Results')).toBeNull();
    });

    it('gives the result of the mode that holds at the stop, not at the start', async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const { tap } = openPage({ pet: 'cat' });
      await tap('Record');
      await tap('Choose the mode');
      // The page opened for a cat and the mode changes during the take. With the draw pinned to 0,
      // the text is the one the dog gives in the test above, so the mode is read at the stop.
      await tap('Dog to man');
      await tap('Stop recording');
      expect(screen.getByText('I will protect you')).toBeOnTheScreen();
    });

    it('still gives the result when the recorder fails to stop', async () => {
      const { tap, recorder } = openPage();
      await tap('Record');
      // Set after the start, so just the stop fails; the result is still shown and the time goes
      // back to zero.
      recorder.failStop = new Error('stop failed');
      await tap('Stop recording');
      expect(screen.getByText('Translation Results')).toBeOnTheScreen();
      expect(time()).toHaveTextContent('00:00');
    });

    it('draws a pet sound when the person spoke, and plays it only on a tap', async () => {
      // Index 5 of the dog sounds is an AAC (.m4a) file.
      jest.spyOn(Math, 'random').mockReturnValue(5.5 / VoiceData.dogs.length);
      const { tap, player, devices } = openPage();
      await tap('Swap who speaks');
      await tap('Record');
      await tap('Stop recording');
      // A sound result puts the play controls in the place of the record button, until Close
      // brings it back.
      expect(button('Record')).toBeNull();
      expect(button('Close')).toBeOnTheScreen();
      expect(time()).toHaveTextContent('00:00');
      expect(player.played).toHaveLength(0);

      await tap('Play sound');
      const path = VoiceData.dogs[5].third;
      expect(devices.assetReader.reads).toEqual([path]);
      // The codec must suit the drawn file: an .m4a is AAC in an MP4 container.
      expect(player.played.map((p) => p.codec)).toEqual(['aacMp4']);
      expect(button('Stop sound')).toBeOnTheScreen();

      // The sound runs out by itself, and the control must return to play without a tap.
      act(() => player.finish());
      expect(button('Play sound')).toBeOnTheScreen();
    });

    it('stops a playback on a tap and plays the same sound again from the start on the next', async () => {
      const { tap, player, devices } = openPage({ pet: 'cat' });
      await tap('Swap who speaks');
      await tap('Record');
      await tap('Stop recording');
      await tap('Play sound');
      await tap('Stop sound');
      expect(player.isPlaying()).toBe(false);
      await tap('Play sound');
      expect(devices.assetReader.reads).toHaveLength(2);
      // Two reads but a single distinct path: the asset is read anew for each play, while the
      // sound is not drawn again. The draw is not pinned here, so the check below accepts any cat
      // sound.
      expect(new Set(devices.assetReader.reads).size).toBe(1);
      expect(VoiceData.cats.map((sound) => sound.third)).toContain(devices.assetReader.reads[0]);
    });

    it('keeps the sound when the direction changes; the close control stops it and brings back the record button', async () => {
      const { tap, player } = openPage();
      await tap('Swap who speaks');
      await tap('Record');
      await tap('Stop recording');
      // The direction now says that the pet speaks, yet the sound already drawn stays and can be
      // played.
      await tap('Swap who speaks');
      await tap('Play sound');
      await tap('Close');
      expect(player.isPlaying()).toBe(false);
      expect(player.calls).toContain('stop');
      expect(button('Record')).toBeOnTheScreen();
    });

    it('keeps the controls of a sound still starting when Close is tapped, then stops it and drops them', async () => {
      const { tap, player } = openPage();
      await tap('Swap who speaks');
      await tap('Record');
      await tap('Stop recording');
      const starting = new Deferred();
      const play = player.play.bind(player);
      jest.spyOn(player, 'play').mockImplementationOnce(async (...args) => {
        await starting.promise;
        return play(...args);
      });
      await tap('Play sound');
      await tap('Close');
      // No sound may play once its controls are gone: they stay until the start has settled.
      expect(button('Record')).toBeNull();
      starting.resolve();
      await settle();
      expect(player.isPlaying()).toBe(false);
      // The order matters: a stop sent before the late play had begun would leave the sound
      // running with no control to end it.
      expect(player.calls.slice(-2)).toEqual(['play', 'stop']);
      expect(button('Record')).toBeOnTheScreen();
    });

    it('leaves the controls usable when the sound cannot be read', async () => {
      const { tap, player, devices } = openPage();
      devices.assetReader.fail = new Error('missing file');
      await tap('Swap who speaks');
      await tap('Record');
      await tap('Stop recording');
      await tap('Play sound');
      expect(player.played).toHaveLength(0);
      expect(button('Play sound')).toBeOnTheScreen();
      // Once the file can be read again, the same control plays it; the failed read has not
      // blocked it.
      devices.assetReader.fail = null;
      await tap('Play sound');
      expect(button('Stop sound')).toBeOnTheScreen();
    });
  });

  describe('closing the page', () => {
    /** Watches the one-second counter: whether the page's interval was cancelled. */
    function watchCounter() {
      // Call this before recording starts, since an interval set earlier would not be seen by the
      // spies.
      const started = jest.spyOn(global, 'setInterval');
      const cleared = jest.spyOn(global, 'clearInterval');
      return () => {
        // Picks the counters by their delay of 1000 ms; a spy's calls and results share the same
        // index, which ties each delay to the id returned.
        const counters = started.mock.results.filter((_, i) => started.mock.calls[i][1] === 1000);
        // `every` is true for an empty list, so a test should first see false while recording,
        // which proves that a counter was started at all.
        return counters.every(({ value }) => cleared.mock.calls.some(([id]) => id === value));
      };
    }

    it('closes the recorder and the player, cancels the counter and shows no result', async () => {
      const { tap, recorder, player, goBack } = openPage();
      const counterCancelled = watchCounter();
      await tap('Record');
      expect(counterCancelled()).toBe(false);
      await goBack();
      expect(recorder.calls.slice(-1)).toEqual(['close']);
      expect(player.calls.slice(-1)).toEqual(['close']);
      expect(recorder.isRecording).toBe(false);
      expect(counterCancelled()).toBe(true);
      // Five seconds in which a leftover counter or a late result would have had time to show
      // itself.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('Translation Results')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Sounds' })).toBeOnTheScreen();
    });

    it('stops and closes a recorder that starts only after the page closed', async () => {
      const { tap, recorder, goBack } = openPage();
      const release = recorder.holdStart();
      await tap('Record');
      await goBack();
      release();
      await settle();
      // The first "close" comes from leaving the page while the start is held. When the start then
      // comes through, the recorder is stopped and closed a second time, so the microphone is not
      // left running.
      expect(recorder.calls).toEqual(['open', 'start', 'close', 'stop', 'close']);
      expect(recorder.isRecording).toBe(false);
      expect(button('Stop recording')).toBeNull();
    });

    it.each([
      { late: 'status', answer: 'denied' },
      { late: 'status', answer: 'permanentlyDenied' },
      { late: 'request', answer: 'permanentlyDenied' },
    ] as const)(
      'neither prompts nor opens the settings when the $late answers $answer after the page closed',
      async ({ late, answer }) => {
        const { tap, permission, recorder, goBack } = openPage();
        // For the late `request` case the status check must answer "denied" at once, or the page
        // would never come to ask.
        permission.current = 'denied';
        const lateAnswer = new Deferred<MicPermissionStatus>();
        // The spy answers in place of the fake's method, so in the `request` case the fake's own
        // counter is not touched; there the settings count is what tells.
        jest.spyOn(permission, late).mockReturnValueOnce(lateAnswer.promise);
        await tap('Record');
        await goBack();
        lateAnswer.resolve(answer);
        await settle();
        expect(permission.requests).toBe(0);
        expect(permission.settingsOpened).toBe(0);
        expect(recorder.recordings).toHaveLength(0);
      },
    );

    it('ends a playback in progress by closing the player', async () => {
      const { tap, player, goBack } = openPage();
      await tap('Swap who speaks');
      await tap('Record');
      await tap('Stop recording');
      await tap('Play sound');
      await goBack();
      // No stop tap is made here: closing the player with the page has to be enough to end the
      // sound.
      expect(player.isClosed).toBe(true);
      expect(player.isPlaying()).toBe(false);
    });
  });
});
