import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { recordedScreenSize } from '@/platform/layout/scale';

import { easeOutCurve, slideDuration, type SlideStarter } from './slide';

export { slideDuration };
const easeOut = Easing.bezier(...easeOutCurve);

type Props = {
  pageCount: number;
  /** The page to show; a change slides there. */
  index: number;
  renderPage: (index: number) => ReactNode;
  /** Shows a change of index at once (the browser's Back and Forward); phones always slide. */
  instant?: boolean;
  /** The web starts its slide on the tap itself; here the slide runs from the render. */
  slideStarter?: SlideStarter;
};

/** The pages that overlap the view at a position (in pages): one when at rest, two mid-slide. */
export function pagesInView(position: number): number[] {
  const first = Math.floor(position + 1e-6);
  const last = Math.ceil(position - 1e-6);
  return first === last ? [first] : [first, last];
}

/**
 * A horizontal row of pages that moves only when `index` changes (there is no swipe). Only the
 * pages in view exist: a page that leaves the view is unmounted, and one that comes into view,
 * also on its way past during a slide, is mounted anew.
 */
export function PageContainer({ pageCount, index, renderPage }: Props) {
  // The container spans the app's column, so its width is known before it is laid out: the
  // first commit places the first page without waiting for a layout pass.
  const [width, setWidth] = useState(() => recordedScreenSize().width);
  const [position] = useState(() => new Animated.Value(index));
  const [inView, setInView] = useState(() => pagesInView(index));

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const next = pagesInView(value);
      setInView((current) => (sameList(current, next) ? current : next));
    });
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    // A new tap replaces a running slide and starts from wherever the row is now.
    const slide = Animated.timing(position, {
      toValue: index,
      duration: slideDuration,
      easing: easeOut,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [index, position]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = Animated.multiply(position, -width);

  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
        {inView
          .filter((page) => page >= 0 && page < pageCount)
          .map((page) => (
            <View key={page} style={[styles.page, { left: page * width, width }]}>
              {renderPage(page)}
            </View>
          ))}
      </Animated.View>
    </View>
  );
}

function sameList(a: number[], b: number[]) {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
