import sharp from 'sharp';

/** A contact sheet of pictures, for looking at them all at once after a change. */
export async function contactSheet(
  pictures: readonly Buffer[],
  tile: { width: number; height: number },
  columns: number,
  file: string,
): Promise<void> {
  const tiles = await Promise.all(
    pictures.map((p) => sharp(p).resize(tile.width, tile.height, { fit: 'contain', background: '#ffffff' }).png().toBuffer()),
  );
  const rows = Math.ceil(tiles.length / columns);
  await sharp({
    create: { width: columns * tile.width, height: rows * tile.height, channels: 4, background: '#ffffff' },
  })
    .composite(tiles.map((input, i) => ({ input, left: (i % columns) * tile.width, top: Math.floor(i / columns) * tile.height })))
    .png()
    .toFile(file);
}
