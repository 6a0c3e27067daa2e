/*
 * Drives the whole app with one catalogue entry whose files do not exist, from the grid to its
 * player page and a press on Play. The missing recording has to end in a console line naming its
 * file, and the page must go on working afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { Triple } from '@/data/comman_model';
import { registerService } from '@/platform/app/services';
import { type ExpoPlayer } from '@/platform/audio/expo_player';
import { ExpoSoundPlayer } from '@/platform/audio/expo_sound_player';
import { renderApp } from '@/test/render_app';

import { VoiceData, type VoiceEntry } from './sounds_data';

// A catalogue entry whose picture and recording were never packaged.
const broken: VoiceEntry = new Triple(
  'Lost Meow',
  'assets/images/cat/tb_cat_img_lost_meow.webp',
  'assets/audio/cat/tb_cat_voice_lost_meow.mp3',
);

/** An expo player that is never made: the adapter must fail before it needs one. */
const noExpoPlayer = (): ExpoPlayer => {
  throw new Error('a player was made for a file that does not exist');
};

describe('a catalogue entry whose files are missing', () => {
  // Microtasks stay real so that awaited promise work can settle while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('keeps its cell, opens its player page and leaves that page idle and usable', async () => {
    // The getter is replaced before the app renders, since the grid takes its list from it while
    // rendering.
    jest.spyOn(VoiceData, 'cats', 'get').mockReturnValue([broken, ...VoiceData.dogs.slice(0, 2)]);
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { user } = renderApp();
    // The real adapter, resolving through the real asset index.
    registerService('soundPlayer', (options) => new ExpoSoundPlayer(noExpoPlayer, options));
    act(() => jest.runOnlyPendingTimers());

    await user.press(screen.getByRole('button', { name: 'Lost Meow' }));
    await user.press(await screen.findByRole('button', { name: 'Play Lost Meow' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Play Lost Meow' })).toBeTruthy();
    // A timer left running after the failed play would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    await user.press(screen.getByRole('radio', { name: 'Loop' }));
    expect(screen.getByRole('radio', { name: 'Loop' })).toBeChecked();
    expect(lines.mock.calls.flat().join('\n')).toContain('tb_cat_voice_lost_meow.mp3');
  });
});
