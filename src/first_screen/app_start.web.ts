import { Image } from 'react-native';

import { backArrow } from '@/navigation/back_arrow';
import { appAddressBook } from '@/navigation/linking';
import { normalisePath } from '@/navigation/page_paths';
import {
  addressedSections,
  pagesWithTitleBar,
  pageTable,
  type RouteName,
} from '@/navigation/page_table';
import { pageFileArriving } from '@/navigation/pages';

import { startOnEarlyTappedSound } from './early_sound_tap';
import { afterFingerLifted } from './early_tap';

/**
 * Runs `start` (the app's first render) once the page the address opens has arrived. The HTML of
 * an address paints that page at build time and the app's first commit replaces it: before its
 * file had arrived, that commit would blank the page for a moment. So would the back arrow of a
 * title bar, which a picture draws only once it knows the picture is loaded: prefetched, it is
 * drawn in the first commit. The file is preloaded by the HTML and the arrow is on its first
 * screen, so this seldom waits; if either fails to arrive, the app starts anyway (offering a
 * retry for the page).
 */
export function startOnceAddressedPageArrived(start: () => void) {
  // A task of its own, after the start scripts': a tap made while they ran reaches the first
  // screen (and its tap keeper) before the first render replaces it, the finger lifted too.
  setTimeout(() => afterFingerLifted(() => startWithAddressedPage(start)), 0);
}

function startWithAddressedPage(start: () => void) {
  // A sound tapped on the main page's first screen while the scripts ran makes its player page
  // the address to start on, so that page is waited for too rather than popping in empty.
  startOnEarlyTappedSound();
  const path = normalisePath(window.location.pathname);
  // A section's address (`/training`) waits for that section's file, as a page's does.
  const name =
    addressedSections.find((s) => s.path === path)?.section ??
    appAddressBook().pageForPath(path)?.name;
  if (!name) return start();
  const waits: Promise<unknown>[] = [];
  const arriving = pageFileArriving(name);
  if (arriving) waits.push(arriving);
  if (name in pageTable && pagesWithTitleBar.has(name as RouteName))
    waits.push(Image.prefetch(backArrow.uri));
  if (waits.length === 0) return start();
  void Promise.allSettled(waits).then(start);
}
