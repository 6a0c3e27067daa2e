import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModule } from './assets';

/** Reads a packaged asset whole, as bytes. */
export interface AssetReader {
  /** The bytes of the asset at `path` ("assets/..."); fails for a path that is not packaged. */
  read(path: string): Promise<Uint8Array>;
}

declare module '../app/services' {
  interface Services {
    assetReader: AssetReader;
  }
}

/** The packaged asset behind a path, or an error that names the path. */
function packagedAsset(path: string): Asset {
  const module = assetModule(path);
  if (module === undefined) throw new Error(`No packaged asset at ${path}`);
  return Asset.fromModule(module);
}

export const packagedAssetReader: AssetReader = {
  async read(path) {
    // A release build keeps assets inside the app package; downloading gives them a file.
    const asset = await packagedAsset(path).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
};
