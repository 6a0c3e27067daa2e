// The real recordings the pack is measured against, and the figures taken from them. The
// recordings come from Debian packages under GPL or share-alike licences: they are only ever
// measured, here; nothing of their audio goes into the generator or the app, only these figures.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { decodeSound } from './encode';
import { readQtResource } from './qt_resources';
import { measureRealism, realismRate, type CallFeatures, type SoundRealism } from './realism';
import { cutAtFiveKilohertz, digitalSilenceSeconds } from './recording_faults';

/** The families of calls that have real references. */
export const referenceFamilies = ['bark', 'growl', 'howl', 'whine', 'meow'] as const;
type ReferenceFamily = (typeof referenceFamilies)[number];

interface RealSource {
  family: ReferenceFamily;
  /** The Debian package, and the file inside it as `dpkg-deb -x` lays it out. */
  debian: string;
  file: string;
  /** A file inside a Qt resource bundle (the `file` above). */
  inside?: string;
}

/** The package versions the figures were measured from. */
const measuredVersions: Readonly<Record<string, string>> = {
  'gcompris-qt-data': '3.1-2',
  'tuxpaint-stamps-default': '2022.06.04-1',
  'wesnoth-1.16-data': '1:1.16.9-1',
  'widelands-data': '2:1.1-3',
};

const gcompris = '/usr/share/gcompris-qt/rcc';
const wesnoth = '/usr/share/games/wesnoth/1.16/data/core/sounds';
const widelands = '/usr/share/games/widelands/data/sound/animals';
const tuxpaint = '/usr/share/tuxpaint/stamps';

/** Every recording measured, by family. */
const realSources: readonly RealSource[] = [
  ...[1, 3].map((n) => ({
    family: 'bark' as const,
    debian: 'gcompris-qt-data',
    file: `${gcompris}/memory-sound.rcc`,
    inside: `LRBark_${n}_LA_cut.ogg`,
  })),
  {
    family: 'bark',
    debian: 'gcompris-qt-data',
    file: `${gcompris}/explore_farm_animals.rcc`,
    inside: 'animals/dog.ogg',
  },
  {
    family: 'bark',
    debian: 'tuxpaint-stamps-default',
    file: `${tuxpaint}/animals/mammals/dogs/dog.ogg`,
  },
  ...[1, 2, 3, 4].map((n) => ({
    family: 'growl' as const,
    debian: 'wesnoth-1.16-data',
    file: `${wesnoth}/wolf-growl-${n}.ogg`,
  })),
  ...['00', '01', '02'].map((n) => ({
    family: 'howl' as const,
    debian: 'widelands-data',
    file: `${widelands}/wolf_${n}.ogg`,
  })),
  { family: 'howl', debian: 'widelands-data', file: `${widelands}/coyote_01.ogg` },
  ...[2, 3, 4].map((n) => ({
    family: 'whine' as const,
    debian: 'wesnoth-1.16-data',
    file: `${wesnoth}/wolf-die-${n}.ogg`,
  })),
  ...[1, 3].map((n) => ({
    family: 'whine' as const,
    debian: 'wesnoth-1.16-data',
    file: `${wesnoth}/wolf-hit-${n}.ogg`,
  })),
  {
    family: 'meow',
    debian: 'gcompris-qt-data',
    file: `${gcompris}/explore_farm_animals.rcc`,
    inside: 'animals/cat.ogg',
  },
  {
    family: 'meow',
    debian: 'tuxpaint-stamps-default',
    file: `${tuxpaint}/seasonal/halloween/blackcat.ogg`,
  },
];

/** The features the report compares, in its order, with how to print them. */
export const featureRows = [
  { key: 'attackMs', label: 'attack 10-90 %, ms', digits: 0 },
  { key: 'voiced', label: 'voiced fraction', digits: 2 },
  { key: 'tiltDbPerOctave', label: 'tilt 0.3-4 kHz, dB/oct', digits: 1 },
  { key: 'onsetFlatness', label: 'flatness, first 30 ms', digits: 3 },
  { key: 'centroidHz', label: 'centroid <= 4 kHz, Hz', digits: 0 },
  { key: 'topDb', label: '4-9 kHz re 0.3-4 kHz, dB', digits: 0 },
  { key: 'firstFormantHz', label: 'first formant, Hz', digits: 0 },
  { key: 'pitchJumpsPerSecond', label: 'pitch jumps > 2 st, /s', digits: 1 },
  { key: 'driftSemitones', label: 'slow drift, st rms', digits: 2 },
  { key: 'jitterPercent', label: 'jitter, %', digits: 1 },
  { key: 'shimmerPercent', label: 'shimmer, %', digits: 1 },
  { key: 'hnrDb', label: 'HNR, dB', digits: 1 },
  { key: 'onsetHnrDb', label: 'HNR, first 30 ms, dB', digits: 1 },
  { key: 'afterDb', label: 'level 10-80 ms after, dB', digits: 0 },
  { key: 'floorDb', label: 'floor between calls, dB', digits: 0 },
  { key: 'contourLikeness', label: 'contour likeness (r)', digits: 2 },
] as const;
type FeatureKey = (typeof featureRows)[number]['key'];

/**
 * A reference figure resting on fewer values than this (calls, or sounds for the floor and the
 * contour likeness) is thin: one odd call decides it, and the report says so beside it.
 */
export const thinReference = 4;

/** Lowest, median and highest value over the calls (or sounds) of a family, and how many. */
export interface Spread {
  low: number;
  median: number;
  high: number;
  count: number;
}

export type FamilyFigures = Partial<Record<FeatureKey, Spread>>;

/** The reference figures as kept in the repo. */
export interface RealFigures {
  note: string;
  sources: Record<string, string[]>;
  families: Record<string, FamilyFigures>;
  /** Per family and feature, why some recordings were left out of a figure (or all of them). */
  caveats: Record<string, Partial<Record<FeatureKey, string>>>;
}

function spread(values: readonly number[]): Spread | undefined {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return undefined;
  const median = v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
  return { low: v[0], median, high: v[v.length - 1], count: v.length };
}

/** Sums up measured sounds: per-call features over all calls, per-sound ones over the sounds. */
export function familyFigures(sounds: readonly SoundRealism[]): FamilyFigures {
  const figures: FamilyFigures = {};
  const calls = sounds.flatMap((s) => s.calls);
  for (const { key } of featureRows) {
    const values =
      key === 'floorDb' || key === 'contourLikeness'
        ? sounds.map((s) => s[key])
        : calls.map((c) => c[key as keyof CallFeatures]);
    const s = spread(values);
    if (s) figures[key] = s;
  }
  return figures;
}

function loadSource(root: string, source: RealSource): Float32Array {
  const path = join(root, source.debian, source.file);
  const dir = mkdtempSync(join(tmpdir(), 'pet-real-'));
  try {
    let file = path;
    if (source.inside) {
      const bytes = readQtResource(readFileSync(path), source.inside);
      if (!bytes) throw new Error(`${source.inside} is not in ${path}`);
      file = join(dir, 'call.ogg');
      writeFileSync(file, bytes);
    }
    return decodeSound(file, realismRate);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What is wrong with one recording for some of the figures. */
interface RecordingFaults {
  silentSeconds: number;
  cut: boolean;
}

/** A recording's figures without those its faults make meaningless. */
function withoutFaulty(sound: SoundRealism, faults: RecordingFaults): SoundRealism {
  return {
    ...sound,
    floorDb: faults.silentSeconds > 0 ? NaN : sound.floorDb,
    calls: sound.calls.map((c) => (faults.cut ? { ...c, topDb: NaN } : c)),
  };
}

/** Why figures were left out, in words, for the families' caveats. */
function caveatsFor(faults: readonly RecordingFaults[]): Partial<Record<FeatureKey, string>> {
  const of = `of ${faults.length} files`;
  const silent = faults.filter((f) => f.silentSeconds > 0).length;
  const cut = faults.filter((f) => f.cut).length;
  const caveats: Partial<Record<FeatureKey, string>> = {};
  if (silent) caveats.floorDb = `${silent} ${of} padded with digital silence, left out`;
  if (cut) caveats.topDb = `${cut} ${of} cut at 5 kHz by their encoding, left out`;
  return caveats;
}

/**
 * Measures the real recordings under `root`, where each package was unpacked into a folder of
 * its own name (`dpkg-deb -x PACKAGE.deb root/PACKAGE`), and returns the figures to keep.
 */
export function measureRealAnimals(root: string): RealFigures {
  const families: Record<string, FamilyFigures> = {};
  const sources: Record<string, string[]> = {};
  const caveats: Record<string, Partial<Record<FeatureKey, string>>> = {};
  for (const family of referenceFamilies) {
    const mine = realSources.filter((s) => s.family === family);
    const samples = mine.map((s) => loadSource(root, s));
    const faults = samples.map((x) => ({
      silentSeconds: digitalSilenceSeconds(x, realismRate),
      cut: cutAtFiveKilohertz(x, realismRate),
    }));
    const measured = samples.map((x) => measureRealism(x));
    families[family] = familyFigures(measured.map((m, i) => withoutFaulty(m, faults[i])));
    caveats[family] = caveatsFor(faults);
    sources[family] = mine.map(
      (s, i) =>
        `${s.debian} ${measuredVersions[s.debian]}: ${s.file}${s.inside ? ` (${s.inside})` : ''}` +
        ` - ${measured[i].calls.length} calls` +
        (faults[i].silentSeconds > 0
          ? `, ${faults[i].silentSeconds.toFixed(1)} s of digital silence`
          : '') +
        (faults[i].cut ? ', cut at 5 kHz' : ''),
    );
  }
  return {
    note: 'Measured from Debian packages (GPL / share-alike); numbers only, no audio. npm run assets -- --measure-real DIR',
    sources,
    families,
    caveats,
  };
}
