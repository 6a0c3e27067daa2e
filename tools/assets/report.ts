import { statSync } from 'fs';
import { join } from 'path';
import type { AssetJob } from './catalogue';
import { isPackaged } from './catalogue';

/** What was measured on one written sound file (decoded back from its bytes). */
export interface SoundMeasure {
  path: string;
  duration: number;
  peakDb: number;
  loudness: number;
}

/** The budget for everything bundled with the app. */
export const packagedBudgetBytes = 6 * 1024 * 1024;

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function folderOf(path: string): string {
  const parts = path.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
}

/** Prints the summary: file counts, sizes per folder, and every sound's level figures. */
export function printReport(root: string, jobs: readonly AssetJob[], sounds: readonly SoundMeasure[]): void {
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

  console.log('\nSounds (measured on the written files):');
  console.log(`  ${'file'.padEnd(58)} ${'length'.padStart(7)} ${'peak'.padStart(7)} ${'loudness'.padStart(9)}`);
  for (const s of sounds) {
    console.log(
      `  ${s.path.padEnd(58)} ${s.duration.toFixed(2).padStart(6)}s ${s.peakDb.toFixed(1).padStart(7)} ${s.loudness.toFixed(1).padStart(9)}`,
    );
  }

  console.log('\nFolders:');
  for (const [folder, { files, bytes }] of [...sizes].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`  ${folder.padEnd(28)} ${String(files).padStart(4)} files ${kb(bytes).padStart(11)}`);
  }
  for (const top of ['assets/icons', 'assets/images', 'assets/audio', 'assets/app']) {
    const total = [...sizes].filter(([f]) => f.startsWith(top)).reduce((a, [, v]) => a + v.bytes, 0);
    console.log(`  total ${top.padEnd(22)} ${kb(total).padStart(17)}`);
  }

  const durations = sounds.map((s) => s.duration);
  const wavDurations = sounds.filter((s) => s.path.endsWith('.wav')).map((s) => s.duration);
  const loud = sounds.map((s) => s.loudness);
  const spread = Math.max(...loud) - Math.min(...loud);
  console.log('\nSummary:');
  console.log(`  files written        ${jobs.length} (${packagedFiles} packaged)`);
  console.log(
    `  packaged size        ${(packagedBytes / 1024 / 1024).toFixed(2)} MB of ${(packagedBudgetBytes / 1024 / 1024).toFixed(0)} MB budget` +
      (packagedBytes > packagedBudgetBytes ? '  OVER BUDGET' : ''),
  );
  console.log(
    `  sound length         ${Math.min(...durations).toFixed(2)} s to ${Math.max(...durations).toFixed(2)} s` +
      ` (WAV mean ${(wavDurations.reduce((a, d) => a + d, 0) / Math.max(1, wavDurations.length)).toFixed(2)} s)`,
  );
  console.log(`  peak, loudest file   ${Math.max(...sounds.map((s) => s.peakDb)).toFixed(2)} dBFS`);
  console.log(
    `  loudness             ${Math.min(...loud).toFixed(1)} to ${Math.max(...loud).toFixed(1)} (LUFS-like), spread ${spread.toFixed(1)} dB`,
  );
}
