import { join } from 'path';

import type { SoundJob } from '../catalogue';
import { decodeSound, encodeSound, ffmpegLoudness, sampleRates } from './encode';
import { analysisRate, soundFeatures } from './likeness';
import type { SoundMeasure } from '../report';
import { synthesise } from '../synth/master';

/** True peak a written file may reach, in dBTP. */
const truePeakLimit = -1;

/**
 * Synthesises, encodes and writes one sound, then measures the file as the app will play it
 * (after any lossy encoding). A lossy encoder can overshoot the peak ceiling a little; then
 * the sound is made again with more headroom.
 */
export function makeSoundFile(
  root: string,
  job: SoundJob,
  write: (path: string, bytes: Buffer) => void,
): SoundMeasure {
  const rate = sampleRates[job.format];
  const file = join(root, job.path);
  for (let headroom = 0; ; headroom += 0.4) {
    const { samples } = synthesise(job.kind, job.name, rate, job.format !== 'wav', headroom);
    write(job.path, encodeSound(samples, rate, job.format));
    const { integrated, truePeak } = ffmpegLoudness(file);
    if (truePeak > truePeakLimit - 0.05 && headroom < 3) continue;
    const decoded = decodeSound(file, analysisRate);
    return {
      path: job.path,
      name: `${job.kind}: ${job.name}`,
      rate,
      duration: decoded.length / analysisRate,
      truePeak,
      loudness: integrated,
      features: soundFeatures(decoded),
    };
  }
}
