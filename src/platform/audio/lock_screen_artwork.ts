import { Asset } from 'expo-asset';

import { assetModule } from '@/platform/device/assets';

/**
 * A packaged picture as a file the lock screen can read. expo-audio opens the artwork address
 * natively (a java.net.URL on Android), which a release build's embedded resource name is not,
 * so the picture is copied to the cache first and its file address handed over.
 */
export async function lockScreenArtworkUrl(path: string): Promise<string | undefined> {
  const module = assetModule(path);
  if (module === undefined) return undefined;
  const asset = await Asset.fromModule(module).downloadAsync();
  return asset.localUri ?? undefined;
}
