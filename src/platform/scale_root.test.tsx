/*
 * Checks that ScaleRoot holds its children back until a layout event arrives and redraws them for
 * each new size, and that columnSize narrows only a wide web window. Layout events are fired by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScale, w } from './scale';
import { ScaleRoot, columnSize } from './scale_root';

function Probe() {
  // The result is dropped: the call ties Probe to the scale. The test never renders the tree again
  // itself, and w is a plain function that could not trigger a redraw.
  useScale();
  return <Text>{`w(1080) = ${w(1080)}`}</Text>;
}

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

describe('ScaleRoot', () => {
  it('shows nothing until measured, then re-lays out its pages on every size change', () => {
    const view = render(
      <ScaleRoot>
        <Probe />
      </ScaleRoot>,
    );
    expect(screen.queryByText(/w\(1080\)/)).toBeNull();

    const root = view.root;
    act(() => fireEvent(root, 'layout', layout(360, 800)));
    expect(screen.getByText('w(1080) = 360')).toBeTruthy();

    act(() => fireEvent(root, 'layout', layout(200, 800)));
    expect(screen.getByText('w(1080) = 200')).toBeTruthy();
  });
});

describe('columnSize', () => {
  // The 1280 by 720 web window gets 720 × 1080 / 1920 = 405 as its width. At 870 high the same
  // ratio would allow about 489, so 412 stays whole.
  it.each([
    ['a phone-shaped web window', { width: 412, height: 870 }, true, { width: 412, height: 870 }],
    ['a landscape web window', { width: 1280, height: 720 }, true, { width: 405, height: 720 }],
    ['a landscape phone', { width: 870, height: 412 }, false, { width: 870, height: 412 }],
  ])('gives %s its column', (_label, window, isWeb, expected) => {
    expect(columnSize(window, isWeb)).toEqual(expected);
  });
});
