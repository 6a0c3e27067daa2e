import { StyleSheet, Text, View } from 'react-native';

import { PictureCell } from '@/components/picture_cell';
import { TabPager } from '@/components/tab_pager';
import { builtOnce } from '@/ext/built_once';
import { APP_LOCALE } from '@/i18n/Message';
import { useNavigation } from '@/navigation/page_navigation';
import { log } from '@/platform/app/log';
import { pictureRatio } from '@/platform/layout/picture_ratio';
import { sp, useScale, w } from '@/platform/layout/scale';
import { ItemList } from '@/stand_ins/item_list';
import { palette } from '@/theme/theme';

import { articlePage, TrainData, type Article } from './train_data';
import { buildCatTopics, buildDogTopics, type Topic } from './train_topics';

/** The Training section: a cat/dog switch over one swipeable topic list per pet kind. */
function TrainPageView() {
  useScale();
  logLocale();
  const [catLabel, dogLabel] = TrainPage.tabLabels;
  const cats = TrainPage.cats_list;
  const dogs = TrainPage.dogs_list;
  const navigation = useNavigation();

  // Each tab's handler is bound to its own kind's topics and articles, at the tapped index.
  const openTopic = (topics: readonly Topic[], articles: () => readonly Article[]) => {
    return (index: number) => {
      navigation.navigate('Article', articlePage(topics[index], articles()[index]));
    };
  };

  const openCat = openTopic(cats, () => TrainData.cats_article);
  const openDog = openTopic(dogs, () => TrainData.dogs_article);
  return (
    <TabPager
      titles={[catLabel, dogLabel]}
      renderPage={(index) =>
        index === 0 ? (
          <TabPage topics={cats} onItemTap={openCat} />
        ) : (
          <TabPage topics={dogs} onItemTap={openDog} />
        )
      }
    />
  );
}

/** The lookup locale's language and country, written on every build of the page. */
function logLocale() {
  const [language, country] = APP_LOCALE ? APP_LOCALE.split('_') : [];
  log(language ?? 'null');
  log(country ?? 'null');
}

const tabLabels = builtOnce((): readonly string[] => ['cat', 'dog']);
const dogsList = builtOnce((): readonly Topic[] => buildDogTopics());
const catsList = builtOnce((): readonly Topic[] => buildCatTopics());

type TrainCatalogue = {
  /** The switch labels exactly as shown: "cat", then "dog". */
  readonly tabLabels: readonly string[];
  /** The dog topics; index i belongs to `TrainData.dogs_article[i]`. */
  readonly dogs_list: readonly Topic[];
  /** The cat topics; index i belongs to `TrainData.cats_article[i]`. */
  readonly cats_list: readonly Topic[];
};

/** The Training page, carrying its topic lists, each built (and resolved) on its first read. */
export const TrainPage = Object.defineProperties(TrainPageView, {
  tabLabels: { get: tabLabels, enumerable: true },
  dogs_list: { get: dogsList, enumerable: true },
  cats_list: { get: catsList, enumerable: true },
}) as typeof TrainPageView & TrainCatalogue;

type TabPageProps = {
  topics: readonly Topic[];
  /** Called with the tapped topic's index; nothing waits for it. */
  onItemTap: (index: number) => void;
};

/** One pet kind's topics as a list. */
function TabPage({ topics, onItemTap }: TabPageProps) {
  useScale();
  return (
    <ItemList
      data={topics}
      keyExtractor={(topic) => topic.first}
      renderItem={({ item, index }) => _buildItem(item, index, onItemTap)}
      contentContainerStyle={{ paddingHorizontal: w(40), paddingVertical: w(30) }}
    />
  );
}

function _buildItem(topic: Topic, index: number, onItemTap: (index: number) => void) {
  const rowHeight = w(260);
  return (
    <PictureCell
      // The row grows with its texts when the user's text size needs more than the design's height.
      style={[styles.row, { minHeight: rowHeight, marginBottom: w(58) }]}
      onPress={() => onItemTap(index)}
      label={topic.second}
      hint="Opens the article"
      picture={{
        path: topic.first,
        style: { height: rowHeight, aspectRatio: pictureRatio(topic.first, 1) },
      }}
    >
      <View style={[styles.texts, { marginLeft: w(30) }]}>
        <Text style={[styles.title, { fontSize: sp(48) }]}>{topic.second}</Text>
        <Text style={[styles.preview, { fontSize: sp(36) }]} numberOfLines={3} ellipsizeMode="tail">
          {topic.third}
        </Text>
      </View>
    </PictureCell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { color: palette.ink, fontWeight: '500' },
  // Sized by its (at most three) lines: a taller box would show the clipped lines on the web.
  preview: { flexShrink: 1, color: palette.secondaryInk },
});
