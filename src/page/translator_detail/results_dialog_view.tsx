import { useRef } from 'react';
import { type HostInstance, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchArea, touchSlop } from '@/components/touch_area';
import { textForKey } from '@/i18n/Message';
import { useTheme } from '@/navigation/page_navigation';
import type { PageProps } from '@/navigation/params';
import { h, sp, textPx, useScale, w } from '@/platform/layout/scale';
import { amber, palette } from '@/theme/theme';

import { useModalKeyboard } from './modal_keyboard';
import { Scrim } from './scrim';

/**
 * The results dialog: the pet's phrase that the translation page drew. "OK", a tap outside it or
 * the back control closes it.
 */
export function ResultsDialog({ route, navigation }: PageProps<'TranslationResults'>) {
  useScale();
  const { colors } = useTheme();
  const phrase = textForKey(route.params.phraseKey);
  const close = () => navigation.goBack();
  const screen = useRef<HostInstance>(null);
  useModalKeyboard(screen, close);

  return (
    // A modal dialog to screen readers (see the mode picker's).
    <View
      style={styles.screen}
      ref={screen}
      role="dialog"
      aria-modal
      aria-label="Translation Results"
    >
      <Scrim label="Close the results" onPress={close} />
      <View
        style={[
          styles.panel,
          // Taller than the design when the user's text size needs it.
          { width: w(600), minHeight: h(800), borderRadius: w(60), padding: w(40) },
        ]}
      >
        <Text style={[{ fontSize: sp(42), color: colors.text }]} accessibilityRole="header">
          Translation Results
        </Text>
        <View
          style={[
            styles.phrasePanel,
            { marginVertical: w(40), borderRadius: w(40), padding: w(20) },
          ]}
        >
          <Text style={[styles.phrase, { fontSize: sp(52), color: colors.text }]}>{phrase}</Text>
        </View>
        <Pressable
          style={[styles.okBar, { maxWidth: w(600), minHeight: h(80), borderRadius: w(100) }]}
          onPress={close}
          hitSlop={touchSlop(w(600), h(80))}
          accessibilityRole="button"
          accessibilityLabel="OK"
        >
          <TouchArea />
          <Text style={[styles.okText, { fontSize: textPx(defaultTextPx, 'label') }]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The default text style, in logical pixels. */
const defaultTextPx = 14;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: palette.sheet },
  phrasePanel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.chip,
    overflow: 'hidden',
  },
  phrase: { fontWeight: '600', textAlign: 'center' },
  // As wide as the panel allows: the panel's padding leaves it less than its full width.
  okBar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: amber,
  },
  okText: { fontWeight: '600' },
});
