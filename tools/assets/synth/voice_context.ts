import { isSoftened, moodOf, nameWords, type Mood, type PetKind } from '../character';
import { Random } from '../random';
import type { NoiseRecipe } from './noise';
import type { VoicedRecipe } from './voiced';
import { mouth, type MouthShape } from './vowels';

/** One sound event of a vocalisation, placed in time. */
export type Part = { at: number; gain: number } & (
  | { voiced: VoicedRecipe; noise?: undefined }
  | { noise: NoiseRecipe; voiced?: undefined }
);

/** How a mood colours the delivery of any vocalisation. */
export interface Delivery {
  /** Pitch multiplier. */
  pitch: number;
  /** Added roughness, 0 to 1. */
  rough: number;
  jitter: number;
  /** Syllable rate multiplier: above 1 is quicker and bouncier. */
  tempo: number;
  /** Added breathiness. */
  breath: number;
  /** Loudness offset in dB against the common target. */
  level: number;
}

// Angry is lower, rougher, louder; happy and playful are higher and quicker; sad and sleepy
// are slower and softer.
const deliveries: Readonly<Record<Mood, Delivery>> = {
  love: { pitch: 1.03, rough: 0, jitter: 0.012, tempo: 0.9, breath: 0.1, level: 0 },
  angry: { pitch: 0.82, rough: 0.35, jitter: 0.045, tempo: 1, breath: 0.15, level: 1.5 },
  sad: { pitch: 0.93, rough: 0, jitter: 0.015, tempo: 0.75, breath: 0.1, level: -0.5 },
  anxious: { pitch: 1.12, rough: 0.05, jitter: 0.035, tempo: 1.1, breath: 0.15, level: 0 },
  sleepy: { pitch: 0.88, rough: 0, jitter: 0.01, tempo: 0.7, breath: 0.3, level: -1.5 },
  happy: { pitch: 1.08, rough: 0, jitter: 0.015, tempo: 1.2, breath: 0, level: 0.5 },
  joy: { pitch: 1.15, rough: 0, jitter: 0.02, tempo: 1.3, breath: 0, level: 1 },
  playful: { pitch: 1.12, rough: 0, jitter: 0.015, tempo: 1.25, breath: 0, level: 0.5 },
  calm: { pitch: 0.96, rough: 0, jitter: 0.01, tempo: 0.85, breath: 0.1, level: -1 },
  curious: { pitch: 1.05, rough: 0, jitter: 0.012, tempo: 1, breath: 0, level: 0 },
  alert: { pitch: 1, rough: 0.1, jitter: 0.02, tempo: 1.2, breath: 0, level: 1 },
  hungry: { pitch: 1.06, rough: 0, jitter: 0.015, tempo: 1, breath: 0, level: 0 },
  stern: { pitch: 0.9, rough: 0.15, jitter: 0.02, tempo: 1, breath: 0, level: 0.5 },
  friendly: { pitch: 1.05, rough: 0, jitter: 0.012, tempo: 1.1, breath: 0, level: 0 },
  neutral: { pitch: 1, rough: 0, jitter: 0.015, tempo: 1, breath: 0, level: 0 },
};

/** Largest loudness offset a mood may ask for, in dB either way. */
export const maxLevelOffset = 1.2;

/** Everything a voice needs to know about the sound it is making. */
export class VoiceContext {
  readonly mood: Mood;
  readonly soft: boolean;
  readonly delivery: Delivery;
  readonly random: Random;
  private readonly words: readonly string[];

  constructor(
    readonly kind: PetKind,
    readonly name: string,
  ) {
    this.words = nameWords(name);
    this.mood = moodOf(name);
    this.soft = isSoftened(name);
    const base = deliveries[this.mood];
    const softened = this.soft
      ? { ...base, pitch: base.pitch * 0.97, breath: base.breath + 0.15, level: base.level - 1.5 }
      : base;
    // Every sound stays within a few dB of the others, so the player's volume fits them all.
    this.delivery = { ...softened, level: Math.max(-maxLevelOffset, Math.min(maxLevelOffset, softened.level)) };
    this.random = new Random(`voice:${kind}:${name}`);
  }

  has(word: string): boolean {
    return this.words.includes(word);
  }

  mouth(shape: MouthShape) {
    return mouth(this.kind, shape);
  }

  /** A base pitch in Hz, moved by the mood and varied a little per name. */
  pitch(hz: number): number {
    return hz * this.delivery.pitch * this.random.range(0.94, 1.06);
  }

  /** A duration in seconds, stretched by the mood's tempo and varied a little. */
  time(seconds: number): number {
    return (seconds / this.delivery.tempo) * this.random.range(0.9, 1.1);
  }

  /** A gap between syllables, shorter for quicker moods. */
  gap(seconds: number): number {
    return (seconds / this.delivery.tempo) * this.random.range(0.8, 1.2);
  }

  /** A count of repetitions: quicker moods repeat more. */
  count(min: number, max: number): number {
    const n = min + this.random.int(max - min + 1);
    return Math.max(1, Math.round(n * Math.sqrt(this.delivery.tempo)));
  }
}
