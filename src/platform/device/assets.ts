import { assetIndex } from '@/assets_index';

/** The bundled module of a packaged asset, by its path ("assets/..."); undefined if not packaged. */
export function assetModule(path: string): number | undefined {
  return assetIndex[path];
}
