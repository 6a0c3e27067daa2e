/**
 * The paints and strokes every studio-drawn symbol is made of, in the pets' soft-shaded style:
 * simple shapes filled with a light-to-dark gradient, a soft rim of the darkest tone and a white
 * shine. All coordinates are in the Fluent Emoji's own 32-unit box, so a drawing replaces the
 * emoji of the same name wherever it is placed. Gradient ids are plain; iconify prefixes them
 * per placement.
 */

// Light top, dark bottom and rim of each paint, as the pets' fur goes from top to bottom.
export const paints = {
  red: ['#FF4F63', '#CC1232', '#8E0C26'],
  pink: ['#FFC2DA', '#F2639E', '#B83A72'],
  gold: ['#FFE98A', '#F6A91C', '#C0720C'],
  ink: ['#7A6A9C', '#3A2F56', '#241C38'],
  blue: ['#9AD8FF', '#2F8FEA', '#1B5FAE'],
  green: ['#8FE07A', '#32A852', '#1E7339'],
  cloud: ['#FFFFFF', '#E4E6F2', '#9A9CB8'],
  brown: ['#A8826E', '#5E3F36', '#3B2A30'],
  grey: ['#C9CEDD', '#7D86A0', '#4E566E'],
  biscuit: ['#F7CB86', '#C98A3E', '#8A5524'],
  // The owner's skin, as on the drawn hand and people.
  skin: ['#FFDDBE', '#F1B488', '#B9744F'],
  meat: ['#F08A6E', '#C2463A', '#7E2A24'],
  // A pet's nose, nearly black.
  charcoal: ['#736A78', '#2F2833', '#17121A'],
  // A roast's crisp brown skin.
  roast: ['#D0803E', '#8E3C16', '#5A240C'],
  lime: ['#EEF77A', '#BCD332', '#6F8A14'],
  orange: ['#FFC46B', '#F47A1F', '#B2480E'],
  violet: ['#D6C2FF', '#8E6AE8', '#5A3FA8'],
} as const;

export type Paint = keyof typeof paints;

function gradient(paint: Paint, id: string): string {
  const [top, bottom] = paints[paint];
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
}

/** A shape filled with a paint's gradient, with a soft rim of the paint's darkest tone. */
export function shape(d: string, paint: Paint, id: string): string {
  return (
    gradient(paint, id) +
    `<path d="${d}" fill="url(#${id})" stroke="${paints[paint][2]}" stroke-opacity="0.45" stroke-width="0.9" stroke-linejoin="round"/>`
  );
}

/** A line drawn with a paint's gradient, on a slightly wider rim of the paint's darkest tone. */
export function line(d: string, paint: Paint, id: string, width: number): string {
  return (
    gradient(paint, id) +
    `<path d="${d}" stroke="${paints[paint][2]}" stroke-opacity="0.5" stroke-width="${width + 1.4}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<path d="${d}" stroke="url(#${id})" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
  );
}

/**
 * Several overlapping shapes (SVG elements without a fill) painted as one: the rim is drawn
 * under all of them, so it shows only round their joint outline.
 */
export function solid(shapes: string, paint: Paint, id: string, transform = ''): string {
  const rim = paints[paint][2];
  const t = transform ? ` transform="${transform}"` : '';
  return (
    gradient(paint, id) +
    `<g${t}><g fill="${rim}" stroke="${rim}" stroke-width="1.8" stroke-linejoin="round" opacity="0.45">${shapes}</g><g fill="url(#${id})">${shapes}</g></g>`
  );
}

/** A thin line in one flat colour: seams, creases, strings. */
export function ink(d: string, color: string, width: number, opacity = 0.7): string {
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

export function shine(d: string, width = 1.6): string {
  return `<path d="${d}" stroke="#FFFFFF" stroke-width="${width}" stroke-linecap="round" fill="none" opacity="0.75"/>`;
}

export const circle = (x: number, y: number, r: number) => `<circle cx="${x}" cy="${y}" r="${r}"/>`;
export const oval = (x: number, y: number, rx: number, ry: number, rotate = 0) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}"${rotate ? ` transform="rotate(${rotate} ${x} ${y})"` : ''}/>`;
export const bar = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) / 2}"/>`;

/** A circle as a path, for shape(). */
export const round = (x: number, y: number, r: number) =>
  `M${x} ${y - r}A${r} ${r} 0 1 1 ${x} ${y + r}A${r} ${r} 0 1 1 ${x} ${y - r}Z`;

/** A drawing shrunk by k and moved so its box's centre sits at (x, y), turned by `rotate`. */
export function at(x: number, y: number, k: number, body: string, rotate = 0): string {
  const r = rotate ? ` rotate(${rotate} 16 16)` : '';
  return `<g transform="translate(${x - 16 * k} ${y - 16 * k}) scale(${k})${r}">${body}</g>`;
}

const HEART =
  'M16 28C16 28 3 20.2 3 11.6C3 7.2 6.4 4 10.3 4C12.9 4 15 5.6 16 7.8C17 5.6 19.1 4 21.7 4C25.6 4 29 7.2 29 11.6C29 20.2 16 28 16 28Z';

export function heart(paint: Paint, id = 'h'): string {
  return shape(HEART, paint, id) + shine('M7 11.2C7.1 9.2 8.4 7.8 10.3 7.6');
}

/** A heart of the given size (the full box at 1) centred at (x, y). */
export function heartAt(x: number, y: number, k: number, paint: Paint, id: string): string {
  return at(x, y, k, heart(paint, id));
}

/** A four-pointed twinkle centred at (x, y) with arms of length r. */
export function twinkle(x: number, y: number, r: number): string {
  const k = r * 0.2;
  return `M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z`;
}

/** A five-pointed star centred at (x, y). */
export function star(x: number, y: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(x + r * Math.cos(a)).toFixed(2)} ${(y + r * Math.sin(a)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** A family of drawings, by the Fluent Emoji name each replaces. */
export type Drawings = Readonly<Record<string, () => string>>;
