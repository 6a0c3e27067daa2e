import { isSoftened, moodOf, nameWords, type Mood, type PetKind } from '../character';
import { Random } from '../random';
import type { Contour } from './contour';
import type { NoiseRecipe } from './noise';
import type { VoicedRecipe } from './voiced';
import { mouth, type MouthShape } from './vowels';

/** One sound event of a vocalisation, placed in time. */
export type Part = { at: number; gain: number } & (
  { voiced: VoicedRecipe; noise?: undefined } | { noise: NoiseRecipe; voiced?: undefined }
);

/** How a mood colours the delivery of any vocalisation. */
export interface Delivery {
  /** Pitch multiplier. */
  pitch: number;
  /** Added roughness (subharmonics, irregular pulses), 0 to 1. */
  rough: number;
  /** Added cycle-to-cycle pitch jitter, as a fraction. */
  jitter: number;
  /** Syllable rate multiplier: above 1 is quicker and bouncier. */
  tempo: number;
  /** Added breathiness, as a ratio of breath to voice. */
  breath: number;
  /** Loudness offset in dB against the common target. */
  level: number;
  /** Added vocal effort, -1 to 1: pressed and bright above 0, lax and soft below. */
  effort: number;
  /** Onset time multiplier: under 1 is a harder, more sudden start. */
  attack: number;
  /** Release time multiplier: above 1 lets each sound die away more slowly. */
  release: number;
  /** Where a syllable's pitch ends, as a multiple of where it would: sad falls, curious rises. */
  fall: number;
  /** Pitch spread from one syllable to the next, as a fraction: the bounce of happy voices. */
  bounce: number;
}

// Angry is lower, rougher, harder and louder; happy and playful are higher, quicker and
// bouncier; sad is slow, falling and breathy; sleepy is soft and slow with long releases.
const deliveries: Readonly<Record<Mood, Delivery>> = {
  love: {
    pitch: 1.03,
    rough: 0,
    jitter: 0.004,
    tempo: 0.9,
    breath: 0.15,
    level: 0,
    effort: -0.1,
    attack: 1.3,
    release: 1.3,
    fall: 0.97,
    bounce: 0.04,
  },
  angry: {
    pitch: 0.8,
    rough: 0.35,
    jitter: 0.02,
    tempo: 1,
    breath: 0.2,
    level: 1,
    effort: 0.3,
    attack: 0.45,
    release: 0.8,
    fall: 0.9,
    bounce: 0.03,
  },
  sad: {
    pitch: 0.92,
    rough: 0,
    jitter: 0.006,
    tempo: 0.72,
    breath: 0.35,
    level: -0.5,
    effort: -0.25,
    attack: 1.6,
    release: 1.7,
    fall: 0.8,
    bounce: 0.02,
  },
  anxious: {
    pitch: 1.14,
    rough: 0.05,
    jitter: 0.015,
    tempo: 1.15,
    breath: 0.2,
    level: 0,
    effort: 0,
    attack: 0.9,
    release: 0.9,
    fall: 0.94,
    bounce: 0.08,
  },
  sleepy: {
    pitch: 0.86,
    rough: 0,
    jitter: 0.006,
    tempo: 0.68,
    breath: 0.45,
    level: -1,
    effort: -0.35,
    attack: 1.9,
    release: 2.1,
    fall: 0.85,
    bounce: 0.02,
  },
  happy: {
    pitch: 1.1,
    rough: 0,
    jitter: 0.006,
    tempo: 1.2,
    breath: 0.08,
    level: 0.5,
    effort: 0.05,
    attack: 0.8,
    release: 0.9,
    fall: 1.02,
    bounce: 0.1,
  },
  joy: {
    pitch: 1.18,
    rough: 0,
    jitter: 0.008,
    tempo: 1.3,
    breath: 0.08,
    level: 1,
    effort: 0.1,
    attack: 0.7,
    release: 0.9,
    fall: 1.03,
    bounce: 0.14,
  },
  playful: {
    pitch: 1.13,
    rough: 0.03,
    jitter: 0.008,
    tempo: 1.28,
    breath: 0.05,
    level: 0.5,
    effort: 0.05,
    attack: 0.7,
    release: 0.85,
    fall: 1.02,
    bounce: 0.12,
  },
  calm: {
    pitch: 0.95,
    rough: 0,
    jitter: 0.004,
    tempo: 0.85,
    breath: 0.2,
    level: -0.5,
    effort: -0.15,
    attack: 1.3,
    release: 1.4,
    fall: 0.95,
    bounce: 0.03,
  },
  curious: {
    pitch: 1.05,
    rough: 0,
    jitter: 0.006,
    tempo: 1,
    breath: 0.1,
    level: 0,
    effort: 0,
    attack: 1,
    release: 1,
    fall: 1.12,
    bounce: 0.06,
  },
  alert: {
    pitch: 1,
    rough: 0.1,
    jitter: 0.01,
    tempo: 1.2,
    breath: 0.1,
    level: 1,
    effort: 0.2,
    attack: 0.6,
    release: 0.8,
    fall: 0.97,
    bounce: 0.05,
  },
  hungry: {
    pitch: 1.06,
    rough: 0,
    jitter: 0.008,
    tempo: 1,
    breath: 0.15,
    level: 0,
    effort: 0,
    attack: 1,
    release: 1,
    fall: 1.05,
    bounce: 0.05,
  },
  stern: {
    pitch: 0.88,
    rough: 0.15,
    jitter: 0.012,
    tempo: 1,
    breath: 0.12,
    level: 0.5,
    effort: 0.2,
    attack: 0.7,
    release: 0.9,
    fall: 0.9,
    bounce: 0.03,
  },
  friendly: {
    pitch: 1.05,
    rough: 0,
    jitter: 0.006,
    tempo: 1.1,
    breath: 0.1,
    level: 0,
    effort: 0.05,
    attack: 0.9,
    release: 1,
    fall: 1.02,
    bounce: 0.07,
  },
  neutral: {
    pitch: 1,
    rough: 0,
    jitter: 0.008,
    tempo: 1,
    breath: 0.12,
    level: 0,
    effort: 0,
    attack: 1,
    release: 1,
    fall: 1,
    bounce: 0.05,
  },
};

/** Largest loudness offset a mood may ask for, in dB either way. */
export const maxLevelOffset = 1;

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
      ? {
          ...base,
          pitch: base.pitch * 0.97,
          breath: base.breath + 0.2,
          level: base.level - 1,
          effort: base.effort - 0.25,
          attack: base.attack * 1.4,
          rough: base.rough * 0.6,
        }
      : base;
    // Every sound stays within a few dB of the others, so the player's volume fits them all.
    this.delivery = {
      ...softened,
      level: Math.max(-maxLevelOffset, Math.min(maxLevelOffset, softened.level)),
    };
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

  /** Effort for a voice, moved by the mood; never so lax that the voice turns into a whistle. */
  effort(base: number): number {
    return Math.max(0.35, Math.min(1, base + this.delivery.effort));
  }

  /** Pitch factor of syllable i of a run: bouncy moods hop about, others stay level. */
  bounce(i: number): number {
    const pattern = [0, 1, -0.4, 0.7, -0.8, 0.3, 1.2, -0.2];
    return 1 + this.delivery.bounce * pattern[i % pattern.length];
  }

  /**
   * A loudness contour for a sound of `duration` seconds: up in `attack` seconds, down over
   * the last `release` seconds, both moved by the mood; `sustain` is the level before the
   * release, reached from 1 at the peak.
   */
  envelope(duration: number, attack: number, release: number, sustain = 0.8): Contour {
    const a = Math.min(0.45, (attack * this.delivery.attack) / duration);
    const r = Math.min(0.9 - a, (release * this.delivery.release) / duration);
    return [
      [0, 0],
      [a, 1],
      [(a + 1 - r) / 2, (1 + sustain) / 2],
      [1 - r, sustain],
      [1, 0],
    ];
  }

  /** A count of repetitions: quicker moods repeat more. */
  count(min: number, max: number): number {
    const n = min + this.random.int(max - min + 1);
    return Math.max(1, Math.round(n * Math.sqrt(this.delivery.tempo)));
  }
}
