import { assetModule } from '@/platform/device/assets';
import { webAsset } from '@/platform/device/web_asset';

/** A packaged picture's address, which the browser's media notification loads itself. */
export async function lockScreenArtworkUrl(path: string): Promise<string | undefined> {
  const module = assetModule(path);
  return module === undefined ? undefined : new URL(webAsset(module).uri, location.href).href;
}
