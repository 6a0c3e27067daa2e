import { assetModule } from '@/platform/device/assets';
import { webAsset } from '@/platform/device/web_asset';

/**
 * Width divided by height of a packaged picture, as the bundler recorded it, so a picture can be
 * laid out at its own proportions before it has loaded; `fallback` when that is not known.
 */
export function pictureRatio(path: string, fallback: number): number {
  const module = assetModule(path);
  if (module === undefined) return fallback;
  const { width, height } = webAsset(module);
  return width && height ? width / height : fallback;
}
