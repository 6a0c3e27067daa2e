import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/components/asset_image';
import { mapToList } from '@/ext/collection_ext';
import type { PageProps, RootStackParamList } from '@/navigation/params';
import { useScale, w } from '@/platform/layout/scale';
import { Animated } from '@/stand_ins/animated';
import { palette } from '@/theme/theme';

import { useModalKeyboard } from './modal_keyboard';
import { Scrim } from './scrim';
import {
  arrangePictures,
  arrangementLabel,
  modeOf,
  modes,
  swapPicture,
  type Mode,
} from './translator_detail_data';

/** A drag down by this share of the sheet's height (or a quick flick) closes it. */
const closingShare = 0.25;
const closingSpeed = 0.8;
/** Below the screen until the sheet's height is known. */
const offscreen = 4000;

type OnSelected = (mode: Mode) => void;

// Route params stay plain data (a browser keeps them in its history), so the page's on-selected
// action waits here, by the page's route key, for the picker to take it.
const onSelectedActions = new Map<string, OnSelected>();

/**
 * Opens the mode picker over the page whose route key is `pageKey`, its rows arranged by the
 * direction; the mode of a picked row goes straight to `onSelected`.
 */
export function showBottomSheet(
  navigation: NavigationProp<RootStackParamList>,
  pageKey: string,
  isHumanToPet: boolean,
  onSelected: OnSelected,
) {
  onSelectedActions.set(pageKey, onSelected);
  navigation.navigate('ModePicker', { pageKey, isHumanToPet });
}

/**
 * The mode picker: a white sheet rising from the bottom with one row per mode. A picked row sets
 * the page's mode, then the sheet closes; a tap above it, the back control or a drag down closes
 * it with the mode unchanged.
 */
export function ModePickerSheet({ route, navigation }: PageProps<'ModePicker'>) {
  useScale();
  const insets = useSafeAreaInsets();
  const { pageKey, isHumanToPet } = route.params;
  const [drag] = useState(() => new SheetDrag(() => navigation.goBack()));
  // A picker without its page (the page has closed) only closes.
  const [onPicked] = useState(() => onSelectedActions.get(pageKey));
  useEffect(
    () => () => {
      if (onSelectedActions.get(pageKey) === onPicked) onSelectedActions.delete(pageKey);
    },
    [pageKey, onPicked],
  );

  const onSelected = (mode: Mode) => {
    onPicked?.(mode);
    navigation.goBack();
  };
  const screen = useRef<HostInstance>(null);
  useModalKeyboard(screen, () => navigation.goBack());

  return (
    // A modal dialog to screen readers too: on iOS `aria-modal` is the view's
    // accessibilityViewIsModal; on Android the page beneath hides itself while it is not on top.
    <View style={styles.screen} ref={screen} role="dialog" aria-modal aria-label="Mode picker">
      <Scrim label="Close the mode picker" onPress={() => navigation.goBack()} />
      <Animated.View
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: w(60),
            borderTopRightRadius: w(60),
            paddingTop: w(40),
            paddingBottom: insets.bottom,
            transform: [{ translateY: drag.offset }],
          },
        ]}
        onLayout={drag.onLayout}
        {...drag.handlers}
      >
        {mapToList(modes, (index, row) =>
          _buildBottomSheetItem(index, modeOf(index, isHumanToPet), onSelected),
        )}
      </Animated.View>
    </View>
  );
}

/** One row: the mode's pictures arranged by its direction; the whole row takes the tap. */
function _buildBottomSheetItem(index: number, mode: Mode, onSelected: OnSelected) {
  const { left, right } = arrangePictures(mode);
  const label = arrangementLabel(mode);
  return (
    <Pressable
      key={index}
      style={[styles.row, { width: w(940), height: w(240), marginBottom: w(40) }]}
      onPress={() => onSelected(mode)}
      accessibilityRole="button"
      accessibilityLabel={label.charAt(0).toUpperCase() + label.slice(1)}
    >
      <AssetImage path={left} style={{ width: w(320), height: w(240) }} />
      <AssetImage path={swapPicture} style={{ width: w(72), height: w(72) }} />
      <AssetImage path={right} style={{ width: w(320), height: w(240) }} />
    </Pressable>
  );
}

/** The sheet rises into place, follows a drag downwards and closes when dragged far enough. */
class SheetDrag {
  readonly offset = new Animated.Value(offscreen);
  private height = 0;

  constructor(private readonly close: () => void) {}

  readonly handlers = PanResponder.create({
    // Only a mostly vertical move downwards is a drag; taps stay with the rows.
    onMoveShouldSetPanResponderCapture: (_, move) =>
      move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
    onPanResponderMove: (_, move) => this.offset.setValue(Math.max(0, move.dy)),
    onPanResponderRelease: (_, move) => {
      if (move.dy > this.height * closingShare || move.vy > closingSpeed) this.close();
      else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  }).panHandlers;

  /** The sheet's laid-out height: the first one starts the rise from just below the screen. */
  onLayout = (event: LayoutChangeEvent) => {
    const first = this.height === 0;
    this.height = event.nativeEvent.layout.height;
    if (!first || this.height === 0) return;
    this.offset.setValue(this.height);
    Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };

  private settle() {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: palette.sheet, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
