import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../components/asset_image';
import { choiceKeys } from '../../components/choice_keys';
import { Triple } from '../../data/comman_model';
import { mapToList } from '../../ext/collection_ext';
import { textForKey } from '../../i18n/Message';
import { replayEarlyTap } from '../../platform/first_screen/early_tap';
import { Registry } from '../../platform/app/registry';
import { getService } from '../../platform/app/services';
import { textPx, useScale, w } from '../../platform/layout/scale';
import { amber, palette, fixedSizes } from '../../theme';
import { MinePage, TrainPage, TranslatorPage } from '../../pages';
import { SoundsPage } from '../sounds/sounds_view';
import { MainLogic } from './main_logic';
import { PageContainer } from './page_container';

const pages = [SoundsPage, TranslatorPage, TrainPage, MinePage] as const;
const labelKeys = ['sounds', 'translator', 'training', 'me'] as const;

/** Label, selected picture and unselected picture of each tab; looked up once per page. */
function buildTabItems(): Triple<string, string, string>[] {
  return mapToList(
    labelKeys,
    (index, key) =>
      new Triple(
        textForKey(key),
        `assets/icons/icon_select_${index + 1}.webp`,
        `assets/icons/icon_unselect_${index + 1}.webp`,
      ),
  );
}

export function MainPage() {
  useScale();
  const [tabItems] = useState(() => {
    Registry.put(new MainLogic());
    return buildTabItems();
  });
  const [selectedIndex, setSelectedIndex] = useState(0);
  useBackToFirstTab(selectedIndex, setSelectedIndex);
  // The first screen is live once the main page has mounted: act on a tap made before that.
  useEffect(replayEarlyTap, []);

  return (
    <View style={styles.page}>
      {_buildPage(selectedIndex)}
      <BottomNavigationBar
        items={tabItems}
        selectedIndex={selectedIndex}
        onTap={setSelectedIndex}
      />
    </View>
  );
}

/**
 * Android's back on any tab but the first goes to the first tab, as Android users expect; on the
 * first tab it leaves the app. Only while the main page is in view: a page pushed above it gets
 * the press for its own back.
 */
function useBackToFirstTab(selectedIndex: number, select: (index: number) => void) {
  useFocusEffect(
    useCallback(() => {
      if (selectedIndex === 0) return undefined;
      return getService('backButton').subscribe(() => {
        select(0);
        return true;
      });
    }, [selectedIndex, select]),
  );
}

function _buildPage(selectedIndex: number) {
  return (
    <PageContainer
      pageCount={pages.length}
      index={selectedIndex}
      renderPage={(index) => {
        const Section = pages[index];
        // The Sounds section is in the start bundle: no boundary, so the first commit holds it.
        if (Section === SoundsPage) return <SoundsPage />;
        return (
          <Suspense fallback={null}>
            <Section />
          </Suspense>
        );
      }}
    />
  );
}

type BarProps = {
  items: Triple<string, string, string>[];
  selectedIndex: number;
  onTap: (index: number) => void;
};

/** The bottom tab bar: four fixed items, labels always shown, no ripple or highlight. */
function BottomNavigationBar({ items, selectedIndex, onTap }: BarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      aria-label="Sections"
    >
      {mapToList(items, (index, item) => _buildIcon(index, item, index === selectedIndex, onTap))}
    </View>
  );
}

function _buildIcon(
  index: number,
  item: Triple<string, string, string>,
  selected: boolean,
  onTap: (index: number) => void,
) {
  const size = selected ? w(92) : w(84);
  return (
    <Pressable
      key={item.first}
      style={styles.item}
      onPress={() => onTap(index)}
      {...choiceKeys(() => onTap(index))}
      accessibilityRole="tab"
      accessibilityLabel={item.first}
      aria-selected={selected}
    >
      <AssetImage
        path={selected ? item.second : item.third}
        decoding="sync"
        style={{ width: size, height: size }}
      />
      <TabLabel text={item.first} selected={selected} />
    </Pressable>
  );
}

/** The toolkit's change of selection: the label grows from 12 to 14 and turns amber in 200 ms. */
const labelChangeMs = 200;
const unselectedScale = fixedSizes.unselectedTabLabel / fixedSizes.selectedTabLabel;

// A quarter of the width holds the longest label ("Translator") on one line up to this cap.
const tabLabelKind = 'fixed';

function TabLabel({ text, selected }: { text: string; selected: boolean }) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: labelChangeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, selected]);
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.unselectedTabInk, amber],
  });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [unselectedScale, 1] });
  return (
    <Animated.Text
      style={[
        styles.label,
        {
          fontSize: textPx(fixedSizes.selectedTabLabel, tabLabelKind),
          color,
          transform: [{ scale }],
        },
      ]}
      numberOfLines={1}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.sheet,
    paddingTop: fixedSizes.tabBarPadding,
    boxShadow: `0 -1px 4px ${palette.barShadow}`,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: fixedSizes.tabBarPadding,
  },
  // Drawn at the selected size and scaled down when unselected, so the change can be animated.
  label: { marginTop: fixedSizes.tabLabelGap },
});
