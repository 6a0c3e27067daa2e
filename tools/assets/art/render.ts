import sharp from 'sharp';

// One fixed encoder setting for all pictures keeps their bytes stable between runs.
const webpOptions = { quality: 80, alphaQuality: 90, effort: 6, smartSubsample: true } as const;

/** Rasterises an SVG document to WebP bytes. */
export async function svgToWebp(svg: string, quality = webpOptions.quality): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 })
    .webp({ ...webpOptions, quality })
    .toBuffer();
}

/** Rasterises an SVG document to PNG bytes (app icons, contact sheets). */
export async function svgToPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 })
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
    .toBuffer();
}
