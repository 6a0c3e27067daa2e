import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeSound } from './audio/encode';
import {
  familyFigures,
  featureRows,
  referenceFamilies,
  thinReference,
  type RealFigures,
  type Spread,
} from './audio/real_animals';
import { measureRealism, realismRate } from './audio/realism';
import type { SoundJob } from './catalogue';

/** Where the figures measured on the real recordings are kept. */
export const realFiguresFile = 'tools/assets/audio/real_animals.json';

/** The families the report groups the pack into, and the words of a name that put it there. */
const familyWords: readonly (readonly [string, readonly string[]])[] = [
  ['bark', ['bark', 'ruff', 'woof']],
  ['growl', ['growl', 'grumble']],
  ['howl', ['howl']],
  ['whine', ['whine', 'whimper']],
  ['meow', ['meow', 'mew']],
  ['purr', ['purr', 'purring']],
  ['hiss', ['hiss']],
  ['trill', ['trill', 'trilling']],
  ['yowl', ['yowl', 'yowls']],
  ['sniff', ['sniff']],
  ['lick', ['lick']],
  ['chew', ['chew', 'gobbling']],
];

/** The family of a catalogue sound, from the words of its name; undefined for the others. */
function familyOf(name: string): string | undefined {
  const words = name.toLowerCase().split(/[^a-z]+/);
  return familyWords.find(([, list]) => list.some((w) => words.includes(w)))?.[0];
}

function show(value: number | undefined, digits: number): string {
  return value === undefined || !Number.isFinite(value) ? '-' : value.toFixed(digits);
}

function inside(real: Spread | undefined, pack: Spread | undefined): boolean | undefined {
  if (!real || !pack || !Number.isFinite(pack.median)) return undefined;
  return pack.median >= real.low && pack.median <= real.high;
}

/** The verdict printed beside a row: thin references are marked, so no one leans on them. */
function verdictText(verdict: boolean | undefined, thin: boolean): string {
  if (verdict === undefined) return '';
  return (verdict ? '  in' : '  OUT') + (thin ? ' (thin)' : '');
}

/**
 * Measures every sound of the pack by family with the features of the real recordings and
 * prints both side by side: the real range (lowest to highest call, median in brackets, and how
 * many calls or sounds it rests on), the pack's median, and whether it falls inside the real
 * range. A range resting on fewer than four values is marked thin and counted apart; figures
 * some recordings could not give (a floor of digital silence, a top cut off by the encoder)
 * are named under the family.
 */
export function printRealismReport(root: string, sounds: readonly SoundJob[]): void {
  const real = JSON.parse(readFileSync(join(root, realFiguresFile), 'utf8')) as RealFigures;
  const byFamily = new Map<string, SoundJob[]>();
  for (const job of sounds) {
    const family = familyOf(job.name);
    if (family) byFamily.set(family, [...(byFamily.get(family) ?? []), job]);
  }
  console.log(
    '\nRealism: the pack against real recordings (real: lowest..highest [median] xN values;' +
      ` pack: median; thin: under ${thinReference} real values)`,
  );
  for (const [family, jobs] of byFamily) {
    const measured = jobs.map((j) => measureRealism(decodeSound(join(root, j.path), realismRate)));
    const pack = familyFigures(measured);
    const reference = real.families[family];
    const calls = measured.reduce((a, m) => a + m.calls.length, 0);
    console.log(
      `\n  ${family}: ${jobs.length} sounds, ${calls} calls` +
        (reference ? '' : ' (no real reference)'),
    );
    const tally = { firm: { hits: 0, compared: 0 }, thin: { hits: 0, compared: 0 } };
    for (const { key, label, digits } of featureRows) {
      const r = reference?.[key];
      const p = pack[key];
      const verdict = inside(r, p);
      const thin = r !== undefined && r.count < thinReference;
      if (verdict !== undefined) {
        const t = thin ? tally.thin : tally.firm;
        t.compared++;
        if (verdict) t.hits++;
      }
      const realText = r
        ? `${show(r.low, digits)}..${show(r.high, digits)} [${show(r.median, digits)}] x${r.count}`
        : '';
      console.log(
        `    ${label.padEnd(28)} ${realText.padEnd(30)} ${show(p?.median, digits).padStart(8)}` +
          verdictText(verdict, thin),
      );
    }
    for (const [key, why] of Object.entries(real.caveats?.[family] ?? {})) {
      const label = featureRows.find((row) => row.key === key)?.label ?? key;
      console.log(`    note: ${label.trim()}: ${why}`);
    }
    if (reference) {
      console.log(
        `    inside the real range: ${tally.firm.hits} of ${tally.firm.compared}` +
          (tally.thin.compared
            ? `, and ${tally.thin.hits} of ${tally.thin.compared} thin references`
            : ''),
      );
    }
  }
  const missing = referenceFamilies.filter((f) => !byFamily.has(f));
  if (missing.length) console.log(`\n  no pack sounds for: ${missing.join(', ')}`);
}
