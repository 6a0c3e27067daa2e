import type { RouteProp } from '@react-navigation/native';
import { memo, startTransition, Suspense, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/components/asset_image';
import { choiceKeys } from '@/components/choice_keys';
import { whenIdle } from '@/components/when_idle';
import { Triple } from '@/data/comman_model';
import { mapToList } from '@/ext/collection_ext';
import { replayEarlyTap } from '@/first_screen/early_tap';
import { textForKey } from '@/i18n/Message';
import { useDocumentTitle } from '@/navigation/document_title';
import { useFocusEffect, useNavigation, useRoute } from '@/navigation/page_navigation';
import { MinePage, TrainPage, TranslatorPage } from '@/navigation/pages';
import type { RootStackParamList } from '@/navigation/params';
import { sectionNames, shownSection } from '@/navigation/sections';
import { SoundsPage } from '@/page/sounds/sounds_view';
import { Registry } from '@/platform/app/registry';
import { getService } from '@/platform/app/services';
import { useScale, w } from '@/platform/layout/scale';
import { palette, fixedSizes } from '@/theme/theme';

import { MainLogic } from './main_logic';
import { PageContainer } from './page_container';
import { SlideStarter } from './slide';
import { TabLabel } from './tab_label';

const pages = [SoundsPage, TranslatorPage, TrainPage, MinePage] as const;

/** Label, selected picture and unselected picture of each tab; looked up once per page. */
export function buildTabItems(): Triple<string, string, string>[] {
  return mapToList(
    sectionNames,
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
  const [selectedIndex, select, tapped] = useSelectedSection();
  const sectionsBuilt = useSectionsBuiltWhenSeen();
  const [slideStarter] = useState(() => new SlideStarter());
  // In a browser the row starts to slide on the tap itself, and the page follows as an update
  // that yields to the browser, so the tap's own work stays short on a slow phone.
  const onTap = useCallback(
    (index: number) => {
      if (Platform.OS !== 'web') return select(index);
      slideStarter.slideTo(index);
      startTransition(() => select(index));
    },
    [slideStarter, select],
  );
  useBackToFirstTab(selectedIndex, select);
  useDocumentTitle(tabItems[selectedIndex].first);
  // The first screen is live once the main page has mounted: act on a tap made before that, and
  // put the keyboard back where it was.
  useEffect(replayEarlyTap, []);

  return (
    <View style={styles.page}>
      {sectionsBuilt ? (
        _buildPage(selectedIndex, slideStarter, !tapped)
      ) : (
        <View style={styles.page} />
      )}
      <BottomNavigationBar items={tabItems} selectedIndex={selectedIndex} onTap={onTap} />
    </View>
  );
}

/**
 * The section in view, from the main page's parameters (so that it has an address, and Back
 * returns to the section before), a way to select one (a tab tap), and whether the section in
 * view was selected by a tap: one shown by Back, Forward or an address shows at once, unslid.
 */
function useSelectedSection(): [number, (index: number) => void, boolean] {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Main'>>();
  const selectedIndex = sectionNames.indexOf(shownSection(params));
  const [lastTap, setLastTap] = useState<number | null>(null);
  const select = useCallback(
    (index: number) => {
      setLastTap(index);
      navigation.setParams({ section: sectionNames[index] });
    },
    [navigation],
  );
  // A section reached otherwise (Back or Forward) forgets the tap, so that Forward to the
  // section last tapped shows it at once too.
  const [shown, setShown] = useState(selectedIndex);
  if (shown !== selectedIndex) {
    setShown(selectedIndex);
    if (lastTap !== selectedIndex) setLastTap(null);
  }
  return [selectedIndex, select, lastTap === selectedIndex];
}

/**
 * An address of a page above the main page (a shared link, or a tap on the first screen before
 * the app was live) starts the app with the main page beneath that page: its sections are built
 * once the browser is idle, or as soon as it comes into view, so the addressed page shows first.
 */
function useSectionsBuiltWhenSeen(): boolean {
  const navigation = useNavigation();
  // Phones have no addresses: there the app always starts on the main page itself.
  const [built, setBuilt] = useState(() => Platform.OS !== 'web' || navigation.isFocused());
  useFocusEffect(useCallback(() => setBuilt(true), []));
  useEffect(() => {
    if (built) return undefined;
    return whenIdle(() => startTransition(() => setBuilt(true)), 2000);
  }, [built]);
  return built;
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

function _buildPage(selectedIndex: number, slideStarter: SlideStarter, instant: boolean) {
  return (
    <PageContainer
      instant={instant}
      pageCount={pages.length}
      index={selectedIndex}
      slideStarter={slideStarter}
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
export function BottomNavigationBar({ items, selectedIndex, onTap }: BarProps) {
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
  return <TabItem key={item.first} index={index} item={item} selected={selected} onTap={onTap} />;
}

type TabItemProps = {
  index: number;
  item: Triple<string, string, string>;
  selected: boolean;
  onTap: (index: number) => void;
};

/** One bar item; a tab switch rebuilds only the two items whose selection changed. */
const TabItem = memo(function TabItem({ index, item, selected, onTap }: TabItemProps) {
  const size = selected ? w(92) : w(84);
  return (
    <Pressable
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
});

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
});
