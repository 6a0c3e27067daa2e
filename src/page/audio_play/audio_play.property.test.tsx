/**
 * Random use of the player page: taps on play, the choices and the slider; player reports
 * (late, repeated and out of turn); player calls held back or failing; time passing; and leaving
 * the page at any moment, after which reports and held calls keep arriving. Whatever happens the
 * page runs one countdown at most, shows what the player last reported, and leaves nothing behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { FakeSoundPlayer } from '@/platform/audio/fakes/fake_sound_player';
import type { PlayerState } from '@/platform/audio/sound_player';
import {
  changesAfterClose,
  checkPageScenario,
  openPageOnScreen,
  type PageUnderTest,
} from '@/test/page_property';
import { amber } from '@/theme/theme';

import { AudioPlayController, initialVolume, repeatModeFor } from './audio_play_controller';
import { AudioPlayPage } from './audio_play_view';

const params = {
  name: 'Come Here',
  imagePath: 'assets/images/cat/tb_cat_img_come_here.webp',
  voicePath: 'assets/audio/cat/tb_cat_voice_come_here.mp3',
};
const choiceNames = [
  'Timer off',
  'Loop',
  'Stop after 15 seconds',
  'Stop after 30 seconds',
  'Stop after 1 minute',
];

const methods = [
  'setSource',
  'setRepeatMode',
  'setVolume',
  'play',
  'stop',
  'release',
  'dispose',
] as const;
type Method = (typeof methods)[number];

type Command =
  | { kind: 'tapPlay' }
  | { kind: 'tapChoice'; index: number }
  | { kind: 'moveVolume'; volume: number }
  | { kind: 'report'; state: Exclude<PlayerState, 'disposed'> }
  | { kind: 'soundEnds' }
  | { kind: 'passTime'; ms: number }
  | { kind: 'hold'; method: Method }
  | { kind: 'settleHeld'; pick: number; fails: boolean }
  | { kind: 'letGo'; method: Method }
  | { kind: 'fail'; method: Method }
  | { kind: 'succeed'; method: Method };

// Starts and stops are where the page has to wait; they are held and failed most often.
const method: fc.Arbitrary<Method> = fc.oneof(
  { weight: 4, arbitrary: fc.constant('play' as const) },
  { weight: 2, arbitrary: fc.constant('stop' as const) },
  { weight: 3, arbitrary: fc.constantFrom(...methods) },
);
/** What the player and the clock may still do once the page is gone. */
const deviceCommand: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc
      .constantFrom('playing', 'completed', 'stopped', 'paused' as const)
      .map((state) => ({ kind: 'report' as const, state })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'soundEnds' as const }) },
  {
    weight: 3,
    arbitrary: fc
      .oneof(fc.integer({ min: 0, max: 1500 }), fc.integer({ min: 1000, max: 30_000 }))
      .map((ms) => ({ kind: 'passTime' as const, ms })),
  },
  { weight: 2, arbitrary: method.map((m) => ({ kind: 'hold' as const, method: m })) },
  {
    weight: 3,
    arbitrary: fc
      .record({ pick: fc.nat(6), fails: fc.boolean() })
      .map((settle) => ({ kind: 'settleHeld' as const, ...settle })),
  },
  { weight: 1, arbitrary: method.map((m) => ({ kind: 'letGo' as const, method: m })) },
  { weight: 1, arbitrary: method.map((m) => ({ kind: 'fail' as const, method: m })) },
  { weight: 1, arbitrary: method.map((m) => ({ kind: 'succeed' as const, method: m })) },
);
const userCommand: fc.Arbitrary<Command> = fc.oneof(
  { weight: 5, arbitrary: fc.constant({ kind: 'tapPlay' as const }) },
  {
    weight: 3,
    arbitrary: fc
      .integer({ min: 0, max: 4 })
      .map((index) => ({ kind: 'tapChoice' as const, index })),
  },
  {
    weight: 1,
    arbitrary: fc
      .double({ min: 0, max: 1, noNaN: true })
      .map((volume) => ({ kind: 'moveVolume' as const, volume })),
  },
);
/** A run: calls held from the start, what happens while the page is open, and after it closed. */
const scenarioHolding = (heldAtOpen: fc.Arbitrary<Method[]>) =>
  fc.record({
    heldAtOpen,
    whileOpen: fc.array(fc.oneof({ weight: 2, arbitrary: userCommand }, deviceCommand), {
      maxLength: 30,
      size: 'max',
    }),
    afterClose: fc.array(deviceCommand, { maxLength: 10, size: 'max' }),
  });
type Scenario = ReturnType<typeof scenarioHolding> extends fc.Arbitrary<infer T> ? T : never;

/** The player page as the property drives it: through its controller alone, or on screen. */
type PlayerPage = PageUnderTest & {
  player: FakeSoundPlayer;
  tapPlay(): void;
  tapChoice(index: number): void;
  moveVolume(volume: number): void;
  /** Whether the button shows the stop sign, and which choice is selected. */
  shown(): { playing: boolean; timerIndex: number };
};

function openController({ heldAtOpen }: Scenario): PlayerPage {
  const player = new FakeSoundPlayer({ volume: initialVolume });
  heldAtOpen.forEach((m) => player.hold(m));
  const changes = changesAfterClose();
  const controller = new AudioPlayController(player, changes.note);
  controller.setUp(params);
  return {
    player,
    tapPlay: () => void controller.tapPlayButton(),
    tapChoice: (index) => void controller.tapChoice(index),
    moveVolume: (volume) => void controller.moveVolume(volume),
    shown: () => ({ playing: controller.state.isPlaying, timerIndex: controller.state.timerIndex }),
    close: async () => {
      changes.close();
      controller.close();
    },
    changedSinceClose: changes.changed,
    unmount: () => {},
  };
}

const playButton = () => screen.getByRole('button', { name: /^(Play|Stop) Come Here$/ });

async function openOnScreen(): Promise<PlayerPage> {
  const { app, page } = await openPageOnScreen(
    { name: 'AudioPlay', params },
    AudioPlayPage as never,
    (navigation) => navigation.goBack(),
  );
  return {
    ...page,
    player: app.devices.soundPlayer.latest,
    tapPlay: () => fireEvent.press(playButton()),
    tapChoice: (index) => fireEvent.press(screen.getByRole('radio', { name: choiceNames[index] })),
    moveVolume: (volume) => fireEvent(screen.getByLabelText('Volume'), 'valueChange', volume),
    shown: () => {
      const button = playButton();
      const playing = button.props.accessibilityLabel === `Stop ${params.name}`;
      // The look follows the label: white with the pause sign, or amber with the play sign.
      const fill = StyleSheet.flatten(button.props.style).backgroundColor;
      expect(fill).toBe(playing ? '#FFFFFF' : amber);
      expect(button.props.accessibilityState).toEqual({ selected: playing });
      const checked = screen.getAllByRole('radio', { checked: true });
      expect(checked).toHaveLength(1);
      return { playing, timerIndex: choiceNames.indexOf(checked[0].props.accessibilityLabel) };
    },
  };
}

function run(page: PlayerPage, command: Command) {
  const { player } = page;
  switch (command.kind) {
    case 'tapPlay':
      return page.tapPlay();
    case 'tapChoice':
      return page.tapChoice(command.index);
    case 'moveVolume':
      return page.moveVolume(command.volume);
    case 'report':
      return player.emit(command.state);
    case 'soundEnds':
      return player.finish();
    case 'passTime':
      return jest.advanceTimersByTime(command.ms);
    case 'hold':
      return player.hold(command.method);
    case 'settleHeld': {
      // A device answers the calls of one kind in the order they came; kinds may overtake.
      const oldest = methods
        .map((m) => player.held.find((held) => held.method === m))
        .filter((held) => held !== undefined);
      const call = oldest[command.pick % Math.max(oldest.length, 1)];
      if (!call) return;
      return command.fails ? call.reject(new Error(`${call.method} went wrong`)) : call.resolve();
    }
    case 'letGo':
      return player.letGo(command.method);
    case 'fail':
      return player.fail(command.method);
    case 'succeed':
      return player.succeed(command.method);
  }
}

async function checkScenario(
  openPage: (scenario: Scenario) => PlayerPage | Promise<PlayerPage>,
  scenario: Scenario,
) {
  let callsBeforeClose = 0;
  await checkPageScenario(scenario, {
    open: () => openPage(scenario),
    run,
    checkOpen: ({ player, shown }) => {
      const { playing, timerIndex } = shown();
      expect(playing).toBe(player.state === 'playing');
      expect(repeatModeFor(timerIndex)).toBe(player.repeatMode);
      expect(player.releaseCount + player.disposeCount).toBe(0);
    },
    watchClose: ({ player }) => {
      callsBeforeClose = player.calls.length;
      // Released and disposed once, in that order, and asked nothing else.
      return () => {
        expect(player.calls.slice(callsBeforeClose)).toEqual(['release', 'dispose']);
        expect([player.releaseCount, player.disposeCount]).toEqual([1, 1]);
      };
    },
    // Successfully or not.
    letAllGo: ({ player }) => methods.forEach((m) => player.letGo(m)),
  });
}

describe('the player page under random use', () => {
  it('keeps its promises when driven through its controller', async () => {
    await fc.assert(
      // The controller alone can be given a player whose loading and first mode still hang.
      fc.asyncProperty(scenarioHolding(fc.subarray<Method>(['setSource', 'setRepeatMode'])), (s) =>
        checkScenario(openController, s),
      ),
      { numRuns: 100 },
    );
    // A hundred runs are work, not waiting: a loaded machine needs more than the default 5 s.
  }, 60_000);

  it('keeps its promises on screen', async () => {
    await fc.assert(
      fc.asyncProperty(scenarioHolding(fc.constant([])), (s) => checkScenario(openOnScreen, s)),
      { numRuns: 25 },
    );
  }, 60_000);
});
