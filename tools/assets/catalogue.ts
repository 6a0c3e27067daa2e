import type { PetKind } from './character';
import { designSoundPicture } from './pictures/sound_looks';
import { soundPictureSvg } from './pictures/sound_picture';
import { trainPictureSvg, trainScenes } from './pictures/train';
import { translatorPictureSvg, type TranslatorFigure } from './pictures/translator';
import {
  appIconBackgroundSvg,
  appIconSvg,
  faviconSvg,
  logoSvg,
  monochromeIconSvg,
  petCardSvg,
  recordButtonSvg,
  tabIconSvg,
  transformSvg,
} from './pictures/ui_icons';
import { VoiceData } from '../../src/page/sounds/sounds_data';

export type SoundFormat = 'wav' | 'm4a' | 'mp3';

/** One picture the generator draws: an SVG rasterised to WebP or PNG. */
export interface PictureJob {
  type: 'picture';
  path: string;
  svg: () => string;
  format: 'webp' | 'png';
  /** Resize the rendered SVG to this square size (app icons are drawn once at 1024). */
  resizeTo?: number;
}

/** One sound the generator synthesises for a catalogue entry. */
export interface SoundJob {
  type: 'sound';
  path: string;
  kind: PetKind;
  name: string;
  format: SoundFormat;
}

export type AssetJob = PictureJob | SoundJob;

/** Packaged files are bundled with the app and listed in the asset index; app icons are not. */
export function isPackaged(path: string): boolean {
  return /^assets\/(icons|images|audio)\//.test(path);
}

function picture(path: string, svg: () => string, resizeTo?: number): PictureJob {
  return { type: 'picture', path, svg, format: path.endsWith('.png') ? 'png' : 'webp', resizeTo };
}

function voiceJobs(kind: PetKind): AssetJob[] {
  const list = kind === 'dog' ? VoiceData.dogs : VoiceData.cats;
  return list.flatMap((entry) => [
    picture(entry.second, () => soundPictureSvg(designSoundPicture(kind, entry.first))),
    {
      type: 'sound' as const,
      path: entry.third,
      kind,
      name: entry.first,
      format: entry.third.slice(entry.third.lastIndexOf('.') + 1) as SoundFormat,
    },
  ]);
}

const translatorFigures: readonly (readonly [string, TranslatorFigure])[] = [
  ['ic_to_cat', 'cat'],
  ['ic_to_dog', 'dog'],
  ['ic_to_wman', 'woman'],
  ['ic_to_man', 'man'],
];

/** Every file the generator writes, in a fixed order. */
export function catalogue(): AssetJob[] {
  const jobs: AssetJob[] = [];
  for (let i = 0; i < 4; i++) {
    jobs.push(picture(`assets/icons/icon_select_${i + 1}.webp`, () => tabIconSvg(i, true)));
    jobs.push(picture(`assets/icons/icon_unselect_${i + 1}.webp`, () => tabIconSvg(i, false)));
  }
  jobs.push(
    picture('assets/icons/ic_dog_default.webp', () => petCardSvg('dog')),
    picture('assets/icons/ic_cat_default.webp', () => petCardSvg('cat')),
    picture('assets/icons/ic_transform.webp', transformSvg),
    picture('assets/icons/ic_record.webp', () => recordButtonSvg(false)),
    picture('assets/icons/ic_record_pause.webp', () => recordButtonSvg(true)),
    picture('assets/icons/ic_me_logo.webp', logoSvg),
  );
  for (const [stem, figure] of translatorFigures) {
    jobs.push(picture(`assets/images/translator/${stem}.webp`, () => translatorPictureSvg(figure)));
  }
  for (const stem of Object.keys(trainScenes)) {
    jobs.push(picture(`assets/images/train/${stem}.webp`, () => trainPictureSvg(stem)));
  }
  jobs.push(...voiceJobs('dog'), ...voiceJobs('cat'));
  jobs.push(
    picture('assets/app/icon.png', () => appIconSvg({ size: 1024, background: true, scale: 1 })),
    // Android masks the adaptive foreground to its central two thirds, so the art is smaller.
    picture('assets/app/adaptive-icon.png', () =>
      appIconSvg({ size: 1024, background: false, scale: 0.62 }),
    ),
    picture('assets/app/adaptive-icon-background.png', () => appIconBackgroundSvg(1024)),
    picture('assets/app/splash-icon.png', () =>
      appIconSvg({ size: 1024, background: false, scale: 0.9 }),
    ),
    picture('assets/app/monochrome-icon.png', () => monochromeIconSvg(1024)),
    picture('assets/app/favicon.png', () => faviconSvg(48)),
  );
  return jobs;
}
