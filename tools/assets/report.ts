import { statSync } from 'fs';
import { join } from 'path';

import { compareSounds, likenessScale, type Likeness, type SoundFeatures } from './audio/likeness';
import type { AssetJob } from './catalogue';
import { isPackaged } from './catalogue';

/** What was measured on one written sound file (decoded back from its bytes). */
export interface SoundMeasure {
  path: string;
  /** Pet kind and display name. */
  name: string;
  rate: number;
  duration: number;
  /** True peak in dBTP and integrated loudness in LUFS, as ffmpeg's ebur128 filter measures. */
  truePeak: number;
  loudness: number;
  features: SoundFeatures;
}

/** A frame with more than this share of its energy in one spectral line sounds like a whistle. */
const whistleShare = 0.8;
/** How many of the most alike pairs the report lists. */
const closestShown = 12;

/** The budget for everything bundled with the app. */
const packagedBudgetBytes = 6 * 1024 * 1024;

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function folderOf(path: string): string {
  const parts = path.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
}

/** Prints the summary: file counts, sizes per folder, and every sound's level figures. */
export function printReport(
  root: string,
  jobs: readonly AssetJob[],
  sounds: readonly SoundMeasure[],
): void {
  const sizes = new Map<string, { files: number; bytes: number }>();
  let packagedBytes = 0;
  let packagedFiles = 0;
  for (const job of jobs) {
    const bytes = statSync(join(root, job.path)).size;
    const folder = folderOf(job.path);
    const entry = sizes.get(folder) ?? { files: 0, bytes: 0 };
    entry.files++;
    entry.bytes += bytes;
    sizes.set(folder, entry);
    if (isPackaged(job.path)) {
      packagedBytes += bytes;
      packagedFiles++;
    }
  }

  console.log(
    '\nSounds (measured on the written files; loudness and true peak by ffmpeg ebur128):',
  );
  console.log(
    `  ${'file'.padEnd(56)} ${'rate'.padStart(6)} ${'length'.padStart(7)} ${'LUFS'.padStart(6)} ${'dBTP'.padStart(6)}` +
      ` ${'tone'.padStart(5)} ${'syl'.padStart(3)}`,
  );
  for (const s of sounds) {
    const tone = s.features.toneShare;
    console.log(
      `  ${s.path.padEnd(56)} ${String(s.rate).padStart(6)} ${s.duration.toFixed(2).padStart(6)}s` +
        ` ${s.loudness.toFixed(1).padStart(6)} ${s.truePeak.toFixed(1).padStart(6)}` +
        ` ${tone.toFixed(2).padStart(5)} ${String(s.features.syllables).padStart(3)}` +
        (tone > whistleShare ? '  WHISTLE-LIKE' : ''),
    );
  }
  printLikeness(sounds);

  console.log('\nFolders:');
  for (const [folder, { files, bytes }] of [...sizes].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(
      `  ${folder.padEnd(28)} ${String(files).padStart(4)} files ${kb(bytes).padStart(11)}`,
    );
  }
  for (const top of ['assets/icons', 'assets/images', 'assets/audio', 'assets/app']) {
    const total = [...sizes]
      .filter(([f]) => f.startsWith(top))
      .reduce((a, [, v]) => a + v.bytes, 0);
    console.log(`  total ${top.padEnd(22)} ${kb(total).padStart(17)}`);
  }

  const durations = sounds.map((s) => s.duration);
  const wavDurations = sounds.filter((s) => s.path.endsWith('.wav')).map((s) => s.duration);
  const loud = sounds.map((s) => s.loudness);
  const rates = sounds.map((s) => s.rate);
  const audioBytes = [...sizes]
    .filter(([f]) => f.startsWith('assets/audio'))
    .reduce((a, [, v]) => a + v.bytes, 0);
  console.log('\nSummary:');
  console.log(`  files written        ${jobs.length} (${packagedFiles} packaged)`);
  console.log(
    `  packaged size        ${(packagedBytes / 1024 / 1024).toFixed(2)} MB of ${(packagedBudgetBytes / 1024 / 1024).toFixed(0)} MB budget` +
      (packagedBytes > packagedBudgetBytes ? '  OVER BUDGET' : ''),
  );
  console.log(`  audio size           ${(audioBytes / 1024 / 1024).toFixed(2)} MB`);
  console.log(`  sample rates         ${Math.min(...rates)} to ${Math.max(...rates)} Hz`);
  console.log(
    `  sound length         ${Math.min(...durations).toFixed(2)} s to ${Math.max(...durations).toFixed(2)} s` +
      ` (WAV mean ${(wavDurations.reduce((a, d) => a + d, 0) / Math.max(1, wavDurations.length)).toFixed(2)} s)`,
  );
  console.log(
    `  true peak, highest   ${Math.max(...sounds.map((s) => s.truePeak)).toFixed(1)} dBTP`,
  );
  console.log(
    `  loudness             ${Math.min(...loud).toFixed(1)} to ${Math.max(...loud).toFixed(1)} LUFS`,
  );
  const tones = sounds.map((s) => s.features.toneShare);
  console.log(
    `  tone share           ${Math.min(...tones).toFixed(2)} to ${Math.max(...tones).toFixed(2)}` +
      ` (${tones.filter((t) => t > whistleShare).length} over ${whistleShare})`,
  );
}

/**
 * Every pair of sounds, compared: the most alike pairs first. A pair whose difference is under
 * 1 sounds the same in timbre, rhythm and pitch alike, and should be pulled apart.
 */
function printLikeness(sounds: readonly SoundMeasure[]): void {
  const pairs: { a: SoundMeasure; b: SoundMeasure; likeness: Likeness }[] = [];
  for (let i = 0; i < sounds.length; i++) {
    for (let j = i + 1; j < sounds.length; j++) {
      pairs.push({
        a: sounds[i],
        b: sounds[j],
        likeness: compareSounds(sounds[i].features, sounds[j].features),
      });
    }
  }
  pairs.sort((x, y) => x.likeness.difference - y.likeness.difference);
  const alike = pairs.filter((p) => p.likeness.difference < 1).length;
  console.log(
    `\nMost alike pairs of ${pairs.length} (difference = the largest of spectrum / ${likenessScale.spectrum} dB,` +
      ` rhythm / ${likenessScale.rhythm} dB, pitch / ${likenessScale.pitch} semitones; under 1 sounds alike):`,
  );
  for (const { a, b, likeness: l } of pairs.slice(0, closestShown)) {
    console.log(
      `  ${l.difference.toFixed(2)}  ${`${a.name} ~ ${b.name}`.padEnd(52)} spectrum ${l.spectrum.toFixed(2)}` +
        `  rhythm ${l.rhythm.toFixed(2)}  pitch ${l.pitch.toFixed(2)}  length x${l.lengthRatio.toFixed(2)}`,
    );
  }
  console.log(`  pairs alike (under 1): ${alike}`);
}
