import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { MyApp } from '@/main';
import { MainLogic } from '@/page/main/main_logic';
import { VoiceData } from '@/page/sounds/sounds_data';
import { Registry } from '@/platform/app/registry';
import { installFakeDevices } from '@/test/fake_devices';

import { PhoneFirstScreen } from './phone_first_screen';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const window = { nativeEvent: { layout: { x: 0, y: 0, width: 1080, height: 1920 } } };
const insets = {
  nativeEvent: {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: 1080, height: 1920 },
  },
};

/** Starts the app as a phone does: the root is measured, then the safe area reports its insets. */
function startApp() {
  installFakeDevices();
  Registry.delete(MainLogic);
  const view = render(<MyApp />);
  act(() => fireEvent(view.root, 'layout', window));
  const provider = view.root.findAll(
    (node: { props: { onInsetsChange?: unknown } }) => node.props.onInsetsChange,
  )[0];
  if (provider) act(() => fireEvent(provider, 'insetsChange', insets));
}

/** The live app is there: its main page registered its controller and built its grids. */
const navigatorShown = () => Registry.find(MainLogic) !== undefined;
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const tab = (name: string) => within(screen.getByLabelText('Sections')).getByRole('tab', { name });
const liveGrid = (index: number) =>
  screen
    .UNSAFE_getAllByType(FlatList)
    [index].find((node: { type: unknown }) => node.type === 'RCTScrollView');
const firstGrid = () => screen.UNSAFE_getByType(ScrollView);
const covered = () => screen.UNSAFE_queryAllByType(PhoneFirstScreen).length > 0;
type Picture = Parameters<typeof fireEvent>[0];
/** The live grid's pictures report that they are drawn (all of them, or the first few). */
function showLivePictures(count = Infinity) {
  const pictures = liveGrid(0).findAll(
    (node: { props: { onDisplay?: unknown } }) => typeof node.props.onDisplay === 'function',
  );
  act(() => pictures.slice(0, count).forEach((picture: Picture) => fireEvent(picture, 'display')));
}
const touches = (count: number) => ({ nativeEvent: { touches: new Array(count).fill({}) } });

describe('the first screen before the navigator', () => {
  // Microtasks and immediates stay real: the player page's icons settle on them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the Sounds section and the tab bar before the navigator, which replaces it', () => {
    startApp();
    expect(screen.getByRole('button', { name: 'Come Here' })).toBeTruthy();
    expect(tab('Sounds')).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Cat' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(navigatorShown()).toBe(false);

    nextFrame();
    expect(navigatorShown()).toBe(true);
    expect(screen.UNSAFE_queryAllByType(FlatList).length).toBeGreaterThan(0);
    // The first screen stays over the live one until the live grid's pictures are drawn.
    expect(covered()).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Come Here' })).toHaveLength(2);
    showLivePictures();
    expect(covered()).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Come Here' })).toHaveLength(1);
    expect(tab('Sounds')).toBeSelected();
  });

  it.each([
    ['a touch on the live app', () => fireEvent(liveGrid(0), 'touchStart', touches(1))],
    ['a second, if a picture never reports', () => jest.advanceTimersByTime(1000)],
  ])('takes the first screen away at %s', (_, leave) => {
    startApp();
    nextFrame();
    showLivePictures(1);
    expect(covered()).toBe(true);
    act(leave);
    expect(covered()).toBe(false);
  });

  /**
   * A tap as a phone delivers it: the finger lands, the frame that hands over passes while it
   * rests, then it lifts; its press comes in the same event as the lift, after it here, so the
   * hand-over the lift starts must still take the press.
   */
  function tap(control: ReturnType<typeof screen.getByRole>) {
    act(() => fireEvent(control, 'touchStart', touches(1)));
    nextFrame();
    expect(navigatorShown()).toBe(false);
    act(() => {
      fireEvent(control, 'touchEnd', touches(0));
      fireEvent.press(control);
    });
  }

  it.each([
    [
      'a sound, on its player page',
      () => screen.getByRole('button', { name: 'I Love You' }),
      () => screen.getByRole('button', { name: 'Play I Love You' }),
    ],
    ['a section tab, on that section', () => tab('Me'), () => expect(tab('Me')).toBeSelected()],
    [
      'the Dog switch, on the dog grid',
      () => screen.getByRole('tab', { name: 'Dog' }),
      () => expect(screen.getByRole('tab', { name: 'Dog' })).toBeSelected(),
    ],
  ])('starts the live app from a tap on %s', async (_, control, check) => {
    startApp();
    tap(control());
    expect(navigatorShown()).toBe(true);
    expect(covered()).toBe(false);
    check();
    // The player page's icons settle.
    await act(async () => {});
  });

  /** Seven rows down the cat grid, at the design size. */
  const deep = 2800;
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  it.each([
    ['a finger rests on it', false],
    ['the grid still glides', true],
  ])('waits while %s, then starts the live grid where it was left', (_, glides) => {
    startApp();
    act(() => {
      fireEvent(firstGrid(), 'touchStart', touches(1));
      fireEvent.scroll(firstGrid(), scrolledTo(glides ? 900 : deep));
      if (glides) fireEvent(firstGrid(), 'momentumScrollBegin');
    });
    nextFrame();
    expect(navigatorShown()).toBe(false);
    act(() => fireEvent(firstGrid(), 'touchEnd', touches(0)));
    if (glides) {
      nextFrame();
      expect(navigatorShown()).toBe(false);
      act(() => fireEvent(firstGrid(), 'momentumScrollEnd', scrolledTo(deep)));
    }
    expect(navigatorShown()).toBe(true);
    expect(liveGrid(0).props.contentOffset).toEqual({ x: 0, y: deep });
    // The rows where it rests (the seventh here) are built with the live grid's first render.
    const cat = VoiceData.cats[18].first;
    expect(within(liveGrid(0)).getByRole('button', { name: cat })).toBeTruthy();
  });
});
