import { personArt } from './person';
import { faceArt } from './pet_face';
import { smilingFaces } from './ui_icons';
import { emoji, type IconArt, resetIds } from '../art/iconify';
import {
  circle,
  ellipse,
  outlineFilter,
  place,
  rect,
  shadowFilter,
  svgDocument,
  verticalGradient,
} from '../art/svg';

/** A translator picture, 320 × 260: the size the mode card shows it, cropped to cover. */
const translatorPictureSize = { width: 320, height: 260 } as const;

export type TranslatorFigure = 'cat' | 'dog' | 'woman' | 'man';

// The pets are the app's own composed faces, as on the sound pictures; the people are drawn alike.
const figures: Readonly<
  Record<
    TranslatorFigure,
    {
      art: () => IconArt;
      top: string;
      bottom: string;
      accent: string;
      /** A rim round a pale accent, in the card's deep tone, so it stands off the card. */
      accentRim?: string;
    }
  >
> = {
  cat: {
    art: () => faceArt('cat', smilingFaces.cat),
    top: '#FFE7D1',
    bottom: '#FFC9A3',
    accent: 'musical-notes',
  },
  dog: {
    art: () => faceArt('dog', smilingFaces.dog),
    top: '#DDF4E4',
    bottom: '#B5E4C4',
    accent: 'paw-prints',
  },
  woman: { art: () => personArt('woman'), top: '#EDE4FF', bottom: '#D2C2FA', accent: 'sparkles' },
  // A speech balloon rather than a waving hand, which would float beside him, off his body.
  man: {
    art: () => personArt('man'),
    top: '#DCEEFF',
    bottom: '#B3D6F8',
    accent: 'speech-balloon',
    accentRim: '#4F86C6',
  },
};

export function translatorPictureSvg(figure: TranslatorFigure): string {
  resetIds();
  const { width, height } = translatorPictureSize;
  const f = figures[figure];
  const defs =
    verticalGradient('bg', f.top, f.bottom) +
    shadowFilter('lift', 4, 5, 0.16) +
    (f.accentRim ? outlineFilter('rim', 2.2, f.accentRim, 0.9) : '');
  const accent = place(emoji(f.accent), {
    cx: 258,
    cy: 66,
    size: 54,
    rotate: 8,
    opacity: f.accentRim ? 1 : 0.9,
  });
  const content =
    rect(0, 0, width, height, 0, 'url(#bg)') +
    circle(40, 44, 30, '#FFFFFF', 'opacity="0.3"') +
    circle(292, 212, 46, '#FFFFFF', 'opacity="0.25"') +
    circle(270, 40, 16, '#FFFFFF', 'opacity="0.35"') +
    ellipse(160, 226, 78, 10, '#000000', 'opacity="0.08"') +
    `<g filter="url(#lift)">${place(f.art(), { cx: 160, cy: 136, size: 184, overflow: true })}</g>` +
    (f.accentRim ? `<g filter="url(#rim)">${accent}</g>` : accent);
  return svgDocument(width, height, content, defs);
}
