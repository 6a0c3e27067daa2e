import type { PetKind } from '../character';
import type { Coat } from './look';

/**
 * Coat colours: the drawn heads and bodies are golden (dog) or ginger (cat); a coat repaints
 * their fur tones and leaves the eyes, nose, mouth and blush alone.
 */

/** The fur tones every pet is drawn in before its coat repaints them. */
export interface Fur {
  top: string;
  bottom: string;
  shade: string;
  belly: string;
  paw: string;
  toe: string;
  /** The tail's gradient; a dog's ears wear it too. */
  tail: readonly [string, string];
}

export const baseFur: Readonly<Record<PetKind, Fur>> = {
  dog: {
    top: '#F7C5A1',
    bottom: '#E28454',
    shade: '#AD5C30',
    belly: '#FFE3B6',
    paw: '#F8CDA6',
    toe: '#BE625B',
    tail: ['#9F6C5B', '#683C44'],
  },
  cat: {
    top: '#F2CC26',
    bottom: '#E3821D',
    shade: '#C2600E',
    belly: '#FFE89A',
    paw: '#F7D653',
    toe: '#C96A12',
    tail: ['#F2B526', '#E3821D'],
  },
};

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

// A true white: the light fur near white, the shading a soft warm grey.
const white = (c: Hsl): Hsl => ({
  h: 34,
  s: Math.min(c.s * 0.08, 7),
  l: Math.max(58, Math.min(99, 98 - (60 - c.l) * 1.25)),
});

// Fur tones of both kinds: reds, browns, oranges and yellows (hue 340° round to 60°).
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
  white,
  // A smoky black: dark enough to read as black, light enough that the dark eyes stay clear.
  black: (c) => ({ h: 230, s: Math.min(c.s * 0.12, 9), l: c.l > 45 ? 15 + c.l * 0.2 : c.l * 0.42 }),
  // A deep red setter's coat, well away from the golden and the chocolate.
  rust: (c) => ({ h: 14, s: Math.min(62, c.s * 0.9 + 6), l: 8 + c.l * 0.58 }),
  // A warm silver-brown ground (agouti) for the tabby's dark stripes, drawn in pet_body.
  tabby: (c) => ({ h: 34, s: Math.min(c.s * 0.2, 17), l: 30 + c.l * 0.6 }),
  // Patched and spotted coats lie on white fur.
  calico: (c) => white(c),
  spotted: (c) => white(c),
};

/**
 * A pattern laid over a pet's fur (a tabby's stripes are drawn along the body instead, in
 * pet_body and pet_face), as an SVG filter in the pet's 64-unit box: noise cut into
 * bands or blobs, multiplied over the pet and kept inside its outline. The noise has a fixed
 * seed, so the pictures stay byte for byte the same.
 */
export function coatPattern(coat: Coat, id: string): string | null {
  // One layer: which noise, which of its channel's levels are painted, and in what colour.
  const layer = (
    name: string,
    frequency: string,
    seed: number,
    channel: 0 | 1,
    table: string,
    colour: string,
  ) => {
    const pick = channel === 0 ? '1 0 0 0 0' : '0 1 0 0 0';
    return (
      `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="1" seed="${seed}" result="${name}N"/>` +
      `<feColorMatrix in="${name}N" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${pick}" result="${name}M"/>` +
      `<feComponentTransfer in="${name}M" result="${name}C"><feFuncA type="discrete" tableValues="${table}"/></feComponentTransfer>` +
      `<feFlood flood-color="${colour}"/>` +
      `<feComposite in2="${name}C" operator="in"/>` +
      `<feComposite in2="SourceAlpha" operator="in" result="${name}"/>`
    );
  };
  const over = (names: readonly string[]) =>
    names
      .map(
        (name, i) =>
          `<feBlend in="${name}" in2="${i === 0 ? 'SourceGraphic' : `over${i - 1}`}" mode="multiply" result="over${i}"/>`,
      )
      .join('') + `<feComposite in="over${names.length - 1}" in2="SourceAlpha" operator="in"/>`;
  const filter = (body: string) =>
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">${body}</filter>`;
  switch (coat) {
    case 'calico':
      // Broad patches of orange and of black on white. The seeds set where the patches fall: half
      // the face, the back and the haunch, not in a band across the chest that reads as a scarf.
      return filter(
        layer('o', '0.07', 13, 0, '0 0 0 0 0 0 1 1 1 1', '#F08A2C') +
          layer('k', '0.08', 11, 1, '0 0 0 0 0 0 0 1 1 1', '#3A3338') +
          over(['o', 'k']),
      );
    case 'spotted':
      // Round dark spots: a dalmatian. Finer noise cuts into ragged dashes that read as dirt.
      return filter(layer('d', '0.16', 5, 0, '0 0 0 0 0 0 0 1 1 1', '#2E2A2E') + over(['d']));
    default:
      return null;
  }
}

/**
 * How big a coat's pet stands on its card, whichever breed wears the coat: a small cream dog, a
 * big black one; cats differ only a little.
 */
export const coatBuild: Readonly<Record<Coat, number>> = {
  golden: 0.95,
  cream: 0.84,
  chocolate: 0.9,
  black: 1.03,
  rust: 0.98,
  spotted: 1,
  ginger: 1,
  tabby: 0.96,
  calico: 0.93,
  grey: 1,
  white: 0.95,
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
