import { emoji, emojiPart, freshId, type IconArt } from '../art/iconify';
import { place } from '../art/svg';
import type { PetKind } from '../character';
import { recolour } from './coat';
import {
  dot,
  drop,
  geometry,
  type Geometry,
  INK,
  n,
  oval,
  type Paint,
  paintDefs,
  stroke,
} from './face_draw';
import { brows, eye } from './face_eyes';
import { mouth } from './face_mouth';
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
// The cat's own whiskers (14 to 27) are thick rods at card size and its chin has a magenta
// band (3): both are left out, and thin whiskers are drawn instead.
const catParts = {
  count: 44,
  head: [0, 10],
  chinBand: 3,
  noseShine: 13,
  mouth: 28,
  nose: [11, 12],
  top: [37, 43],
} as const;

/**
 * A tabby's face: the "M" on the forehead, a dark line running back from the outer corner of each
 * eye, and short stripes on the cheeks, in the 32-unit box of the cat face.
 */
function tabbyMarks(): string {
  const line = (d: string, width: number) =>
    `<path d="${d}" stroke="#3F3029" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none" opacity="0.8"/>`;
  const side = (s: number) => {
    const x = (v: number) => n(16 + s * v);
    return (
      line(`M${x(6.9)} 19.3Q${x(8.6)} 19.9 ${x(10.2)} 18.7`, 0.75) +
      line(`M${x(9.4)} 15.6Q${x(10.6)} 16.1 ${x(11.8)} 15.4`, 0.7) +
      line(`M${x(10)} 22.6Q${x(11.3)} 22.9 ${x(12.3)} 22.2`, 0.65)
    );
  };
  return line('M12.9 14.6L13.9 10.9L16 13.6L18.1 10.9L19.1 14.6', 0.8) + side(-1) + side(1);
}

/** Two thin whiskers a side, from the cheeks past the edge of the head. */
function catWhiskers(): string {
  const side = (s: number) =>
    [
      [22.7, 21.0, -0.5],
      [24.6, 26.3, 0.6],
    ]
      .map(([y0, y1, bend]) => {
        const x0 = 16 + s * 9.2;
        const x1 = 16 + s * 13.6;
        return stroke(
          `M${n(x0)} ${n(y0)}Q${n((x0 + x1) / 2)} ${n((y0 + y1) / 2 + bend)} ${n(x1)} ${n(y1)}`,
          0.42,
          INK,
          'opacity="0.55"',
        );
      })
      .join('');
  return side(1) + side(-1);
}

const inRange = (i: number, [a, b]: readonly [number, number]) => i >= a && i <= b;

// A colour washing down over the head from its top and fading out: a flush of anger, green envy,
// the blue of gloom. The stops are the gradient's; `height` is how far down the wash reaches.
// Each wash fades in from nothing at its top edge, so it leaves no hard line across the head.
const washStops = (colour: string, peak: number, tail: string) =>
  `<stop stop-color="${colour}" stop-opacity="0"/><stop offset="0.22" stop-color="${colour}" stop-opacity="${peak}"/>` +
  `<stop offset="0.65" stop-color="${tail}" stop-opacity="${n(peak * 0.4)}"/><stop offset="1" stop-color="${tail}" stop-opacity="0"/>`;
const flushStops = washStops('#F0283C', 0.62, '#F0283C');
const envyStops = washStops('#3FB34F', 0.78, '#7BD36B');
const gloomStops = washStops('#4B57D6', 0.55, '#7E8CF2');

function headWash(
  g: Geometry,
  idPrefix: string,
  stops: string,
  height: number,
  top: number,
): { defs: string; layer: string } {
  const id = freshId(idPrefix);
  const clip = freshId('fxClip');
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient><clipPath id="${clip}">${g.head}</clipPath>`,
    // The wash starts below the top of the head, so the ears keep their own colour and outline.
    layer: `<g clip-path="url(#${clip})"><rect x="0" y="${n(top)}" width="32" height="${n(height - top)}" fill="url(#${id})"/></g>`,
  };
}

function marks(
  list: readonly FaceMark[],
  g: Geometry,
  p: Paint,
  kind: PetKind,
): { under: string; over: string; defs: string } {
  let under = '';
  let over = '';
  let defs = '';
  const [lx, ly] = g.eyeL;
  const [rx, ry] = g.eyeR;
  const [mx, ny] = g.nose;
  for (const mark of list) {
    switch (mark) {
      case 'tears':
        // Streams run from the outer corners of the eyes down the cheeks, clear of the mouth.
        for (const [x, y, s] of [
          [lx, ly, -1],
          [rx, ry, 1],
        ] as const) {
          const x0 = x + s * 0.9;
          const x1 = x + s * 3.4;
          over += stroke(
            `M${n(x0)} ${n(y + 1)}C${n(x0 + s * 0.4)} ${n(y + 4)} ${n(x1)} ${n(y + 5)} ${n(x1)} ${n(g.chin - 1)}`,
            1.5,
            p.tear,
            'opacity="0.92"',
          );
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
        under +=
          oval(mx - g.cheekDx, g.cheekY, 2.5, 1.5, p.blush) +
          oval(mx + g.cheekDx, g.cheekY, 2.5, 1.5, p.blush);
        break;
      case 'sweat':
        over +=
          drop(g.sweat[0], g.sweat[1], 1.05, p.tear) +
          dot(g.sweat[0] - 0.35, g.sweat[1] - 0.1, 0.28, '#FFFFFF', 'opacity="0.8"');
        break;
      case 'flush': {
        const wash = headWash(
          g,
          'fxFlush',
          flushStops,
          kind === 'dog' ? 21 : 25,
          kind === 'dog' ? 5 : 7.5,
        );
        defs += wash.defs;
        under += wash.layer;
        break;
      }
      case 'envy': {
        const wash = headWash(
          g,
          'fxEnvy',
          envyStops,
          kind === 'dog' ? 17 : 21,
          kind === 'dog' ? 5 : 7.5,
        );
        defs += wash.defs;
        under += wash.layer;
        break;
      }
      case 'gloom': {
        const wash = headWash(
          g,
          'fxGloom',
          gloomStops,
          kind === 'dog' ? 15 : 19,
          kind === 'dog' ? 5 : 7.5,
        );
        defs += wash.defs;
        under += wash.layer;
        break;
      }
      case 'vein':
        // On the forehead above the eye, where it cannot be taken for a mark on an ear.
        over += place(emoji('anger-symbol'), {
          cx: rx + 1.2,
          cy: ry - (kind === 'dog' ? 6.2 : 7.2),
          size: 6,
          rotate: 10,
        });
        break;
      case 'drool':
        over +=
          drop(mx + 2.9 * g.k, ny + 7.4 * g.k, 1.35, p.tear) +
          dot(mx + 2.5 * g.k, ny + 7.2 * g.k, 0.35, '#FFFFFF', 'opacity="0.8"');
        break;
      case 'sniff':
        // Wisps of scent curling in to the nostrils from below, not lines that read as whiskers.
        for (const s of [-1, 1]) {
          over +=
            stroke(
              `M${n(mx + s * 6.4)} ${n(ny + 2.4)}q${n(-s * 0.9)} -1.4 ${n(-s * 1.9)} -0.9t${n(-s * 1.9)} -1.1`,
              0.55,
              INK,
              'opacity="0.6"',
            ) +
            stroke(
              `M${n(mx + s * 5.6)} ${n(ny + 4.4)}q${n(-s * 0.8)} -1.2 ${n(-s * 1.7)} -0.8t${n(-s * 1.7)} -1`,
              0.5,
              INK,
              'opacity="0.4"',
            );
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
      // Semi-erect: the base lifted and the flap swung a little out, its tip still folding down,
      // as a dog's ear pricks; a flap turned upright would read as a horn or a cat's ear.
      return `translate(${n(px - s * 0.6)} ${n(py - 2.2)}) rotate(${n(s * 24)}) scale(0.92 0.78) translate(${n(-px)} ${n(-py)})`;
    case 'droopy':
      return `rotate(${n(-s * 16)} ${n(px)} ${n(py)}) translate(0 1.2)`;
    case 'back':
      return `rotate(${n(s * 38)} ${n(px)} ${n(py)}) scale(1 0.9)`;
    case 'flop':
      return side === 'L' ? earTransform('perked', 'L') : '';
  }
}

/** A dog or cat face with the given expression, as art in the emoji's 32-unit box. */
export function faceArt(
  kind: PetKind,
  face: Face,
  coat: Coat = kind === 'dog' ? 'golden' : 'ginger',
): IconArt {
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
        emojiPart(
          'dog-face',
          P.count,
          (i) =>
            inRange(i, P.head) || (i === P.earShadow && ears === 'down') || inRange(i, P.muzzle),
        ).body,
        coat,
      ) + (keepMouth ? emojiPart('dog-face', P.count, (i) => inRange(i, P.mouth)).body : '');
    const ear = (side: 'L' | 'R') => {
      const [a, b, extra] = side === 'L' ? P.earL : P.earR;
      const art = recolour(
        emojiPart('dog-face', P.count, (i) => inRange(i, [a, b]) || i === extra).body,
        coat,
      );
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
        emojiPart(
          'cat-face',
          P.count,
          (i) => (inRange(i, P.head) && i !== P.chinBand) || i === P.noseShine || inRange(i, P.top),
        ).body,
        coat,
      ) +
      (coat === 'tabby' ? tabbyMarks() : '') +
      catWhiskers() +
      (keepMouth ? emojiPart('cat-face', P.count, (i) => i === P.mouth).body : '');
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
    (face.mouth === 'chew' || face.mouth === 'tug' ? noseArt + m.body : m.body + noseArt) +
    left.body +
    right.body +
    browArt +
    fx.over;
  return { body, viewBox: '0 0 32 32' };
}
