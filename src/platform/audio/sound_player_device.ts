import { createDevicePlayer } from './expo_player_device';
import { expoSoundPlayerFactoryOver } from './expo_sound_player';
import { lockScreenArtworkUrl } from './lock_screen_artwork';

/** The factory registered at start: each call makes a new player over the device's player. */
export const soundPlayerFactory = expoSoundPlayerFactoryOver(
  createDevicePlayer,
  lockScreenArtworkUrl,
);
