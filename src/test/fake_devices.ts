/*
 * Builds one set of fakes, registers them under the names the app looks its device services up by,
 * and returns the same set. The registry and the test thus share instances: what the app does to a
 * device shows on the object the test holds.
 */
import { registerService } from '@/platform/app/services';
import { FakeBufferPlayerFactory } from '@/platform/audio/fakes/fake_buffer_player';
import { FakeMicPermission } from '@/platform/audio/fakes/fake_mic_permission';
import { FakeRecorderFactory } from '@/platform/audio/fakes/fake_recorder';
import { FakeSoundPlayerFactory } from '@/platform/audio/fakes/fake_sound_player';
import { FakeTempDir } from '@/platform/audio/fakes/fake_temp_dir';
import { FakeAssetReader } from '@/platform/device/fakes/fake_asset_reader';
import { FakeBackButton } from '@/platform/device/fakes/fake_back_button';
import { FakeUrlOpener } from '@/platform/device/fakes/fake_url_opener';

/** Registers a fresh fake for every device service and hands them back for the test to drive. */
export function installFakeDevices() {
  const devices = {
    tempDir: new FakeTempDir(),
    urlOpener: new FakeUrlOpener(),
    soundPlayer: new FakeSoundPlayerFactory(),
    recorder: new FakeRecorderFactory(),
    micPermission: new FakeMicPermission(),
    assetReader: new FakeAssetReader(),
    bufferPlayer: new FakeBufferPlayerFactory(),
    backButton: new FakeBackButton(),
  };
  registerService('tempDir', devices.tempDir);
  registerService('urlOpener', devices.urlOpener);
  // This service is registered as a bare function, so create is taken off its factory and must
  // keep working without being called on it. The returned soundPlayer is still the whole factory.
  registerService('soundPlayer', devices.soundPlayer.create);
  registerService('recorder', devices.recorder);
  registerService('micPermission', devices.micPermission);
  registerService('assetReader', devices.assetReader);
  registerService('bufferPlayer', devices.bufferPlayer);
  registerService('backButton', devices.backButton);
  return devices;
}

/**
 * Derived from the returned object, so a device added there appears here too; its registration is
 * a separate line.
 */
export type FakeDevices = ReturnType<typeof installFakeDevices>;
