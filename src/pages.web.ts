import { lazy, type ComponentType } from 'react';

// A browser downloads the app before it can show anything, so it gets only the Sounds section
// at start; each other page arrives in its own file, fetched ahead once the first screen is up.
const loaders = {
  article: () => import('./page/article/article_view'),
  audioPlay: () => import('./page/audio_play/audio_play_view'),
  mine: () => import('./page/mine/mine_view'),
  train: () => import('./page/train/train_view'),
  translator: () => import('./page/translator/translator_view'),
  modePicker: () => import('./page/translator_detail/mode_picker_view'),
  results: () => import('./page/translator_detail/results_dialog_view'),
  translatorDetail: () => import('./page/translator_detail/translator_detail_view'),
};

function page<Props extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<Props> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
}

export const ArticlePage = page(loaders.article, 'ArticlePage');
export const AudioPlayPage = page(loaders.audioPlay, 'AudioPlayPage');
export const MinePage = page(loaders.mine, 'MinePage');
export const TrainPage = page(loaders.train, 'TrainPage');
export const TranslatorPage = page(loaders.translator, 'TranslatorPage');
export const ModePickerSheet = page(loaders.modePicker, 'ModePickerSheet');
export const ResultsDialog = page(loaders.results, 'ResultsDialog');
export const TranslatorDetailPage = page(loaders.translatorDetail, 'TranslatorDetailPage');

/**
 * Fetches the player page's file as soon as the first screen is live, since a tap on the grid
 * (perhaps made before, on the build-time first screen) opens it; every other page's file
 * follows when the browser is idle. A first tap then does not wait for the network.
 */
export function prefetchPages() {
  void loaders.audioPlay().catch(() => {});
  const fetchAll = () => Object.values(loaders).forEach((load) => void load().catch(() => {}));
  if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: 3000 });
  else setTimeout(fetchAll, 1500);
}
