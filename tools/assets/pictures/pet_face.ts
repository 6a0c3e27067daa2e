import { emoji, freshId, type IconArt } from '../art/iconify';
import { outlineFilter, place } from '../art/svg';
import type { PetKind } from '../character';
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
  shape,
  stroke,
} from './face_draw';
import { brows, eye } from './face_eyes';
import { mouth } from './face_mouth';
import type { Breed, Coat, Face, FaceMark } from './look';
import { petHead } from './pet_head';

/**
 * A pet face with its own expression: the studio's drawn head of the pet's breed (pet_head), with
 * eyes, brows, mouth and marks (tears, blush, sweat) drawn on it, in its 32-unit coordinates.
 */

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
  outline: string,
  idPrefix: string,
  stops: string,
  height: number,
  top: number,
): { defs: string; layer: string } {
  const id = freshId(idPrefix);
  const clip = freshId('fxClip');
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient><clipPath id="${clip}">${outline}</clipPath>`,
    // The wash starts below the top of the head, so the ears keep their own colour and outline.
    layer: `<g clip-path="url(#${clip})"><rect x="0" y="${n(top)}" width="32" height="${n(height - top)}" fill="url(#${id})"/></g>`,
  };
}

function marks(
  list: readonly FaceMark[],
  g: Geometry,
  outline: string,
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
          outline,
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
          outline,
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
          outline,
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

/** The head's own open mouth: a dog's smile with its tongue hanging out, a cat's open smile. */
function ownMouth(kind: PetKind, g: Geometry, p: Paint): string {
  const [mx, ny] = g.nose;
  const X = (dx: number) => n(mx + dx * g.k);
  const Y = (dy: number) => n(ny + dy * g.k);
  if (kind === 'dog') {
    const tongue = `M${X(-2)} ${Y(2.6)}L${X(2)} ${Y(2.6)}L${X(2)} ${Y(6.6)}A2 2 0 0 1 ${X(-2)} ${Y(6.6)}Z`;
    return (
      shape(tongue, p.tongue) +
      stroke(`M${X(0)} ${Y(3.4)}L${X(0)} ${Y(6.4)}`, 0.4, '#B0245A') +
      stroke(
        `M${X(-3.6)} ${Y(1.8)}C${X(-2.6)} ${Y(3.6)} ${X(0)} ${Y(3.4)} ${X(0)} ${Y(0)}C${X(0)} ${Y(3.4)} ${X(2.6)} ${Y(3.6)} ${X(3.6)} ${Y(1.8)}`,
        0.75,
      )
    );
  }
  const open = `M${X(-3.6)} ${Y(1.4)}Q${X(-1.8)} ${Y(2.6)} ${X(0)} ${Y(1.2)}Q${X(1.8)} ${Y(2.6)} ${X(3.6)} ${Y(1.4)}Q${X(3)} ${Y(6.6)} ${X(0)} ${Y(6.8)}Q${X(-3)} ${Y(6.6)} ${X(-3.6)} ${Y(1.4)}Z`;
  return (
    shape(open, p.mouth) +
    oval(mx, ny + 5.8 * g.k, 2 * g.k, 1 * g.k, p.tongue) +
    stroke(`M${X(0)} ${Y(0)}L${X(0)} ${Y(1.2)}`, 0.6)
  );
}

/** A dog or cat face with the given expression, as art in a 32-unit box. */
export function faceArt(
  kind: PetKind,
  face: Face,
  coat: Coat = kind === 'dog' ? 'golden' : 'ginger',
  breed?: Breed,
): IconArt {
  const head = petHead(kind, coat, face.ears ?? 'down', breed);
  const g = geometry[kind];
  const { defs: paintDefsText, paint } = paintDefs();
  const own = face.mouth === 'original';
  const m = own ? { defs: '', body: ownMouth(kind, g, paint) } : mouth(face.mouth, g, paint, kind);
  const left = eye(face.eyes, g.eyeL[0], g.eyeL[1], 1, paint);
  const right = eye(face.eyes, g.eyeR[0], g.eyeR[1], -1, paint);
  const fx = marks(face.marks ?? [], g, head.outline, paint, kind);
  const browArt = brows(face.brows ?? 'none', g, kind === 'dog' ? 3.1 : 3.0);
  const furMarks = kind === 'cat' ? (coat === 'tabby' ? tabbyMarks() : '') + catWhiskers() : '';
  // On black fur the dark eyes, lids and mouth get a pale edge, so they keep their shape at
  // grid size.
  const edge = coat === 'black' ? freshId('fxEdge') : null;
  const features = (art: string) => (edge ? `<g filter="url(#${edge})">${art}</g>` : art);
  const body =
    `<defs>${head.defs}${paintDefsText}${m.defs}${left.defs}${right.defs}${fx.defs}${edge ? outlineFilter(edge, 0.45, '#F6EDDD', 0.9) : ''}</defs>` +
    head.back +
    furMarks +
    fx.under +
    head.ears +
    // The dog's mouth sits on the muzzle below the nose; the bone or tongue may cover the nose's
    // lower edge, so the nose is drawn after the mouth except for a chewing dog.
    features(
      (face.mouth === 'chew' || face.mouth === 'tug' ? head.nose + m.body : m.body + head.nose) +
        left.body +
        right.body +
        browArt,
    ) +
    fx.over;
  return { body, viewBox: '0 0 32 32' };
}
