import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AudioPlayPage } from '@/page/audio_play/audio_play_view';
import { Registry } from '@/platform/app/registry';
import { renderApp } from '@/test/render_app';

import { VoiceLogic } from './sounds_logic';

describe('SoundsPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSounds() {
    const app = renderApp();
    // The grid that is not in view mounts on the next turn of the event loop.
    act(() => jest.runOnlyPendingTimers());
    return app;
  }

  /** The two grids, cats first; each is a list whose cells are buttons named after the sound. */
  const grid = (index: 0 | 1) => screen.UNSAFE_getAllByType(FlatList)[index];
  // The grid that is not in view is hidden from screen readers, but built all the same.
  const cellNames = (index: 0 | 1) =>
    within(grid(index))
      .getAllByRole('button', { includeHiddenElements: true })
      .map((cell) => cell.props.accessibilityLabel);
  const scrollView = (index: 0 | 1) =>
    grid(index).find((node: { type: unknown }) => node.type === 'RCTScrollView');

  /** Scrolls a grid as a finger would, so the list builds the cells near the new position. */
  function scrollGrid(index: 0 | 1, y: number) {
    act(() => {
      fireEvent(scrollView(index), 'contentSizeChange', 1080, 10_000);
      fireEvent(scrollView(index), 'layout', {
        nativeEvent: { layout: { width: 1080, height: 1500 } },
      });
      fireEvent.scroll(scrollView(index), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 1080, height: 10_000 },
          layoutMeasurement: { width: 1080, height: 1500 },
        },
      });
    });
    // The list builds the newly reached cells in batches, a little after the scroll.
    for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(200));
  }

  it('opens on the Cat tab with the cat grid, "Come Here" first', () => {
    renderSounds();
    expect(screen.getByRole('tab', { name: 'Cat' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Dog' })).not.toBeSelected();
    expect(cellNames(0).slice(0, 4)).toEqual([
      'Come Here',
      'Good Cat',
      'How Are You',
      'I Love You',
    ]);
    expect(Registry.find(VoiceLogic)).toBeInstanceOf(VoiceLogic);
  });

  it('shows the dog grid under the Dog tab, building only its first screens', async () => {
    const { user } = renderSounds();
    expect(cellNames(1).length).toBeLessThanOrEqual(3 * 12);
    await user.press(screen.getByRole('tab', { name: 'Dog' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('tab', { name: 'Dog' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Cat' })).not.toBeSelected();
    expect(cellNames(1).slice(0, 3)).toEqual([
      'Adoring Chatter',
      'Affectionate Howl',
      'Affectionate Lick',
    ]);
  });

  it('builds the last rows when scrolled to the end: "Yes" alone for cats, three for dogs', () => {
    renderSounds();
    scrollGrid(0, 8_500);
    scrollGrid(1, 8_500);
    expect(cellNames(0).slice(-1)).toEqual(['Yes']);
    expect(cellNames(1).slice(-3)).toEqual(['Wow', 'Yeah', 'Yes']);
  });

  it('opens the player for a tapped sound with its name, picture and sound', async () => {
    const { user, devices } = renderSounds();
    scrollGrid(0, 2_000);
    await user.press(within(grid(0)).getByRole('button', { name: 'No no' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.UNSAFE_getByType(AudioPlayPage).props.route.params).toEqual({
      name: 'No no',
      imagePath: 'assets/images/cat/tb_cat_img_nono.webp',
      voicePath: 'assets/audio/cat/tb_cat_voice_nono.mp3',
    });
    expect(devices.soundPlayer.latest.source).toBe('assets/audio/cat/tb_cat_voice_nono.mp3');
  });

  it('starts again on the Cat tab after a visit to another section', async () => {
    const { user } = renderSounds();
    await user.press(screen.getByRole('tab', { name: 'Dog' }));
    await user.press(screen.getByRole('tab', { name: 'Me' }));
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByRole('tab', { name: 'Sounds' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('tab', { name: 'Cat' })).toBeSelected();
  });
});
