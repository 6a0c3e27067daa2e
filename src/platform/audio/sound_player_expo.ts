import { createDevicePlayer } from './device_audio_player';
import { lockScreenArtworkUrl } from './lock_screen_artwork';
import { expoSoundPlayerFactoryOver } from './sound_player';

/** The factory registered at start: each call makes a new player over the device's player. */
export const soundPlayerFactory = expoSoundPlayerFactoryOver(
  createDevicePlayer,
  lockScreenArtworkUrl,
);
