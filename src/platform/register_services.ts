import { expoAssetReader } from './asset_reader';
import { expoBufferPlayer } from './buffer_player';
import { log } from './log';
import { expoMicPermission } from './mic_permission';
import { expoRecorder } from './recorder';
import { registerService, type Services } from './services';
import { expoSoundPlayerFactory } from './sound_player_expo';
import { expoTempDir } from './temp_dir';
import { expoUrlOpener } from './url_opener';

/** Registers one real implementation; a failure is printed and start-up goes on without it. */
export function tryRegister<K extends keyof Services>(name: K, create: () => Services[K]) {
  try {
    registerService(name, create());
  } catch (error) {
    log(`Could not register the ${String(name)} service: ${String(error)}`);
  }
}

/** The device services the app needs, registered once before the first page is shown. */
export function registerPlatformServices() {
  tryRegister('tempDir', () => expoTempDir);
  tryRegister('urlOpener', () => expoUrlOpener);
  tryRegister('soundPlayer', () => expoSoundPlayerFactory);
  tryRegister('recorder', () => expoRecorder);
  tryRegister('micPermission', () => expoMicPermission);
  tryRegister('assetReader', () => expoAssetReader);
  tryRegister('bufferPlayer', () => expoBufferPlayer);
}
