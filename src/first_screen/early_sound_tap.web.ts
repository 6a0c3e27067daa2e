import { markAboveFirstEntry } from '@/navigation/browser_stack';
import { appAddressBook } from '@/navigation/linking';
import { soundPage, VoiceData } from '@/page/sounds/sounds_data';

import { takeEarlyTap } from './early_tap';

/**
 * A tap on a sound of the build-time first screen (the cat grid), made before the app was live,
 * starts the app on that sound's player page, by its address, with the main page beneath it:
 * the player is shown without waiting for the main page to be built and then tapped.
 */
export function startOnEarlyTappedSound(): void {
  // Only the main page's first screen has the grid; a tap on another page's first screen (its
  // play button, say) stays for that page to act on once it is live.
  if (window.location.pathname !== '/') return;
  const name = takeEarlyTap('button');
  const entry = name ? VoiceData.cats.find((sound) => sound.first === name) : undefined;
  if (!entry) return;
  const path = appAddressBook().pathForPage({ name: 'AudioPlay', params: soundPage(entry) });
  // A step of its own in the history, so the browser's Back returns to the main page.
  if (path) window.history.pushState(markAboveFirstEntry, '', path);
}
