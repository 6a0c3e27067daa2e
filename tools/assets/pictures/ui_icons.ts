import { emoji, resetIds, symbol } from '../art/iconify';
import {
  circle,
  ellipse,
  place,
  radialGradient,
  rect,
  shadowFilter,
  svgDocument,
} from '../art/svg';

/** The accent colour of the app; marks selected tabs and the record button. */
const amber = '#FFC107';
const amberDeep = '#FFA000';
const unselectedGrey = '#9E9E9E';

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

/** A translator home card picture (280 px box): the pet with a speech bubble. */
export function petCardSvg(kind: 'dog' | 'cat'): string {
  resetIds();
  const size = 280;
  const defs =
    radialGradient('glow', '#FFFFFF', kind === 'dog' ? '#FFE9B0' : '#FFD9C2') +
    shadowFilter('lift', 5, 6, 0.16);
  const content =
    circle(140, 150, 124, 'url(#glow)') +
    `<g filter="url(#lift)">${place(emoji(kind === 'dog' ? 'dog-face' : 'grinning-cat'), { cx: 128, cy: 162, size: 186 })}</g>` +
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
    ? circle(130, 130, 124, 'none', `stroke="${amber}" stroke-width="6" opacity="0.45"`) +
      circle(130, 130, 112, 'none', `stroke="${amber}" stroke-width="4" opacity="0.7"`)
    : circle(130, 130, 120, '#FFF3CD');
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
    place(emoji('dog-face'), { cx: 104, cy: 176, size: 150 }) +
    place(emoji('grinning-cat'), { cx: 218, cy: 180, size: 142 }) +
    `</g>` +
    place(emoji('speech-balloon'), { cx: 160, cy: 62, size: 104 }) +
    place(emoji('red-heart'), { cx: 160, cy: 56, size: 46 });
  return svgDocument(width, height, content, defs);
}

/** The app icon square (1024 px) with a background, or transparent for the adaptive foreground. */
export function appIconSvg(options: { size: number; background: boolean; scale: number }): string {
  resetIds();
  const { size, scale } = options;
  const c = size / 2;
  const defs =
    radialGradient('bg', '#FFF8E1', '#FFD54F', 0.5, 0.4) +
    shadowFilter('lift', size * 0.012, size * 0.014, 0.2);
  const s = (v: number) => v * scale * (size / 1024);
  const art =
    `<g filter="url(#lift)">` +
    place(emoji('dog-face'), { cx: c - s(170), cy: c + s(90), size: s(470) }) +
    place(emoji('grinning-cat'), { cx: c + s(185), cy: c + s(100), size: s(440) }) +
    `</g>` +
    place(emoji('speech-balloon'), { cx: c, cy: c - s(250), size: s(330) }) +
    place(emoji('red-heart'), { cx: c, cy: c - s(262), size: s(140) });
  const background = options.background ? rect(0, 0, size, size, 0, 'url(#bg)') : '';
  return svgDocument(size, size, background + art, defs);
}
