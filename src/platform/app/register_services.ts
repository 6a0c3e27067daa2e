import { packagedAssetReader } from '../device/asset_reader';
import { systemBackButton } from '../device/back_button';
import { bufferPlayerFactory } from '../audio/buffer_player_expo';
import { microphonePermission } from '../audio/mic_permission';
import { recorderFactory } from '../audio/recorder';
import { tryRegister } from './services';
import { soundPlayerFactory } from '../audio/sound_player_expo';
import { temporaryDirectory } from '../audio/temp_dir';
import { urlOpener } from '../device/url_opener';

/** The device services the app needs, registered once before the first page is shown. */
export function registerPlatformServices() {
  tryRegister('tempDir', () => temporaryDirectory);
  tryRegister('urlOpener', () => urlOpener);
  tryRegister('soundPlayer', () => soundPlayerFactory);
  tryRegister('recorder', () => recorderFactory);
  tryRegister('micPermission', () => microphonePermission);
  tryRegister('assetReader', () => packagedAssetReader);
  tryRegister('bufferPlayer', () => bufferPlayerFactory);
  tryRegister('backButton', () => systemBackButton);
}
