/*
 * Reads a packaged asset in the browser by fetching its address and returning the body as bytes.
 */
import type { AssetReader } from './asset_reader';
import { assetModule } from './assets';
import { webAsset } from './web_asset';

export type { AssetReader } from './asset_reader';

export const packagedAssetReader: AssetReader = {
  async read(path) {
    const module = assetModule(path);
    if (module === undefined) throw new Error(`No packaged asset at ${path}`);
    // The web export serves every asset from the app's own origin.
    const response = await fetch(webAsset(module).uri);
    // fetch resolves even on a 404, whose body would otherwise pass for the asset.
    if (!response.ok) throw new Error(`Could not read ${path} (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
