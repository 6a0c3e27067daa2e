/*
 * Supplies the measurements, gradients and small SVG builders from which a pet's face features are
 * put together. The builders return markup strings and round the coordinates they compute through
 * one helper. Whatever needs a definition, a gradient or a clip path, comes back as a pair: the
 * definitions, and the paint or body that refers to them by id. Both halves must end up in the
 * same SVG, or the reference points at nothing.
 */
import { freshId } from '../art/iconify';
import type { PetKind } from '../character';

/** Shared drawing of the face features: where they go on each face, their colours, their shapes. */

export interface Geometry {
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
  sweat: readonly [number, number];
}

/**
 * Positions are in the head's own units, with y growing downwards. The cat's eyes sit lower and
 * wider apart than the dog's: 7.94 units between centres against 5.99.
 */
export const geometry: Readonly<Record<PetKind, Geometry>> = {
  dog: {
    eyeL: [12.96, 13.5],
    eyeR: [18.95, 13.5],
    nose: [15.97, 19.3],
    k: 1,
    cheekY: 17.9,
    cheekDx: 8.1,
    chin: 27.2,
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
    sweat: [25.4, 12.4],
  },
};

/**
 * Rounds to three decimals and drops trailing zeros, so 12.34567 becomes "12.346" and
 * floating-point noise such as 0.30000000000000004 becomes "0.3".
 */
export function n(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/** Colours of the drawn features. */
export interface Paint {
  ink: string;
  mouth: string;
  tongue: string;
  tear: string;
  white: string;
  blush: string;
}

/**
 * Each call takes fresh ids, so several faces can share one SVG without picking up each other's
 * gradients. Call it once per face and pass the same paint to all its features.
 */
export function paintDefs(): { defs: string; paint: Paint } {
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

/**
 * A flat colour, which also works for level lines: SVG does not paint a bounding-box gradient on a
 * path with no height, such as a straight horizontal brow.
 */
export const INK = '#3B2A30';

export function stroke(d: string, width = 0.8, colour = INK, extra = ''): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none" ${extra}/>`;
}

export function shape(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function dot(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
}

export function oval(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra = '',
): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
}

/**
 * `clip` is shape markup, not an id; only the parts of `content` inside those shapes stay visible.
 */
export function clipped(content: string, clip: string): { defs: string; body: string } {
  const id = freshId('fxClip');
  return {
    defs: `<clipPath id="${id}">${clip}</clipPath>`,
    body: `<g clip-path="url(#${id})">${content}</g>`,
  };
}

/** A tear drop with its point up, centred on its round part. */
export function drop(cx: number, cy: number, r: number, fill: string): string {
  // Starts at the tip, 2.1 radii above the centre, runs down the right side, round the bottom and
  // back up the left. With centre (10, 10) and radius 1 the tip is at y 7.9 and the bottom at y
  // 11.
  return shape(
    `M${n(cx)} ${n(cy - r * 2.1)}C${n(cx + r * 0.5)} ${n(cy - r * 1.2)} ${n(cx + r)} ${n(cy - r * 0.6)} ${n(cx + r)} ${n(cy)}` +
      `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.6)} ${n(cx - r * 0.5)} ${n(cy - r * 1.2)} ${n(cx)} ${n(cy - r * 2.1)}Z`,
    fill,
  );
}

/**
 * `defs` is an empty string when the body refers to no definitions of its own.
 */
export interface Drawn {
  defs: string;
  body: string;
}

/** One eye; `d` points from this eye towards the nose (+1 for the left eye). */
