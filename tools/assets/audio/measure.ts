import { Biquad } from '../synth/filters';

/** Peak level in dBFS. */
export function peakDb(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs(samples[i]));
  return 20 * Math.log10(Math.max(peak, 1e-9));
}

/**
 * A LUFS-like loudness: K-weighting (a high-pass near 60 Hz and a +4 dB shelf above 1.5 kHz,
 * as in ITU BS.1770), mean power of 100 ms blocks, gated to the non-silent part (blocks
 * within 10 dB of the ungated mean, above -70 dB). Short pet sounds need short blocks.
 */
export function loudness(samples: Float32Array, sampleRate: number): number {
  const highPass = new Biquad(sampleRate).highPass(60, 0.5);
  const shelf = new Biquad(sampleRate).highShelf(1500, 4);
  const weighted = new Float64Array(samples.length);
  for (let i = 0; i < samples.length; i++) weighted[i] = shelf.process(highPass.process(samples[i]));
  const block = Math.round(sampleRate * 0.1);
  const hop = Math.round(block / 2);
  const powers: number[] = [];
  for (let start = 0; start + block <= weighted.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += weighted[i] * weighted[i];
    powers.push(sum / block);
  }
  if (powers.length === 0) powers.push(weighted.reduce((a, x) => a + x * x, 0) / Math.max(1, weighted.length));
  const audible = powers.filter((p) => p > 1e-7);
  if (audible.length === 0) return -70;
  const mean = audible.reduce((a, p) => a + p, 0) / audible.length;
  const gated = audible.filter((p) => p >= mean * 0.1);
  const gatedMean = gated.reduce((a, p) => a + p, 0) / gated.length;
  return -0.691 + 10 * Math.log10(gatedMean);
}
