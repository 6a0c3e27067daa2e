import { startTransition, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScale, w } from '@/platform/layout/scale';
import { Animated } from '@/stand_ins/animated';

import { PillSwitch } from './pill_tab_bar';
import type { TabPagerProps } from './tab_pager';

/**
 * The browser's own pager: a row of pages in a scroll container that snaps page by page, so a
 * swipe runs on the compositor with no script per frame. It stands in for the tab view on the
 * web, whose pager, gesture handling and navigator cost about 9 KB of gzipped JavaScript there.
 *
 * Only the first page is built with the first screen; the others are built once the browser is
 * idle, or as soon as the user starts to swipe or taps their tab.
 */
export function TabPager({ titles, renderPage }: TabPagerProps) {
  useScale();
  const width = w(1080);
  const pager = useRef<ScrollViewInstance>(null);
  const [position] = useState(() => new Animated.Value(0));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [allBuilt, setAllBuilt] = useState(false);
  // The page a tab tap is scrolling to: the pages passed on the way do not take the selection.
  const target = useRef<number | null>(null);
  // Whether the pager is laid out. A page pushed above hides it (display: none), and the browser
  // then forgets where it was scrolled: shown again, it scrolls back to the first page, which
  // must not take the selection; the pager scrolls back to the selected page instead.
  const laidOut = useRef(true);

  useEffect(() => {
    if (allBuilt) return;
    // As an update that yields to the browser every few ms, so it holds no frame or tap back.
    const build = () => startTransition(() => setAllBuilt(true));
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(build, { timeout: 4000 });
      return () => window.cancelIdleCallback(id);
    }
    const id = setTimeout(build, 2000);
    return () => clearTimeout(id);
  }, [allBuilt]);

  const onLayout = (event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.width > 0;
    if (shown && !laidOut.current) {
      pager.current?.scrollTo({ x: selectedIndex * width, animated: false });
      position.setValue(selectedIndex);
    }
    laidOut.current = shown;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!laidOut.current) return;
    const at = event.nativeEvent.contentOffset.x / width;
    position.setValue(at);
    if (at > 0) setAllBuilt(true);
    const settled = Math.round(at);
    if (Math.abs(at - settled) > 0.01) return;
    if (target.current !== null && target.current !== settled) return;
    target.current = null;
    setSelectedIndex(settled);
  };

  const onTabPress = (index: number) => {
    setAllBuilt(true);
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    target.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.pager}>
      <PillSwitch
        titles={titles}
        selectedIndex={selectedIndex}
        position={position}
        onTabPress={onTabPress}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pages}
        contentContainerStyle={styles.row}
      >
        {titles.map((title, index) => (
          <View
            key={title}
            style={[styles.page, { width }]}
            // The page out of view is out of the tab order and hidden from screen readers.
            ref={(node) => setInert(node, index !== selectedIndex)}
          >
            {(index === 0 || allBuilt) && renderPage(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Makes a page's element inert, or live again (react-native-web passes no `inert` prop on). */
function setInert(node: unknown, inert: boolean) {
  const element = node as HTMLElement | null;
  if (element) element.inert = inert;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1 },
  // The row, and each page in it (the toolkit wraps each in a snapping box), are as high as the
  // pager, so a page's list scrolls inside it rather than growing the row.
  row: { height: '100%' },
  page: { flex: 1 },
});
