import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { PictureCell } from '@/components/picture_cell';
import { TabPager } from '@/components/tab_pager';
import { useNavigation, useTheme } from '@/navigation/page_navigation';
import { Registry } from '@/platform/app/registry';
import { textPx, useScale, w } from '@/platform/layout/scale';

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

  return (
    <TabPager
      titles={tabTitles}
      renderPage={(index) => <PetSoundsPage voices={index === 0 ? cats : dogs} />}
    />
  );
});

type GridProps = { voices: readonly VoiceEntry[] };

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
const PetSoundsPage = memo(function PetSoundsPage({ voices }: GridProps) {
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
  useEffect(() => {
    firstCommit.current = false;
  }, []);
  const navigation = useNavigation();
  const { colors } = useTheme();
  const cellWidth = (w(1080) - 2 * w(30) - (columns - 1) * w(8)) / columns;
  // Every row has the same height, so the grid can place rows without measuring them; it grows
  // with the text size, so two lines of a name always fit under the picture.
  const cellHeight = Math.max(cellWidth / 0.75, w(320) + 2 * nameLineHeight());
  const open = (entry: VoiceEntry) => navigation.navigate('AudioPlay', soundPage(entry));

  return (
    <CellGrid
      items={voices}
      columns={columns}
      keyOf={(entry) => entry.third}
      renderCell={(item) =>
        _buildItem(item, cellWidth, cellHeight, colors.text, open, firstCommit.current)
      }
      rowHeight={cellHeight}
      gap={w(8)}
      paddingHorizontal={w(30)}
      rowsAtFirstRender={rowsAtFirstRender}
      rowsPerPiece={rowsPerPiece}
    />
  );
});

function _buildItem(
  entry: VoiceEntry,
  cellWidth: number,
  cellHeight: number,
  textColor: string,
  open: (entry: VoiceEntry) => void,
  firstCommit: boolean,
) {
  return (
    <PictureCell
      style={[styles.cell, { width: cellWidth, height: cellHeight }]}
      onPress={() => open(entry)}
      label={entry.first}
      hint="Opens the player"
      picture={{
        path: entry.second,
        style: { width: w(280), height: w(320) },
        contentFit: 'cover',
        decoding: firstCommit ? 'sync' : 'async',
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
  cell: { alignItems: 'center' },
  name: { textAlign: 'center' },
});
