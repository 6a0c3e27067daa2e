import { expoAssetReader } from './asset_reader';
import { systemBackButton } from './back_button';
import { expoBufferPlayer } from './buffer_player';
import { expoMicPermission } from './mic_permission';
import { expoRecorder } from './recorder';
import { tryRegister } from './services';
import { expoSoundPlayerFactory } from './sound_player_expo';
import { expoTempDir } from './temp_dir';
import { expoUrlOpener } from './url_opener';

/** The device services the app needs, registered once before the first page is shown. */
export function registerPlatformServices() {
  tryRegister('tempDir', () => expoTempDir);
  tryRegister('urlOpener', () => expoUrlOpener);
  tryRegister('soundPlayer', () => expoSoundPlayerFactory);
  tryRegister('recorder', () => expoRecorder);
  tryRegister('micPermission', () => expoMicPermission);
  tryRegister('assetReader', () => expoAssetReader);
  tryRegister('bufferPlayer', () => expoBufferPlayer);
  tryRegister('backButton', () => systemBackButton);
}
