import type { TempDir } from '@/platform/audio/temp_dir';

/** A temporary directory at a fixed path; `fail` makes the next lookups throw. */
export class FakeTempDir implements TempDir {
  fail: Error | null = null;
  constructor(readonly dirPath = '/data/cache') {}

  async path() {
    if (this.fail) throw this.fail;
    return this.dirPath;
  }
}
