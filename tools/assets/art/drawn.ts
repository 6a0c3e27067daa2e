/**
 * The studio's own drawings of the symbols the pictures use most (hearts, sparkles, stars,
 * music notes, marks), and the one table of every drawn symbol: each family of symbols has a
 * file of its own beside this one.
 */
import { bodyDrawings } from './drawn_body';
import { foodDrawings } from './drawn_food';
import {
  bar,
  circle,
  type Drawings,
  heart,
  heartAt,
  round,
  line,
  paints,
  shape,
  shine,
  solid,
  star,
  twinkle,
} from './drawn_kit';
import { natureDrawings } from './drawn_nature';
import { objectDrawings } from './drawn_objects';
import { toyDrawings } from './drawn_toys';

/** A paw print: a round pad and four toes, centred at (x, y), turned by `rotate` degrees. */
function pawPrint(x: number, y: number, k: number, rotate: number): string {
  // Each pair is a toe's centre, as an offset from the print's own origin. A toe is two half arcs
  // of radii 1.5 and 1.9, because an SVG arc that ends where it starts draws nothing. The first
  // toe spans x -6.1 to -3.1.
  const toes = [
    [-4.6, -3.2],
    [-1.6, -6],
    [1.6, -6],
    [4.6, -3.2],
  ]
    .map(
      ([dx, dy]) =>
        `M${dx + 1.5} ${dy}A1.5 1.9 0 1 1 ${dx - 1.5} ${dy}A1.5 1.9 0 1 1 ${dx + 1.5} ${dy}Z`,
    )
    .join('');
  const pad =
    'M0 -1.6C3 -1.6 5 1.2 5 3C5 4.6 3.6 5.2 2 5C1 4.9 0.6 4.6 0 4.6C-0.6 4.6 -1 4.9 -2 5C-3.6 5.2 -5 4.6 -5 3C-5 1.2 -3 -1.6 0 -1.6Z';
  // SVG applies a transform list from right to left, so the print is scaled and turned about its
  // own origin before it moves to (x, y). In the opposite order the turn would swing it round the
  // corner of the drawing. The id comes from x alone, so prints in one drawing need different x
  // values: the paw-prints symbol gets p10.5 and p22.
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${k})">${shape(toes + pad, 'brown', `p${x}`)}</g>`;
}

/** A note head (tilted oval) at (x, y) with its stem rising from its right side to `top`. */
function noteHead(x: number, y: number, top: number): string {
  // The stem runs from x + 3.5 to x + 5.7. In the musical note the head at x 12 has its stem from
  // 15.5 to 17.7, and the flag starts at 17.6 so that the two overlap; if one moves, the other
  // must follow.
  const stemX = x + 3.6;
  // The result is bare path data closed with Z, not an element, so a caller can join heads, flag
  // and beam into a single shape. As y grows downwards, top must be smaller than y for the stem to
  // rise.
  return (
    `M${x - 4.4} ${y + 1.2}C${x - 4.9} ${y - 1.6} ${x - 1.6} ${y - 3.8} ${x + 1.6} ${y - 3.4}` +
    `C${x + 2.5} ${y - 3.3} ${x + 3.1} ${y - 2.9} ${stemX - 0.1} ${y - 2.3}L${stemX - 0.1} ${top}L${stemX + 2.1} ${top}L${stemX + 2.1} ${y - 0.6}` +
    `C${stemX + 2.3} ${y + 2.6} ${x - 0.8} ${y + 4.6} ${x - 2.6} ${y + 3.9}C${x - 3.6} ${y + 3.5} ${x - 4.3} ${y + 2.5} ${x - 4.4} ${y + 1.2}Z`
  );
}

/** The four curved strokes of a cartoon anger mark, each bent round a corner near the centre. */
function angerMark(): string {
  // The signs mirror one stroke into each quadrant around (16, 16). For example, corner(-1, -1)
  // starts at (10.8, 3.4), is pulled towards (13.4, 13.4) and ends at (3.4, 10.8).
  const corner = (sx: number, sy: number) => {
    const x = (v: number) => 16 + sx * v;
    const y = (v: number) => 16 + sy * v;
    return `M${x(5.2)} ${y(12.6)}Q${x(2.6)} ${y(2.6)} ${x(12.6)} ${y(5.2)}`;
  };
  const d = corner(-1, -1) + corner(1, -1) + corner(-1, 1) + corner(1, 1);
  // The same path is stroked twice: the 5.6 wide half-transparent stroke shows 0.7 on either side
  // of the 4.2 wide one painted over it, which makes a soft rim. The url in the second stroke has
  // to match the gradient's id.
  return (
    `<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${paints.red[0]}"/><stop offset="1" stop-color="${paints.red[1]}"/></linearGradient></defs>` +
    `<path d="${d}" stroke="${paints.red[2]}" stroke-opacity="0.5" stroke-width="5.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<path d="${d}" stroke="url(#a)" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
  );
}

/**
 * The two sweat droplets share this outline, each with its own move and scale. The droplet entry
 * has the same path written out, so a change here does not reach it.
 */
const DROP =
  'M16 3C16 3 6.5 14.5 6.5 20.2C6.5 25.5 10.8 29 16 29C21.2 29 25.5 25.5 25.5 20.2C25.5 14.5 16 3 16 3Z';

/**
 * The entries are functions, so loading the module only builds the table and the markup is
 * composed when drawnSymbol asks for it. Inside an entry the order of the joined strings is the
 * paint order: later pieces cover earlier ones. Pieces of one drawing take different ids, or one
 * would be painted with another's colours.
 */
const marks: Drawings = {
  // A spiky white shout, its tail to the right: a growl or a hiss. Empty, like the emoji: the
  // barking lesson places its loudspeaker in it.
  'right-anger-bubble': () =>
    shape(
      'M5.4 8.6L9.8 7.4L11.6 3.4L15.6 6L19.8 3.2L21.6 7.2L26.4 7L25.8 11.4L29.6 14.2L26 17L27.6 21.2L23 21.4L26.8 27.8L18.4 22.6L15 25.6L12.4 22L7.8 23.4L7.6 19.2L3 17.6L5.8 14.2L2.8 10.8Z',
      'cloud',
      'ab',
    ) + shine('M7.4 11.6L10.6 10.4', 1.3),
  // The round caps add 1.6 at both ends of the bar, so it reaches down to y 21.2. The dot's top is
  // at 22.3, which leaves a gap of 1.1; a thicker stroke would close it.
  warning: () =>
    shape(
      'M14 5.2C14.9 3.6 17.1 3.6 18 5.2L29.2 25C30.1 26.6 29 28.6 27.2 28.6H4.8C3 28.6 1.9 26.6 2.8 25Z',
      'gold',
      'wn',
    ) +
    '<path d="M16 11.4V19.6" stroke="#3A2F56" stroke-width="3.2" stroke-linecap="round"/>' +
    '<circle cx="16" cy="24.2" r="1.9" fill="#3A2F56"/>',
  'exclamation-question-mark': () =>
    shape(
      'M6.4 6.4C6.4 4.8 7.6 3.8 9 3.8C10.4 3.8 11.6 4.8 11.6 6.4L10.8 19C10.7 20.2 10 20.8 9 20.8C8 20.8 7.3 20.2 7.2 19Z',
      'red',
      'e',
    ) +
    shape(round(9, 25.6, 2.6), 'red', 'f') +
    line(
      'M15.6 10C15.6 6.4 17.8 4.4 20.8 4.4C23.8 4.4 26 6.4 26 9.2C26 11.8 24.4 12.8 22.8 14C21.5 15 20.8 16 20.8 18',
      'red',
      'q',
      3.8,
    ) +
    shape(round(20.8, 25.4, 2.6), 'red', 'r'),
  'green-heart': () => heart('green'),
  // Flames licking up round a heart: three tongues of fire behind it, the heart low in front.
  'heart-on-fire': () =>
    shape(
      'M16 1.6C18.4 5.4 22.6 6.2 22.4 2.4C27.4 6 30 12 28.6 18.4C27.6 23.4 22.6 28 16 28C9.4 28 4.4 23.4 3.4 18.4C2.4 13.4 4.4 8.6 8.4 5.8C8.6 9 10.6 9.6 11.4 7.6C12.4 5.2 14.6 3.6 16 1.6Z',
      'orange',
      'fl',
    ) +
    shape(
      'M16 8.6C17.4 11 20.2 11.6 20.2 9.4C23.4 12 24.6 15.8 23.6 19.4H8.4C7.6 16.4 8.6 13.4 11 11.8C11.4 13.6 12.8 13.6 13.4 12.4C14 10.8 15.2 9.8 16 8.6Z',
      'gold',
      'fi',
    ) +
    heartAt(16, 21.2, 0.6, 'red', 'hf'),
};

/**
 * A name used here must not appear in marks or in a family's own file, because combine throws on a
 * repeat.
 */
const common: Drawings = {
  'cloud-with-rain': () =>
    line('M9.5 23L8.5 27M15.5 23L14.5 27.5M21.5 23L20.5 27', 'blue', 'rd', 1.8) +
    solid(
      circle(10, 16, 5.5) + circle(16.5, 12, 7) + circle(23, 16.5, 5) + bar(6, 15, 21, 6.5),
      'grey',
      'cl',
    ),
  // Two arcs of radius 13 run between y 3 and y 29, a full diameter apart, and so form the whole
  // round. The chips follow the body because they would be hidden beneath it.
  cookie: () =>
    shape('M16 3A13 13 0 1 1 16 29A13 13 0 1 1 16 3Z', 'biscuit', 'ck') +
    [
      [11, 11],
      [19, 9.5],
      [21.5, 17],
      [13.5, 19],
      [17, 24],
      [9, 22],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.6" ry="1.3" fill="#5E3F36"/>`)
      .join('') +
    shine('M6.4 13C7.2 10 9.2 7.6 12 6.6', 1.4),
  // The bone is built level and symmetrical about y 16, then turned 35 degrees anticlockwise about
  // the centre. The knobs at 12.6 and 19.4 have radius 3.4, so each pair meets exactly at y 16.
  bone: () =>
    solid(
      bar(7, 13.2, 18, 5.6) +
        circle(7, 12.6, 3.4) +
        circle(7, 19.4, 3.4) +
        circle(25, 12.6, 3.4) +
        circle(25, 19.4, 3.4),
      'cloud',
      'bn',
      'rotate(-35 16 16)',
    ),
  'four-leaf-clover': () =>
    line('M16 17Q17 24 21 29', 'green', 'st', 1.8) +
    [0, 90, 180, 270]
      .map(
        (a) => `<g transform="rotate(${a} 16 16)">${heartAt(16, 9.6, 0.36, 'green', `lf${a}`)}</g>`,
      )
      .join(''),
  'sparkling-heart': () =>
    heartAt(15, 17, 0.8, 'pink', 'sh') +
    shape(twinkle(26, 6, 4.5) + twinkle(5, 7, 3), 'gold', 'sg'),
  'crescent-moon': () =>
    shape(
      'M19 3.5C12 4.4 7 10 7 16.6C7 23.8 12.8 29 20 29C23 29 25.8 28 28 26.2C20.6 26 15 20.6 15 13.4C15 9.2 16.6 5.8 19 3.5Z',
      'gold',
      'mn',
    ),
  // Each M lifts the pen, so three letters fit in one stroked path. They shrink as they rise to
  // the right: 7, 5.5 and 4.5 wide.
  zzz: () =>
    line('M6 16H13L6 23.5H13M15.5 8H21L15.5 14H21M23 2.5H27.5L23 7.2H27.5', 'blue', 'z', 1.9),
  'two-hearts': () => heartAt(11.5, 19, 0.62, 'pink', 'h1') + heartAt(21.5, 11, 0.5, 'red', 'h2'),
  'sweat-droplets': () =>
    `<g transform="translate(1 9) scale(0.62)">${shape(DROP, 'blue', 'd1')}</g>` +
    `<g transform="translate(14 2) scale(0.55)">${shape(DROP, 'blue', 'd2')}</g>`,
  'red-question-mark': () =>
    line(
      'M10.4 10.6C10.4 6.6 13 4.2 16.4 4.2C19.8 4.2 22.4 6.6 22.4 9.8C22.4 12.6 20.6 13.8 18.8 15.2C17.3 16.4 16.4 17.4 16.4 19.6',
      'red',
      'q',
      4.4,
    ) + shape('M16.4 23.6A2.9 2.9 0 1 1 16.4 29.4A2.9 2.9 0 1 1 16.4 23.6Z', 'red', 'r'),
  'cross-mark': () => line('M7.5 7.5L24.5 24.5M24.5 7.5L7.5 24.5', 'red', 'x', 5),
  'no-entry': () =>
    shape('M16 2.5A13.5 13.5 0 1 1 16 29.5A13.5 13.5 0 1 1 16 2.5Z', 'red', 'o') +
    '<path d="M9 16H23" stroke="#FFFFFF" stroke-width="4.6" stroke-linecap="round"/>' +
    shine('M6.6 12C7.6 9.2 9.6 7.2 12.2 6.2', 1.4),
  'paw-prints': () => pawPrint(10.5, 21, 1.05, -18) + pawPrint(22, 10, 0.85, 14),
  'soccer-ball': () =>
    shape('M16 2.5A13.5 13.5 0 1 1 16 29.5A13.5 13.5 0 1 1 16 2.5Z', 'cloud', 'w') +
    shape(`${star(16, 16.5, 5.2, 5.2 * 0.81)}`, 'ink', 'k') +
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<path d="M16 3.4L19.4 5.2L18.4 7.4L13.6 7.4L12.6 5.2Z" transform="rotate(${a} 16 16)" fill="#3A2F56" opacity="0.85"/>`,
      )
      .join('') +
    shine('M7 12.4C7.8 9.8 9.6 7.8 12 6.8', 1.4),
  'bowl-with-spoon': () =>
    // A pet's food bowl: a blue bowl heaped with kibble.
    shape('M5 16.5C7 13 11 12 16 12C21 12 25 13 27 16.5Z', 'brown', 'f') +
    shape('M3.5 16H28.5L27 20.5C25.6 25 21.4 28 16 28C10.6 28 6.4 25 5 20.5Z', 'blue', 'b') +
    shine('M7.5 19.2C8.2 21.6 9.6 23.2 11.4 24.2', 1.4),
  // Both sound waves are centred on y 16 like the horn: the inner one runs from 12 to 20, the
  // outer from 8.6 to 23.4.
  loudspeaker: () =>
    shape(
      'M4 12.5H9L18 6V26L9 19.5H4C3.2 19.5 2.6 18.9 2.6 18.1V13.9C2.6 13.1 3.2 12.5 4 12.5Z',
      'grey',
      'l',
    ) +
    line('M22 12C23.6 14.4 23.6 17.6 22 20M25.6 8.6C29 12.8 29 19.2 25.6 23.4', 'red', 'v', 1.8),
  droplet: () =>
    shape(
      'M16 3C16 3 6.5 14.5 6.5 20.2C6.5 25.5 10.8 29 16 29C21.2 29 25.5 25.5 25.5 20.2C25.5 14.5 16 3 16 3Z',
      'blue',
      'd',
    ) + shine('M10.6 19.8C10.6 17.6 11.6 15.6 12.8 14', 1.6),
  'red-exclamation-mark': () =>
    shape(
      'M12.6 6.2C12.6 4.2 14.1 3 16 3C17.9 3 19.4 4.2 19.4 6.2L18.3 19.6C18.2 21 17.2 21.8 16 21.8C14.8 21.8 13.8 21 13.7 19.6Z',
      'red',
      'e',
    ) +
    shape('M16 23.2A3 3 0 1 1 16 29.2A3 3 0 1 1 16 23.2Z', 'red', 'f') +
    shine('M14.8 6.2L15.1 10', 1.3),
  'check-mark-button': () =>
    shape(
      'M8 3H24A5 5 0 0 1 29 8V24A5 5 0 0 1 24 29H8A5 5 0 0 1 3 24V8A5 5 0 0 1 8 3Z',
      'green',
      'c',
    ) +
    '<path d="M9.5 16.5L14 21L22.5 11" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
    shine('M6.6 9.5C6.7 7.8 7.6 6.7 9.2 6.5', 1.3),
  'speech-balloon': () =>
    shape(
      'M16 4C23.2 4 29 8.7 29 14.5C29 20.3 23.2 25 16 25C14.9 25 13.8 24.9 12.8 24.7L6.5 28.5L8.1 22.4C4.9 20.5 3 17.7 3 14.5C3 8.7 8.8 4 16 4Z',
      'cloud',
      'b',
    ) + shine('M7.4 12.4C8.2 10 10.4 8.3 13 7.7', 1.4),
  'anger-symbol': angerMark,
  'red-heart': () => heart('red'),
  'pink-heart': () => heart('pink'),
  // The three twinkles are joined into one shape, so they need only one id. The shine lies in the
  // upper ray of the largest.
  sparkles: () =>
    shape(twinkle(12.5, 17.5, 10.5) + twinkle(25, 7, 5) + twinkle(25.5, 24.5, 4), 'gold', 's') +
    shine('M12.5 10.5L12.5 13', 1.4),
  'glowing-star': () =>
    shape(star(16, 17, 13.5, 6.2), 'gold', 'g') + shine('M11.5 13.2L14.6 12.6', 1.5),
  'musical-note': () =>
    shape(
      `${noteHead(12, 24, 4)}M17.6 4C22 5.2 25 7.8 24.6 12.6C23.4 10.2 21 9.2 19.7 9.2Z`,
      'ink',
      'n',
    ) + shine('M9.4 22.6C10 21.6 11 21 12 20.9', 1.2),
  'musical-notes': () =>
    shape(
      `${noteHead(8.5, 25, 8)}${noteHead(22.5, 22, 5)}M12.1 8L28.2 5L28.2 9L12.1 12Z`,
      'ink',
      'm',
    ) + shine('M5.9 23.6C6.5 22.6 7.5 22 8.5 21.9', 1.2),
};

/** Every family's drawings in one table: a name two families draw is a mistake, not an override. */
function combine(families: readonly Drawings[]): Drawings {
  // Filled family by family, with the check made before each write, so a repeated name stops the
  // build of the table instead of silently replacing the earlier drawing. The draw functions are
  // stored, not called.
  const table: Record<string, () => string> = {};
  for (const family of families) {
    for (const [name, draw] of Object.entries(family)) {
      if (name in table) throw new Error(`the symbol "${name}" is drawn twice`);
      table[name] = draw;
    }
  }
  return table;
}

/**
 * This runs when the module loads, so a repeated name fails every importer at once, before a
 * symbol is requested. The order of the families decides only the order of drawnSymbolNames, never
 * which drawing wins.
 */
const drawings = combine([
  common,
  marks,
  bodyDrawings,
  foodDrawings,
  toyDrawings,
  objectDrawings,
  natureDrawings,
]);

/** The names of every symbol the studio draws. */
export function drawnSymbolNames(): string[] {
  return Object.keys(drawings);
}

/** The studio's drawing of a symbol, by its emoji name, or undefined where it draws none. */
export function drawnSymbol(name: string): string | undefined {
  // The optional call turns a missing entry into undefined instead of a TypeError. Nothing is
  // cached: each call composes the markup again.
  return drawings[name]?.();
}
