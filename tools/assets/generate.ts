/*
 * Draws the catalogue's pictures, synthesises its sounds and rewrites the asset index, with
 * command-line flags choosing which half runs and which extra reports follow. The catalogue drives
 * a run: its paths first decide which old files are deleted, then its jobs are rendered through
 * one shared write helper, and its packaged paths end up in the index. Reports come last because
 * they are about files already on disk. With a folder after `--measure-real` the run takes a
 * separate path: it writes the measured figures and stops before the catalogue is even built.
 */
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, relative, resolve } from 'path';
import sharp from 'sharp';

import { svgToPng, svgToWebp } from './art/render';
import { decodeSound } from './audio/encode';
import { analysisRate } from './audio/likeness';
import { measureRealAnimals } from './audio/real_animals';
import { makeSoundFile } from './audio/sound_file';
import { pitchTrack, pulseRate, spectralCentroid, spectrogramPng } from './audio/spectrogram';
import { catalogue, isPackaged, type PictureJob, type SoundJob } from './catalogue';
import { assetIndexSource } from './index_file';
import { printPackagedSize } from './picture_report';
import { writePreviews } from './preview';
import { printRealismReport, realFiguresFile } from './realism_report';
import { printReport } from './report';

/**
 * Two levels above tools/assets. Output paths are given relative to this folder, so the result
 * does not depend on the directory the command is started from.
 */
const root = resolve(__dirname, '../..');
const outputFolders = ['assets/icons', 'assets/images', 'assets/audio', 'assets/app'];
// Sounds worth a look after a change to the synthesiser: one of each kind of vocalisation.
const spectrogramSounds = [
  ...[
    'alert_bark',
    'trusting_whuff',
    'delighted_yelp',
    'playful_yip',
    'playful_squeak',
    'eager_whine',
    'loving_whimper',
    'affectionate_howl',
    'cautious_growl',
    'loving_snarl',
    'satisfied_grunt',
    'sleepy_sigh',
    'curious_sniff',
    'affectionate_lick',
    'hungry_chew',
    'jubilant_whinny',
    'cheerful_quacking',
    'playful_bleat',
    'thrilled_braying',
    'loving_hoot',
    'gleeful_coo',
    'overjoyed_screech',
    'blissful_roar',
    'relaxed_purr',
  ].map((stem) => `assets/audio/dog/tb_dog_voice_${stem}.wav`),
  ...[
    'friendly_meow',
    'kitten_mew',
    'cheery_yowl',
    'lovely_moan',
    'excited_trill',
    'soft_chirp',
    'deep_purring',
    'defensive_hiss',
  ].map((stem) => `assets/audio/cat/tb_cat_voice_${stem}.wav`),
  'assets/audio/dog/tb_dog_voice_happy_walk.m4a',
  'assets/audio/dog/tb_dog_voice_adoring_chatter.wav',
];

/**
 * Takes a path relative to the root, creates missing parent folders and replaces an existing file.
 * The sound step receives this function as an argument.
 */
function write(path: string, bytes: Buffer | string): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}

/** Files left in the output folders from an earlier run but no longer in the catalogue. */
function removeStale(wanted: ReadonlySet<string>, folders: readonly string[]): void {
  // Paths are built with forward slashes, not `join`, because they are compared as plain strings
  // with the catalogue's paths. A backslash would make a wanted file look stale and get it
  // deleted.
  const walk = (folder: string): string[] => {
    const full = join(root, folder);
    try {
      return readdirSync(full).flatMap((name) => {
        const path = `${folder}/${name}`;
        return statSync(join(root, path)).isDirectory() ? walk(path) : [path];
      });
    } catch {
      // A folder that cannot be read, such as one not created yet on a first run, counts as empty
      // instead of stopping the run.
      return [];
    }
  };
  for (const path of folders.flatMap(walk)) {
    if (!wanted.has(path)) rmSync(join(root, path));
  }
}

async function renderPicture(job: PictureJob): Promise<void> {
  const svg = job.svg();
  let bytes = job.format === 'png' ? await svgToPng(svg) : await svgToWebp(svg);
  // The resized copy is encoded as PNG whatever the job's format, so a job that sets `resizeTo`
  // needs a path that suits PNG bytes.
  if (job.resizeTo) {
    bytes = await sharp(bytes)
      .resize(job.resizeTo, job.resizeTo)
      .png({ compressionLevel: 9 })
      .toBuffer();
  }
  write(job.path, bytes);
}

async function inBatches<T>(
  items: readonly T[],
  size: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  // A batch must finish before the next one starts, so at most `size` items are in progress: 20
  // items with size 8 run as 8, 8 and 4. One failure rejects the whole call and later batches
  // never start.
  for (let i = 0; i < items.length; i += size)
    await Promise.all(items.slice(i, i + size).map(work));
}

async function writeSpectrograms(): Promise<void> {
  const folder = join(tmpdir(), 'pet-talk-spectrograms');
  mkdirSync(folder, { recursive: true });
  console.log(`\nSpectrograms in ${folder}:`);
  for (const path of spectrogramSounds) {
    const rate = analysisRate;
    // Decodes the file on disk, not fresh synthesiser output, so the sounds must already have been
    // written by this run or an earlier one.
    const samples = decodeSound(join(root, path), rate);
    const file = join(folder, `${path.split('/').pop()}.png`);
    await spectrogramPng(samples, file);
    const pitch = pitchTrack(samples, rate, 0.1).map((hz) => (hz ? hz.toFixed(0) : '-'));
    console.log(`  ${relative(folder, file)}  pitch every 0.1 s: ${pitch.join(' ')}`);
    // The pulse rate only means something for a purr: the rumble of its glottal pulses.
    const pulses = path.includes('purr')
      ? `, pulse rate ${pulseRate(samples, rate).toFixed(1)} Hz`
      : '';
    console.log(`    spectral centroid ${spectralCentroid(samples, rate).toFixed(0)} Hz${pulses}`);
  }
}

/** The value after a flag on the command line, as in `--measure-real DIR`. */
function flagValue(flag: string): string | undefined {
  const at = process.argv.indexOf(flag);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const started = Date.now();
  // Measuring the real recordings writes only the figures the realism report compares with.
  const realFolder = flagValue('--measure-real');
  if (realFolder) {
    const figures = measureRealAnimals(resolve(realFolder));
    write(realFiguresFile, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`Real figures written to ${realFiguresFile}`);
    return;
  }
  // `--sounds` leaves the pictures on disk as they are, `--pictures` the sounds.
  const soundsOnly = process.argv.includes('--sounds');
  const picturesOnly = process.argv.includes('--pictures');
  const jobs = catalogue();
  const folders = soundsOnly
    ? ['assets/audio']
    : picturesOnly
      ? outputFolders.filter((folder) => folder !== 'assets/audio')
      : outputFolders;
  // The wanted set covers the full catalogue even in a partial run; only the folder list narrows
  // what may be deleted.
  removeStale(new Set(jobs.map((j) => j.path)), folders);
  const pictures = jobs.filter((j): j is PictureJob => j.type === 'picture');
  const sounds = jobs.filter((j): j is SoundJob => j.type === 'sound');

  if (!soundsOnly) {
    await inBatches(pictures, 8, renderPicture);
    console.log(`${pictures.length} pictures drawn`);
  }
  const measures = picturesOnly ? [] : sounds.map((job) => makeSoundFile(root, job, write));
  console.log(picturesOnly ? 'sounds left as they are' : `${sounds.length} sounds synthesised`);

  // Built from the full catalogue, not from what was just drawn, so a pictures-only or sounds-only
  // run still lists both kinds.
  write(
    'src/assets_index.ts',
    assetIndexSource(jobs.filter((j) => isPackaged(j.path)).map((j) => j.path)),
  );
  if (picturesOnly) printPackagedSize(root, jobs);
  else printReport(root, jobs, measures);
  if (process.argv.includes('--realism')) printRealismReport(root, sounds);
  if (process.argv.includes('--spectrograms')) await writeSpectrograms();
  if (process.argv.includes('--preview')) {
    const sheets = await writePreviews(
      root,
      pictures.map((p) => p.path),
    );
    console.log(`\nContact sheets:\n  ${sheets.join('\n  ')}`);
  }
  console.log(`\nDone in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// Setting the exit code instead of calling `process.exit` reports failure to the shell while
// letting pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
