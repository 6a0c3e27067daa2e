/*
 * Binds eight service names to the device implementations imported above. Each goes to tryRegister
 * inside an arrow function, so the imported binding is read when that function is called, not
 * while the argument list is built. installFakeDevices registers the same eight names for tests,
 * so a new service belongs in both.
 */
import { packagedAssetReader } from './asset_reader';
import { systemBackButton } from './back_button';
import { bufferPlayerFactory } from './buffer_player';
import { microphonePermission } from './mic_permission';
import { recorderFactory } from './recorder';
import { tryRegister } from './services';
import { soundPlayerFactory } from './sound_player_expo';
import { temporaryDirectory } from './temp_dir';
import { urlOpener } from './url_opener';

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
