/*
 * Draws one eye at a time and both brows together, each in a named style, as SVG markup. Most eyes
 * are built from ovals, dots and strokes around a centre; half-shut ones are whole eyes cut by a
 * clip path whose upper edge acts as the lid, so their definitions must be kept with the body. The
 * sign `d` mirrors slanted shapes between the two eyes, which lets one formula serve both sides.
 * Brows take their places from the face geometry and need no definitions, being plain strokes.
 */
import {
  clipped,
  dot,
  type Drawn,
  type Geometry,
  INK,
  n,
  oval,
  type Paint,
  stroke,
} from './face_draw';
import type { Brows, Eyes } from './look';
import { emoji } from '../art/iconify';
import { place } from '../art/svg';

/** The drawn eyes and brows of a pet face, in the head's 32-unit coordinates. */

export function eye(style: Eyes, x: number, y: number, d: number, p: Paint): Drawn {
  // Two highlights that scale with `r`: a large one above and right of the centre, a faint small
  // one below and left. Offsets ignore `d`, so light falls from the same side on both eyes. With
  // `r` 1.5 the large one has radius 0.45 and sits 0.75 above the centre.
  const shine = (r: number, dx = 0.35, dy = -0.5) =>
    dot(x + dx * r, y + dy * r, 0.3 * r, '#FFFFFF', 'opacity="0.95"') +
    dot(x - 0.35 * r, y + 0.45 * r, 0.14 * r, '#FFFFFF', 'opacity="0.8"');
  switch (style) {
    case 'dot':
      return {
        defs: '',
        body: `<rect x="${n(x - 0.74)}" y="${n(y - 1.49)}" width="1.48" height="2.98" rx="0.74" fill="${p.ink}"/>`,
      };
    case 'shiny':
      return { defs: '', body: oval(x, y, 1.15, 1.45, p.ink) + shine(1.5) };
    case 'pleading':
      return {
        defs: '',
        body:
          dot(x, y, 2.0, p.ink) +
          dot(x + 0.6, y - 0.7, 0.72, '#FFFFFF') +
          dot(x - 0.7, y + 0.75, 0.34, '#FFFFFF', 'opacity="0.85"'),
      };
    case 'teary': {
      // The pool reaches 2.65 below the centre, past the pupil's radius of 2.0, so it is clipped
      // to a circle of 2.05 to look held inside the eye. The highlights are drawn after it to stay
      // on top.
      const pool = clipped(
        oval(x, y + 1.55, 2.4, 1.1, p.tear, 'opacity="0.9"') +
          oval(x - 0.5, y + 1.0, 0.9, 0.25, '#FFFFFF', 'opacity="0.7"'),
        `<circle cx="${n(x)}" cy="${n(y)}" r="2.05"/>`,
      );
      return {
        defs: pool.defs,
        body:
          dot(x, y, 2.0, p.ink) +
          pool.body +
          dot(x + 0.55, y - 0.75, 0.7, '#FFFFFF') +
          dot(x - 0.75, y + 0.1, 0.3, '#FFFFFF', 'opacity="0.85"'),
      };
    }
    case 'wide':
      return {
        defs: '',
        body:
          oval(
            x,
            y,
            1.9,
            2.2,
            p.white,
            `stroke="${INK}" stroke-width="0.35" stroke-opacity="0.55"`,
          ) +
          dot(x + 0.15 * d, y + 0.2, 0.85, p.ink) +
          dot(x + 0.15 * d + 0.3, y - 0.15, 0.25, '#FFFFFF'),
      };
    case 'happy':
      // The control point lies above the ends, so the curve arches upwards. A quadratic curve goes
      // only halfway to its control point: the middle is at y - 0.35, not y - 1.5.
      return {
        defs: '',
        body: stroke(
          `M${n(x - 1.5)} ${n(y + 0.8)}Q${n(x)} ${n(y - 1.5)} ${n(x + 1.5)} ${n(y + 0.8)}`,
          0.85,
        ),
      };
    case 'closed':
      return {
        defs: '',
        body: stroke(
          `M${n(x - 1.6)} ${n(y - 0.1)}Q${n(x)} ${n(y + 1.5)} ${n(x + 1.6)} ${n(y - 0.1)}`,
          0.8,
        ),
      };
    case 'sleepy': {
      // The clip starts just below the centre and removes the upper half of the pupil; the lid
      // line is then drawn over the cut edge.
      const lid = clipped(
        oval(x, y, 1.15, 1.5, p.ink),
        `<rect x="${n(x - 2)}" y="${n(y + 0.05)}" width="4" height="3"/>`,
      );
      return {
        defs: lid.defs,
        body: lid.body + stroke(`M${n(x - 1.55)} ${n(y)}L${n(x + 1.55)} ${n(y + 0.05)}`, 0.7),
      };
    }
    case 'sad': {
      // Lids slanting down to the outer corners.
      const top = (t: number) => [x - d * 1.7, y - 0.1 - t, x + d * 1.7, y - 1.7 - t];
      // The outer end comes first, then the inner. For the dog's left eye at (12.96, 13.5) the lid
      // runs from (11.26, 13.4) up to (14.66, 11.8).
      const [ax, ay, bx, by] = top(0);
      const lid = clipped(
        oval(x, y + 0.2, 1.2, 1.5, p.ink) +
          dot(x + 0.35 * d, y + 0.35, 0.32, '#FFFFFF', 'opacity="0.9"'),
        `<path d="M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}L${n(bx)} ${n(y + 3)}L${n(ax)} ${n(y + 3)}Z"/>`,
      );
      return { defs: lid.defs, body: lid.body };
    }
    case 'angry': {
      // The reverse slant of the sad lid: the edge drops from 1.9 above the centre at the outer
      // side to 0.1 above it beside the nose.
      const lid = clipped(
        oval(x, y + 0.15, 1.15, 1.45, p.ink),
        `<path d="M${n(x - d * 1.8)} ${n(y - 1.9)}L${n(x + d * 1.8)} ${n(y - 0.1)}L${n(x + d * 1.8)} ${n(y + 3)}L${n(x - d * 1.8)} ${n(y + 3)}Z"/>`,
      );
      return { defs: lid.defs, body: lid.body };
    }
    case 'glare': {
      const lid = clipped(
        oval(x, y + 0.2, 1.9, 1.8, p.white) + dot(x + 0.35 * d, y + 0.55, 0.95, p.ink),
        `<path d="M${n(x - d * 2.1)} ${n(y - 1.5)}L${n(x + d * 2.1)} ${n(y + 0.5)}L${n(x + d * 2.1)} ${n(y + 3)}L${n(x - d * 2.1)} ${n(y + 3)}Z"/>`,
      );
      return {
        defs: lid.defs,
        body:
          lid.body +
          stroke(`M${n(x - d * 2.0)} ${n(y - 1.45)}L${n(x + d * 1.9)} ${n(y + 0.45)}`, 0.75),
      };
    }
    case 'squint':
      // A chevron with its point towards the nose, so the pair reads as > <.
      return {
        defs: '',
        body: stroke(
          `M${n(x - d * 1.2)} ${n(y - 1.3)}L${n(x + d * 1.05)} ${n(y + 0.05)}L${n(x - d * 1.2)} ${n(y + 1.3)}`,
          0.85,
        ),
      };
    case 'heart':
      return {
        defs: '',
        body: place(emoji('red-heart'), { cx: x, cy: y, size: 5.4, rotate: -8 * d }),
      };
    case 'star':
      return {
        defs: '',
        body: place(emoji('glowing-star'), { cx: x, cy: y, size: 5.4, rotate: 6 * d }),
      };
    case 'side': {
      const lid = clipped(
        oval(x, y + 0.3, 1.8, 1.5, p.white) + dot(x - d * 0.8, y + 0.5, 0.85, p.ink),
        `<rect x="${n(x - 2.2)}" y="${n(y - 0.25)}" width="4.4" height="3"/>`,
      );
      return {
        defs: lid.defs,
        body: lid.body + stroke(`M${n(x - 1.95)} ${n(y - 0.2)}L${n(x + 1.95)} ${n(y - 0.2)}`, 0.75),
      };
    }
    case 'wink':
      // The left eye stays open and the right one becomes the happy arc, both borrowed from the
      // styles above.
      return d > 0 ? eye('shiny', x, y, d, p) : eye('happy', x, y, d, p);
  }
}

/**
 * `y0` is how far the brows sit above the eye centres; a larger value lifts them.
 */
export function brows(style: Brows, g: Geometry, y0: number): string {
  const [lx, ly] = g.eyeL;
  const [rx, ry] = g.eyeR;
  // Passes +1 for the left eye and -1 for the right, so x - d * 1.8 is the outer end on both
  // sides: 11.16 and 20.75 on the dog.
  const both = (f: (x: number, y: number, d: number) => string) => f(lx, ly, 1) + f(rx, ry, -1);
  switch (style) {
    case 'none':
      return '';
    case 'angry':
      return both((x, y, d) =>
        stroke(`M${n(x - d * 1.8)} ${n(y - y0 - 0.9)}L${n(x + d * 1.4)} ${n(y - y0 + 0.3)}`, 0.8),
      );
    case 'furious':
      return both((x, y, d) =>
        stroke(
          `M${n(x - d * 2.0)} ${n(y - y0 - 1.3)}Q${n(x + d * 0.2)} ${n(y - y0 - 0.6)} ${n(x + d * 1.5)} ${n(y - y0 + 0.5)}`,
          1.0,
        ),
      );
    case 'worried':
      // The inner ends rise, 1.2 above the brow line against 0.1 below it outside; the angry brows
      // tilt the other way.
      return both((x, y, d) =>
        stroke(
          `M${n(x - d * 1.7)} ${n(y - y0 + 0.1)}Q${n(x)} ${n(y - y0 - 0.3)} ${n(x + d * 1.3)} ${n(y - y0 - 1.2)}`,
          0.75,
        ),
      );
    case 'raised':
      return both((x, y) =>
        stroke(
          `M${n(x - 1.5)} ${n(y - y0 - 0.6)}Q${n(x)} ${n(y - y0 - 1.8)} ${n(x + 1.5)} ${n(y - y0 - 0.6)}`,
          0.75,
        ),
      );
    case 'quizzical':
      // Deliberately uneven, so it bypasses `both`: the left brow stays almost level while the
      // right one arches.
      return (
        stroke(`M${n(lx - 1.5)} ${n(ly - y0)}L${n(lx + 1.4)} ${n(ly - y0 + 0.1)}`, 0.75) +
        stroke(
          `M${n(rx - 1.5)} ${n(ry - y0 - 0.8)}Q${n(rx)} ${n(ry - y0 - 2.1)} ${n(rx + 1.5)} ${n(ry - y0 - 0.9)}`,
          0.75,
        )
      );
    case 'flat':
      return both((x, y) => stroke(`M${n(x - 1.5)} ${n(y - y0)}L${n(x + 1.5)} ${n(y - y0)}`, 0.75));
  }
}
