import { emoji, emojiPart, freshId, type IconArt } from '../art/iconify';
import { place } from '../art/svg';
import type { PetKind } from '../character';
import { recolour } from './coat';
import type { Brows, Coat, Ears, Eyes, Face, FaceMark, Mouth } from './look';

/**
 * A pet face with its own expression: the Fluent dog or cat face with its eyes and mouth taken
 * out, and eyes, brows, mouth and marks (tears, blush, sweat) drawn back in, in the emoji's own
 * 32-unit coordinates and colours.
 */

interface Geometry {
  /** Eye centres. */
  eyeL: readonly [number, number];
  eyeR: readonly [number, number];
  /** Bottom of the nose, where the mouth hangs from. */
  nose: readonly [number, number];
  /** Scale of the features: the cat's face is a little tighter below the eyes. */
  k: number;
  cheekY: number;
  cheekDx: number;
  /** Lowest point a tear runs to. */
  chin: number;
  /** The head outline, for colour washes over the face. */
  head: string;
  sweat: readonly [number, number];
}

const geometry: Readonly<Record<PetKind, Geometry>> = {
  dog: {
    eyeL: [12.96, 13.5],
    eyeR: [18.95, 13.5],
    nose: [15.97, 19.3],
    k: 1,
    cheekY: 17.9,
    cheekDx: 8.1,
    chin: 27.2,
    head: '<rect x="3.969" y="5" width="24" height="22" rx="4"/>',
    sweat: [25.6, 8.6],
  },
  cat: {
    eyeL: [12.03, 18.6],
    eyeR: [19.97, 18.6],
    nose: [16.0, 22.0],
    k: 0.85,
    cheekY: 22.4,
    cheekDx: 8.4,
    chin: 29.4,
    head:
      '<path d="M27.962 26.065V6.422c0-1.438-1.336-2.14-2.43-1.125l-4.014 3.952a1 1 0 0 1-.701.288H11.22a1 1 0 0 1-.701-.288L6.505 5.297c-1.094-1.016-2.43-.313-2.43 1.125v19.643c0 2.212 1.76 4.005 3.931 4.005h16.025c2.17 0 3.93-1.793 3.93-4.005"/>',
    sweat: [25.4, 12.4],
  },
};

// Part numbers of the two face emoji (see emojiPart): what to keep, what to pose.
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

function n(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/** Colours of the drawn features, matched to the emoji's own. */
interface Paint {
  ink: string;
  mouth: string;
  tongue: string;
  tear: string;
  white: string;
  blush: string;
}

function paintDefs(): { defs: string; paint: Paint } {
  const ids = {
    ink: freshId('fxInk'),
    mouth: freshId('fxMouth'),
    tongue: freshId('fxTongue'),
    tear: freshId('fxTear'),
    white: freshId('fxWhite'),
    blush: freshId('fxBlush'),
  };
  const defs =
    `<linearGradient id="${ids.ink}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#5F4A4F"/><stop offset="1" stop-color="#2E2127"/></linearGradient>` +
    `<radialGradient id="${ids.mouth}" cx="0.5" cy="0.35" r="0.7"><stop stop-color="#8E2350"/><stop offset="1" stop-color="#3C1534"/></radialGradient>` +
    `<linearGradient id="${ids.tongue}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#F77BA6"/><stop offset="1" stop-color="#D3306C"/></linearGradient>` +
    `<linearGradient id="${ids.tear}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#9DC4FF"/><stop offset="1" stop-color="#4A6BFF"/></linearGradient>` +
    `<radialGradient id="${ids.white}" cx="0.45" cy="0.4" r="0.7"><stop stop-color="#FFFFFF"/><stop offset="1" stop-color="#E4DCE2"/></radialGradient>` +
    `<radialGradient id="${ids.blush}"><stop stop-color="#FF6F9C" stop-opacity="0.75"/><stop offset="1" stop-color="#FF6F9C" stop-opacity="0"/></radialGradient>`;
  const url = (id: string) => `url(#${id})`;
  return {
    defs,
    paint: {
      ink: url(ids.ink),
      mouth: url(ids.mouth),
      tongue: url(ids.tongue),
      tear: url(ids.tear),
      white: url(ids.white),
      blush: url(ids.blush),
    },
  };
}

const INK = '#3B2A30';

function stroke(d: string, width = 0.8, colour = INK, extra = ''): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none" ${extra}/>`;
}

function shape(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

function dot(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
}

function oval(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
}

function clipped(content: string, clip: string): { defs: string; body: string } {
  const id = freshId('fxClip');
  return { defs: `<clipPath id="${id}">${clip}</clipPath>`, body: `<g clip-path="url(#${id})">${content}</g>` };
}

/** A tear drop with its point up, centred on its round part. */
function drop(cx: number, cy: number, r: number, fill: string): string {
  return shape(
    `M${n(cx)} ${n(cy - r * 2.1)}C${n(cx + r * 0.5)} ${n(cy - r * 1.2)} ${n(cx + r)} ${n(cy - r * 0.6)} ${n(cx + r)} ${n(cy)}` +
      `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.6)} ${n(cx - r * 0.5)} ${n(cy - r * 1.2)} ${n(cx)} ${n(cy - r * 2.1)}Z`,
    fill,
  );
}

interface Drawn {
  defs: string;
  body: string;
}

/** One eye; `d` points from this eye towards the nose (+1 for the left eye). */
function eye(style: Eyes, x: number, y: number, d: number, p: Paint): Drawn {
  const shine = (r: number, dx = 0.35, dy = -0.5) =>
    dot(x + dx * r, y + dy * r, 0.3 * r, '#FFFFFF', 'opacity="0.95"') +
    dot(x - 0.35 * r, y + 0.45 * r, 0.14 * r, '#FFFFFF', 'opacity="0.8"');
  switch (style) {
    case 'dot':
      return { defs: '', body: `<rect x="${n(x - 0.74)}" y="${n(y - 1.49)}" width="1.48" height="2.98" rx="0.74" fill="${p.ink}"/>` };
    case 'shiny':
      return { defs: '', body: oval(x, y, 1.15, 1.45, p.ink) + shine(1.5) };
    case 'pleading':
      return { defs: '', body: dot(x, y, 2.0, p.ink) + dot(x + 0.6, y - 0.7, 0.72, '#FFFFFF') + dot(x - 0.7, y + 0.75, 0.34, '#FFFFFF', 'opacity="0.85"') };
    case 'teary': {
      const pool = clipped(
        oval(x, y + 1.55, 2.4, 1.1, p.tear, 'opacity="0.9"') + oval(x - 0.5, y + 1.0, 0.9, 0.25, '#FFFFFF', 'opacity="0.7"'),
        `<circle cx="${n(x)}" cy="${n(y)}" r="2.05"/>`,
      );
      return {
        defs: pool.defs,
        body: dot(x, y, 2.0, p.ink) + pool.body + dot(x + 0.55, y - 0.75, 0.7, '#FFFFFF') + dot(x - 0.75, y + 0.1, 0.3, '#FFFFFF', 'opacity="0.85"'),
      };
    }
    case 'wide':
      return {
        defs: '',
        body:
          oval(x, y, 1.9, 2.2, p.white, `stroke="${INK}" stroke-width="0.35" stroke-opacity="0.55"`) +
          dot(x + 0.15 * d, y + 0.2, 0.85, p.ink) +
          dot(x + 0.15 * d + 0.3, y - 0.15, 0.25, '#FFFFFF'),
      };
    case 'happy':
      return { defs: '', body: stroke(`M${n(x - 1.5)} ${n(y + 0.8)}Q${n(x)} ${n(y - 1.5)} ${n(x + 1.5)} ${n(y + 0.8)}`, 0.85) };
    case 'closed':
      return { defs: '', body: stroke(`M${n(x - 1.6)} ${n(y - 0.1)}Q${n(x)} ${n(y + 1.5)} ${n(x + 1.6)} ${n(y - 0.1)}`, 0.8) };
    case 'sleepy': {
      const lid = clipped(oval(x, y, 1.15, 1.5, p.ink), `<rect x="${n(x - 2)}" y="${n(y + 0.05)}" width="4" height="3"/>`);
      return { defs: lid.defs, body: lid.body + stroke(`M${n(x - 1.55)} ${n(y)}L${n(x + 1.55)} ${n(y + 0.05)}`, 0.7) };
    }
    case 'sad': {
      // Lids slanting down to the outer corners.
      const top = (t: number) => [x - d * 1.7, y - 0.1 - t, x + d * 1.7, y - 1.7 - t];
      const [ax, ay, bx, by] = top(0);
      const lid = clipped(
        oval(x, y + 0.2, 1.2, 1.5, p.ink) + dot(x + 0.35 * d, y + 0.35, 0.32, '#FFFFFF', 'opacity="0.9"'),
        `<path d="M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}L${n(bx)} ${n(y + 3)}L${n(ax)} ${n(y + 3)}Z"/>`,
      );
      return { defs: lid.defs, body: lid.body };
    }
    case 'angry': {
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
        body: lid.body + stroke(`M${n(x - d * 2.0)} ${n(y - 1.45)}L${n(x + d * 1.9)} ${n(y + 0.45)}`, 0.75),
      };
    }
    case 'squint':
      return {
        defs: '',
        body: stroke(`M${n(x - d * 1.2)} ${n(y - 1.3)}L${n(x + d * 1.05)} ${n(y + 0.05)}L${n(x - d * 1.2)} ${n(y + 1.3)}`, 0.85),
      };
    case 'heart':
      return { defs: '', body: place(emoji('red-heart'), { cx: x, cy: y, size: 5.4, rotate: -8 * d }) };
    case 'star':
      return { defs: '', body: place(emoji('glowing-star'), { cx: x, cy: y, size: 5.4, rotate: 6 * d }) };
    case 'side': {
      const lid = clipped(
        oval(x, y + 0.3, 1.8, 1.5, p.white) + dot(x - d * 0.8, y + 0.5, 0.85, p.ink),
        `<rect x="${n(x - 2.2)}" y="${n(y - 0.25)}" width="4.4" height="3"/>`,
      );
      return { defs: lid.defs, body: lid.body + stroke(`M${n(x - 1.95)} ${n(y - 0.2)}L${n(x + 1.95)} ${n(y - 0.2)}`, 0.75) };
    }
    case 'wink':
      return d > 0 ? eye('shiny', x, y, d, p) : eye('happy', x, y, d, p);
  }
}

function brows(style: Brows, g: Geometry, y0: number): string {
  const [lx, ly] = g.eyeL;
  const [rx, ry] = g.eyeR;
  const both = (f: (x: number, y: number, d: number) => string) => f(lx, ly, 1) + f(rx, ry, -1);
  switch (style) {
    case 'none':
      return '';
    case 'angry':
      return both((x, y, d) => stroke(`M${n(x - d * 1.8)} ${n(y - y0 - 0.9)}L${n(x + d * 1.4)} ${n(y - y0 + 0.3)}`, 0.8));
    case 'furious':
      return both((x, y, d) =>
        stroke(`M${n(x - d * 2.0)} ${n(y - y0 - 1.3)}Q${n(x + d * 0.2)} ${n(y - y0 - 0.6)} ${n(x + d * 1.5)} ${n(y - y0 + 0.5)}`, 1.0),
      );
    case 'worried':
      return both((x, y, d) => stroke(`M${n(x - d * 1.7)} ${n(y - y0 + 0.1)}Q${n(x)} ${n(y - y0 - 0.3)} ${n(x + d * 1.3)} ${n(y - y0 - 1.2)}`, 0.75));
    case 'raised':
      return both((x, y) => stroke(`M${n(x - 1.5)} ${n(y - y0 - 0.6)}Q${n(x)} ${n(y - y0 - 1.8)} ${n(x + 1.5)} ${n(y - y0 - 0.6)}`, 0.75));
    case 'quizzical':
      return (
        stroke(`M${n(lx - 1.5)} ${n(ly - y0)}L${n(lx + 1.4)} ${n(ly - y0 + 0.1)}`, 0.75) +
        stroke(`M${n(rx - 1.5)} ${n(ry - y0 - 0.8)}Q${n(rx)} ${n(ry - y0 - 2.1)} ${n(rx + 1.5)} ${n(ry - y0 - 0.9)}`, 0.75)
      );
    case 'flat':
      return both((x, y) => stroke(`M${n(x - 1.5)} ${n(y - y0)}L${n(x + 1.5)} ${n(y - y0)}`, 0.75));
  }
}

function mouth(style: Mouth, g: Geometry, p: Paint, kind: PetKind): Drawn {
  const [mx, ny] = g.nose;
  const k = g.k;
  const X = (dx: number) => n(mx + dx * k);
  const Y = (dy: number) => n(ny + dy * k);
  // The dog's mouth hangs from its nose on a short line; the cat's ω starts right under it.
  const philtrum = kind === 'dog' ? stroke(`M${X(0)} ${Y(0)}L${X(0)} ${Y(1.4)}`, 0.7) : '';
  const open = (path: string, tongue: string, extra = '') => {
    const inside = clipped(tongue, `<path d="${path}"/>`);
    return { defs: inside.defs, body: shape(path, p.mouth) + inside.body + extra };
  };
  switch (style) {
    case 'original':
      return { defs: '', body: '' };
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
        body: stroke(`M${X(-2.6)} ${Y(1.2)}Q${X(-1.3)} ${Y(3.2)} ${X(0)} ${Y(0.9)}Q${X(1.3)} ${Y(3.2)} ${X(2.6)} ${Y(1.2)}`, 0.7),
      };
    case 'grin': {
      const path = `M${X(-3.4)} ${Y(2.0)}Q${X(0)} ${Y(3.0)} ${X(3.4)} ${Y(2.0)}Q${X(3.1)} ${Y(7.0)} ${X(0)} ${Y(7.2)}Q${X(-3.1)} ${Y(7.0)} ${X(-3.4)} ${Y(2.0)}Z`;
      const o = open(path, oval(mx, ny + 6.6 * k, 2.3 * k, 1.6 * k, p.tongue));
      return { defs: o.defs, body: philtrum + o.body };
    }
    case 'pant': {
      const path = `M${X(-3.4)} ${Y(2.0)}Q${X(0)} ${Y(3.0)} ${X(3.4)} ${Y(2.0)}Q${X(3.0)} ${Y(6.2)} ${X(0)} ${Y(6.4)}Q${X(-3.0)} ${Y(6.2)} ${X(-3.4)} ${Y(2.0)}Z`;
      const tongue = shape(
        `M${X(-1.9)} ${Y(4.2)}L${X(1.9)} ${Y(4.2)}L${X(1.9)} ${Y(8.2)}A${n(1.9 * k)} ${n(1.9 * k)} 0 0 1 ${X(-1.9)} ${Y(8.2)}Z`,
        p.tongue,
      );
      const o = open(path, '');
      return { defs: o.defs, body: philtrum + o.body + tongue + stroke(`M${X(0)} ${Y(5.2)}L${X(0)} ${Y(7.6)}`, 0.35, '#B0245A') };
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
      return { defs: '', body: philtrum + stroke(`M${X(-3.0)} ${Y(5.0)}Q${X(0)} ${Y(1.4)} ${X(3.0)} ${Y(5.0)}`, 0.8) };
    case 'pout':
      return { defs: '', body: philtrum + stroke(`M${X(-1.9)} ${Y(4.4)}Q${X(0)} ${Y(2.6)} ${X(1.9)} ${Y(4.4)}`, 0.8) };
    case 'wavy':
      return {
        defs: '',
        body:
          philtrum +
          stroke(`M${X(-3.2)} ${Y(3.8)}q${n(0.8 * k)} ${n(-0.9 * k)} ${n(1.6 * k)} 0t${n(1.6 * k)} 0t${n(1.6 * k)} 0t${n(1.6 * k)} 0`, 0.7),
      };
    case 'flat':
      return { defs: '', body: philtrum + stroke(`M${X(-2.4)} ${Y(3.4)}L${X(2.4)} ${Y(3.4)}`, 0.8) };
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
      const o = open(path, teeth);
      // Wrinkles on the muzzle beside the nose.
      const wrinkles =
        stroke(`M${X(-2.6)} ${Y(-1.6)}q${n(-0.8 * k)} ${n(0.3 * k)} ${n(-1.4 * k)} ${n(1.2 * k)}`, 0.45, INK, 'opacity="0.7"') +
        stroke(`M${X(2.6)} ${Y(-1.6)}q${n(0.8 * k)} ${n(0.3 * k)} ${n(1.4 * k)} ${n(1.2 * k)}`, 0.45, INK, 'opacity="0.7"');
      return { defs: o.defs, body: o.body + wrinkles };
    }
    case 'grit': {
      const body =
        `<rect x="${X(-3.3)}" y="${Y(2.2)}" width="${n(6.6 * k)}" height="${n(2.8 * k)}" rx="${n(1.1 * k)}" fill="#FFFFFF" stroke="${INK}" stroke-width="0.55"/>` +
        stroke(`M${X(-3.2)} ${Y(3.6)}L${X(3.2)} ${Y(3.6)}`, 0.35) +
        [-1.6, 0, 1.6].map((dx) => stroke(`M${X(dx)} ${Y(2.3)}L${X(dx)} ${Y(4.9)}`, 0.35)).join('');
      return { defs: '', body: philtrum + body };
    }
    case 'wail': {
      const path = `M${X(-3.6)} ${Y(7.0)}Q${X(-3.4)} ${Y(2.0)} ${X(0)} ${Y(2.0)}Q${X(3.4)} ${Y(2.0)} ${X(3.6)} ${Y(7.0)}Q${X(0)} ${Y(5.6)} ${X(-3.6)} ${Y(7.0)}Z`;
      const o = open(path, oval(mx, ny + 6.8 * k, 2.6 * k, 1.5 * k, p.tongue));
      return { defs: o.defs, body: philtrum + o.body };
    }
    case 'lick': {
      const tongue =
        `<g transform="rotate(-28 ${X(2.6)} ${Y(3.4)})">` +
        shape(
          `M${X(1.3)} ${Y(3.4)}L${X(3.9)} ${Y(3.4)}L${X(3.9)} ${Y(6.2)}A${n(1.3 * k)} ${n(1.3 * k)} 0 0 1 ${X(1.3)} ${Y(6.2)}Z`,
          p.tongue,
        ) +
        stroke(`M${X(2.6)} ${Y(4.0)}L${X(2.6)} ${Y(6.0)}`, 0.3, '#B0245A') +
        '</g>';
      return { defs: '', body: mouth('smile', g, p, kind).body + tongue };
    }
    case 'blep': {
      const tongue =
        shape(`M${X(-1.1)} ${Y(3.9)}L${X(1.1)} ${Y(3.9)}L${X(1.1)} ${Y(5.0)}A${n(1.1 * k)} ${n(1.1 * k)} 0 0 1 ${X(-1.1)} ${Y(5.0)}Z`, p.tongue) +
        stroke(`M${X(0)} ${Y(4.1)}L${X(0)} ${Y(5.4)}`, 0.28, '#B0245A');
      return { defs: '', body: tongue + mouth('smile', g, p, kind).body };
    }
    case 'chew':
      return {
        defs: '',
        body:
          stroke(`M${X(-3.0)} ${Y(3.0)}Q${X(0)} ${Y(4.6)} ${X(3.0)} ${Y(3.0)}`, 0.7) +
          place(emoji('bone'), { cx: mx, cy: ny + 3.6 * k, size: 15 * k, rotate: 42 }),
      };
    case 'munch': {
      const cheeks =
        oval(mx - 4.6 * k, ny + 2.6 * k, 2.2 * k, 1.8 * k, '#FFE6C0', 'opacity="0.75"') +
        oval(mx + 4.6 * k, ny + 2.6 * k, 2.2 * k, 1.8 * k, '#FFE6C0', 'opacity="0.75"');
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
        body: cheeks + philtrum + stroke(`M${X(-2.0)} ${Y(3.6)}Q${X(-1.0)} ${Y(4.8)} ${X(0)} ${Y(3.6)}Q${X(1.0)} ${Y(4.8)} ${X(2.0)} ${Y(3.6)}`, 0.7) + crumbs,
      };
    }
    case 'kiss':
      return {
        defs: '',
        body: philtrum + stroke(`M${X(-0.3)} ${Y(2.2)}q${n(1.4 * k)} ${n(0.3 * k)} 0 ${n(1.2 * k)}q${n(1.6 * k)} ${n(0.4 * k)} 0 ${n(1.4 * k)}`, 0.7),
      };
    case 'hiss': {
      const path = `M${X(-3.2)} ${Y(1.8)}Q${X(0)} ${Y(0.9)} ${X(3.2)} ${Y(1.8)}Q${X(2.8)} ${Y(6.6)} ${X(0)} ${Y(6.6)}Q${X(-2.8)} ${Y(6.6)} ${X(-3.2)} ${Y(1.8)}Z`;
      const fangs =
        shape(`M${X(-2.5)} ${Y(1.6)}L${X(-1.9)} ${Y(4.0)}L${X(-1.2)} ${Y(1.4)}Z`, '#FFFFFF') +
        shape(`M${X(2.5)} ${Y(1.6)}L${X(1.9)} ${Y(4.0)}L${X(1.2)} ${Y(1.4)}Z`, '#FFFFFF');
      const o = open(path, oval(mx, ny + 6.2 * k, 1.9 * k, 1.2 * k, p.tongue));
      return { defs: o.defs, body: o.body + fangs };
    }
    case 'smirk':
      return { defs: '', body: philtrum + stroke(`M${X(-2.4)} ${Y(3.8)}Q${X(0.6)} ${Y(4.6)} ${X(3.0)} ${Y(2.4)}`, 0.75) };
  }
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
        const id = freshId('fxFlush');
        const clip = freshId('fxClip');
        defs +=
          `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#F0283C" stop-opacity="0.78"/><stop offset="0.55" stop-color="#F0283C" stop-opacity="0.25"/><stop offset="1" stop-color="#F0283C" stop-opacity="0"/></linearGradient>` +
          `<clipPath id="${clip}">${g.head}</clipPath>`;
        under += `<g clip-path="url(#${clip})"><rect x="0" y="0" width="32" height="${kind === 'dog' ? 20 : 24}" fill="url(#${id})"/></g>`;
        break;
      }
      case 'envy': {
        const id = freshId('fxEnvy');
        const clip = freshId('fxClip');
        defs +=
          `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#3FB34F" stop-opacity="0.8"/><stop offset="0.6" stop-color="#7BD36B" stop-opacity="0.3"/><stop offset="1" stop-color="#7BD36B" stop-opacity="0"/></linearGradient>` +
          `<clipPath id="${clip}">${g.head}</clipPath>`;
        under += `<g clip-path="url(#${clip})"><rect x="0" y="0" width="32" height="${kind === 'dog' ? 16 : 20}" fill="url(#${id})"/></g>`;
        break;
      }
      case 'gloom': {
        const id = freshId('fxGloom');
        const clip = freshId('fxClip');
        defs +=
          `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#4B57D6" stop-opacity="0.85"/><stop offset="0.6" stop-color="#7E8CF2" stop-opacity="0.3"/><stop offset="1" stop-color="#9AA6FF" stop-opacity="0"/></linearGradient>` +
          `<clipPath id="${clip}">${g.head}</clipPath>`;
        under += `<g clip-path="url(#${clip})"><rect x="0" y="0" width="32" height="${kind === 'dog' ? 14 : 18}" fill="url(#${id})"/></g>`;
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
