/*
 * Checks the asset index against the paths the app names and against the files on disk. The named
 * paths are a fixed list written here plus the picture and sound of each voice in the catalogue.
 * File types are judged by their leading bytes through one table of checks keyed by extension, and
 * the second suite runs that table on small hand-made buffers, good and bad.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { assetIndex } from './assets_index';
import { VoiceData } from './page/sounds/sounds_data';

/**
 * Asset paths start at the folder above src, so they are joined to that.
 */
const root = join(__dirname, '..');

// The fixed pictures the pages name: tab bar, translator, training articles and the logo.
const fixedPaths = [
  ...[1, 2, 3, 4].flatMap((i) => [
    `assets/icons/icon_select_${i}.webp`,
    `assets/icons/icon_unselect_${i}.webp`,
  ]),
  'assets/icons/ic_dog_default.webp',
  'assets/icons/ic_cat_default.webp',
  'assets/icons/ic_transform.webp',
  'assets/icons/ic_record.webp',
  'assets/icons/ic_record_pause.webp',
  'assets/icons/ic_me_logo.webp',
  'assets/images/translator/ic_to_cat.webp',
  'assets/images/translator/ic_to_dog.webp',
  'assets/images/translator/ic_to_wman.webp',
  'assets/images/translator/ic_to_man.webp',
  ...[1, 2, 3, 4, 5].map((i) => `assets/images/train/tb_dog_${i}.webp`),
  ...[1, 2, 3, 4].map((i) => `assets/images/train/tb_cat_${i}.webp`),
];

const voices = [...VoiceData.dogs, ...VoiceData.cats];
const soundPictures = voices.map((v) => v.second);
const sounds = voices.map((v) => v.third);
const namedPaths = [...fixedPaths, ...soundPictures, ...sounds];

const read = (path: string) => readFileSync(join(root, path));
/**
 * Latin-1 turns each byte into one character, so binary data compares cleanly; past the end the
 * string is just shorter.
 */
const ascii = (bytes: Buffer, at: number, length = 4) =>
  bytes.subarray(at, at + length).toString('latin1');
const sha256 = (path: string) => createHash('sha256').update(read(path)).digest('hex');

/** The format of a WAV file's "fmt " chunk, found by walking the RIFF chunks. */
function wavFormat(bytes: Buffer) {
  // Chunks start after the 12-byte RIFF header, each with a 4-byte name and a 4-byte size. A
  // 16-byte "fmt " chunk at 12 puts the next one at 12 + 8 + 16 = 36.
  for (let at = 12; at + 8 <= bytes.length; at += 8 + bytes.readUInt32LE(at + 4)) {
    if (ascii(bytes, at) === 'fmt ') {
      return {
        format: bytes.readUInt16LE(at + 8),
        channels: bytes.readUInt16LE(at + 10),
        sampleRate: bytes.readUInt32LE(at + 12),
        bits: bytes.readUInt16LE(at + 22),
      };
    }
  }
  // Reached when the file has no "fmt " chunk or is too short to hold one; the WAV check then
  // answers false.
  return undefined;
}

const typeChecks: Record<string, (bytes: Buffer) => boolean> = {
  webp: (b) => ascii(b, 0) === 'RIFF' && ascii(b, 8) === 'WEBP',
  wav: (b) => {
    const fmt = wavFormat(b);
    // Format 1 is uncompressed PCM; the lowest sample rate accepted is 22050 itself.
    return (
      ascii(b, 0) === 'RIFF' &&
      ascii(b, 8) === 'WAVE' &&
      fmt !== undefined &&
      fmt.format === 1 &&
      fmt.bits === 16 &&
      fmt.channels === 1 &&
      fmt.sampleRate >= 22050
    );
  },
  // An MP4 file opens with a 4-byte box size, so the box type starts at byte 4.
  m4a: (b) => ascii(b, 4) === 'ftyp',
  // Without an ID3 tag, a frame must start with eleven set bits: 0xff, then 0xf3 & 0xe0 = 0xe0.
  mp3: (b) => ascii(b, 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
};

describe('asset index', () => {
  it('names 218 catalogue files and 27 fixed pictures, all different', () => {
    // A path named twice shrinks the set and fails the count.
    expect(new Set(namedPaths).size).toBe(218 + 27);
  });

  it('lists every path the app names', () => {
    expect(namedPaths.filter((path) => !(path in assetIndex))).toEqual([]);
  });

  it('has every listed file on disk with the type its extension says', () => {
    const wrong = Object.keys(assetIndex).filter((path) => {
      // An extension with no entry in the table counts as wrong too.
      const check = typeChecks[path.slice(path.lastIndexOf('.') + 1)];
      return check === undefined || !check(read(path));
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['sound', sounds],
    ['sound picture', soundPictures],
  ])('gives every %s its own content', (_, paths) => {
    // Hashes compare the bytes, so one file copied under two names is caught.
    const hashes = paths.map(sha256);
    expect(new Set(hashes).size).toBe(paths.length);
  });

  it('keeps the packaged files within 6 MB', () => {
    const total = Object.keys(assetIndex).reduce((sum, path) => sum + read(path).length, 0);
    expect(total).toBeLessThanOrEqual(6 * 1024 * 1024);
  });
});

describe('file type checks', () => {
  // A fixture per check shows that it rejects the wrong kind of file, not just accepts ours.
  const wavHeader = (format: number, channels: number, rate: number, bits: number) => {
    // The buffer starts zeroed and the chunk sizes the checks do not read stay so. With "fmt " at
    // 12, the fields `wavFormat` reads at +8, +10, +12 and +22 lie at 20, 22, 24 and 34.
    const b = Buffer.alloc(44);
    b.write('RIFF', 0, 'latin1');
    b.write('WAVE', 8, 'latin1');
    b.write('fmt ', 12, 'latin1');
    b.writeUInt32LE(16, 16);
    b.writeUInt16LE(format, 20);
    b.writeUInt16LE(channels, 22);
    b.writeUInt32LE(rate, 24);
    b.writeUInt16LE(bits, 34);
    b.write('data', 36, 'latin1');
    return b;
  };

  it.each([
    ['16-bit mono PCM at 22.05 kHz', true, wavHeader(1, 1, 22050, 16)],
    ['float samples', false, wavHeader(3, 1, 22050, 32)],
    ['stereo', false, wavHeader(1, 2, 22050, 16)],
    ['16 kHz, which loses the hisses above 8 kHz', false, wavHeader(1, 1, 16000, 16)],
    ['a WebP file', false, Buffer.from('RIFF\0\0\0\0WEBPVP8 ', 'latin1')],
  ])('WAV check on %s gives %s', (_, ok, bytes) => {
    expect(typeChecks.wav(bytes)).toBe(ok);
  });

  it.each([
    ['mp3', 'an MPEG frame', true, Buffer.from([0xff, 0xf3, 0x64, 0xc4])],
    ['mp3', 'an ID3 tag', true, Buffer.from('ID3\x04', 'latin1')],
    ['mp3', 'a RIFF file', false, Buffer.from('RIFF', 'latin1')],
    ['m4a', 'an MP4 ftyp box', true, Buffer.from('\0\0\0\x20ftypM4A ', 'latin1')],
    ['m4a', 'an MPEG frame', false, Buffer.from([0xff, 0xf3, 0x64, 0xc4, 0, 0, 0, 0])],
  ])('%s check on %s gives %s', (type, _, ok, bytes) => {
    expect(typeChecks[type](bytes)).toBe(ok);
  });
});
