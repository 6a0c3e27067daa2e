import type { InitialState } from '@react-navigation/native';
import { createContext } from 'react';

import type { RootStackParamList } from '@/navigation/params';
import { sectionNames } from '@/navigation/sections';
import { soundPage, type VoiceEntry } from '@/page/sounds/sounds_data';

/**
 * What a user did on a phone's first screen before the navigator was there, for the live app to
 * start from: the section whose tab was tapped, the pet kind of the Sounds switch, how far the
 * cat grid was scrolled, and the sound whose cell was tapped.
 */
export type HandOver = {
  section: number;
  pet: number;
  /** The first (cat) grid's scroll offset, in points. */
  gridOffset: number;
  sound: VoiceEntry | null;
};

/** A first screen left untouched, and the web's (whose own first screen hands over by itself). */
export const untouched: HandOver = { section: 0, pet: 0, gridOffset: 0, sound: null };

/** The hand-over as the live Sounds section reads it: a context, so no module keeps state. */
export const HandedOver = createContext<HandOver>(untouched);

/**
 * The navigator's first state: the main page on the chosen section, under the player page of a
 * tapped sound. Undefined when nothing was chosen, so the navigator starts as it would anyway.
 */
export function navigationAfter(handOver: HandOver): InitialState | undefined {
  if (handOver.section === 0 && handOver.sound === null) return undefined;
  const main = {
    name: 'Main',
    params: { section: sectionNames[handOver.section] } satisfies RootStackParamList['Main'],
  };
  if (handOver.sound === null) return { routes: [main] };
  const player = {
    name: 'AudioPlay',
    params: soundPage(handOver.sound) satisfies RootStackParamList['AudioPlay'],
  };
  return { index: 1, routes: [main, player] };
}

/**
 * The pictures of the live app's first commit that the first screen stays drawn over until each
 * has shown: the live cells are new views, whose pictures appear as the image library draws them,
 * and the first screen's copies hide any frame in which they are not there yet.
 */
export class PicturesToShow {
  private readonly waiting = new Set<string>();
  private committed = false;

  constructor(private readonly allShown: () => void) {}

  /** A picture of the first commit, named by its path. */
  awaited(path: string) {
    if (!this.committed) this.waiting.add(path);
  }

  /** Its picture is drawn (or failed: its empty box is what the cell shows then). */
  shown(path: string) {
    this.waiting.delete(path);
    this.whenAllShown();
  }

  /** The first commit is done: every picture it awaits is known. */
  firstCommitDone() {
    this.committed = true;
    this.whenAllShown();
  }

  private whenAllShown() {
    if (this.committed && this.waiting.size === 0) this.allShown();
  }
}

/** The live Sounds section's first grid reports its pictures here, while the cover is up. */
export const FirstPictures = createContext<PicturesToShow | null>(null);
