import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/components/asset_image';
import { Triple } from '@/data/comman_model';
import type { PetKind } from '@/data/pet_kind';
import { mapToList } from '@/ext/collection_ext';
import { useNavigation, useTheme } from '@/navigation/page_navigation';
import { translationPage } from '@/page/translator_detail/translator_detail_data';
import { Registry } from '@/platform/app/registry';
import { sp, textPx, useScale, w } from '@/platform/layout/scale';
import { palette } from '@/theme/theme';

import { TranslatorLogic } from './translator_logic';

/** A pet card: picture, title, subtitle. The card's index is its pet kind: 0 dog, 1 cat. */
type TranslatorCard = Triple<string, string, string>;

const petOfCard = (index: number): PetKind => (index === 1 ? 'cat' : 'dog');

let cards: readonly TranslatorCard[] | undefined;

function buildItems(): readonly TranslatorCard[] {
  return Object.freeze([
    new Triple(
      'assets/icons/ic_dog_default.webp',
      'Puppy Chat',
      'Translate dog barks to communicate with your furry friend',
    ),
    new Triple(
      'assets/icons/ic_cat_default.webp',
      'Meow Chat',
      'Communicate with your kitty through translated meows',
    ),
  ]);
}

function TranslatorPageView() {
  useScale();
  Registry.put(new TranslatorLogic());
  const navigation = useNavigation();
  const openDetail = (index: number) =>
    navigation.navigate('TranslatorDetail', translationPage(petOfCard(index)));

  return (
    <View style={styles.page}>
      <TitleBar title="Translator" />
      <ScrollView contentContainerStyle={styles.body}>
        {mapToList(TranslatorPage.items, (index, item) => _buildItem(index, item, openDetail))}
      </ScrollView>
    </View>
  );
}

/** The Translator section page, carrying its two pet cards (built on their first read). */
export const TranslatorPage = Object.defineProperty(TranslatorPageView, 'items', {
  get: () => (cards ??= buildItems()),
  enumerable: true,
}) as typeof TranslatorPageView & { readonly items: readonly TranslatorCard[] };

/** The section pages sit inside the main page, which has no header: this bar stands in for one. */
function TitleBar({ title }: { title: string }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.titleBar,
        { paddingTop: insets.top, height: titleBarHeight + insets.top },
        { backgroundColor: colors.card },
      ]}
    >
      <Text
        style={[styles.title, { fontSize: textPx(titleFontPx, 'label'), color: colors.text }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

function _buildItem(index: number, item: TranslatorCard, onTap: (index: number) => void) {
  const { first: picture, second: title, third: subtitle } = item;
  return (
    <Pressable
      key={title}
      style={[
        styles.card,
        // The card grows with its texts when the user's text size needs more than the design's height.
        { width: w(980), minHeight: w(360), borderRadius: w(24), marginBottom: w(40) },
      ]}
      onPress={() => onTap(index)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
    >
      <AssetImage path={picture} style={{ width: w(280), height: w(280), margin: w(20) }} />
      <View style={[styles.texts, { paddingVertical: w(40), paddingRight: w(30) }]}>
        <Text style={[styles.cardTitle, { fontSize: sp(48) }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontSize: textPx(defaultTextPx) }]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/** The default text style and the platform's title size, in logical pixels. */
const defaultTextPx = 14;
const titleFontPx = Platform.select({ ios: 17, android: 20, default: 18 });

// The same height as the headers of the pages pushed above the main page.
const titleBarHeight = Platform.OS === 'ios' ? 44 : 64;

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '800' },
  body: { alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.petCard },
  texts: { flex: 1, alignSelf: 'stretch' },
  cardTitle: { fontWeight: '500' },
  subtitle: { marginTop: 6 },
});
