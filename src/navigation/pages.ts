import { createElement, type ComponentType } from 'react';

import { ArticlePage as ArticleFile } from '@/page/article/article_view';
import { AudioPlayPage as AudioPlayFile } from '@/page/audio_play/audio_play_view';
import { MinePage as MineFile } from '@/page/mine/mine_view';
import { TrainPage as TrainFile } from '@/page/train/train_view';
import { TranslatorPage as TranslatorFile } from '@/page/translator/translator_view';
import { ModePickerSheet as ModePickerFile } from '@/page/translator_detail/mode_picker_view';
import { ResultsDialog as ResultsFile } from '@/page/translator_detail/results_dialog_view';
import { TranslatorDetailPage as TranslatorDetailFile } from '@/page/translator_detail/translator_detail_view';

import type { AddressedName, sectionTable } from './page_table';

// Every page the app shows beside the Sounds section. A phone has the whole bundle on the device,
// but running a page's modules is start time: each page's file runs when the page is first drawn,
// as the web build loads it then (pages.web.ts). Inline requires (metro.config.js) turn each
// import above into a require at the place it is read, so reading it inside `onFirstUse`'s
// function, at the page's first render, is what runs the file; the navigator and the main page
// hold only these stand-ins until then.

/** A page whose file runs at its first render; it renders the page itself, synchronously. */
function onFirstUse<Props extends object>(
  page: () => ComponentType<Props>,
  name: string,
): ComponentType<Props> {
  function PageOnFirstUse(props: Props) {
    return createElement(page(), props);
  }
  PageOnFirstUse.displayName = name;
  return PageOnFirstUse;
}

export const ArticlePage = onFirstUse(() => ArticleFile, 'ArticlePage');
export const AudioPlayPage = onFirstUse(() => AudioPlayFile, 'AudioPlayPage');
export const MinePage = onFirstUse(() => MineFile, 'MinePage');
export const TrainPage = onFirstUse(() => TrainFile, 'TrainPage');
export const TranslatorPage = onFirstUse(() => TranslatorFile, 'TranslatorPage');
export const ModePickerSheet = onFirstUse(() => ModePickerFile, 'ModePickerSheet');
export const ResultsDialog = onFirstUse(() => ResultsFile, 'ResultsDialog');
export const TranslatorDetailPage = onFirstUse(() => TranslatorDetailFile, 'TranslatorDetailPage');

/** Nothing to fetch ahead on a phone. */
export function prefetchPages() {}

/** A phone has every page in its bundle: none is ever on its way. */
export const pageFileArriving: (
  name: AddressedName | keyof typeof sectionTable,
) => Promise<unknown> | null = () => null;
