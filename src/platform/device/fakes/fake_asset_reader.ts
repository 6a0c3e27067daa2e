import type { AssetReader } from '@/platform/device/asset_reader';

/** Gives a few bytes for any path and keeps the paths read; `fail` makes reads throw. */
export class FakeAssetReader implements AssetReader {
  readonly reads: string[] = [];
  fail: Error | null = null;

  async read(path: string) {
    this.reads.push(path);
    if (this.fail) throw this.fail;
    return Uint8Array.from(path, (c) => c.charCodeAt(0));
  }
}
