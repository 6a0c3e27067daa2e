/*
 * Builds the SVG of one mouth style, positioned and scaled from the nose. Outlines are written as
 * offsets from the nose's anchor point, multiplied by the geometry's k, and painted in layers
 * where later pieces cover earlier ones. Lip lines are bare strokes, while open mouths go through
 * the open helper, which clips a tongue or teeth to the outline and yields defs that must be
 * returned with the body. The lick and blep styles call mouth again for the smile and add a tongue
 * to it.
 */
import { emoji } from '../art/iconify';
import { place } from '../art/svg';
import type { PetKind } from '../character';
import {
  clipped,
  dot,
  type Drawn,
  type Geometry,
  INK,
  n,
  oval,
  type Paint,
  shape,
  stroke,
} from './face_draw';
import type { Mouth } from './look';

/** The drawn mouths of a pet face, hanging from the bottom of its nose. */

export function mouth(style: Mouth, g: Geometry, p: Paint, kind: PetKind): Drawn {
  const [mx, ny] = g.nose;
  const k = g.k;
  // X and Y give coordinates for path text: with mx = 16 and k = 0.5, X(-3.2) formats 14.4.
  // Helpers such as oval get the raw sums instead, like ny + 6.6 * k. Stroke widths are not
  // multiplied by k.
  const X = (dx: number) => n(mx + dx * k);
  const Y = (dy: number) => n(ny + dy * k);
  // The dog's mouth hangs from its nose on a short line; the cat's ω starts right under it.
  const philtrum = kind === 'dog' ? stroke(`M${X(0)} ${Y(0)}L${X(0)} ${Y(1.4)}`, 0.7) : '';
  // Fills the outline, then lays the clipped content over it, so a tongue may be drawn larger than
  // the mouth and still end at its edge.
  const open = (path: string, tongue: string, extra = '') => {
    const inside = clipped(tongue, `<path d="${path}"/>`);
    return { defs: inside.defs, body: shape(path, p.mouth) + inside.body + extra };
  };
  switch (style) {
    case 'original':
      return { defs: '', body: '' };
    // Two curves meet in the middle, at offset 1.3 for a dog and 0.2 for a cat. The philtrum is
    // not added here.
    case 'smile':
      return {
        defs: '',
        body: stroke(
          `M${X(-3.2)} ${Y(2.9)}C${X(-2.2)} ${Y(4.5)} ${X(0)} ${Y(4.2)} ${X(0)} ${Y(kind === 'dog' ? 1.3 : 0.2)}C${X(0)} ${Y(4.2)} ${X(2.2)} ${Y(4.5)} ${X(3.2)} ${Y(2.9)}`,
          0.75,
        ),
      };
    case 'cat':
      return {
        defs: '',
        body: stroke(
          `M${X(-2.6)} ${Y(1.2)}Q${X(-1.3)} ${Y(3.2)} ${X(0)} ${Y(0.9)}Q${X(1.3)} ${Y(3.2)} ${X(2.6)} ${Y(1.2)}`,
          0.7,
        ),
      };
    case 'grin': {
      const path = `M${X(-3.4)} ${Y(2.0)}Q${X(0)} ${Y(3.0)} ${X(3.4)} ${Y(2.0)}Q${X(3.1)} ${Y(7.0)} ${X(0)} ${Y(7.2)}Q${X(-3.1)} ${Y(7.0)} ${X(-3.4)} ${Y(2.0)}Z`;
      // The tongue spans 5.0 to 8.2 while the outline ends at 7.2, so the clip cuts off its lower
      // part.
      const o = open(path, oval(mx, ny + 6.6 * k, 2.3 * k, 1.6 * k, p.tongue));
      return { defs: o.defs, body: philtrum + o.body };
    }
    case 'pant': {
      const path = `M${X(-3.4)} ${Y(2.0)}Q${X(0)} ${Y(3.0)} ${X(3.4)} ${Y(2.0)}Q${X(3.0)} ${Y(6.2)} ${X(0)} ${Y(6.4)}Q${X(-3.0)} ${Y(6.2)} ${X(-3.4)} ${Y(2.0)}Z`;
      const tongue = shape(
        `M${X(-1.9)} ${Y(4.2)}L${X(1.9)} ${Y(4.2)}L${X(1.9)} ${Y(8.2)}A${n(1.9 * k)} ${n(1.9 * k)} 0 0 1 ${X(-1.9)} ${Y(8.2)}Z`,
        p.tongue,
      );
      // The tongue is kept out of the clip because it hangs from the mouth: its sides run to 8.2
      // and the half circle of radius 1.9 ends at 10.1, while the outline stops at 6.4.
      const o = open(path, '');
      return {
        defs: o.defs,
        body:
          philtrum +
          o.body +
          tongue +
          stroke(`M${X(0)} ${Y(5.2)}L${X(0)} ${Y(7.6)}`, 0.35, '#B0245A'),
      };
    }
    case 'bark': {
      const path = `M${X(-2.7)} ${Y(2.4)}Q${X(0)} ${Y(1.4)} ${X(2.7)} ${Y(2.4)}Q${X(3.0)} ${Y(7.8)} ${X(0)} ${Y(8.0)}Q${X(-3.0)} ${Y(7.8)} ${X(-2.7)} ${Y(2.4)}Z`;
      const o = open(path, oval(mx, ny + 7.4 * k, 2.2 * k, 1.7 * k, p.tongue));
      const teeth =
        shape(`M${X(-2.2)} ${Y(2.2)}L${X(-1.5)} ${Y(3.6)}L${X(-1.0)} ${Y(1.9)}Z`, '#FFFFFF') +
        shape(`M${X(2.2)} ${Y(2.2)}L${X(1.5)} ${Y(3.6)}L${X(1.0)} ${Y(1.9)}Z`, '#FFFFFF');
      return { defs: o.defs, body: philtrum + o.body + teeth };
    }
    case 'howl': {
      const o = open(
        `M${X(0)} ${Y(1.9)}C${X(1.6)} ${Y(1.9)} ${X(1.7)} ${Y(6.9)} ${X(0)} ${Y(6.9)}C${X(-1.7)} ${Y(6.9)} ${X(-1.6)} ${Y(1.9)} ${X(0)} ${Y(1.9)}Z`,
        oval(mx, ny + 6.6 * k, 1.2 * k, 1.0 * k, p.tongue),
      );
      return { defs: o.defs, body: philtrum + o.body };
    }
    case 'oh': {
      // These cubic curves reach three quarters of the way to their control points, so the opening
      // is about 1.95 wide, not 2.6, and 2.7 tall.
      const o = open(
        `M${X(0)} ${Y(2.3)}C${X(1.3)} ${Y(2.3)} ${X(1.3)} ${Y(5.0)} ${X(0)} ${Y(5.0)}C${X(-1.3)} ${Y(5.0)} ${X(-1.3)} ${Y(2.3)} ${X(0)} ${Y(2.3)}Z`,
        '',
      );
      return { defs: o.defs, body: philtrum + o.body };
    }
    case 'yawn': {
      const path = `M${X(0)} ${Y(1.8)}C${X(2.5)} ${Y(1.8)} ${X(2.6)} ${Y(8.2)} ${X(0)} ${Y(8.2)}C${X(-2.6)} ${Y(8.2)} ${X(-2.5)} ${Y(1.8)} ${X(0)} ${Y(1.8)}Z`;
      const o = open(path, oval(mx, ny + 7.6 * k, 1.8 * k, 1.4 * k, p.tongue));
      return { defs: o.defs, body: philtrum + o.body };
    }
    case 'frown':
      return {
        defs: '',
        body: philtrum + stroke(`M${X(-3.0)} ${Y(5.0)}Q${X(0)} ${Y(1.4)} ${X(3.0)} ${Y(5.0)}`, 0.8),
      };
    case 'pout':
      return {
        defs: '',
        body: philtrum + stroke(`M${X(-1.9)} ${Y(4.4)}Q${X(0)} ${Y(2.6)} ${X(1.9)} ${Y(4.4)}`, 0.8),
      };
    // Each t mirrors the control point of the piece before it, so the line rises and dips in turn.
    // Four pieces of 1.6 cover 6.4, from -3.2 to 3.2.
    case 'wavy':
      return {
        defs: '',
        body:
          philtrum +
          stroke(
            `M${X(-3.2)} ${Y(3.8)}q${n(0.8 * k)} ${n(-0.9 * k)} ${n(1.6 * k)} 0t${n(1.6 * k)} 0t${n(1.6 * k)} 0t${n(1.6 * k)} 0`,
            0.7,
          ),
      };
    case 'flat':
      return {
        defs: '',
        body: philtrum + stroke(`M${X(-2.4)} ${Y(3.4)}L${X(2.4)} ${Y(3.4)}`, 0.8),
      };
    case 'snarl': {
      const path = `M${X(-3.9)} ${Y(2.4)}Q${X(0)} ${Y(1.4)} ${X(3.9)} ${Y(2.4)}L${X(3.3)} ${Y(5.9)}Q${X(0)} ${Y(7.0)} ${X(-3.3)} ${Y(5.9)}Z`;
      const teeth =
        shape(
          `M${X(-3.5)} ${Y(2.3)}Q${X(0)} ${Y(1.5)} ${X(3.5)} ${Y(2.3)}L${X(3.3)} ${Y(3.3)}L${X(2.6)} ${Y(2.8)}L${X(1.9)} ${Y(3.4)}L${X(1.2)} ${Y(2.8)}L${X(0.6)} ${Y(3.4)}L${X(0)} ${Y(2.8)}L${X(-0.6)} ${Y(3.4)}L${X(-1.2)} ${Y(2.8)}L${X(-1.9)} ${Y(3.4)}L${X(-2.6)} ${Y(2.8)}L${X(-3.3)} ${Y(3.3)}Z`,
          '#FFFFFF',
        ) +
        shape(`M${X(-2.9)} ${Y(2.4)}L${X(-2.2)} ${Y(4.6)}L${X(-1.6)} ${Y(2.4)}Z`, '#FFFFFF') +
        shape(`M${X(2.9)} ${Y(2.4)}L${X(2.2)} ${Y(4.6)}L${X(1.6)} ${Y(2.4)}Z`, '#FFFFFF') +
        shape(`M${X(-3.0)} ${Y(6.0)}L${X(-2.4)} ${Y(4.4)}L${X(-1.8)} ${Y(6.3)}Z`, '#FFFFFF') +
        shape(`M${X(3.0)} ${Y(6.0)}L${X(2.4)} ${Y(4.4)}L${X(1.8)} ${Y(6.3)}Z`, '#FFFFFF');
      // The teeth take the tongue's place as clipped content, so the lips cut both rows. The
      // wrinkles lie outside the mouth and are therefore added to the body unclipped.
      const o = open(path, teeth);
      // Wrinkles on the muzzle beside the nose.
      const wrinkles =
        stroke(
          `M${X(-2.6)} ${Y(-1.6)}q${n(-0.8 * k)} ${n(0.3 * k)} ${n(-1.4 * k)} ${n(1.2 * k)}`,
          0.45,
          INK,
          'opacity="0.7"',
        ) +
        stroke(
          `M${X(2.6)} ${Y(-1.6)}q${n(0.8 * k)} ${n(0.3 * k)} ${n(1.4 * k)} ${n(1.2 * k)}`,
          0.45,
          INK,
          'opacity="0.7"',
        );
      return { defs: o.defs, body: o.body + wrinkles };
    }
    case 'grit': {
      // The box spans 2.2 to 5.0, so the bite line at 3.6 halves it; with the three uprights it
      // shows two rows of four teeth.
      const body =
        `<rect x="${X(-3.3)}" y="${Y(2.2)}" width="${n(6.6 * k)}" height="${n(2.8 * k)}" rx="${n(1.1 * k)}" fill="#FFFFFF" stroke="${INK}" stroke-width="0.55"/>` +
        stroke(`M${X(-3.2)} ${Y(3.6)}L${X(3.2)} ${Y(3.6)}`, 0.35) +
        [-1.6, 0, 1.6].map((dx) => stroke(`M${X(dx)} ${Y(2.3)}L${X(dx)} ${Y(4.9)}`, 0.35)).join('');
      return { defs: '', body: philtrum + body };
    }
    case 'wail': {
      // The lower edge bends up to 6.3 in the middle while the corners stay at 7.0, which turns
      // the mouth down.
      const path = `M${X(-3.6)} ${Y(7.0)}Q${X(-3.4)} ${Y(2.0)} ${X(0)} ${Y(2.0)}Q${X(3.4)} ${Y(2.0)} ${X(3.6)} ${Y(7.0)}Q${X(0)} ${Y(5.6)} ${X(-3.6)} ${Y(7.0)}Z`;
      const o = open(path, oval(mx, ny + 6.8 * k, 2.6 * k, 1.5 * k, p.tongue));
      return { defs: o.defs, body: philtrum + o.body };
    }
    case 'lick': {
      // The tongue is drawn pointing down, then turned about the middle of its root at 2.6, 3.4;
      // the negative angle swings the tip to the right, away from the mouth's centre.
      const tongue =
        `<g transform="rotate(-28 ${X(2.6)} ${Y(3.4)})">` +
        shape(
          `M${X(1.3)} ${Y(3.4)}L${X(3.9)} ${Y(3.4)}L${X(3.9)} ${Y(6.2)}A${n(1.3 * k)} ${n(1.3 * k)} 0 0 1 ${X(1.3)} ${Y(6.2)}Z`,
          p.tongue,
        ) +
        stroke(`M${X(2.6)} ${Y(4.0)}L${X(2.6)} ${Y(6.0)}`, 0.3, '#B0245A') +
        '</g>';
      // Takes just the smile's body, which works because its defs is empty; a smile that used a
      // clip would need its defs passed on here and in blep.
      return { defs: '', body: mouth('smile', g, p, kind).body + tongue };
    }
    case 'blep': {
      const tongue =
        shape(
          `M${X(-1.1)} ${Y(3.9)}L${X(1.1)} ${Y(3.9)}L${X(1.1)} ${Y(5.0)}A${n(1.1 * k)} ${n(1.1 * k)} 0 0 1 ${X(-1.1)} ${Y(5.0)}Z`,
          p.tongue,
        ) + stroke(`M${X(0)} ${Y(4.1)}L${X(0)} ${Y(5.4)}`, 0.28, '#B0245A');
      // Tongue first, so the lip line is drawn over it, the reverse of lick.
      return { defs: '', body: tongue + mouth('smile', g, p, kind).body };
    }
    case 'chew':
      return {
        defs: '',
        body:
          stroke(`M${X(-3.0)} ${Y(3.0)}Q${X(0)} ${Y(4.6)} ${X(3.0)} ${Y(3.0)}`, 0.7) +
          place(emoji('bone'), { cx: mx, cy: ny + 3.6 * k, size: 15 * k, rotate: 42 }),
      };
    case 'tug':
      return {
        defs: '',
        body:
          stroke(`M${X(-3.0)} ${Y(3.0)}Q${X(0)} ${Y(4.6)} ${X(3.0)} ${Y(3.0)}`, 0.7) +
          place(emoji('knot'), { cx: mx + 0.4, cy: ny + 4.4 * k, size: 13 * k, rotate: -20 }),
      };
    case 'munch': {
      const cheeks =
        oval(mx - 4.6 * k, ny + 2.6 * k, 2.2 * k, 1.8 * k, '#FFE6C0', 'opacity="0.75"') +
        oval(mx + 4.6 * k, ny + 2.6 * k, 2.2 * k, 1.8 * k, '#FFE6C0', 'opacity="0.75"');
      // Each entry is dx, dy and radius; the offsets scale with k but the radius does not.
      const crumbs = [
        [-3.8, 6.4, 0.45],
        [3.2, 6.9, 0.38],
        [4.6, 5.6, 0.3],
        [-2.2, 7.6, 0.3],
      ]
        .map(([dx, dy, r]) => dot(mx + dx * k, ny + dy * k, r, '#C9873F'))
        .join('');
      return {
        defs: '',
        body:
          cheeks +
          philtrum +
          stroke(
            `M${X(-2.0)} ${Y(3.6)}Q${X(-1.0)} ${Y(4.8)} ${X(0)} ${Y(3.6)}Q${X(1.0)} ${Y(4.8)} ${X(2.0)} ${Y(3.6)}`,
            0.7,
          ) +
          crumbs,
      };
    }
    // Both pieces end at the x they started from, so they form two bumps stacked from 2.2 down to
    // 4.8.
    case 'kiss':
      return {
        defs: '',
        body:
          philtrum +
          stroke(
            `M${X(-0.3)} ${Y(2.2)}q${n(1.4 * k)} ${n(0.3 * k)} 0 ${n(1.2 * k)}q${n(1.6 * k)} ${n(0.4 * k)} 0 ${n(1.4 * k)}`,
            0.7,
          ),
      };
    case 'hiss': {
      const path = `M${X(-3.2)} ${Y(1.8)}Q${X(0)} ${Y(0.9)} ${X(3.2)} ${Y(1.8)}Q${X(2.8)} ${Y(6.6)} ${X(0)} ${Y(6.6)}Q${X(-2.8)} ${Y(6.6)} ${X(-3.2)} ${Y(1.8)}Z`;
      const fangs =
        shape(`M${X(-2.5)} ${Y(1.6)}L${X(-1.9)} ${Y(4.0)}L${X(-1.2)} ${Y(1.4)}Z`, '#FFFFFF') +
        shape(`M${X(2.5)} ${Y(1.6)}L${X(1.9)} ${Y(4.0)}L${X(1.2)} ${Y(1.4)}Z`, '#FFFFFF');
      const o = open(path, oval(mx, ny + 6.2 * k, 1.9 * k, 1.2 * k, p.tongue));
      return { defs: o.defs, body: o.body + fangs };
    }
    // The right end sits 1.4 higher than the left and farther out, which makes the smile lopsided.
    case 'smirk':
      return {
        defs: '',
        body:
          philtrum + stroke(`M${X(-2.4)} ${Y(3.8)}Q${X(0.6)} ${Y(4.6)} ${X(3.0)} ${Y(2.4)}`, 0.75),
      };
  }
}
