import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchArea } from '@/components/touch_area';
import { textPx, useScale, w } from '@/platform/layout/scale';

import { backArrow } from './back_arrow';
import { useTheme } from './page_navigation';

/** The bar is 64 high below the status bar, as the toolkit's header in a browser. */
const barHeight = 64;
const arrowSize = 24;
const titleFontPx = 18;
const pressedOpacity = 0.3;

type Back = {
  /** The address of the page beneath, so the link also opens it in a new tab. */
  href: string | undefined;
  onPress: () => void;
};

type Props = { title: string; back?: Back };

/**
 * A page's title bar in a browser: the title centred, and a back link to the page beneath when
 * there is one. Drawn as the native stack draws its header there (the same sizes, colours and
 * arrow), so the pages look the same as with it.
 */
export function TitleBar({ title, back }: Props) {
  useScale();
  const insets = useSafeAreaInsets();
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.bar, { height: barHeight + insets.top }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.card }]} />
      <View style={{ height: insets.top }} />
      {/* Laid out from the right, so the title comes before the back link in the document: the
          page's focus starts on its title, and Tab from there reaches the back link first. */}
      <View style={styles.content}>
        <View style={[styles.side, styles.end, { marginEnd: insets.right }]} />
        <View style={[styles.title, { maxWidth: titleMaxWidth(back !== undefined, insets) }]}>
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            // The toolkit's 18 px title, following the user's text size as far as a label does.
            style={[{ color: colors.text, fontSize: textPx(titleFontPx, 'label') }, fonts.medium]}
          >
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.start, { marginStart: insets.left }]}>
          {back ? _buildBackLink(back, colors.text) : null}
        </View>
      </View>
    </View>
  );
}

function _buildBackLink(back: Back, tint: string) {
  const onPress = (event: GestureResponderEvent) => {
    // A click with a modifier key or another button opens the link as the browser does.
    const click = event as unknown as Partial<MouseEvent>;
    const plain = !(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
    if (!plain || (click.button ?? 0) !== 0) return;
    event.preventDefault();
    back.onPress();
  };
  return (
    <Pressable
      // react-native-web draws a pressable with an address as a link (<a href>).
      {...({ href: back.href } as object)}
      role="link"
      aria-label="Go back"
      onPress={onPress}
      style={({ pressed }) => [styles.backLink, { opacity: pressed ? pressedOpacity : 1 }]}
    >
      <TouchArea />
      <BackArrow tint={tint} />
    </Pressable>
  );
}

let arrowCount = 0;

/**
 * The arrow picture in the tint, drawn as the toolkit's tinted picture is in a browser (the
 * picture as a background, an SVG filter flooding its shape with the tint), so it matches it to
 * the pixel; the toolkit's picture component is 2.5 KB of gzipped script for this one arrow.
 */
function BackArrow({ tint }: { tint: string }) {
  const [filterId] = useState(() => `title-bar-arrow-${(arrowCount += 1)}`);
  return (
    <View style={styles.arrow}>
      <View
        style={[
          styles.arrowPicture,
          { backgroundImage: `url("${backArrow.uri}")`, filter: `url(#${filterId})` } as object,
        ]}
      />
      <svg style={{ position: 'absolute', width: 0, height: 0, visibility: 'hidden' }}>
        <defs>
          <filter id={filterId}>
            <feFlood floodColor={tint} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
        </defs>
      </svg>
    </View>
  );
}

/** The title stays clear of the back link on both sides of the page, so it stays centred. */
function titleMaxWidth(hasBack: boolean, insets: { left: number; right: number }) {
  const side = hasBack ? 32 : 16;
  return w(1080) - 2 * (side + Math.max(insets.left, insets.right));
}

const styles = StyleSheet.create({
  bar: { pointerEvents: 'box-none' },
  content: { flex: 1, flexDirection: 'row-reverse', alignItems: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { justifyContent: 'center', marginHorizontal: 16 },
  backLink: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginVertical: 3,
    marginHorizontal: 11,
    minWidth: StyleSheet.hairlineWidth,
    cursor: 'pointer',
    transitionProperty: 'opacity',
    transitionDuration: '200ms',
  } as object,
  arrow: { width: arrowSize, height: arrowSize, margin: 3, overflow: 'hidden', zIndex: 0 },
  arrowPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    zIndex: -1,
  } as object,
});
