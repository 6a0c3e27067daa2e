import type { Mood } from '../character';

/** Background tones of a sound picture: top and bottom of its gradient, in HSL. */
interface Tone {
  hue: number;
  saturation: number;
  lightness: number;
}

// Light, friendly tones: the pet art must stay the brightest, most saturated thing on the card.
const moodTones: Readonly<Record<Mood, Tone>> = {
  love: { hue: 345, saturation: 92, lightness: 86 },
  angry: { hue: 348, saturation: 70, lightness: 68 },
  sad: { hue: 212, saturation: 78, lightness: 84 },
  anxious: { hue: 232, saturation: 55, lightness: 85 },
  sleepy: { hue: 262, saturation: 62, lightness: 86 },
  happy: { hue: 48, saturation: 98, lightness: 78 },
  joy: { hue: 36, saturation: 98, lightness: 78 },
  playful: { hue: 104, saturation: 58, lightness: 80 },
  calm: { hue: 164, saturation: 48, lightness: 80 },
  curious: { hue: 188, saturation: 62, lightness: 80 },
  alert: { hue: 28, saturation: 96, lightness: 80 },
  hungry: { hue: 22, saturation: 92, lightness: 84 },
  stern: { hue: 216, saturation: 22, lightness: 80 },
  friendly: { hue: 76, saturation: 66, lightness: 80 },
  neutral: { hue: 210, saturation: 30, lightness: 84 },
};

function hsl(t: Tone): string {
  const h = ((t.hue % 360) + 360) % 360;
  return `hsl(${h.toFixed(1)},${t.saturation.toFixed(1)}%,${t.lightness.toFixed(1)}%)`;
}

/**
 * The two gradient colours for a mood, nudged by `shift` in [-1, 1) so that sounds of one mood
 * do not all share the very same tone.
 */
export function moodGradient(mood: Mood, shift: number): { top: string; bottom: string } {
  const base = moodTones[mood];
  const tone = { ...base, hue: base.hue + shift * 8, lightness: base.lightness + shift * 2 };
  return {
    top: hsl({ ...tone, lightness: Math.min(96, tone.lightness + 9) }),
    bottom: hsl({ ...tone, saturation: Math.min(100, tone.saturation + 4), lightness: tone.lightness - 4 }),
  };
}
