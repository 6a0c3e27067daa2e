/**
 * Random use of the translation page: swaps, mode picks, record taps, permission answers, taps
 * on the sound result, the sound ending, time passing, device calls held back or failing, and
 * leaving the page at any moment, after which held calls and sound ends keep arriving. Whatever
 * happens the microphone is on exactly while the page shows a recording, a sound plays only with
 * its controls, and closing leaves no device open, no timer and no change behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { FakeBufferPlayer } from '@/platform/audio/fakes/fake_buffer_player';
import { FakeMicPermission } from '@/platform/audio/fakes/fake_mic_permission';
import { FakeRecorder } from '@/platform/audio/fakes/fake_recorder';
import { FakeTempDir } from '@/platform/audio/fakes/fake_temp_dir';
import type { MicPermissionStatus } from '@/platform/audio/mic_permission';
import { FakeAssetReader } from '@/platform/device/fakes/fake_asset_reader';
import { installFakeDevices, type FakeDevices } from '@/test/fake_devices';
import {
  changesAfterClose,
  checkPageScenario,
  openPageOnScreen,
  type PageUnderTest,
} from '@/test/page_property';

import { formatDuration } from './recording';
import { TranslatorDetailController } from './translator_detail_controller';
import { modeOf, type Mode } from './translator_detail_data';
import { TranslatorDetailPage } from './translator_detail_view';

/** The device calls the page waits for: each can be held back, then answered or failed. */
const holdableCalls = [
  'permission.status',
  'permission.request',
  'tempDir.path',
  'recorder.start',
  'recorder.stop',
  'assetReader.read',
  'player.play',
  'player.stop',
] as const;
type HoldableCall = (typeof holdableCalls)[number];
/** The device calls that can be made to fail for as long as the test wants. */
const failingCalls = [
  'tempDir.path',
  'recorder.start',
  'recorder.stop',
  'assetReader.read',
  'player.play',
  'player.stop',
] as const;
type FailingCall = (typeof failingCalls)[number];
const statuses: MicPermissionStatus[] = ['granted', 'denied', 'restricted', 'permanentlyDenied'];

type Command =
  | { kind: 'swap' }
  | { kind: 'openPicker' }
  /** Picks a row of the open mode picker, or dismisses it (null). */
  | { kind: 'pickRow'; index: number | null }
  | { kind: 'tapRecord' }
  | { kind: 'tapPlay' }
  | { kind: 'tapCloseSound' }
  | { kind: 'dismissDialog' }
  | { kind: 'permission'; status: MicPermissionStatus; afterRequest: MicPermissionStatus }
  | { kind: 'soundEnds' }
  | { kind: 'passTime'; ms: number }
  | { kind: 'hold'; call: HoldableCall }
  | { kind: 'settleHeld'; pick: number; fails: boolean }
  | { kind: 'letGo'; call: HoldableCall }
  | { kind: 'fail'; call: FailingCall }
  | { kind: 'succeed'; call: FailingCall };

const holdable = fc.constantFrom(...holdableCalls);
const failing = fc.constantFrom(...failingCalls);
/** What the devices and the clock may still do once the page is gone. */
const deviceCommand: fc.Arbitrary<Command> = fc.oneof(
  { weight: 1, arbitrary: fc.constant({ kind: 'soundEnds' as const }) },
  {
    weight: 3,
    arbitrary: fc
      .oneof(fc.integer({ min: 0, max: 1500 }), fc.integer({ min: 1000, max: 90_000 }))
      .map((ms) => ({ kind: 'passTime' as const, ms })),
  },
  { weight: 3, arbitrary: holdable.map((call) => ({ kind: 'hold' as const, call })) },
  {
    weight: 4,
    arbitrary: fc
      .record({ pick: fc.nat(7), fails: fc.boolean() })
      .map((settle) => ({ kind: 'settleHeld' as const, ...settle })),
  },
  { weight: 1, arbitrary: holdable.map((call) => ({ kind: 'letGo' as const, call })) },
  { weight: 1, arbitrary: failing.map((call) => ({ kind: 'fail' as const, call })) },
  { weight: 1, arbitrary: failing.map((call) => ({ kind: 'succeed' as const, call })) },
);
const userCommand: fc.Arbitrary<Command> = fc.oneof(
  { weight: 2, arbitrary: fc.constant({ kind: 'swap' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'openPicker' as const }) },
  {
    weight: 2,
    arbitrary: fc
      .option(fc.integer({ min: 0, max: 3 }))
      .map((index) => ({ kind: 'pickRow' as const, index })),
  },
  { weight: 6, arbitrary: fc.constant({ kind: 'tapRecord' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'tapPlay' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'tapCloseSound' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'dismissDialog' as const }) },
  {
    weight: 1,
    arbitrary: fc
      .record({ status: fc.constantFrom(...statuses), afterRequest: fc.constantFrom(...statuses) })
      .map((answers) => ({ kind: 'permission' as const, ...answers })),
  },
);
const scenario = fc.record({
  pet: fc.constantFrom('dog' as const, 'cat' as const),
  whileOpen: fc.array(fc.oneof({ weight: 2, arbitrary: userCommand }, deviceCommand), {
    maxLength: 30,
    size: 'max',
  }),
  afterClose: fc.array(deviceCommand, { maxLength: 10, size: 'max' }),
});
type Scenario = typeof scenario extends fc.Arbitrary<infer T> ? T : never;

/** The fake devices, with the page's own player at hand. */
type Devices = FakeDevices & { player: FakeBufferPlayer };

/** What the page shows, read from its controller or from the screen. */
type Shown = {
  recording: boolean;
  time: string;
  /** The play controls of a sound result, and whether they show the stop sign. */
  sound: { stopSign: boolean } | null;
};

/** The translation page as the property drives it: through its controller alone, or on screen. */
type TranslationPage = PageUnderTest & {
  devices: Devices;
  /** Every device call in order, and the calls held back. */
  line: DeviceLine;
  /** Each user action does nothing when its control is not there to tap. */
  do(command: Command & { kind: UserAction }): void;
  shown(): Shown;
};
type UserAction =
  'swap' | 'openPicker' | 'pickRow' | 'tapRecord' | 'tapPlay' | 'tapCloseSound' | 'dismissDialog';

/**
 * Every device call the page makes, in order, and the calls held back for the test to answer. A
 * held start of the recorder is held inside the device, so that, as on a phone, it still starts
 * when answered after the page closed.
 */
class DeviceLine {
  readonly calls: string[] = [];
  readonly holding = new Set<HoldableCall>();
  readonly held: { call: HoldableCall; resolve(): void; reject(error: Error): void }[] = [];

  constructor() {
    this.watch(FakeMicPermission.prototype, 'permission', ['status', 'request', 'openSettings']);
    this.watch(FakeTempDir.prototype, 'tempDir', ['path']);
    this.watch(FakeRecorder.prototype, 'recorder', ['open', 'start', 'stop', 'close']);
    this.watch(FakeAssetReader.prototype, 'assetReader', ['read']);
    this.watch(FakeBufferPlayer.prototype, 'player', ['open', 'play', 'stop', 'close']);
  }

  letGo(call: HoldableCall) {
    this.holding.delete(call);
    this.held.filter((held) => held.call === call).forEach((held) => held.resolve());
  }

  /** Answers the oldest held call of one kind: a device answers its calls in order. */
  settle(pick: number, fails: boolean) {
    const oldest = holdableCalls
      .map((call) => this.held.find((held) => held.call === call))
      .filter((held) => held !== undefined);
    const held = oldest[pick % Math.max(oldest.length, 1)];
    if (!held) return;
    if (fails) held.reject(new Error(`${held.call} went wrong`));
    else held.resolve();
  }

  private wait(call: HoldableCall): Promise<void> {
    return new Promise((resolve, reject) => {
      const held = {
        call,
        resolve: () => {
          this.held.splice(this.held.indexOf(held), 1);
          resolve();
        },
        reject: (error: Error) => {
          this.held.splice(this.held.indexOf(held), 1);
          reject(error);
        },
      };
      this.held.push(held);
    });
  }

  private watch<T extends object>(prototype: T, device: string, names: string[]) {
    for (const name of names) {
      const original = (prototype as Record<string, (...args: unknown[]) => Promise<unknown>>)[
        name
      ];
      const call = `${device}.${name}`;
      const line = this;
      jest.spyOn(prototype as never, name as never).mockImplementation(function (
        this: T,
        ...args: unknown[]
      ) {
        line.calls.push(call);
        if (!line.holding.has(call as HoldableCall)) return original.apply(this, args);
        if (call === 'recorder.start') {
          const release = (this as unknown as FakeRecorder).holdStart();
          const started = original.apply(this, args);
          return line.wait('recorder.start').then(() => {
            release();
            return started;
          });
        }
        return line.wait(call as HoldableCall).then(
          () => original.apply(this, args),
          (error) => {
            // A recorder whose stop fails has still ended the recording, as the fake's own
            // failing stop has; other failing calls do nothing.
            if (call !== 'recorder.stop') throw error;
            return original.apply(this, args).then(
              () => Promise.reject(error),
              () => Promise.reject(error),
            );
          },
        );
      } as never);
    }
  }
}

function setFailure(devices: Devices, call: FailingCall, error: Error | null) {
  const { recorder, player, assetReader, tempDir } = devices;
  if (call === 'tempDir.path') tempDir.fail = error;
  if (call === 'recorder.start') recorder.latest.failStart = error;
  if (call === 'recorder.stop') recorder.latest.failStop = error;
  if (call === 'assetReader.read') assetReader.fail = error;
  if (call === 'player.play') player.failPlay = error;
  if (call === 'player.stop') player.failStop = error;
}

function withLatest(devices: FakeDevices): Devices {
  return { ...devices, player: devices.bufferPlayer.latest };
}

function openController({ pet }: Scenario): TranslationPage {
  const line = new DeviceLine();
  const devices = installFakeDevices();
  let dialogOpen = false;
  let picked: ((mode: Mode) => void) | null = null;
  let pickerDirection = false;
  const changes = changesAfterClose();
  const page = new TranslatorDetailController(
    { recorder: devices.recorder.create(), player: devices.bufferPlayer.create() },
    {
      showTranslationDialog: () => {
        changes.note();
        dialogOpen = true;
      },
      showBottomSheet: (isHumanToPet, onSelected) => {
        pickerDirection = isHumanToPet;
        picked = onSelected;
      },
    },
    pet,
    changes.note,
  );
  page.setUp();
  return {
    devices: withLatest(devices),
    line,
    do(command) {
      // The results dialog and the picker cover the page: only their own controls can be tapped.
      if (dialogOpen) {
        if (command.kind === 'dismissDialog') dialogOpen = false;
        return;
      }
      if (picked) {
        if (command.kind !== 'pickRow') return;
        if (command.index !== null) picked(modeOf(command.index, pickerDirection));
        picked = null;
        return;
      }
      const { sound } = page.state;
      if (command.kind === 'swap') page.toggleDirection();
      if (command.kind === 'openPicker') page.tapModeCard();
      if (command.kind === 'tapRecord' && !sound) void page.tapRecordButton();
      if (command.kind === 'tapPlay' && sound) void page.tapPlayButton();
      if (command.kind === 'tapCloseSound' && sound) void page.tapCloseButton();
    },
    shown: () => {
      const { isRecording, recordDuration, sound, isPlaying } = page.state;
      return {
        recording: isRecording,
        time: formatDuration(recordDuration),
        sound: sound ? { stopSign: isPlaying } : null,
      };
    },
    close: async () => {
      changes.close();
      page.close();
    },
    changedSinceClose: changes.changed,
    unmount: () => {},
  };
}

// Controls under the dialog or the sheet are hidden from the user, so these find only what the
// user can reach; what the page shows is read including the hidden part.
const control = (name: string) => screen.queryByRole('button', { name });
const shownControl = (name: string) =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((button) => button.props.accessibilityLabel === name) ?? null;

async function openOnScreen({ pet }: Scenario): Promise<TranslationPage> {
  const line = new DeviceLine();
  const { app, page } = await openPageOnScreen(
    { name: 'TranslatorDetail', params: { isCat: pet === 'cat' } },
    TranslatorDetailPage as never,
    // Closed from wherever it stands, even under its dialog or sheet (the system back would
    // close those first; the property wants the page gone at any moment).
    (navigation) => navigation.popToTop(),
  );
  const press = (name: string) => {
    const button = control(name);
    if (button) fireEvent.press(button);
  };
  return {
    ...page,
    devices: withLatest(app.devices),
    line,
    do(command) {
      if (command.kind === 'swap') press('Swap who speaks');
      if (command.kind === 'openPicker') press('Choose the mode');
      if (command.kind === 'pickRow' && control('Close the mode picker')) {
        if (command.index === null) press('Close the mode picker');
        // The picker's four rows are the last buttons, in mode order.
        else fireEvent.press(screen.getAllByRole('button').slice(-4)[command.index]);
      }
      if (command.kind === 'tapRecord') press(control('Record') ? 'Record' : 'Stop recording');
      if (command.kind === 'tapPlay') press(control('Play sound') ? 'Play sound' : 'Stop sound');
      if (command.kind === 'tapCloseSound') press('Close');
      if (command.kind === 'dismissDialog') press('OK');
    },
    shown: () => {
      const time = screen.getByRole('timer', { includeHiddenElements: true });
      const stopSign = shownControl('Stop sound') !== null;
      const playSign = shownControl('Play sound') !== null;
      expect(stopSign && playSign).toBe(false);
      // The sound's controls and the record button take turns in the same place.
      const recordButton = shownControl('Record') ?? shownControl('Stop recording');
      expect(recordButton === null).toBe(stopSign || playSign);
      return {
        recording: shownControl('Stop recording') !== null,
        time: String(time.props.children),
        sound: stopSign || playSign ? { stopSign } : null,
      };
    },
  };
}

function run(page: TranslationPage, command: Command) {
  const { devices, line } = page;
  switch (command.kind) {
    case 'permission':
      devices.micPermission.current = command.status;
      devices.micPermission.afterRequest = command.afterRequest;
      return;
    case 'soundEnds':
      return devices.player.finish();
    case 'passTime':
      return jest.advanceTimersByTime(command.ms);
    case 'hold':
      return void line.holding.add(command.call);
    case 'settleHeld':
      return line.settle(command.pick, command.fails);
    case 'letGo':
      return line.letGo(command.call);
    case 'fail':
      return setFailure(devices, command.call, new Error(`${command.call} failed`));
    case 'succeed':
      return setFailure(devices, command.call, null);
    default:
      return page.do(command);
  }
}

const count = (calls: readonly string[], call: string) => calls.filter((c) => c === call).length;

async function checkScenario(
  openPage: (scenario: Scenario) => TranslationPage | Promise<TranslationPage>,
  scenario: Scenario,
) {
  let callsBeforeClose = 0;
  let recordingsBeforeClose = 0;
  /** Whether a start that was under way at the close came back after it. */
  const startedLate = ({ devices }: TranslationPage) =>
    devices.recorder.latest.recordings.length > recordingsBeforeClose;
  await checkPageScenario(scenario, {
    open: () => openPage(scenario),
    run,
    checkOpen: ({ devices, shown }) => {
      const { recording, time, sound } = shown();
      const { player } = devices;
      const recorder = devices.recorder.latest;
      if (!recording) expect(time).toBe('00:00');
      // The microphone is on exactly while the page shows a recording.
      expect(recorder.isRecording).toBe(recording);
      // A sound plays only with the controls that stop it, and they show that it plays.
      expect(sound?.stopSign ?? false).toBe(player.isPlaying());
      expect(recorder.isClosed || player.isClosed).toBe(false);
    },
    watchClose: (page) => {
      const { devices, line } = page;
      callsBeforeClose = line.calls.length;
      recordingsBeforeClose = devices.recorder.latest.recordings.length;
      // Once closed, the page only closes its devices, and undoes a start that came back late.
      return () => {
        const after = line.calls.slice(callsBeforeClose);
        expect(after.slice(0, 2)).toEqual(['recorder.close', 'player.close']);
        expect(after.slice(2)).toEqual(
          startedLate(page) ? ['recorder.stop', 'recorder.close'].slice(0, after.length - 2) : [],
        );
        expect(count(devices.player.calls, 'close')).toBe(1);
        expect(devices.player.isPlaying()).toBe(false);
      };
    },
    // Every start that was under way ends.
    letAllGo: ({ line }) => {
      line.holding.clear();
      holdableCalls.forEach((call) => line.letGo(call));
    },
    checkEnd: (page) => {
      const recorder = page.devices.recorder.latest;
      expect(count(recorder.calls, 'close')).toBe(startedLate(page) ? 2 : 1);
      expect(recorder.isRecording).toBe(false);
    },
  });
}

describe('the translation page under random use', () => {
  it('keeps its promises when driven through its controller', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, (s) => checkScenario(openController, s)),
      { numRuns: 100 },
    );
    // A hundred runs are work, not waiting: a loaded machine needs more than the default 5 s.
  }, 60_000);

  it('keeps its promises on screen', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, (s) => checkScenario(openOnScreen, s)),
      { numRuns: 25 },
    );
  }, 60_000);
});
