import ffmpeg from '@ffmpeg-installer/ffmpeg';
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { SoundFormat } from '../catalogue';
import { pcm16, wavBytes } from './wav';

/**
 * Sample rate per file type. WAV pays for every sample, so it stays at 22.05 kHz (sound up to
 * 11 kHz, enough for a hiss's sizzle); the lossy files cost their bit rate whatever the rate.
 */
export const sampleRates: Readonly<Record<SoundFormat, number>> = {
  wav: 22050,
  m4a: 44100,
  mp3: 44100,
};

// Bit-exact flags and no metadata: the same samples always give the same bytes.
const bitExact = ['-fflags', '+bitexact', '-flags:a', '+bitexact', '-map_metadata', '-1'];

const codecArgs: Readonly<Record<'m4a' | 'mp3', string[]>> = {
  m4a: ['-c:a', 'aac', '-b:a', '64k', '-f', 'ipod'],
  mp3: ['-c:a', 'libmp3lame', '-b:a', '64k', '-id3v2_version', '0', '-f', 'mp3'],
};

function runFfmpeg(args: string[], input?: Buffer): Buffer {
  const result = spawnSync(ffmpeg.path, ['-hide_banner', '-loglevel', 'error', ...args], {
    input,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`ffmpeg failed (${String(result.status)}): ${result.stderr.toString()}`);
  }
  return result.stdout;
}

/** The bytes of a sound file of the given type. */
export function encodeSound(
  samples: Float32Array,
  sampleRate: number,
  format: SoundFormat,
): Buffer {
  if (format === 'wav') return wavBytes(samples, sampleRate);
  // The MP4 muxer seeks back to write its index, so it cannot write to a pipe.
  const dir = mkdtempSync(join(tmpdir(), 'pet-sound-'));
  try {
    const out = join(dir, `out.${format}`);
    runFfmpeg(
      [
        '-f',
        's16le',
        '-ar',
        String(sampleRate),
        '-ac',
        '1',
        '-i',
        'pipe:0',
        ...codecArgs[format],
        ...bitExact,
        '-y',
        out,
      ],
      pcm16(samples),
    );
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Decodes any sound file back to mono float samples, for measuring what was written. */
export function decodeSound(file: string, sampleRate: number): Float32Array {
  const raw = runFfmpeg([
    '-i',
    file,
    '-f',
    'f32le',
    '-ac',
    '1',
    '-ar',
    String(sampleRate),
    'pipe:1',
  ]);
  return new Float32Array(raw.buffer, raw.byteOffset, Math.floor(raw.length / 4)).slice();
}

/** Integrated loudness (LUFS) and true peak (dBTP) of a file, as `ffmpeg -af ebur128` reports. */
export function ffmpegLoudness(file: string): { integrated: number; truePeak: number } {
  const result = spawnSync(ffmpeg.path, [
    '-hide_banner',
    '-nostats',
    '-i',
    file,
    '-af',
    'ebur128=peak=true',
    '-f',
    'null',
    '-',
  ]);
  const summary = result.stderr.toString().split('Summary:')[1] ?? '';
  const integrated = /I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary)?.[1];
  const truePeak = /Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary)?.[1];
  if (integrated === undefined || truePeak === undefined)
    throw new Error(`No loudness summary for ${file}`);
  const value = (text: string) => (text === '-inf' ? -Infinity : Number(text));
  return { integrated: value(integrated), truePeak: value(truePeak) };
}
