import { createAudioPlayer } from 'expo-audio';

import { expoSoundPlayerFactoryOver } from './sound_player';

/** The factory registered at start: each call makes a new player over expo-audio. */
export const soundPlayerFactory = expoSoundPlayerFactoryOver((source) => createAudioPlayer(source));
