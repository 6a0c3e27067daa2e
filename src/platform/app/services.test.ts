/*
 * Checks that a service failing at start costs only itself: the failure becomes a console line and
 * the next registration still works.
 */
import { getService, tryRegister } from './services';
import { FakeTempDir } from '../audio/fakes/fake_temp_dir';
import { FakeUrlOpener } from '../device/fakes/fake_url_opener';

describe('service registration at start', () => {
  it('prints a failed registration and goes on with the next one', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The throw comes before `registerService` is reached, so no entry is stored and the later
    // lookup throws.
    tryRegister('tempDir', () => {
      throw new Error('no cache folder');
    });
    tryRegister('urlOpener', () => new FakeUrlOpener());

    expect(print).toHaveBeenCalledWith(expect.stringContaining('no cache folder'));
    expect(() => getService('tempDir')).toThrow('not available');
    expect(getService('urlOpener')).toBeInstanceOf(FakeUrlOpener);
    tryRegister('tempDir', () => new FakeTempDir());
    expect(getService('tempDir')).toBeInstanceOf(FakeTempDir);
    print.mockRestore();
  });
});
