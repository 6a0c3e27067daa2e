import { useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { BottomNavigationBar, buildTabItems } from '@/page/main/main_view';
import { SoundsFirstScreen } from '@/page/sounds/sounds_view';
import { pageBackground } from '@/theme/theme';

import { untouched, type HandOver } from './hand_over';

type Props = {
  /**
   * Replaces this screen with the live app, which starts from what the user did here. The
   * choices are this screen's own record, read when the live app renders, so a press handled in
   * the same event as the finger's lift (which hands over too) is part of them, whichever of the
   * two comes first.
   */
  onHandOver: (choices: Readonly<HandOver>) => void;
};

/**
 * A phone's first screen: the main page on the Sounds section with the cat grid, as the live
 * app's first commit draws it, but in plain views, so that it shows before the navigator is
 * loaded. A tap on a tab, on the Cat/Dog switch or on a sound hands over at once, and the live app
 * starts there (a sound's player page open); otherwise the hand-over comes just after the frame
 * that shows this screen, held while a finger is on it or the grid still glides, so that a touch
 * under way ends on the screen it began on and the grid's offset is the one it came to rest at.
 */
export function PhoneFirstScreen({ onHandOver }: Props) {
  const [tabItems] = useState(buildTabItems);
  const [handOver] = useState(() => new HandOverWhenFree(onHandOver));
  useEffect(() => handOver.afterFirstFrame(), [handOver]);

  return (
    <View
      style={styles.page}
      onTouchStart={handOver.onTouches}
      onTouchEnd={handOver.onTouches}
      onTouchCancel={handOver.onTouches}
    >
      <View style={styles.sections}>
        <SoundsFirstScreen
          onSwitch={(pet) => handOver.now({ pet })}
          onOpen={(sound) => handOver.now({ sound })}
          gridEvents={handOver.gridEvents}
        />
      </View>
      <BottomNavigationBar
        items={tabItems}
        selectedIndex={0}
        onTap={(section) => handOver.now({ section })}
      />
    </View>
  );
}

/** The choices made on the first screen, and when to hand them over. */
class HandOverWhenFree {
  private readonly choices: HandOver = { ...untouched };
  private fingers = 0;
  private gliding = false;
  private due = false;

  constructor(private readonly handOver: (choices: Readonly<HandOver>) => void) {}

  /** Schedules the hand-over for the next frame; answers its cancellation. */
  afterFirstFrame(): () => void {
    const frame = requestAnimationFrame(() => {
      this.due = true;
      this.whenFree();
    });
    return () => cancelAnimationFrame(frame);
  }

  /** A tap's choice: the tap is over, so the live app takes it at once. */
  now(choice: Partial<HandOver>) {
    Object.assign(this.choices, choice);
    this.handOver(this.choices);
  }

  readonly onTouches = (event: GestureResponderEvent) => {
    this.fingers = event.nativeEvent.touches?.length ?? 0;
    this.whenFree();
  };

  readonly gridEvents = {
    scrollEventThrottle: 16,
    onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      this.choices.gridOffset = Math.max(0, event.nativeEvent.contentOffset.y);
    },
    onMomentumScrollBegin: () => {
      this.gliding = true;
    },
    onMomentumScrollEnd: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      this.gliding = false;
      this.choices.gridOffset = Math.max(0, event.nativeEvent.contentOffset.y);
      this.whenFree();
    },
  };

  private whenFree() {
    if (this.due && this.fingers === 0 && !this.gliding) this.handOver(this.choices);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  // As the main page's row of sections: the section fills what the tab bar leaves.
  sections: { flex: 1, overflow: 'hidden' },
});
