/** A packaged asset in a browser build: its address and, for a picture, its size. */
export type WebAsset = { uri: string; width?: number; height?: number };

/**
 * The packaged asset whose bundled module is `module`, in a browser build. The web export writes
 * a picture's module as its address and size, and any other file's (a sound) as its address
 * alone, so the page reads them directly, without the asset library (3 KB of gzipped script)
 * that phones need to find their files.
 */
export function webAsset(module: number): WebAsset {
  const written = module as unknown as WebAsset | string;
  return typeof written === 'string' ? { uri: written } : written;
}
