/*
 * Puts fakes through the registration calls and reads them back with `getService`, covering
 * immediate and first-use registration. A failure should end as a printed line, after which asking
 * for that service throws. The `console.log` spy both captures that line and keeps it out of the
 * test output.
 */
import { FakeTempDir } from '@/platform/audio/fakes/fake_temp_dir';
import { FakeUrlOpener } from '@/platform/device/fakes/fake_url_opener';

import { clearServices, getService, tryRegister, tryRegisterOnFirstUse } from './services';

describe('service registration at start', () => {
  it('prints a failed registration and goes on with the next one', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    tryRegister('tempDir', () => {
      throw new Error('no cache folder');
    });
    tryRegister('urlOpener', () => new FakeUrlOpener());

    // The printed line also names the service and carries the `Error:` prefix, hence the match on
    // a part of it.
    expect(print).toHaveBeenCalledWith(expect.stringContaining('no cache folder'));
    expect(() => getService('tempDir')).toThrow('not available');
    expect(getService('urlOpener')).toBeInstanceOf(FakeUrlOpener);
    tryRegister('tempDir', () => new FakeTempDir());
    expect(getService('tempDir')).toBeInstanceOf(FakeTempDir);
    print.mockRestore();
  });

  it('loads a service on first use, and prints at start what its check finds missing', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const load = jest.fn(() => new FakeUrlOpener());
    tryRegisterOnFirstUse('urlOpener', () => {}, load);
    tryRegisterOnFirstUse(
      'tempDir',
      () => {
        throw new Error('no file system module');
      },
      () => new FakeTempDir(),
    );

    expect(print).toHaveBeenCalledWith(expect.stringContaining('no file system module'));
    // Registration runs only the check; the loader waits for `getService`.
    expect(load).not.toHaveBeenCalled();
    expect(() => getService('tempDir')).toThrow('not available');
    const opener = getService('urlOpener');
    expect(opener).toBeInstanceOf(FakeUrlOpener);
    // The first request drops the loader before running it and stores the result, so the second
    // gets the same object.
    expect(getService('urlOpener')).toBe(opener);
    expect(load).toHaveBeenCalledTimes(1);
    clearServices();
    print.mockRestore();
  });

  it('prints a module that fails to load at its first use, and answers it is not available', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    tryRegisterOnFirstUse(
      'tempDir',
      () => {},
      () => {
        throw new Error('module failed');
      },
    );

    // The loader's own error stops at the console; the caller sees only the general one.
    expect(() => getService('tempDir')).toThrow('not available');
    expect(print).toHaveBeenCalledWith(expect.stringContaining('module failed'));
    clearServices();
    print.mockRestore();
  });
});
