import { mkdirSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import sharp from 'sharp';

/** The page behind the grids: the app's light background, and a dark one to judge edges on. */
const pages = {
  light: { background: '#FFF8F2', ink: '#333333' },
  dark: { background: '#1F1B13', ink: '#EEEEEE' },
};
type Page = keyof typeof pages;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A file name as a readable caption: "tb_dog_img_super_angry.webp" gives "super angry". */
function caption(path: string): string {
  const stem = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/, '');
  return stem.replace(/^tb_(dog|cat)_img_/, '').replace(/_/g, ' ');
}

interface Sheet {
  pictures: readonly { path: string; bytes: Buffer }[];
  tile: { width: number; height: number };
  columns: number;
  page: Page;
  file: string;
}

/** A contact sheet of pictures, each captioned, with a gap of page between them as in the app. */
async function contactSheet({ pictures, tile, columns, page, file }: Sheet): Promise<void> {
  const { background, ink } = pages[page];
  const gap = Math.round(tile.width * 0.08);
  const fontSize = Math.max(11, Math.round(tile.width / 10));
  const labelHeight = Math.round(fontSize * 1.6);
  const pitch = { x: tile.width + gap, y: tile.height + labelHeight + gap };
  const tiles = await Promise.all(
    pictures.map((p) =>
      sharp(p.bytes)
        .resize(tile.width, tile.height, { fit: 'contain', background })
        .png()
        .toBuffer(),
    ),
  );
  const rows = Math.ceil(tiles.length / columns);
  const width = columns * pitch.x + gap;
  const height = rows * pitch.y + gap;
  const at = (i: number) => ({
    left: gap + (i % columns) * pitch.x,
    top: gap + Math.floor(i / columns) * pitch.y,
  });
  const labels = pictures
    .map((p, i) => {
      const { left, top } = at(i);
      return (
        `<text x="${left + tile.width / 2}" y="${top + tile.height + fontSize * 1.2}" font-family="sans-serif" ` +
        `font-size="${fontSize}" text-anchor="middle" fill="${ink}">${escapeXml(caption(p.path))}</text>`
      );
    })
    .join('');
  const labelLayer = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels}</svg>`,
  );
  await sharp({ create: { width, height, channels: 4, background } })
    .composite([
      ...tiles.map((input, i) => ({ input, ...at(i) })),
      { input: labelLayer, left: 0, top: 0 },
    ])
    .png()
    .toFile(file);
}

/**
 * `--preview`: labelled contact sheets in the system's temporary folder, on the app's light page
 * and on a dark one. The sound pictures come at the width a phone shows them (about 120 px) and
 * at twice that for detail; the other pictures on a sheet of their own. Returns the sheets' paths.
 */
export async function writePreviews(root: string, paths: readonly string[]): Promise<string[]> {
  const folder = join(tmpdir(), 'pet-talk-previews');
  mkdirSync(folder, { recursive: true });
  const load = (filter: (path: string) => boolean) =>
    paths.filter(filter).map((path) => ({ path, bytes: readFileSync(join(root, path)) }));
  const groups = [
    { name: 'dog', pictures: load((p) => p.includes('/tb_dog_img_')), sound: true },
    { name: 'cat', pictures: load((p) => p.includes('/tb_cat_img_')), sound: true },
    { name: 'other', pictures: load((p) => !/\/tb_(dog|cat)_img_/.test(p)), sound: false },
  ];
  const sheets: Sheet[] = [];
  for (const page of Object.keys(pages) as Page[]) {
    for (const { name, pictures, sound } of groups) {
      if (sound) {
        sheets.push({
          pictures,
          tile: { width: 120, height: 137 },
          columns: 10,
          page,
          file: join(folder, `${name}_phone_${page}.png`),
        });
        sheets.push({
          pictures,
          tile: { width: 240, height: 274 },
          columns: 8,
          page,
          file: join(folder, `${name}_detail_${page}.png`),
        });
      } else {
        sheets.push({
          pictures,
          tile: { width: 240, height: 180 },
          columns: 6,
          page,
          file: join(folder, `${name}_${page}.png`),
        });
      }
    }
  }
  for (const sheet of sheets) await contactSheet(sheet);
  return sheets.map((s) => s.file);
}
