import { emoji, resetIds, symbol } from '../art/iconify';
import {
  circle,
  ellipse,
  outlineFilter,
  place,
  radialGradient,
  rect,
  shadowFilter,
  svgDocument,
} from '../art/svg';
import type { PetKind } from '../character';
import type { Face } from './look';
import { faceArt } from './pet_face';

/** The accent colour of the app; marks selected tabs and the record button. */
const amber = '#FFC107';
const amberDeep = '#FFA000';
const unselectedGrey = '#9E9E9E';
/** A deeper amber for rings that must show on the amber cards and on the light page. */
const ringAmber = '#E59400';
/** The dark brown of the amber theme's text on amber: a paw that reads at 16 px. */
const amberInk = '#4E3400';

// The four bottom tabs in bar order: Sounds, Translator, Training, Me.
const tabSymbols: readonly (readonly [selected: string, unselected: string])[] = [
  ['music-note-rounded', 'music-note-outline-rounded'],
  ['translate-rounded', 'translate-rounded'],
  ['school-rounded', 'school-outline-rounded'],
  ['person-rounded', 'person-outline-rounded'],
];

/** A tab-bar picture: 92 px, the largest size the bar draws it (the selected state). */
export function tabIconSvg(index: number, selected: boolean): string {
  resetIds();
  const size = 92;
  const [on, off] = tabSymbols[index];
  const art = symbol(selected ? on : off);
  return svgDocument(
    size,
    size,
    place(art, { cx: size / 2, cy: size / 2, size: 84, color: selected ? amber : unselectedGrey }),
  );
}

/** The composed faces the app's own pictures use, smiling: one style with the sound pictures. */
export const smilingFaces: Readonly<Record<PetKind, Face>> = {
  dog: { eyes: 'happy', mouth: 'pant', marks: ['blush'] },
  cat: { eyes: 'happy', mouth: 'cat', marks: ['blush'] },
};

/**
 * A translator home card picture (280 px box): the pet on a white disc with a deep amber ring,
 * so the disc stands off the amber card, and a speech bubble.
 */
export function petCardSvg(kind: PetKind): string {
  resetIds();
  const size = 280;
  const defs =
    radialGradient('glow', '#FFFFFF', kind === 'dog' ? '#FFF1CF' : '#FFE6D6') +
    shadowFilter('lift', 5, 6, 0.16) +
    shadowFilter('discShadow', 3, 5, 0.22);
  const content =
    `<g filter="url(#discShadow)">${circle(140, 150, 118, 'url(#glow)', `stroke="${ringAmber}" stroke-width="9"`)}</g>` +
    `<g filter="url(#lift)">${place(faceArt(kind, smilingFaces[kind]), { cx: 132, cy: 162, size: 196, overflow: true })}</g>` +
    place(emoji('speech-balloon'), { cx: 214, cy: 62, size: 92 }) +
    place(emoji(kind === 'dog' ? 'paw-prints' : 'musical-notes'), { cx: 214, cy: 58, size: 44 });
  return svgDocument(size, size, content, defs);
}

/** The swap picture between speaker and listener, 72 px wide. */
export function transformSvg(): string {
  resetIds();
  const size = 72;
  const defs = shadowFilter('lift', 2, 2, 0.2);
  const content =
    `<g filter="url(#lift)">${circle(36, 36, 32, '#FFFFFF')}</g>` +
    place(symbol('sync-alt-rounded'), { cx: 36, cy: 36, size: 44, color: amberDeep });
  return svgDocument(size, size, content, defs);
}

/** The round record button, 260 px: a microphone when idle, a pause sign while recording. */
export function recordButtonSvg(recording: boolean): string {
  resetIds();
  const size = 260;
  const defs =
    radialGradient('face', '#FFD54F', amberDeep, 0.45, 0.35) + shadowFilter('lift', 6, 8, 0.25);
  const rings = recording
    ? circle(130, 130, 124, 'none', `stroke="${ringAmber}" stroke-width="6" opacity="0.5"`) +
      circle(130, 130, 112, 'none', `stroke="${ringAmber}" stroke-width="4" opacity="0.8"`)
    : circle(
        130,
        130,
        121,
        '#FFE39A',
        `stroke="${ringAmber}" stroke-width="4" stroke-opacity="0.55"`,
      );
  const mark = recording ? 'pause-rounded' : 'mic-rounded';
  const content =
    rings +
    `<g filter="url(#lift)">${circle(130, 126, 96, 'url(#face)')}</g>` +
    place(symbol(mark), { cx: 130, cy: 126, size: 112, color: '#FFFFFF' });
  return svgDocument(size, size, content, defs);
}

/** The app logo for the Me page, 320 px wide: a dog and a cat chatting. */
export function logoSvg(): string {
  resetIds();
  const width = 320;
  const height = 280;
  const defs =
    radialGradient('sun', '#FFF4C7', amber, 0.5, 0.45) + shadowFilter('lift', 5, 6, 0.18);
  const content =
    circle(160, 150, 126, 'url(#sun)') +
    ellipse(160, 250, 112, 12, '#000000', 'opacity="0.08"') +
    `<g filter="url(#lift)">` +
    place(faceArt('dog', smilingFaces.dog), { cx: 104, cy: 176, size: 150, overflow: true }) +
    place(faceArt('cat', smilingFaces.cat), { cx: 218, cy: 180, size: 142, overflow: true }) +
    `</g>` +
    place(emoji('speech-balloon'), { cx: 160, cy: 62, size: 104 }) +
    place(emoji('red-heart'), { cx: 160, cy: 56, size: 46 });
  return svgDocument(width, height, content, defs);
}

/**
 * The app icon square (1024 px) with a background, or transparent for the adaptive foreground:
 * the composed dog and cat faces as white-edged stickers with a dark rim. The cat is a silver
 * one, not the amber of the ground, so it keeps its shape down to the 29 px of a settings list.
 */
export function appIconSvg(options: { size: number; background: boolean; scale: number }): string {
  resetIds();
  const { size, scale } = options;
  const c = size / 2;
  const s = (v: number) => v * scale * (size / 1024);
  const defs =
    outlineFilter('sticker', s(22), '#FFFFFF', 1) +
    outlineFilter('rim', s(9), '#6B3A12', 0.85) +
    shadowFilter('lift', s(12), s(14), 0.22);
  const art =
    `<g filter="url(#lift)"><g filter="url(#rim)"><g filter="url(#sticker)">` +
    place(faceArt('dog', smilingFaces.dog), {
      cx: c - s(200),
      cy: c + s(125),
      size: s(540),
      overflow: true,
    }) +
    // A silver cat with tall pointed ears, so it reads as a cat down to 29 px.
    place(faceArt('cat', smilingFaces.cat, 'grey', 'classic'), {
      cx: c + s(210),
      cy: c + s(135),
      size: s(505),
      overflow: true,
    }) +
    place(emoji('speech-balloon'), { cx: c, cy: c - s(260), size: s(330) }) +
    `</g></g></g>` +
    place(emoji('red-heart'), { cx: c, cy: c - s(272), size: s(140) });
  const background = options.background ? iconGround(size) : '';
  return svgDocument(size, size, background + art, defs);
}

// The amber ground of the app icon: a warm light above the middle.
function iconGround(size: number): string {
  return (
    `<defs>${radialGradient('bg', '#FFE7A0', '#FFB300', 0.5, 0.35)}</defs>` +
    rect(0, 0, size, size, 0, 'url(#bg)')
  );
}

/**
 * The Android adaptive icon's background layer: the iOS icon's own amber ground, so the
 * launcher shows the same icon as the home screen of an iPhone.
 */
export function appIconBackgroundSvg(size: number): string {
  resetIds();
  return svgDocument(size, size, iconGround(size));
}

/**
 * The web favicon, drawn for 16 and 32 px rather than shrunk from the app icon: one dark paw on
 * an amber rounded square, nothing finer than a pixel at 16.
 */
export function faviconSvg(size: number): string {
  resetIds();
  const pad = size * 0.04;
  const content =
    rect(pad, pad, size - 2 * pad, size - 2 * pad, size * 0.22, amber) +
    place(symbol('pets'), {
      cx: size / 2,
      cy: size / 2 + size * 0.02,
      size: size * 0.78,
      color: amberInk,
    });
  return svgDocument(size, size, content);
}

/**
 * Android 13's themed icon layer: one flat shape on transparency, which the launcher tints. A
 * paw, like the favicon, inside the adaptive icon's safe middle.
 */
export function monochromeIconSvg(size: number): string {
  resetIds();
  return svgDocument(
    size,
    size,
    place(symbol('pets'), { cx: size / 2, cy: size / 2, size: size * 0.46, color: '#FFFFFF' }),
  );
}
