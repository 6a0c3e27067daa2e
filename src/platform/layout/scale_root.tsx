import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { hideSplashScreen } from '@/platform/app/splash';

import {
  ScaleContext,
  recordTextSize,
  recordScreenSize,
  recordedScreenSize,
  type ScreenSize,
} from './scale';
import { readUserTextSize, watchUserTextSize } from './user_font_scale';

/**
 * Phone proportions: a window wider than 9:16 portrait (a desktop browser, a tablet, an unfolded
 * phone, which Android 16 no longer holds in portrait) shows the app in a centred 9:16 column.
 */
const portraitRatio = 9 / 16;
/**
 * The column is never narrower than a small phone where the window has the room. A browser
 * zoomed in shrinks the window in CSS pixels, and no web API tells a zoom set before the page
 * loaded: a 9:16 column of a zoomed desktop window would scale the design down by as much as the
 * zoom enlarges it. Kept in step with the first screen's units (tools/web_export).
 */
const minColumnWidth = 360;

export function columnSize(window: ScreenSize): ScreenSize {
  const width = Math.min(window.width, Math.max(window.height * portraitRatio, minColumnWidth));
  return { width, height: window.height };
}

/**
 * Shows nothing until the app's area is measured, then records that size for the design-unit
 * conversions and shows its child; a later change of width or height re-renders every page. The
 * splash screen stays up until the first screen is laid out.
 */
export function ScaleRoot({
  children,
  windowColor,
}: {
  children: ReactNode;
  /** The colour beside the column on a wide window (the app's, passed down by its root). */
  windowColor: string;
}) {
  const [size, setSize] = useState<ScreenSize | null>(sizeAtFirstRender);
  // A new text size or zoom comes with a window change event (a browser's text size setting with
  // a call of its own); reading it here during render keeps every text of this render in step.
  useWindowDimensions();
  const [, textSizeChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => watchUserTextSize(textSizeChanged), []);
  const userTextSize = readUserTextSize();
  recordTextSize(userTextSize);
  const { scale: fontScale, appliedToPixels, appliedToDesignUnits } = userTextSize;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const column = columnSize({ width, height });
    if (recordScreenSize(column) || size === null) setSize(recordedScreenSize());
  };

  // A new object for a new text size, so that every page that reads the scale draws again.
  const scale = useMemo(
    () =>
      size
        ? {
            width: size.width,
            height: size.height,
            fontScale,
            appliedToPixels,
            appliedToDesignUnits,
          }
        : null,
    [size, fontScale, appliedToPixels, appliedToDesignUnits],
  );

  const columnStyle = useMemo(
    () => (size ? { width: size.width, height: size.height } : undefined),
    [size],
  );

  return (
    <View style={[styles.window, { backgroundColor: windowColor }]} onLayout={onLayout}>
      {scale && (
        <ScaleContext.Provider value={scale}>
          <View style={[styles.column, columnStyle]} onLayout={hideSplashScreen}>
            {children}
          </View>
        </ScaleContext.Provider>
      )}
    </View>
  );
}

/**
 * In a browser the app fills the window, whose size is known before anything is laid out, so the
 * first commit can hold the whole first screen (and take over the build-time one in one go). A
 * phone's root view may be smaller than its window (system bars), so there the root is measured.
 */
function sizeAtFirstRender(): ScreenSize | null {
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  if (width <= 0 || height <= 0) return null;
  recordScreenSize(columnSize({ width, height }));
  return recordedScreenSize();
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
  },
  column: { overflow: 'hidden' },
});
