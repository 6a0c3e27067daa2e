import { inflateSync } from 'zlib';

/**
 * Reads one file out of a Qt resource bundle (.rcc): a header, a tree of nodes, a table of
 * names (UTF-16) and the data, zlib-compressed when flagged. Only what is needed to take out
 * the recordings that some education packages keep inside such bundles, for measuring.
 */
export function readQtResource(bundle: Buffer, wanted: string): Buffer | undefined {
  if (bundle.toString('latin1', 0, 4) !== 'qres') throw new Error('not a Qt resource bundle');
  const version = bundle.readUInt32BE(4);
  const tree = bundle.readUInt32BE(8);
  const data = bundle.readUInt32BE(12);
  const names = bundle.readUInt32BE(16);
  const nodeSize = version >= 2 ? 22 : 14;
  const nameAt = (offset: number) => {
    const length = bundle.readUInt16BE(names + offset);
    const start = names + offset + 6;
    return Buffer.from(bundle.subarray(start, start + 2 * length))
      .swap16()
      .toString('utf16le');
  };
  const found = new Map<string, Buffer>();
  const walk = (index: number, prefix: string) => {
    const at = tree + index * nodeSize;
    const name = index === 0 ? '' : nameAt(bundle.readUInt32BE(at));
    const flags = bundle.readUInt16BE(at + 4);
    const path = name ? `${prefix}/${name}` : prefix;
    if (flags & 2) {
      const count = bundle.readUInt32BE(at + 6);
      const first = bundle.readUInt32BE(at + 10);
      for (let c = first; c < first + count; c++) walk(c, path);
      return;
    }
    if (!path.endsWith(wanted)) return;
    const offset = data + bundle.readUInt32BE(at + 10);
    const length = bundle.readUInt32BE(offset);
    const raw = bundle.subarray(offset + 4, offset + 4 + length);
    // Compressed entries start with the uncompressed length (4 bytes), then a zlib stream.
    found.set(path, flags & 1 ? inflateSync(raw.subarray(4)) : Buffer.from(raw));
  };
  walk(0, '');
  return [...found.values()][0];
}
