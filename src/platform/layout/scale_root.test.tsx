/*
 * Mounts `ScaleRoot` around a probe and feeds it layout events by hand, as no real layout runs
 * here. The root's event sets the recorded size and lets the pages show; the column's event
 * reaches the splash screen. `columnSize` is checked apart, as a pure function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { useScale, w } from './scale';
import { ScaleRoot, columnSize } from './scale_root';

function Probe() {
  // Subscribes to the context: `w` reads a plain module variable, so without this a new size would
  // leave the old text standing.
  useScale();
  return <Text>{`w(1080) = ${w(1080)}`}</Text>;
}

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

// Jest hoists this above the imports, so `ScaleRoot` loads with the mock already in place.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

describe('ScaleRoot', () => {
  it('keeps the splash screen up until the first screen is laid out, and hides it once', () => {
    const view = render(
      <ScaleRoot windowColor="#ECECEC">
        <Probe />
      </ScaleRoot>,
    );
    act(() => fireEvent(view.root, 'layout', layout(360, 800)));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    const column = screen.getByText(/w\(1080\)/).parent!.parent!;
    act(() => fireEvent(column, 'layout', layout(360, 800)));
    act(() => fireEvent(column, 'layout', layout(360, 700)));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows nothing until measured, then re-lays out its pages on every size change', () => {
    const view = render(
      <ScaleRoot windowColor="#ECECEC">
        <Probe />
      </ScaleRoot>,
    );
    expect(screen.queryByText(/w\(1080\)/)).toBeNull();

    const root = view.root;
    // The test before already recorded 360 × 800, so `recordScreenSize` answers false here; the
    // page shows only because `size` is still null.
    act(() => fireEvent(root, 'layout', layout(360, 800)));
    expect(screen.getByText('w(1080) = 360')).toBeTruthy();

    act(() => fireEvent(root, 'layout', layout(200, 800)));
    expect(screen.getByText('w(1080) = 200')).toBeTruthy();
  });
});

describe('columnSize', () => {
  // The width is 9/16 of the height, raised to 360 and capped at the window: 720 gives 405, 400
  // gives 225 and so 360, or 300 in a 300-wide window.
  it.each([
    ['a phone', { width: 412, height: 870 }, { width: 412, height: 870 }],
    ['a landscape desktop window', { width: 1280, height: 720 }, { width: 405, height: 720 }],
    ['a tablet held upright', { width: 800, height: 1280 }, { width: 720, height: 1280 }],
    ['an unfolded phone', { width: 884, height: 832 }, { width: 468, height: 832 }],
    // Zoomed to 200 %: the 1280 × 800 window is 640 × 400 CSS pixels.
    ['a zoomed-in desktop window', { width: 640, height: 400 }, { width: 360, height: 400 }],
    [
      'a window narrower than a small phone',
      { width: 300, height: 400 },
      { width: 300, height: 400 },
    ],
  ])('gives %s its column', (_label, window, expected) => {
    expect(columnSize(window)).toEqual(expected);
  });
});
