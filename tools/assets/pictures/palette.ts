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
 * The colours of a mood's card, nudged by `shift` in [-1, 1) so that sounds of one mood do not
 * all share the very same tone: the two gradient stops, a deeper edge that keeps the card's top
 * off the page, and a deep ring for the badge disc.
 */
export function moodGradient(
  mood: Mood,
  shift: number,
): { top: string; bottom: string; edge: string; deep: string } {
  const base = moodTones[mood];
  const tone = { ...base, hue: base.hue + shift * 8, lightness: base.lightness + shift * 2 };
  return {
    top: hsl({ ...tone, lightness: Math.min(92, tone.lightness + 3) }),
    bottom: hsl({
      ...tone,
      saturation: Math.min(100, tone.saturation + 4),
      lightness: tone.lightness - 5,
    }),
    edge: hsl({
      ...tone,
      saturation: Math.min(100, tone.saturation * 0.7),
      lightness: tone.lightness - 30,
    }),
    deep: hsl({
      ...tone,
      saturation: Math.min(100, tone.saturation * 0.8),
      lightness: tone.lightness - 42,
    }),
  };
}

/** Moods whose cards are grey-blue, where a grey coat would lose its outline. */
export const greyBlueMoods: ReadonlySet<Mood> = new Set(
  (Object.keys(moodTones) as Mood[]).filter((m) => {
    const { hue, saturation } = moodTones[m];
    return (hue >= 180 && hue <= 270) || saturation < 35;
  }),
);

/** The contrast ratio of two colours written as `hsl(h,s%,l%)` or `#RRGGBB`, as WCAG defines it. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [a, b].map(luminance).sort((x, y) => y - x);
  return (la + 0.05) / (lb + 0.05);
}

function luminance(colour: string): number {
  const hslMatch = /^hsl\(([\d.]+),([\d.]+)%,([\d.]+)%\)$/.exec(colour);
  let rgb: number[];
  if (hslMatch) {
    const [h, s, l] = [Number(hslMatch[1]), Number(hslMatch[2]) / 100, Number(hslMatch[3]) / 100];
    const f = (k: number) => {
      const n = (k + h / 30) % 12;
      return l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(n - 3, 9 - n, 1));
    };
    rgb = [f(0), f(8), f(4)];
  } else {
    rgb = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
  }
  const [r, g, bl] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
}
