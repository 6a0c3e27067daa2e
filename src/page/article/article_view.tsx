import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/components/asset_image';
import { MaterialIcons } from '@/components/icons';
import type { Pair } from '@/data/comman_model';
import { useDocumentTitle } from '@/navigation/document_title';
import { useTheme } from '@/navigation/page_navigation';
import type { PageProps } from '@/navigation/params';
import { sp, textPx, useScale, w } from '@/platform/layout/scale';
import { Animated } from '@/stand_ins/animated';
import { LinearGradient } from '@/stand_ins/linear_gradient';
import { amber, palette, fixedSizes } from '@/theme/theme';

type Entry = Pair<boolean, string>;

/** A collapsed header is a standard toolbar: 56 high, unscaled, below the status bar. */
const toolbarHeight = 56;
// The header title is laid out at its expanded size and shrinks to the toolbar size on collapse.
const titleFontSize = 30;
const titleLineHeight = 36;
const collapsedTitleScale = 20 / 30;
const titleInset = 16;
/** Where the collapsed title starts: right of the back control. */
const collapsedTitleLeft = 72;

/**
 * One training article: a large header picture with the title that collapses into an amber
 * toolbar as the article scrolls up, then the article's headings and paragraphs.
 */
export function ArticlePage({ route, navigation }: PageProps<'Article'>) {
  useScale();
  const { title, imagePath, paragraphs } = route.params;
  useDocumentTitle(title);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [viewportHeight, setViewportHeight] = useState(0);

  const expandedHeight = w(620);
  const collapsedHeight = toolbarHeight + insets.top;
  const range = Math.max(1, expandedHeight - collapsedHeight);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    // Height and colours cannot run on the native driver.
    useNativeDriver: false,
  });

  return (
    <View style={styles.page}>
      <Animated.FlatList
        data={paragraphs}
        keyExtractor={(_, index) => String(index)}
        // An article is a few screens at most: all of it in the first commit, so the page its
        // HTML paints at build time is the whole article, as the app then shows it.
        initialNumToRender={paragraphs.length}
        renderItem={({ index }) => _buildItem(paragraphs, index, colors.text)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={{
          // Even a short article scrolls far enough to collapse the header.
          minHeight: viewportHeight + range,
          paddingTop: expandedHeight + w(50),
          paddingBottom: w(50),
          paddingHorizontal: w(60),
        }}
        testID="article-entries"
      />
      {_buildHeader({
        title,
        imagePath,
        scrollY,
        range,
        expandedHeight,
        collapsedHeight,
        topInset: insets.top,
        collapsedColor: colors.text,
        onBack: () => navigation.goBack(),
      })}
    </View>
  );
}

type HeaderProps = {
  title: string;
  imagePath: string;
  scrollY: Animated.Value;
  /** How far the article scrolls before the header is fully collapsed. */
  range: number;
  expandedHeight: number;
  collapsedHeight: number;
  topInset: number;
  collapsedColor: string;
  onBack: () => void;
};

/**
 * The pinned header, laid over the list. It lets touches through to the list beneath (so a drag
 * on the picture scrolls the article), except on the back control.
 */
function _buildHeader(props: HeaderProps) {
  const { scrollY, range } = props;
  // Runs from the expanded value to the collapsed one, starting `from` (a fraction) of the way.
  const progress = (outputRange: number[] | string[], from = 0) =>
    scrollY.interpolate<number | string>({
      inputRange: [from * range, range],
      outputRange,
      extrapolate: 'clamp',
    });
  // Pulled down past the top (an overscroll bounce), the header stretches with the pull.
  const height = scrollY.interpolate({
    inputRange: [-props.expandedHeight, 0, range],
    outputRange: [2 * props.expandedHeight, props.expandedHeight, props.collapsedHeight],
    extrapolate: 'clamp',
  });
  // The picture gives way to the toolbar colour over the last part of the collapse.
  const pictureOpacity = progress([1, 0], 0.5);
  const foreground = progress([palette.onAmber, props.collapsedColor], 0.5);

  const titleWidth = w(1080) - 2 * titleInset;
  // Set into the header picture and the toolbar: it follows the user's text size least.
  const titleLine = textPx(titleLineHeight, 'fixed');
  const title = {
    scale: progress([1, collapsedTitleScale]),
    // Scaling keeps the title's centre; this shift brings its left edge beside the back control.
    x: progress([
      0,
      collapsedTitleLeft - titleInset - (titleWidth * (1 - collapsedTitleScale)) / 2,
    ]),
    // From 16 above the header's bottom to the middle of the toolbar.
    y: progress([0, titleInset + titleLine / 2 - toolbarHeight / 2]),
  };

  return (
    <Animated.View style={[styles.header, { height }]} testID="article-header">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.passThrough, { opacity: pictureOpacity }]}
      >
        <AssetImage path={props.imagePath} style={styles.picture} contentFit="cover" />
        <View style={[styles.upperShade, styles.passThrough]} />
        <LinearGradient
          style={[styles.lowerShade, styles.passThrough]}
          colors={[palette.headerShadeTop, palette.headerShadeBottom]}
          locations={[0.1, 0.7]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
        />
      </Animated.View>
      <Animated.Text
        style={[
          styles.title,
          styles.passThrough,
          {
            width: titleWidth,
            fontSize: textPx(titleFontSize, 'fixed'),
            lineHeight: titleLine,
            color: foreground,
            transform: [{ translateX: title.x }, { translateY: title.y }, { scale: title.scale }],
          },
        ]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {props.title}
      </Animated.Text>
      <Pressable
        style={[styles.back, { top: props.topInset }]}
        onPress={props.onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <AnimatedIcon name="arrow-back" size={fixedSizes.icon} style={{ color: foreground }} />
      </Pressable>
    </Animated.View>
  );
}

const AnimatedIcon = Animated.createAnimatedComponent(MaterialIcons);

/** One entry: a heading stands 42 below the entry before it, a paragraph 16. */
function _buildItem(paragraphs: readonly Entry[], index: number, headingColor: string) {
  const entry = paragraphs[index];
  if (entry.first) {
    return (
      <Text
        style={[styles.heading, { marginTop: w(42), fontSize: sp(52), color: headingColor }]}
        accessibilityRole="header"
        // Headings within the article, under its title.
        aria-level={2}
      >
        {entry.second}
      </Text>
    );
  }
  return (
    <Text style={[styles.paragraph, { marginTop: w(16), fontSize: sp(40) }]}>{entry.second}</Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: amber,
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'none' },
  // Sized, not only pinned to the edges: a browser lays a picture out at its own size even when
  // all four edges are set, so the header would show the top-left corner of a 1080-wide picture.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The shade ends at 5 % black above the middle, where the gradient below stops.
  upperShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: palette.headerShadeBottom,
  },
  lowerShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '50%' },
  title: {
    position: 'absolute',
    left: titleInset,
    bottom: titleInset,
    fontWeight: '500',
  },
  back: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontWeight: '600' },
  paragraph: { color: palette.primaryInk },
});
