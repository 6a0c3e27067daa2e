import { requireNativeModule } from 'expo';
import { Platform } from 'react-native';

import { bufferPlayerFactory } from '@/platform/audio/buffer_player_device';
import { microphonePermission } from '@/platform/audio/mic_permission_device';
import { recorderFactory } from '@/platform/audio/recorder_device';
import { soundPlayerFactory } from '@/platform/audio/sound_player_device';
import { temporaryDirectory } from '@/platform/audio/temp_dir_device';
import { packagedAssetReader } from '@/platform/device/asset_reader';
import { systemBackButton } from '@/platform/device/back_button';
import { urlOpener } from '@/platform/device/url_opener';

import { tryRegister, tryRegisterOnFirstUse } from './services';

/**
 * What can fail at start for a service whose module loads later: a native module it needs that
 * the build does not carry. A browser has none; its services are the browser's own.
 */
const needs =
  (...nativeModules: string[]) =>
  () => {
    if (Platform.OS === 'web') return;
    for (const name of nativeModules) requireNativeModule(name);
  };

/**
 * The device services the app needs, registered once before the first page is shown. On phones
 * each import is required where it is first read (inline requires), so a service's module and
 * the Expo package under it load when a page first asks for the service: the first screen
 * needs none of them.
 */
export function registerPlatformServices() {
  tryRegisterOnFirstUse('tempDir', needs('FileSystem'), () => temporaryDirectory);
  tryRegisterOnFirstUse('urlOpener', needs('ExpoLinking'), () => urlOpener);
  tryRegisterOnFirstUse('soundPlayer', needs('ExpoAudio'), () => soundPlayerFactory);
  tryRegisterOnFirstUse('recorder', needs('ExpoAudio', 'FileSystem'), () => recorderFactory);
  tryRegisterOnFirstUse(
    'micPermission',
    needs('ExpoAudio', 'ExpoLinking'),
    () => microphonePermission,
  );
  tryRegisterOnFirstUse('assetReader', needs('ExpoAsset', 'FileSystem'), () => packagedAssetReader);
  tryRegisterOnFirstUse('bufferPlayer', needs('ExpoAudio'), () => bufferPlayerFactory);
  // React Native's own, already loaded.
  tryRegister('backButton', () => systemBackButton);
}
