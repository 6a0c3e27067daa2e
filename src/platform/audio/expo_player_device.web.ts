import { webAsset } from '@/platform/device/web_asset';

import { audioElementPlayer } from './audio_element_player';
import type { ExpoPlayer } from './expo_player';

// A browser plays through one <audio> element per player, driven directly: expo-audio's web layer
// costs the page 8 KB of script for what the players use of it (see audio_element_player.ts).
export function createDevicePlayer(source: number | string): ExpoPlayer {
  const uri = typeof source === 'number' ? webAsset(source).uri : source;
  return audioElementPlayer(new Audio(uri));
}
