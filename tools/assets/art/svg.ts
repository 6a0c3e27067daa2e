import type { IconArt } from './iconify';

/** Placement of a piece of art inside a picture, in picture pixels. */
export interface Placement {
  /** Centre of the art. */
  cx: number;
  cy: number;
  /** Width and height of the (square) box the art is fitted into. */
  size: number;
  rotate?: number;
  flip?: boolean;
  opacity?: number;
  /** Replaces every fill of a single-colour symbol. */
  color?: string;
  /** Lets the art draw outside its view box (composed pets: raised ears, tears, steam). */
  overflow?: boolean;
}

function num(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** Nests the art in its own viewport, so its own coordinates and ids stay intact. */
export function place(art: IconArt, p: Placement): string {
  const half = p.size / 2;
  const transforms: string[] = [];
  if (p.rotate) transforms.push(`rotate(${num(p.rotate)} ${num(p.cx)} ${num(p.cy)})`);
  if (p.flip) transforms.push(`translate(${num(2 * p.cx)} 0) scale(-1 1)`);
  const body = p.color ? art.body.replace(/currentColor/g, p.color) : art.body;
  const inner =
    `<svg x="${num(p.cx - half)}" y="${num(p.cy - half)}" width="${num(p.size)}" ` +
    `height="${num(p.size)}" viewBox="${art.viewBox}"${p.overflow ? ' overflow="visible"' : ''}>` +
    `${body}</svg>`;
  const attrs = [
    transforms.length ? `transform="${transforms.join(' ')}"` : '',
    p.opacity !== undefined ? `opacity="${num(p.opacity)}"` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return attrs ? `<g ${attrs}>${inner}</g>` : inner;
}

/** A whole SVG document of the given pixel size. */
export function svgDocument(width: number, height: number, content: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${content}</svg>`
  );
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
  extra = '',
): string {
  return (
    `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" ` +
    `rx="${num(radius)}" fill="${fill}" ${extra}/>`
  );
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra = '',
): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}" ${extra}/>`;
}

/** A vertical two-stop gradient definition. */
export function verticalGradient(id: string, top: string, bottom: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
  );
}

export function radialGradient(
  id: string,
  inner: string,
  outer: string,
  cx = 0.5,
  cy = 0.4,
): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.75">` +
    `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`
  );
}

/** A soft drop shadow filter for art lifted off its background. */
export function shadowFilter(id: string, dy: number, blur: number, opacity: number): string {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feDropShadow dx="0" dy="${num(dy)}" stdDeviation="${num(blur)}" flood-color="#000" ` +
    `flood-opacity="${num(opacity)}"/></filter>`
  );
}

/**
 * An outline round the art's silhouette, under the art: a soft dark one keeps a pale coat apart
 * from a background of its own tone; a thick white one makes a sticker that reads at icon size.
 */
export function outlineFilter(id: string, radius: number, colour: string, opacity: number): string {
  return (
    `<filter id="${id}" x="-15%" y="-15%" width="130%" height="130%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${num(radius)}" result="grown"/>` +
    `<feFlood flood-color="${colour}" flood-opacity="${num(opacity)}"/>` +
    '<feComposite in2="grown" operator="in" result="edge"/>' +
    '<feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>'
  );
}
