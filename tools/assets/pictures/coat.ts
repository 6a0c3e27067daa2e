import type { Coat } from './look';

/**
 * Coat colours: the face emoji and the drawn body are golden (dog) or ginger (cat); a coat
 * repaints their fur tones and leaves the eyes, nose, mouth and blush alone.
 */

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl(hex: string): Hsl {
  const full = hex.length === 4 ? hex.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3') : hex;
  const r = parseInt(full.slice(1, 3), 16) / 255;
  const g = parseInt(full.slice(3, 5), 16) / 255;
  const b = parseInt(full.slice(5, 7), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l: l * 100 };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s: s * 100, l: l * 100 };
}

function toHex({ h, s, l }: Hsl): string {
  const sat = Math.max(0, Math.min(100, s)) / 100;
  const light = Math.max(0, Math.min(100, l)) / 100;
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = light - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (v: number) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`.toUpperCase();
}

// Fur tones of both emoji: reds, browns, oranges and yellows (hue 340° round to 60°).
const isFur = ({ h, s }: Hsl) => (h >= 340 || h <= 62) && s > 12;

const coats: Readonly<Record<Coat, ((c: Hsl) => Hsl) | null>> = {
  golden: null,
  ginger: null,
  // Pale fur; the darker ears stay brown.
  cream: (c) => (c.l > 55 ? { h: 36, s: c.s * 0.5, l: c.l + (100 - c.l) * 0.45 } : c),
  chocolate: (c) => ({
    h: c.h >= 340 ? c.h : Math.min(c.h, 24),
    s: c.s * 0.72,
    l: c.l > 55 ? c.l * 0.74 : c.l * 0.72,
  }),
  // Light and mid tones squeezed into a silvery range, so the dark eyes stay clear.
  grey: (c) => ({
    h: 220,
    s: Math.min(c.s * 0.15, 10),
    l: c.l > 45 ? 30 + c.l * 0.62 : c.l * 0.85,
  }),
  // A true white: the light fur near white, the shading a soft warm grey.
  white: (c) => ({
    h: 34,
    s: Math.min(c.s * 0.08, 7),
    l: Math.max(58, Math.min(99, 98 - (60 - c.l) * 1.25)),
  }),
};

/** Repaints every fur colour of some SVG markup in the given coat. */
export function recolour(markup: string, coat: Coat): string {
  const paint = coats[coat];
  if (!paint) return markup;
  return markup.replace(/#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})(?![0-9a-zA-Z_])/g, (hex) => {
    const c = toHsl(hex);
    return isFur(c) ? toHex(paint(c)) : hex;
  });
}
