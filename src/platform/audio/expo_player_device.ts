import { createAudioPlayer } from 'expo-audio';

import type { ExpoPlayer } from './expo_player';

/** Makes a player of one sound (a packaged asset's module or an address): expo-audio's. */
export function createDevicePlayer(source: number | string): ExpoPlayer {
  return createAudioPlayer(source);
}
