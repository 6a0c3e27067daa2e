import { FakeTempDir } from '../platform/fakes/fake_temp_dir';
import { FakeUrlOpener } from '../platform/fakes/fake_url_opener';
import { registerService } from '../platform/services';

/** Registers a fresh fake for every device service and hands them back for the test to drive. */
export function installFakeDevices() {
  const devices = {
    tempDir: new FakeTempDir(),
    urlOpener: new FakeUrlOpener(),
  };
  registerService('tempDir', devices.tempDir);
  registerService('urlOpener', devices.urlOpener);
  return devices;
}

export type FakeDevices = ReturnType<typeof installFakeDevices>;
