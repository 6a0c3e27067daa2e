import type { InitialState } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FirstPictures,
  HandedOver,
  navigationAfter,
  PicturesToShow,
  type HandOver,
} from './hand_over';
import { PhoneFirstScreen } from './phone_first_screen';

export type NavigatorProps = { initialState?: InitialState };

/**
 * Longest the first screen stays over the live app waiting for its pictures: a safety net for
 * a picture that never reports, not a time anything waits for.
 */
const longestCoverMs = 1000;

/**
 * A phone draws its first screen before the navigator is loaded, then the navigator beneath it.
 * The navigator (React Navigation, its stack and screens, the tab view and its pager, the
 * virtualised list) is over a third of the modules a first commit through it runs, and a module
 * runs where its export is first read (inline requires, metro.config.js): here, at the first
 * render of `Navigator`. The live app starts from what the user did on the first screen (see
 * `PhoneFirstScreen`). Where it then shows the same as the first screen, the first screen stays
 * drawn over it, letting touches through, until the live grid's pictures are drawn, so that no
 * frame shows their boxes empty; a touch on the live app, or a start elsewhere (another section,
 * the Dog grid, a player page), takes it away at once.
 */
export function NavigatorAfterFirstScreen({
  navigator: Navigator,
}: {
  navigator: ComponentType<NavigatorProps>;
}) {
  const [handOver, setHandOver] = useState<HandOver | null>(null);
  const [covered, setCovered] = useState(true);
  const [pictures] = useState(() => new PicturesToShow(() => setCovered(false)));
  const initialState = useMemo(() => handOver && navigationAfter(handOver), [handOver]);
  const sameAsFirstScreen =
    handOver !== null && handOver.section === 0 && handOver.pet === 0 && handOver.sound === null;

  // A start elsewhere shows the live app alone from its first commit.
  const coverShown = covered && (handOver === null || sameAsFirstScreen);

  useEffect(() => {
    if (!sameAsFirstScreen) return undefined;
    pictures.firstCommitDone();
    const cap = setTimeout(() => setCovered(false), longestCoverMs);
    return () => clearTimeout(cap);
  }, [sameAsFirstScreen, pictures]);

  // The first hand-over wins. Its choices are the first screen's own record, not a copy: React
  // may run an update at once, and a press handled later in the same event (the lift of the
  // finger that pressed) must still reach the live app's first render.
  const onHandOver = (choices: Readonly<HandOver>) => setHandOver((current) => current ?? choices);

  return (
    <View style={styles.root} onTouchStart={handOver ? () => setCovered(false) : undefined}>
      {handOver && (
        <HandedOver.Provider key="live" value={handOver}>
          <FirstPictures.Provider value={sameAsFirstScreen ? pictures : null}>
            <Navigator initialState={initialState ?? undefined} />
          </FirstPictures.Provider>
        </HandedOver.Provider>
      )}
      {coverShown && (
        <View
          key="first"
          style={StyleSheet.absoluteFill}
          pointerEvents={handOver ? 'none' : 'auto'}
        >
          <PhoneFirstScreen onHandOver={onHandOver} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
