import { mkdirSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import sharp from 'sharp';

const labelHeight = 26;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A file name as a readable caption: "tb_dog_img_super_angry.webp" gives "super angry". */
function caption(path: string): string {
  const stem = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/, '');
  return stem.replace(/^tb_(dog|cat)_img_/, '').replace(/_/g, ' ');
}

/** A contact sheet of pictures, each captioned, for looking at them all at once after a change. */
async function contactSheet(
  pictures: readonly { path: string; bytes: Buffer }[],
  tile: { width: number; height: number },
  columns: number,
  file: string,
): Promise<void> {
  const cellHeight = tile.height + labelHeight;
  const tiles = await Promise.all(
    pictures.map((p) =>
      sharp(p.bytes)
        .resize(tile.width, tile.height, { fit: 'contain', background: '#ffffff' })
        .png()
        .toBuffer(),
    ),
  );
  const rows = Math.ceil(tiles.length / columns);
  const labels = pictures
    .map(
      (p, i) =>
        `<text x="${(i % columns) * tile.width + tile.width / 2}" y="${Math.floor(i / columns) * cellHeight + tile.height + 19}" ` +
        `font-family="sans-serif" font-size="17" text-anchor="middle" fill="#333">${escapeXml(caption(p.path))}</text>`,
    )
    .join('');
  const width = columns * tile.width;
  const height = rows * cellHeight;
  const labelLayer = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels}</svg>`,
  );
  await sharp({ create: { width, height, channels: 4, background: '#ffffff' } })
    .composite([
      ...tiles.map((input, i) => ({
        input,
        left: (i % columns) * tile.width,
        top: Math.floor(i / columns) * cellHeight,
      })),
      { input: labelLayer, left: 0, top: 0 },
    ])
    .png()
    .toFile(file);
}

/**
 * `--preview`: the dog and the cat sound pictures on a sheet each, at the size a 1080-pixel-wide
 * phone shows them, and the other pictures on a third. Returns the sheets' paths.
 */
export async function writePreviews(root: string, paths: readonly string[]): Promise<string[]> {
  const folder = join(tmpdir(), 'pet-talk-previews');
  mkdirSync(folder, { recursive: true });
  const load = (filter: (path: string) => boolean) =>
    paths.filter(filter).map((path) => ({ path, bytes: readFileSync(join(root, path)) }));
  const soundTile = { width: 280, height: 320 };
  const sheets: [string, Parameters<typeof contactSheet>][] = [
    ['dog', [load((p) => p.includes('/tb_dog_img_')), soundTile, 10, join(folder, 'dog_pictures.png')]],
    ['cat', [load((p) => p.includes('/tb_cat_img_')), soundTile, 10, join(folder, 'cat_pictures.png')]],
    [
      'other',
      [
        load((p) => !/\/tb_(dog|cat)_img_/.test(p) && !p.startsWith('assets/app/')),
        { width: 360, height: 260 },
        6,
        join(folder, 'other_pictures.png'),
      ],
    ],
  ];
  for (const [, args] of sheets) await contactSheet(...args);
  return sheets.map(([, args]) => args[3]);
}
