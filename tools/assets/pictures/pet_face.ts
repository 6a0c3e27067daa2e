import { emoji, emojiPart, freshId, type IconArt } from '../art/iconify';
import { place } from '../art/svg';
import type { PetKind } from '../character';
import { recolour } from './coat';
import { brows, eye } from './face_eyes';
import { mouth } from './face_mouth';
import { dot, drop, geometry, type Geometry, INK, n, oval, type Paint, paintDefs, stroke } from './face_draw';
import type { Coat, Ears, Face, FaceMark } from './look';

/**
 * A pet face with its own expression: the Fluent dog or cat face with its eyes and mouth taken
 * out, and eyes, brows, mouth and marks (tears, blush, sweat) drawn back in, in the emoji's own
 * 32-unit coordinates and colours.
 */

// Element numbers of the two face emoji (see emojiPart): what to keep, what to pose.
const dogParts = {
  count: 45,
  head: [0, 10],
  earShadow: 11,
  muzzle: [12, 14],
  mouth: [15, 22],
  earL: [23, 27, 44],
  earR: [28, 31, 43],
  nose: [39, 42],
} as const;
const catParts = { count: 44, head: [0, 10], whiskers: [13, 27], mouth: 28, nose: [11, 12], top: [37, 43] } as const;

const inRange = (i: number, [a, b]: readonly [number, number]) => i >= a && i <= b;

// A colour washing down over the head from its top and fading out: a flush of anger, green envy,
// the blue of gloom. The stops are the gradient's; `height` is how far down the wash reaches.
const flushStops =
  '<stop stop-color="#F0283C" stop-opacity="0.78"/><stop offset="0.55" stop-color="#F0283C" stop-opacity="0.25"/><stop offset="1" stop-color="#F0283C" stop-opacity="0"/>';
const envyStops =
  '<stop stop-color="#3FB34F" stop-opacity="0.8"/><stop offset="0.6" stop-color="#7BD36B" stop-opacity="0.3"/><stop offset="1" stop-color="#7BD36B" stop-opacity="0"/>';
const gloomStops =
  '<stop stop-color="#4B57D6" stop-opacity="0.85"/><stop offset="0.6" stop-color="#7E8CF2" stop-opacity="0.3"/><stop offset="1" stop-color="#9AA6FF" stop-opacity="0"/>';

function headWash(g: Geometry, idPrefix: string, stops: string, height: number): { defs: string; layer: string } {
  const id = freshId(idPrefix);
  const clip = freshId('fxClip');
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient><clipPath id="${clip}">${g.head}</clipPath>`,
    layer: `<g clip-path="url(#${clip})"><rect x="0" y="0" width="32" height="${height}" fill="url(#${id})"/></g>`,
  };
}

function marks(list: readonly FaceMark[], g: Geometry, p: Paint, kind: PetKind): { under: string; over: string; defs: string } {
  let under = '';
  let over = '';
  let defs = '';
  const [lx, ly] = g.eyeL;
  const [rx, ry] = g.eyeR;
  const [mx, ny] = g.nose;
  for (const mark of list) {
    switch (mark) {
      case 'tears':
        for (const [x, y] of [g.eyeL, g.eyeR]) {
          over += `<rect x="${n(x - 0.85)}" y="${n(y + 0.9)}" width="1.7" height="${n(g.chin - y - 0.9)}" rx="0.85" fill="${p.tear}" opacity="0.92"/>`;
        }
        break;
      case 'tear':
        over += drop(rx + 1.0, ry + 3.4, 0.95, p.tear);
        break;
      case 'joyTears':
        over +=
          `<g transform="rotate(-60 ${n(lx - 2.6)} ${n(ly + 0.6)})">${drop(lx - 2.6, ly + 0.6, 0.85, p.tear)}</g>` +
          `<g transform="rotate(60 ${n(rx + 2.6)} ${n(ry + 0.6)})">${drop(rx + 2.6, ry + 0.6, 0.85, p.tear)}</g>`;
        break;
      case 'blush':
        under += oval(mx - g.cheekDx, g.cheekY, 2.5, 1.5, p.blush) + oval(mx + g.cheekDx, g.cheekY, 2.5, 1.5, p.blush);
        break;
      case 'sweat':
        over += drop(g.sweat[0], g.sweat[1], 1.05, p.tear) + dot(g.sweat[0] - 0.35, g.sweat[1] - 0.1, 0.28, '#FFFFFF', 'opacity="0.8"');
        break;
      case 'flush': {
        const wash = headWash(g, 'fxFlush', flushStops, kind === 'dog' ? 20 : 24);
        defs += wash.defs;
        under += wash.layer;
        break;
      }
      case 'envy': {
        const wash = headWash(g, 'fxEnvy', envyStops, kind === 'dog' ? 16 : 20);
        defs += wash.defs;
        under += wash.layer;
        break;
      }
      case 'gloom': {
        const wash = headWash(g, 'fxGloom', gloomStops, kind === 'dog' ? 14 : 18);
        defs += wash.defs;
        under += wash.layer;
        break;
      }
      case 'vein':
        over += place(emoji('anger-symbol'), { cx: g.sweat[0] - 0.6, cy: g.sweat[1] - 1.2, size: 6.4, rotate: 10 });
        break;
      case 'drool':
        over += drop(mx + 2.9 * g.k, ny + 6.6 * g.k, 0.8, p.tear);
        break;
      case 'sniff':
        for (const s of [-1, 1]) {
          over +=
            stroke(`M${n(mx + s * 2.6)} ${n(ny - 2.4)}q${n(s * 0.9)} 0.4 ${n(s * 1.4)} -0.2`, 0.4, INK, 'opacity="0.7"') +
            stroke(`M${n(mx + s * 2.8)} ${n(ny - 1.2)}q${n(s * 1.0)} 0.3 ${n(s * 1.6)} 0`, 0.4, INK, 'opacity="0.7"');
        }
        break;
      case 'steam':
        for (const s of [-1, 1]) {
          const cx = mx + s * 6.6;
          const cy = ny + 3.4;
          over +=
            dot(cx, cy, 2.0, '#F3EEFF') +
            dot(cx + s * 1.9, cy + 0.8, 1.6, '#E6DDFB') +
            dot(cx + s * 0.6, cy - 1.5, 1.3, '#FFFFFF') +
            dot(cx + s * 2.9, cy - 0.6, 1.1, '#EFE8FF');
        }
        break;
    }
  }
  return { under, over, defs };
}

function earTransform(style: Ears, side: 'L' | 'R'): string {
  // Each ear hangs from the top corner of the head; poses turn it about that corner.
  const s = side === 'L' ? 1 : -1;
  const px = side === 'L' ? 9.2 : 22.7;
  const py = 5.2;
  switch (style) {
    case 'down':
      return '';
    case 'perked':
      return `translate(${n(px)} ${n(py + 1.4)}) rotate(${n(-s * 22)}) scale(0.85 -0.55) translate(${n(-px)} ${n(-py)})`;
    case 'droopy':
      return `rotate(${n(-s * 16)} ${n(px)} ${n(py)}) translate(0 1.2)`;
    case 'back':
      return `rotate(${n(s * 38)} ${n(px)} ${n(py)}) scale(1 0.9)`;
    case 'flop':
      return side === 'L' ? earTransform('perked', 'L') : '';
  }
}

/** A dog or cat face with the given expression, as art in the emoji's 32-unit box. */
export function faceArt(kind: PetKind, face: Face, coat: Coat = kind === 'dog' ? 'golden' : 'ginger'): IconArt {
  const g = geometry[kind];
  const { defs: paintDefsText, paint } = paintDefs();
  const keepMouth = face.mouth === 'original';
  let base: string;
  let earsL = '';
  let earsR = '';
  let noseArt = '';
  if (kind === 'dog') {
    const P = dogParts;
    const ears = face.ears ?? 'down';
    base =
      recolour(
        emojiPart('dog-face', P.count, (i) => inRange(i, P.head) || (i === P.earShadow && ears === 'down') || inRange(i, P.muzzle)).body,
        coat,
      ) + (keepMouth ? emojiPart('dog-face', P.count, (i) => inRange(i, P.mouth)).body : '');
    const ear = (side: 'L' | 'R') => {
      const [a, b, extra] = side === 'L' ? P.earL : P.earR;
      const art = recolour(emojiPart('dog-face', P.count, (i) => inRange(i, [a, b]) || i === extra).body, coat);
      const t = earTransform(ears, side);
      return t ? `<g transform="${t}">${art}</g>` : art;
    };
    earsL = ear('L');
    earsR = ear('R');
    noseArt = emojiPart('dog-face', P.count, (i) => inRange(i, P.nose)).body;
  } else {
    const P = catParts;
    base =
      recolour(
        emojiPart('cat-face', P.count, (i) => inRange(i, P.head) || inRange(i, P.whiskers) || inRange(i, P.top)).body,
        coat,
      ) + (keepMouth ? emojiPart('cat-face', P.count, (i) => i === P.mouth).body : '');
    noseArt = emojiPart('cat-face', P.count, (i) => inRange(i, P.nose)).body;
  }
  const m = mouth(face.mouth, g, paint, kind);
  const left = eye(face.eyes, g.eyeL[0], g.eyeL[1], 1, paint);
  const right = eye(face.eyes, g.eyeR[0], g.eyeR[1], -1, paint);
  const fx = marks(face.marks ?? [], g, paint, kind);
  const browArt = brows(face.brows ?? 'none', g, kind === 'dog' ? 3.1 : 3.0);
  const body =
    `<defs>${paintDefsText}${m.defs}${left.defs}${right.defs}${fx.defs}</defs>` +
    base +
    fx.under +
    (kind === 'dog' ? earsL + earsR : '') +
    // The dog's mouth sits on the muzzle below the nose; the bone or tongue may cover the nose's
    // lower edge, so the nose is drawn after the mouth except for a chewing dog.
    (face.mouth === 'chew' ? noseArt + m.body : m.body + noseArt) +
    left.body +
    right.body +
    browArt +
    fx.over;
  return { body, viewBox: '0 0 32 32' };
}
