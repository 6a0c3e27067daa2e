import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';

/** One line of the table: a figure, the goal it is held to, and whether it meets it. */
export type Row = {
  measure: string;
  figure: string;
  goal: string;
  /** null: shown for information, held to no goal. */
  pass: boolean | null;
};

/** What one measurement hands back: its table rows and the raw figures behind them. */
export type Measurement = { name: string; rows: Row[]; details: unknown; notes?: string[] };

function verdict(pass: boolean | null): string {
  if (pass === null) return 'info';
  return pass ? 'pass' : 'FAIL';
}

function escapeCell(text: string): string {
  return text.replace(/\|/g, '\\|');
}

function markdownTable(rows: readonly Row[]): string {
  const lines = ['| Measure | Figure | Goal | Result |', '|---|---|---|---|'];
  for (const row of rows) {
    const cells = [row.measure, row.figure, row.goal, verdict(row.pass)].map(escapeCell);
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

/** A fixed-width table for the terminal. */
function plainTable(rows: readonly Row[]): string {
  const table = [
    ['Measure', 'Figure', 'Goal', 'Result'],
    ...rows.map((r) => [r.measure, r.figure, r.goal, verdict(r.pass)]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
  return table
    .map((line) => line.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

/** A run in Markdown: its context, its table, the verdict and the notes under `heading`. */
function runSummary(
  measurements: readonly Measurement[],
  context: Record<string, unknown>,
  heading: string,
) {
  const rows = measurements.flatMap((m) => m.rows);
  const notes = measurements.flatMap((m) => (m.notes ?? []).map((note) => `- ${m.name}: ${note}`));
  const failed = rows.filter((row) => row.pass === false).length;
  const lines = [
    Object.entries(context)
      .map(([key, value]) => `- ${key}: ${String(value)}`)
      .join('\n'),
    '',
    markdownTable(rows),
    '',
    failed ? `${failed} figure(s) miss their goal.` : 'Every figure meets its goal.',
    ...(notes.length ? ['', `${heading} Notes`, '', ...notes] : []),
    '',
  ];
  return { rows, notes, lines };
}

/** Writes report.md and report.json into `dir` and prints the table. */
export function writeReport(
  dir: string,
  measurements: readonly Measurement[],
  context: Record<string, unknown>,
) {
  mkdirSync(dir, { recursive: true });
  const { rows, notes, lines } = runSummary(measurements, context, '##');
  const markdown = ['# Benchmarks', '', ...lines].join('\n');
  writeFileSync(join(dir, 'report.md'), markdown);
  const json = { ...context, rows, measurements };
  writeFileSync(join(dir, 'report.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`\n${plainTable(rows)}\n`);
  if (notes.length) console.log(notes.join('\n'));
  console.log(`\nWritten: ${join(dir, 'report.md')}, ${join(dir, 'report.json')}`);
}

/**
 * Writes bench/README.md: how the bench is run and what it measures (bench/method.md, written by
 * hand), then the latest full run's context, table and notes, so the figures quoted are always
 * those of a run of the method described beside them.
 */
export async function writeBenchReadme(
  measurements: readonly Measurement[],
  context: Record<string, unknown>,
) {
  const method = readFileSync(join(__dirname, 'method.md'), 'utf8');
  const markdown = [
    '# Benchmarks',
    '',
    '<!-- Written by `npm run bench` from bench/method.md and its latest full run. -->',
    '',
    method.trim(),
    '',
    '## Latest run',
    '',
    ...runSummary(measurements, context, '###').lines,
  ].join('\n');
  const file = join(__dirname, 'README.md');
  writeFileSync(file, await format(markdown, { filepath: file }));
  console.log(`Written: ${file}`);
}
