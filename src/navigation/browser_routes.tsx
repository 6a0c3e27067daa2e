import { memo, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainPage } from '@/page/main/main_view';
import type { PetSound } from '@/page/sounds/sounds_data';
import { navigationTheme } from '@/theme/theme';

import type { BrowserStack, PageNavigation, StackRoute } from './browser_stack';
import { PageProvider } from './page_context';
import { pageTable, type RouteName } from './page_table';
import {
  ArticlePage,
  AudioPlayPage,
  ModePickerSheet,
  ResultsDialog,
  TranslatorDetailPage,
} from './pages';
import { TitleBar } from './title_bar';

type PageComponent = ComponentType<{ route: StackRoute; navigation: PageNavigation }>;
type Screen = { component: PageComponent; title?: (route: StackRoute) => string };

/**
 * A page's component, typed for the phones' navigation library: the web's stack answers the
 * moves its pages make (open, close, set parameters, on top or not), not the library's whole type.
 */
const screen = (component: unknown, title?: Screen['title']): Screen => ({
  component: component as PageComponent,
  title,
});

/** Each page's component, and the title its title bar shows (where its row gives it one). */
const screens: Record<RouteName, Screen> = {
  Main: screen(MainPage),
  AudioPlay: screen(AudioPlayPage, (route) => (route.params as PetSound).name),
  TranslatorDetail: screen(TranslatorDetailPage, () => 'translator'),
  ModePicker: screen(ModePickerSheet),
  TranslationResults: screen(ResultsDialog),
  Article: screen(ArticlePage),
};

const { colors } = navigationTheme();

/**
 * The stack of pages in a browser: each page fills the window, the ones beneath the top page are
 * kept but not shown (except beneath an overlay, a sheet or a dialog, which they show through),
 * and a page under the title bar gets it, with a back link to the page beneath. A browser shows
 * no page transition, as the native stack does not there.
 */
export function Routes({ stack }: { stack: BrowserStack }) {
  const { routes, index } = useSyncExternalStore(stack.subscribe, stack.getState);
  const shownFrom = routes.findLastIndex((route) => !pageTable[route.name].overlay);
  return (
    <View style={styles.stack}>
      {routes.map((route, at) => (
        <Page
          key={route.key}
          route={route}
          navigation={stack.navigationFor(route.key)}
          focused={at === index}
          shown={at >= shownFrom}
          backHref={at > 0 ? stack.pathBelow(at - 1) : undefined}
        />
      ))}
    </View>
  );
}

type PageProps = {
  route: StackRoute;
  navigation: PageNavigation;
  focused: boolean;
  shown: boolean;
  backHref: string | undefined;
};

/** One page: hidden from screen readers unless on top, its title bar above it. */
const Page = memo(function Page({ route, navigation, focused, shown, backHref }: PageProps) {
  const { titleBar, overlay } = pageTable[route.name];
  const { component, title } = screens[route.name];
  const Screen = component;
  return (
    <PageProvider route={route} navigation={navigation} focused={focused}>
      <View
        aria-hidden={!focused}
        style={[
          StyleSheet.absoluteFill,
          { display: shown ? 'flex' : 'none' },
          { backgroundColor: overlay ? 'transparent' : colors.background },
        ]}
      >
        {titleBar ? (
          <View style={styles.header}>
            <TitleBar
              title={title?.(route) ?? route.name}
              back={
                backHref !== undefined ? { href: backHref, onPress: navigation.goBack } : undefined
              }
            />
          </View>
        ) : null}
        <View style={styles.content}>
          <View style={[styles.page, overlay && styles.seeThrough]}>
            <Suspense fallback={null}>
              <Screen route={route} navigation={navigation} />
            </Suspense>
          </View>
        </View>
      </View>
    </PageProvider>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  seeThrough: { backgroundColor: 'transparent' },
  header: { zIndex: 1 },
  // A basis of 0, not `flex: 1`, whose percentage basis slows nested layout in some browsers.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
