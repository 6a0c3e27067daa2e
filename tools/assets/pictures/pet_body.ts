import { emoji, freshId, type IconArt } from '../art/iconify';
import { place } from '../art/svg';
import type { PetKind } from '../character';
import { baseFur, type Fur, recolour } from './coat';
import type { Breed, Coat, Face, Pose } from './look';
import { faceArt } from './pet_face';

/**
 * Whole pets seen from the front: the expressive face of pet_face on a soft body drawn in the
 * head's own colours, in a 64-unit box (the floor at about y = 61).
 */

function coatFur(kind: PetKind, coat: Coat): Fur {
  const f = baseFur[kind];
  const c = (colour: string) => recolour(colour, coat);
  return {
    top: c(f.top),
    bottom: c(f.bottom),
    shade: c(f.shade),
    belly: c(f.belly),
    paw: c(f.paw),
    toe: c(f.toe),
    // A dalmatian's tail is white and spotted like its body; the dark tail tones, whitened,
    // would leave it grey.
    tail: coat === 'spotted' ? [c(f.top), c(f.bottom)] : [c(f.tail[0]), c(f.tail[1])],
  };
}

/**
 * Keeps three decimals, so floating-point noise does not reach the markup: 0.1 + 0.2 prints as
 * 0.3, and a tiny 1e-17 prints as 0 instead of in exponent form.
 */
function n(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

interface Paints {
  f: Fur;
  defs: string;
  fur: string;
  limb: string;
  shade: string;
  belly: string;
  tail: string;
  /** The tabby's stripe colour; other coats have none. */
  stripe?: string;
}

// A tabby's mackerel stripes: narrow dark lines drawn along the body's own curves.
const TABBY_STRIPE = '#3F3029';

function paints(f: Fur, coat: Coat): Paints {
  const ids = {
    fur: freshId('bFur'),
    limb: freshId('bLimb'),
    shade: freshId('bShade'),
    belly: freshId('bBelly'),
    tail: freshId('bTail'),
  };
  const defs =
    `<linearGradient id="${ids.fur}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${f.top}"/><stop offset="1" stop-color="${f.bottom}"/></linearGradient>` +
    `<linearGradient id="${ids.limb}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${f.top}"/><stop offset="0.75" stop-color="${f.bottom}"/><stop offset="1" stop-color="${f.paw}"/></linearGradient>` +
    `<radialGradient id="${ids.shade}" cx="0.5" cy="0.35" r="0.7"><stop offset="0.55" stop-color="${f.shade}" stop-opacity="0"/><stop offset="1" stop-color="${f.shade}" stop-opacity="0.55"/></radialGradient>` +
    `<radialGradient id="${ids.belly}" cx="0.5" cy="0.4" r="0.6"><stop stop-color="${f.belly}"/><stop offset="1" stop-color="${f.belly}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="${ids.tail}" x1="0" y1="0" x2="1" y2="1"><stop stop-color="${f.tail[0]}"/><stop offset="1" stop-color="${f.tail[1]}"/></linearGradient>`;
  const url = (id: string) => `url(#${id})`;
  return {
    f,
    defs,
    fur: url(ids.fur),
    limb: url(ids.limb),
    shade: url(ids.shade),
    belly: url(ids.belly),
    tail: url(ids.tail),
    stripe: coat === 'tabby' ? TABBY_STRIPE : undefined,
  };
}

/** Tapered stripe strokes (a tabby's), or nothing for a plain coat. */
function stripes(p: Paints, paths: readonly string[], width = 1.1): string {
  if (!p.stripe) return '';
  return paths
    .map(
      (d) =>
        `<path d="${d}" stroke="${p.stripe}" stroke-width="${n(width)}" stroke-linecap="round" fill="none" opacity="0.78"/>`,
    )
    .join('');
}

/** A paw seen from the front or from below, centred at (x, y). */
function paw(
  f: Fur,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rotate = 0,
  pads = false,
): string {
  // The turn is about the paw's own centre, so it never moves the paw. At 0 the attribute is left
  // out.
  const t = rotate ? ` transform="rotate(${n(rotate)} ${n(x)} ${n(y)})"` : '';
  // With pads, three small ovals arch over one wide one; the outer two sit 0.15 ry lower than the
  // middle. Without pads, two short lines at a third of the radius either side divide the paw into
  // three toes.
  const toes = pads
    ? [-0.5, 0, 0.5]
        .map(
          (d) =>
            `<ellipse cx="${n(x + d * rx * 1.1)}" cy="${n(y - ry * 0.45 + Math.abs(d) * ry * 0.3)}" rx="${n(rx * 0.2)}" ry="${n(ry * 0.24)}" fill="#E9A0A8"/>`,
        )
        .join('') +
      `<ellipse cx="${n(x)}" cy="${n(y + ry * 0.25)}" rx="${n(rx * 0.42)}" ry="${n(ry * 0.32)}" fill="#E9A0A8"/>`
    : [-0.33, 0.33]
        .map(
          (d) =>
            `<path d="M${n(x + d * rx)} ${n(y - ry * 0.1)}L${n(x + d * rx)} ${n(y + ry * 0.75)}" stroke="${f.toe}" stroke-width="0.55" stroke-linecap="round" opacity="0.6"/>`,
        )
        .join('');
  return (
    `<g${t}><ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${f.paw}"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="${f.shade}" stroke-opacity="0.25" stroke-width="0.4"/>${toes}</g>`
  );
}

/** A limb from (x1, y1) to (x2, y2), round at both ends, with a paw at the far end. */
function limb(
  p: Paints,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  pads = false,
): string {
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI - 90;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const arm =
    `<g transform="rotate(${n(angle)} ${n(x1)} ${n(y1)})">` +
    `<rect x="${n(x1 - width / 2)}" y="${n(y1)}" width="${n(width)}" height="${n(length)}" rx="${n(width / 2)}" fill="${p.limb}"/>` +
    // A tabby's legs are barred across, above the paw.
    stripes(
      p,
      [0.3, 0.55].map(
        (k) =>
          `M${n(x1 - width * 0.42)} ${n(y1 + length * k)}Q${n(x1)} ${n(y1 + length * k + width * 0.3)} ${n(x1 + width * 0.42)} ${n(y1 + length * k)}`,
      ),
      0.9,
    ) +
    `</g>`;
  return arm + paw(p.f, x2, y2, width * 0.62, width * 0.44, angle, pads);
}

function tail(p: Paints, d: string, width: number): string {
  // A tabby's tail is ringed: short dashes of the stripe colour across the tail's whole width.
  const rings = p.stripe
    ? `<path d="${d}" stroke="${p.stripe}" stroke-width="${n(width)}" stroke-dasharray="1.3 2.6" stroke-dashoffset="1" fill="none" opacity="0.78"/>`
    : '';
  return `<path d="${d}" stroke="${p.tail}" stroke-width="${n(width)}" stroke-linecap="round" fill="none"/>${rings}`;
}

/** Where a pose puts the head, in the 64-unit box. */
export const headPlace: Readonly<Record<Pose, { cx: number; cy: number; size: number }>> = {
  face: { cx: 32, cy: 36, size: 60 },
  sit: { cx: 32, cy: 20.5, size: 40.5 },
  lie: { cx: 26, cy: 35.5, size: 38 },
  beg: { cx: 32, cy: 18.5, size: 39.5 },
  wave: { cx: 33, cy: 20.5, size: 40.5 },
  jump: { cx: 32, cy: 18.5, size: 39.5 },
  peek: { cx: 32, cy: 20.5, size: 40.5 },
  hold: { cx: 32, cy: 19.5, size: 39.5 },
  scratch: { cx: 33, cy: 20.5, size: 40.5 },
  cheer: { cx: 32, cy: 20.5, size: 40.5 },
  offer: { cx: 31, cy: 20.5, size: 40.5 },
  stop: { cx: 28.5, cy: 21, size: 40 },
  beckon: { cx: 30.5, cy: 20.5, size: 40.5 },
  proud: { cx: 32, cy: 17, size: 38.5 },
  bow: { cx: 22.5, cy: 36, size: 36 },
  curl: { cx: 25, cy: 35, size: 37 },
};

/**
 * The colour is fixed, so motion strokes look the same on every coat.
 */
function ink(d: string, width: number, opacity: number): string {
  return `<path d="${d}" stroke="#3B2A30" stroke-width="${n(width)}" stroke-linecap="round" fill="none" opacity="${n(opacity)}"/>`;
}

/** A paw seen from the palm side, upright: pads towards the viewer (a paw held up, a paw offered). */
function palm(f: Fur, x: number, y: number, rx: number, ry: number, rotate = 0): string {
  const t = rotate ? ` transform="rotate(${n(rotate)} ${n(x)} ${n(y)})"` : '';
  // Four toe pads, the outer pair lower than the inner. With ry 6.4 the inner ones sit 2.304 above
  // the centre and the outer ones 1.498.
  const toes = [-0.62, -0.2, 0.2, 0.62]
    .map(
      (d) =>
        `<ellipse cx="${n(x + d * rx)}" cy="${n(y - ry * 0.42 + Math.abs(d) * ry * 0.3)}" rx="${n(rx * 0.17)}" ry="${n(ry * 0.2)}" fill="#E9A0A8"/>`,
    )
    .join('');
  // The closing path is the main pad: two curves that share their end points 0.42 rx either side
  // of the centre, one bowing up and one down.
  return (
    `<g${t}><ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${f.paw}"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="${f.shade}" stroke-opacity="0.4" stroke-width="0.5"/>` +
    `${toes}<path d="M${n(x - rx * 0.42)} ${n(y + ry * 0.42)}Q${n(x)} ${n(y - ry * 0.15)} ${n(x + rx * 0.42)} ${n(y + ry * 0.42)}Q${n(x)} ${n(y + ry * 0.75)} ${n(x - rx * 0.42)} ${n(y + ry * 0.42)}Z" fill="#E9A0A8"/></g>`
  );
}

/** A soft round cushion on the floor, for a pet curled up on it. */
function cushion(): string {
  // Nothing here depends on the coat, and the gradient id is a constant too; colours that varied
  // between pictures would need ids of their own.
  return (
    '<defs><linearGradient id="petCushion" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#B7A4F0"/><stop offset="1" stop-color="#7E68D2"/></linearGradient></defs>' +
    '<path d="M3 56C3 49 12 47 32 47C52 47 61 49 61 56C61 62 52 63 32 63C12 63 3 62 3 56Z" fill="url(#petCushion)"/>' +
    '<path d="M8 52C14 49.5 24 49 32 49" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="1.4" stroke-linecap="round" fill="none"/>'
  );
}

/** The pose's body parts behind the head and in front of it. */
function bodyParts(kind: PetKind, pose: Pose, p: Paints): { behind: string; front: string } {
  const dog = kind === 'dog';
  const torso = (top: number, bottom: number, halfTop: number, halfBottom: number) =>
    `<path d="M${n(32 - halfTop)} ${n(top)}C${n(32 - halfTop - 3)} ${n(top + 10)} ${n(32 - halfBottom)} ${n(bottom - 8)} ${n(32 - halfBottom + 1)} ${n(bottom - 2)}` +
    `Q32 ${n(bottom + 3)} ${n(32 + halfBottom - 1)} ${n(bottom - 2)}C${n(32 + halfBottom)} ${n(bottom - 8)} ${n(32 + halfTop + 3)} ${n(top + 10)} ${n(32 + halfTop)} ${n(top)}Z" fill="${p.fur}"/>` +
    `<path d="M${n(32 - halfTop)} ${n(top)}C${n(32 - halfTop - 3)} ${n(top + 10)} ${n(32 - halfBottom)} ${n(bottom - 8)} ${n(32 - halfBottom + 1)} ${n(bottom - 2)}` +
    `Q32 ${n(bottom + 3)} ${n(32 + halfBottom - 1)} ${n(bottom - 2)}C${n(32 + halfBottom)} ${n(bottom - 8)} ${n(32 + halfTop + 3)} ${n(top + 10)} ${n(32 + halfTop)} ${n(top)}Z" fill="${p.shade}"/>` +
    // A tabby's flanks: stripes running in from each side and down, as they wrap round the body.
    stripes(
      p,
      [0.2, 0.42, 0.64].flatMap((t) => {
        const y = top + (bottom - top) * t;
        const half = halfTop + (halfBottom - halfTop) * t + 1.2;
        const reach = half * 0.42;
        return [-1, 1].map(
          (s) =>
            `M${n(32 + s * (half - 0.4))} ${n(y - 1)}Q${n(32 + s * (half - reach * 0.6))} ${n(y + 0.2)} ${n(32 + s * (half - reach))} ${n(y + 2.2)}`,
        );
      }),
    ) +
    `<ellipse cx="32" cy="${n(top + (bottom - top) * 0.45)}" rx="${n(halfBottom * 0.5)}" ry="${n((bottom - top) * 0.38)}" fill="${p.belly}"/>` +
    // ...and a necklace across the chest.
    stripes(
      p,
      [
        `M${n(32 - halfTop * 0.55)} ${n(top + 2.4)}Q32 ${n(top + 6)} ${n(32 + halfTop * 0.55)} ${n(top + 2.4)}`,
      ],
      0.9,
    );
  // A round haunch; a tabby's is ringed by stripes that follow its curve on the outer side.
  const haunch = (x: number, y: number, rx: number, ry: number) => {
    const s = x < 32 ? -1 : 1;
    return (
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${p.fur}"/><ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${p.shade}"/>` +
      stripes(
        p,
        [0.8, 0.5].map(
          (k) =>
            `M${n(x + s * rx * k)} ${n(y + ry * 0.35 * k)}Q${n(x + s * rx * k * 0.95)} ${n(y - ry * k * 0.8)} ${n(x - s * rx * 0.05)} ${n(y - ry * k)}`,
        ),
      )
    );
  };
  const sittingTail = dog
    ? tail(p, 'M44 55C52 54 55 46 53 38', 4.2)
    : tail(p, 'M44 57C55 58 58 50 55 42C53 37 56 33 59 33', 3.6);
  const hindFeet = paw(p.f, 16.5, 59.6, 4.6, 2.4) + paw(p.f, 47.5, 59.6, 4.6, 2.4);
  // A lying pet's back, seen from the side: stripes down from the spine, bending towards the tail.
  const backStripes = stripes(
    p,
    [36, 41.5, 47, 52.5].map(
      (x) => `M${n(x)} ${n(41.2 + (x - 36) * 0.12)}Q${n(x + 2.6)} 46 ${n(x + 1.6)} 51`,
    ),
    1.2,
  );
  const sitting =
    sittingTail + haunch(18.5, 52, 8, 8) + haunch(45.5, 52, 8, 8) + torso(30, 60, 9.5, 14);
  switch (pose) {
    case 'face':
      return { behind: '', front: '' };
    case 'sit':
    case 'peek':
    case 'hold':
      return {
        behind: sitting + hindFeet,
        front:
          pose === 'sit'
            ? limb(p, 27, 42, 26.5, 59.4, 6) + limb(p, 37, 42, 37.5, 59.4, 6)
            : pose === 'hold'
              ? limb(p, 24, 39, 27.5, 45.5, 5.6) + limb(p, 40, 39, 36.5, 45.5, 5.6)
              : // Paws over the eyes, one a little higher and apart over the nose: two
                // round paws level and touching read as a pair of goggles.
                limb(p, 18.5, 42, 24.8, 19.4, 7.6) + limb(p, 45.5, 42, 39.6, 22.4, 7.6),
      };
    case 'wave':
      return {
        behind: sitting + hindFeet,
        front: limb(p, 24, 40, 12.5, 24, 5.8, true) + limb(p, 37, 42, 37.5, 59.4, 6),
      };
    case 'scratch':
      // The paw on the top of the head, with short strokes of the scratching.
      return {
        behind: sitting + hindFeet,
        front:
          limb(p, 25, 40, 15, 9.5, 5.8) +
          limb(p, 37, 42, 37.5, 59.4, 6) +
          ink('M9 6.5l-2.6 -1.6', 0.9, 0.55) +
          ink('M8.6 10.2l-3 -0.2', 0.9, 0.55) +
          ink('M11.4 3.8l-1.6 -2.4', 0.9, 0.55),
      };
    case 'cheer':
      return {
        behind: sitting + hindFeet,
        front: limb(p, 25, 39, 10.5, 12, 5.6, true) + limb(p, 39, 39, 53.5, 12, 5.6, true),
      };
    case 'offer':
      // One paw held out towards the viewer, seen from the palm, for a shake.
      return {
        behind: sitting + hindFeet,
        front:
          limb(p, 26, 42, 25.5, 59.4, 6) +
          limb(p, 37, 39, 42, 41.5, 6.4) +
          palm(p.f, 43, 42.5, 6.4, 5.8),
      };
    case 'stop':
      // A flat paw held up in front, palm out: no.
      return {
        behind: sitting + hindFeet,
        front:
          limb(p, 26, 42, 25.5, 59.4, 6) +
          limb(p, 39, 41, 47, 32, 6) +
          palm(p.f, 48, 28.5, 5.6, 6.4, 8),
      };
    case 'beckon':
      // Raised beside the face and bent down at the wrist, drawing someone in; arcs show the motion.
      return {
        behind: sitting + hindFeet,
        front:
          limb(p, 26, 42, 25.5, 59.4, 6) +
          limb(p, 39, 41, 48, 27, 6) +
          paw(p.f, 48.6, 25.2, 4.2, 3.4, 170) +
          ink('M54.5 20.5Q57.5 24.5 54.5 28.5', 1.0, 0.5) +
          ink('M57.5 18.5Q61.5 24.5 57.5 30.5', 1.0, 0.35),
      };
    case 'proud': {
      // Sitting tall: a broad chest with a bright bib, front legs straight.
      const chest = torso(29, 60, 11.5, 15.5);
      return {
        behind:
          sittingTail +
          haunch(18, 52, 8, 8) +
          haunch(46, 52, 8, 8) +
          chest +
          hindFeet +
          `<ellipse cx="32" cy="40" rx="7.5" ry="8.5" fill="${p.belly}"/>`,
        front: limb(p, 26.5, 44, 26, 59.4, 6) + limb(p, 37.5, 44, 38, 59.4, 6),
      };
    }
    case 'bow': {
      // Seen from the side, slightly turned: the chest and forelegs flat on the floor in front,
      // the back sloping up to the raised rear on its straight hind legs, the tail up high.
      const back =
        'M15 51C15 45 23 41 31 38C39 34 45 28 51 27.5C57 27 59.5 33 58 39.5C56.5 45.5 51 49.5 44 52C36 55 27 57 21 57C17 57 15 55 15 51Z';
      const upTail = dog
        ? tail(p, 'M54 29C59 24 61 17 58 10', 4.2)
        : tail(p, 'M54 29C61 24 63 14 58 9C56 7 53 8.5 54 11', 3.6);
      return {
        behind:
          upTail +
          limb(p, 49, 40, 47.5, 59.4, 6) +
          limb(p, 54.5, 38, 55.5, 59.4, 6) +
          `<path d="${back}" fill="${p.fur}"/><path d="${back}" fill="${p.shade}"/>` +
          // Stripes across the raised back, square to the spine.
          stripes(
            p,
            ['M41 33.5Q44 36 44.5 40', 'M45.5 30Q48.5 32.5 49 36.5', 'M36.5 36.5Q39 39.5 39 43.5'],
            1.2,
          ) +
          haunch(51, 36, 7.5, 8),
        front: limb(p, 19, 50, 8, 58.8, 6.4) + limb(p, 28, 52, 17.5, 59.4, 6.4),
      };
    }
    case 'curl': {
      const back =
        `<path d="M14 50C14 40 30 38 44 40C54 41 60 46 59 54C58 60 50 61 40 61L20 61C15 61 14 56 14 50Z" fill="${p.fur}"/>` +
        `<path d="M14 50C14 40 30 38 44 40C54 41 60 46 59 54C58 60 50 61 40 61L20 61C15 61 14 56 14 50Z" fill="${p.shade}"/>` +
        backStripes +
        haunch(49, 52, 8.5, 7.5);
      return {
        behind: cushion() + back,
        // The tail wraps round in front of the paws.
        front:
          limb(p, 19, 53, 17, 59, 6) +
          limb(p, 31, 53, 31.5, 59, 6) +
          tail(
            p,
            dog ? 'M58 55C56 61 44 62.5 36 61.5' : 'M58 55C56 61.5 42 63 30 61.8',
            dog ? 4.2 : 3.6,
          ),
      };
    }
    case 'beg':
      return {
        behind: sitting + paw(p.f, 19, 59.8, 5, 2.6) + paw(p.f, 45, 59.8, 5, 2.6),
        front: limb(p, 25, 38, 24.5, 45, 5.6) + limb(p, 39, 38, 39.5, 45, 5.6),
      };
    case 'jump':
      return {
        behind:
          (dog
            ? tail(p, 'M43 48C51 47 55 40 54 33', 4.2)
            : tail(p, 'M43 50C54 51 57 43 55 36C54 32 56 29 59 29', 3.6)) +
          limb(p, 25, 47, 22.5, 56.5, 6.2) +
          limb(p, 39, 47, 41.5, 56.5, 6.2) +
          torso(28, 53, 9.5, 12.5),
        front: limb(p, 25, 36, 15, 27, 5.6, true) + limb(p, 39, 36, 49, 27, 5.6, true),
      };
    case 'lie': {
      const back =
        (dog ? tail(p, 'M55 54C61 52 62 46 60 42', 4) : tail(p, 'M55 56C62 57 63 50 60 46', 3.4)) +
        `<path d="M14 50C14 40 30 38 44 40C54 41 60 46 59 54C58 60 50 61 40 61L20 61C15 61 14 56 14 50Z" fill="${p.fur}"/>` +
        `<path d="M14 50C14 40 30 38 44 40C54 41 60 46 59 54C58 60 50 61 40 61L20 61C15 61 14 56 14 50Z" fill="${p.shade}"/>` +
        backStripes +
        haunch(49, 53, 8.5, 7.5) +
        paw(p.f, 55.5, 59.8, 4.4, 2.2);
      return {
        behind: back,
        front: limb(p, 19, 52, 17.5, 59.6, 6.2) + limb(p, 33, 52, 34.5, 59.6, 6.2),
      };
    }
  }
}

/** A whole pet (or its head alone) in the given pose and expression, in a 64-unit box. */
export function petArt(
  kind: PetKind,
  pose: Pose,
  face: Face,
  options: { tilt?: number; held?: string; between?: string; coat?: Coat; breed?: Breed } = {},
): IconArt {
  const {
    tilt = 0,
    held,
    between = '',
    coat = kind === 'dog' ? 'golden' : 'ginger',
    breed,
  } = options;
  const p = paints(coatFur(kind, coat), coat);
  const parts = bodyParts(kind, pose, p);
  const h = headPlace[pose];
  const head = place(faceArt(kind, face, coat, breed), { ...h, rotate: tilt, overflow: true });
  // Something held in the paws is drawn large, in front of them, so it reads at card size.
  const prop = held ? place(emoji(held), { cx: 32, cy: 45, size: 24 }) : '';
  const body = `<defs>${p.defs}</defs>${parts.behind}${head}${between}${parts.front}${prop}`;
  return { body, viewBox: '0 0 64 64' };
}
