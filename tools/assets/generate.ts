import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, relative, resolve } from 'path';
import sharp from 'sharp';
import { svgToPng, svgToWebp } from './art/render';
import { decodeSound, encodeSound, sampleRates } from './audio/encode';
import { loudness, peakDb } from './audio/measure';
import { pitchTrack, pulseRate, spectralCentroid, spectrogramPng } from './audio/spectrogram';
import { catalogue, isPackaged, type PictureJob, type SoundJob } from './catalogue';
import { assetIndexSource } from './index_file';
import { writePreviews } from './preview';
import { printReport, type SoundMeasure } from './report';
import { synthesise } from './synth/master';

const root = resolve(__dirname, '../..');
const outputFolders = ['assets/icons', 'assets/images', 'assets/audio', 'assets/app'];
// Sounds worth a look after a change to the synthesiser: one of each basic voice.
const spectrogramSounds = [
  'assets/audio/dog/tb_dog_voice_alert_bark.wav',
  'assets/audio/cat/tb_cat_voice_friendly_meow.wav',
  'assets/audio/cat/tb_cat_voice_deep_purring.wav',
  'assets/audio/cat/tb_cat_voice_defensive_hiss.wav',
  'assets/audio/dog/tb_dog_voice_affectionate_howl.wav',
  'assets/audio/dog/tb_dog_voice_cautious_growl.wav',
];

function write(path: string, bytes: Buffer | string): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}

/** Files left in the output folders from an earlier run but no longer in the catalogue. */
function removeStale(wanted: ReadonlySet<string>): void {
  const walk = (folder: string): string[] => {
    const full = join(root, folder);
    try {
      return readdirSync(full).flatMap((name) => {
        const path = `${folder}/${name}`;
        return statSync(join(root, path)).isDirectory() ? walk(path) : [path];
      });
    } catch {
      return [];
    }
  };
  for (const path of outputFolders.flatMap(walk)) {
    if (!wanted.has(path)) rmSync(join(root, path));
  }
}

async function renderPicture(job: PictureJob): Promise<void> {
  const svg = job.svg();
  let bytes = job.format === 'png' ? await svgToPng(svg) : await svgToWebp(svg);
  if (job.resizeTo) {
    bytes = await sharp(bytes).resize(job.resizeTo, job.resizeTo).png({ compressionLevel: 9 }).toBuffer();
  }
  write(job.path, bytes);
}

async function inBatches<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(work));
}

function makeSound(job: SoundJob): SoundMeasure {
  const rate = sampleRates[job.format];
  const { samples } = synthesise(job.kind, job.name, rate, job.format !== 'wav');
  write(job.path, encodeSound(samples, rate, job.format));
  // Measure the file as the app will play it, after any lossy encoding.
  const decoded = decodeSound(join(root, job.path), rate);
  return {
    path: job.path,
    duration: decoded.length / rate,
    peakDb: peakDb(decoded),
    loudness: loudness(decoded, rate),
  };
}

async function writeSpectrograms(): Promise<void> {
  const folder = join(tmpdir(), 'pet-talk-spectrograms');
  mkdirSync(folder, { recursive: true });
  console.log(`\nSpectrograms in ${folder}:`);
  for (const path of spectrogramSounds) {
    const rate = 16000;
    const samples = decodeSound(join(root, path), rate);
    const file = join(folder, `${path.split('/').pop()}.png`);
    await spectrogramPng(samples, file);
    const pitch = pitchTrack(samples, rate, 0.1).map((hz) => (hz ? hz.toFixed(0) : '-'));
    console.log(`  ${relative(folder, file)}  pitch every 0.1 s: ${pitch.join(' ')}`);
    // The pulse rate only means something for a purr: the rumble of its glottal pulses.
    const pulses = path.includes('purr') ? `, pulse rate ${pulseRate(samples, rate).toFixed(1)} Hz` : '';
    console.log(`    spectral centroid ${spectralCentroid(samples, rate).toFixed(0)} Hz${pulses}`);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const jobs = catalogue();
  removeStale(new Set(jobs.map((j) => j.path)));
  const pictures = jobs.filter((j): j is PictureJob => j.type === 'picture');
  const sounds = jobs.filter((j): j is SoundJob => j.type === 'sound');

  await inBatches(pictures, 8, renderPicture);
  console.log(`${pictures.length} pictures drawn`);
  const measures = sounds.map(makeSound);
  console.log(`${sounds.length} sounds synthesised`);

  write('src/assets_index.ts', assetIndexSource(jobs.filter((j) => isPackaged(j.path)).map((j) => j.path)));
  printReport(root, jobs, measures);
  if (process.argv.includes('--spectrograms')) await writeSpectrograms();
  if (process.argv.includes('--preview')) {
    const sheets = await writePreviews(root, pictures.map((p) => p.path));
    console.log(`\nContact sheets:\n  ${sheets.join('\n  ')}`);
  }
  console.log(`\nDone in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
