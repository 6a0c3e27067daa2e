/** A packaged asset's module in a browser build: its address and, for a picture, its size. */
export type WebAsset = { uri: string; width?: number; height?: number };

/**
 * The module of a packaged asset as a browser build makes it. The web export writes each asset
 * module as its address and size, so the page reads them directly, without the asset library
 * (3 KB of gzipped script) that phones need to find their files.
 */
export function webAsset(module: number): WebAsset {
  return module as unknown as WebAsset;
}
