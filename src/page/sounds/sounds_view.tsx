import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import { PictureCell } from '@/components/picture_cell';
import { PillSwitch } from '@/components/pill_tab_bar';
import { TabPager } from '@/components/tab_pager';
import { FirstPictures, HandedOver, type PicturesToShow } from '@/first_screen/hand_over';
import { useNavigation, useTheme } from '@/navigation/page_navigation';
import { Registry } from '@/platform/app/registry';
import { textPx, useScale, w } from '@/platform/layout/scale';
import { Animated } from '@/stand_ins/animated';
import { textInk } from '@/theme/theme';

import { CellGrid } from './cell_grid';
import { soundPage, VoiceData, type VoiceEntry } from './sounds_data';
import { VoiceLogic } from './sounds_logic';

const tabTitles = ['Cat', 'Dog'] as const;

/**
 * The Sounds section: a Cat/Dog switch over one swipeable grid of sounds per pet kind. It takes
 * nothing, so the main page's tab changes pass it by.
 */
export const SoundsPage = memo(function SoundsPage() {
  useScale();
  useState(() => Registry.put(new VoiceLogic()));
  const cats = VoiceData.cats;
  const dogs = VoiceData.dogs;
  // A phone's first screen may have been switched or scrolled before this took its place.
  const { pet, gridOffset } = useContext(HandedOver);
  const firstPictures = useContext(FirstPictures);

  return (
    <TabPager
      titles={tabTitles}
      initialIndex={pet}
      renderPage={(index) =>
        index === 0 ? (
          <PetSoundsPage voices={cats} initialOffset={gridOffset} pictures={firstPictures} />
        ) : (
          <PetSoundsPage voices={dogs} />
        )
      }
    />
  );
});

type FirstScreenProps = {
  onSwitch: (pet: number) => void;
  onOpen: (entry: VoiceEntry) => void;
  /** The grid's scroll events, for the first screen to keep its offset and its finger. */
  gridEvents: ScrollViewProps;
};

/**
 * The Sounds section as a phone's first screen draws it before the navigator is loaded: the same
 * switch and the first rows of the cat grid as the live section's first commit, in plain views
 * (no tab navigator, no virtualised list), over a scroll range as long as the whole grid's.
 */
export function SoundsFirstScreen({ onSwitch, onOpen, gridEvents }: FirstScreenProps) {
  useScale();
  const [position] = useState(() => new Animated.Value(0));
  const { cellWidth, cellHeight, gap } = cellGeometry();
  const rows: VoiceEntry[][] = [];
  for (let start = 0; start < VoiceData.cats.length; start += columns) {
    rows.push(VoiceData.cats.slice(start, start + columns));
  }
  return (
    <View style={styles.firstScreen}>
      <PillSwitch titles={tabTitles} selectedIndex={0} position={position} onTabPress={onSwitch} />
      <ScrollView
        {...gridEvents}
        contentContainerStyle={{
          paddingHorizontal: w(30),
          height: rows.length * (cellHeight + gap) - gap,
        }}
      >
        {rows.slice(0, rowsOfFirstScreen).map((row, index) => (
          <View
            key={row[0].third}
            style={[styles.row, { columnGap: gap, marginTop: index && gap }]}
          >
            {row.map((entry) =>
              _buildItem(entry, cellWidth, cellHeight, textInk, onOpen, true, null),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

type GridProps = {
  voices: readonly VoiceEntry[];
  initialOffset?: number;
  /** Where the first commit's cells report their pictures drawn, while a first screen covers them. */
  pictures?: PicturesToShow | null;
};

// Cells are tall (width / height = 0.75) and four to five rows fill a phone screen: in a browser
// the app's first render builds five, so the first screen is whole in the first commit (the
// build-time first screen is made from it) on any phone.
const columns = 3;
const rowsOfFirstScreen = Platform.OS === 'web' ? 5 : 4;
// In a browser a slowed phone spends about 5 ms a cell: a grid that is built later (the Dog
// grid, the Sounds section coming back into view) starts with two rows and adds two at a time,
// so no single piece of work holds the screen for long. Phones keep whole screens.
const rowsPerPiece = Platform.OS === 'web' ? 2 : rowsOfFirstScreen;
let firstScreenBuilt = false;

/**
 * One pet kind's sounds as a three-column grid; a tap opens the player for that sound. It
 * depends only on its list (and the scale), so the pager's changes of selection pass it by
 * instead of rebuilding every cell.
 */
const PetSoundsPage = memo(function PetSoundsPage({ voices, initialOffset, pictures }: GridProps) {
  useScale();
  const [isFirstScreen] = useState(() => {
    const first = !firstScreenBuilt;
    firstScreenBuilt = true;
    return first;
  });
  const rowsAtFirstRender = isFirstScreen ? rowsOfFirstScreen : rowsPerPiece;
  // The cells of the app's first commit replace those of the build-time first screen; a ref, as
  // changing it must not rebuild the cells already made.
  const firstCommit = useRef(isFirstScreen);
  const firstPictures = useRef(pictures ?? null);
  useEffect(() => {
    firstCommit.current = false;
    firstPictures.current = null;
  }, []);
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { cellWidth, cellHeight, gap } = cellGeometry();
  const open = (entry: VoiceEntry) => navigation.navigate('AudioPlay', soundPage(entry));

  return (
    <CellGrid
      items={voices}
      columns={columns}
      keyOf={(entry) => entry.third}
      renderCell={(item) =>
        _buildItem(
          item,
          cellWidth,
          cellHeight,
          colors.text,
          open,
          firstCommit.current,
          firstPictures.current,
        )
      }
      rowHeight={cellHeight}
      gap={gap}
      initialOffset={initialOffset}
      paddingHorizontal={w(30)}
      rowsAtFirstRender={rowsAtFirstRender}
      rowsPerPiece={rowsPerPiece}
    />
  );
});

/** A cell's size and the gap between cells, at the current scale. */
function cellGeometry() {
  const gap = w(8);
  const cellWidth = (w(1080) - 2 * w(30) - (columns - 1) * gap) / columns;
  // Every row has the same height, so the grid can place rows without measuring them; it grows
  // with the text size, so two lines of a name always fit under the picture.
  const cellHeight = Math.max(cellWidth / 0.75, w(320) + 2 * nameLineHeight());
  return { cellWidth, cellHeight, gap };
}

function _buildItem(
  entry: VoiceEntry,
  cellWidth: number,
  cellHeight: number,
  textColor: string,
  open: (entry: VoiceEntry) => void,
  firstCommit: boolean,
  pictures: PicturesToShow | null,
) {
  // Noted as the cell is built (a set: a second render of it notes nothing new).
  pictures?.awaited(entry.second);
  return (
    <PictureCell
      key={entry.third}
      style={[styles.cell, { width: cellWidth, height: cellHeight }]}
      onPress={() => open(entry)}
      label={entry.first}
      hint="Opens the player"
      picture={{
        path: entry.second,
        style: { width: w(280), height: w(320) },
        contentFit: 'cover',
        decoding: firstCommit ? 'sync' : 'async',
        onShown: pictures ? () => pictures.shown(entry.second) : undefined,
      }}
    >
      <Text
        style={[
          styles.name,
          {
            color: textColor,
            fontSize: textPx(nameFontSize, 'label'),
            lineHeight: nameLineHeight(),
          },
        ]}
        numberOfLines={2}
      >
        {entry.first}
      </Text>
    </PictureCell>
  );
}

// The default text style: 14 logical pixels, not design units; a line holds it with room for the
// accents and descenders of any font the browser or phone picks.
const nameFontSize = 14;
const nameLineHeight = () => textPx(nameFontSize, 'label') * 1.25;

const styles = StyleSheet.create({
  firstScreen: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  name: { textAlign: 'center' },
});
