/*
 * Exercises the browser's Animated from the bottom up: values read straight after they are set,
 * timed and spring moves driven by a fake clock, and a mounted View whose style holds a value. The
 * first group needs neither clock nor renderer, since an interpolation is computed on each get().
 * The animations move only as far as a test advances the time, so a value can be read partway.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Animated } from './animated.web';

// The browser's stand-in for the toolkit's Animated: a wrong curve, a value that never settles
// or a style that loses its class shows on the page only as a header or a sheet out of place.

describe('values and their interpolation', () => {
  // Within a segment the output covers the same share as the input: 50 is halfway from 0 to 100,
  // so 10 to 20 gives 15. Under extend the outer segment's slope carries on: 300 is two segment
  // lengths past 100, so 20 + 10 * 2 = 40.
  it.each([
    ['clamps below the range', -50, 'clamp', 10],
    ['clamps above the range', 500, 'clamp', 30],
    ['runs along the first segment', 50, 'clamp', 15],
    ['runs along the second segment', 150, 'clamp', 25],
    ['extends the first segment below', -100, 'extend', 0],
    ['extends the last segment above', 300, 'extend', 40],
  ] as const)('%s', (_what, input, extrapolate, expected) => {
    const value = new Animated.Value(input);
    const mapped = value.interpolate({
      inputRange: [0, 100, 200],
      outputRange: [10, 20, 30],
      extrapolate,
    });
    expect(mapped.get()).toBeCloseTo(expected);
  });

  it('mixes #rrggbb colours channel by channel, and follows its value', () => {
    const value = new Animated.Value(0);
    const colour = value.interpolate({
      inputRange: [0, 1],
      outputRange: ['#FFFFFF', '#1F1B13'],
      extrapolate: 'clamp',
    });
    expect(colour.get()).toBe('rgba(255, 255, 255, 1)');
    value.setValue(0.5);
    // Red is 255 + (31 - 255) * 0.5 = 143; green and blue come to 141 and 137 the same way.
    expect(colour.get()).toBe('rgba(143, 141, 137, 1)');
    value.setValue(2);
    expect(colour.get()).toBe('rgba(31, 27, 19, 1)');
  });

  it('sets a value from the place in a scroll event that the mapping names', () => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    });
    onScroll({ nativeEvent: { contentOffset: { x: 3, y: 240 } } });
    expect(scrollY.get()).toBe(240);
    // Without a contentOffset the walk down the mapping ends before it reaches the value, which
    // keeps 240.
    onScroll({ nativeEvent: {} });
    expect(scrollY.get()).toBe(240);
  });
});

describe('animations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('eases a timed move in and out, and ends on its value when its time is up', () => {
    const value = new Animated.Value(400);
    const done = jest.fn();
    Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver: false }).start(done);
    act(() => jest.advanceTimersByTime(100));
    // Halfway in time is halfway in distance on a curve symmetric about its middle.
    expect(value.get()).toBeGreaterThan(150);
    expect(value.get()).toBeLessThan(250);
    // The first frame counts as no time passed, so the move ends a little more than 200 ms after
    // its start; the extra 50 ms covers that.
    act(() => jest.advanceTimersByTime(150));
    expect(value.get()).toBe(0);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  it('springs back to rest within one and a half seconds, and a new value stops it', () => {
    const value = new Animated.Value(120);
    const done = jest.fn();
    Animated.spring(value, { toValue: 0, useNativeDriver: false }).start(done);
    act(() => jest.advanceTimersByTime(1500));
    // Exact equality holds because the spring sets its target itself once speed and distance are
    // both under the rest threshold.
    expect(value.get()).toBe(0);
    expect(done).toHaveBeenCalledWith({ finished: true });

    const stopped = jest.fn();
    Animated.spring(value, { toValue: 300, useNativeDriver: false }).start(stopped);
    act(() => jest.advanceTimersByTime(50));
    // setValue stops the running spring before it writes, so no later frame moves the 10.
    value.setValue(10);
    act(() => jest.advanceTimersByTime(1000));
    expect(value.get()).toBe(10);
    expect(stopped).toHaveBeenCalledWith({ finished: false });
  });
});

describe('animated components', () => {
  const styles = StyleSheet.create({ header: { position: 'absolute', pointerEvents: 'box-none' } });

  it('render again as a value of their style changes, handing its plain parts on as they are', () => {
    const height = new Animated.Value(100);
    const screen = render(
      <Animated.View testID="header" style={[styles.header, { height, opacity: 0.5 }]} />,
    );
    const style = () => screen.getByTestId('header').props.style;
    // Compared by identity: the style array is rebuilt, but an entry that holds no value must stay
    // the same object.
    expect(style()[0]).toBe(styles.header);
    expect(style()[1]).toEqual({ height: 100, opacity: 0.5 });
    act(() => height.setValue(56));
    expect(style()[1]).toEqual({ height: 56, opacity: 0.5 });
    screen.unmount();
    // Unmounted, the component no longer follows the value.
    expect(() => height.setValue(10)).not.toThrow();
  });
});
