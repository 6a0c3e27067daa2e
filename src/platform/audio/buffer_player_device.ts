import { type BufferPlayerFactory } from './buffer_player';
import { bufferSource } from './buffer_source';
import { ExpoBufferPlayer } from './expo_buffer_player';
import { createDevicePlayer } from './expo_player_device';

/** The factory registered at start: a player over the device's player and temporary files. */
export const bufferPlayerFactory: BufferPlayerFactory = {
  create: () => new ExpoBufferPlayer(createDevicePlayer, bufferSource),
};
