import {
  createNavigatorFactory,
  NavigationProvider,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHistoryRouter } from './section_history_router';
import { TitleBar } from './title_bar';

/**
 * The stack of pages in a browser: each page fills the window, the ones beneath the top page are
 * kept but not shown (except beneath a see-through one), and a page with a header gets the title
 * bar with its back link. It lays pages out as the native stack does in a browser, which brings
 * the navigation toolkit's header and its Animated-based pressables, 25 KB of gzipped script
 * where the pages need a title and a back link. It takes the native stack's options and honours
 * those the app sets: headerShown, title, presentation and contentStyle (a browser shows no page
 * transition, as with the native stack there).
 */
function WebStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(SectionHistoryRouter, props);
  const { buildHref } = useLinkBuilder();
  const shownFrom = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !seeThrough(descriptors[route.key]?.options));

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const below = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
          return (
            <Page
              key={route.key}
              descriptor={descriptors[route.key]}
              focused={index === state.index}
              shown={index >= shownFrom && index <= state.index}
              backHref={below && buildHref(below.route.name, below.route.params)}
              canGoBack={below !== undefined}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

type PageDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

type PageProps = {
  descriptor: PageDescriptor;
  focused: boolean;
  shown: boolean;
  backHref: string | undefined;
  canGoBack: boolean;
};

/** One page: hidden from screen readers unless on top, its title bar above it. */
const Page = memo(function Page({ descriptor, focused, shown, backHref, canGoBack }: PageProps) {
  const { colors } = useTheme();
  const { options, navigation, route, render } = descriptor;
  const transparent = seeThrough(options);
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { display: shown ? 'flex' : 'none' },
        { backgroundColor: transparent ? 'transparent' : colors.background },
      ]}
    >
      {options.headerShown !== false ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.header}>
            <TitleBar
              title={options.title ?? route.name}
              back={canGoBack ? { href: backHref, onPress: () => navigation.goBack() } : undefined}
            />
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>
        <View style={[styles.page, options.contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

/** A page the ones beneath show through (a sheet or a dialog). */
function seeThrough(options: NativeStackNavigationOptions | undefined): boolean {
  const presentation = options?.presentation;
  return presentation === 'transparentModal' || presentation === 'containedTransparentModal';
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  header: { zIndex: 1 },
  // A basis of 0, not `flex: 1`, whose percentage basis slows nested layout in some browsers.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
