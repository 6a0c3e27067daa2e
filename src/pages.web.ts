import { lazy, type ComponentType } from 'react';

import { retryingPage } from './components/page_load_failed';
import { reloadIfPageFileGone } from './platform/app/page_file_gone';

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

type PageFile = keyof typeof loaders;

/** The files that have arrived, by page. */
const arrived: Partial<Record<PageFile, Record<string, unknown>>> = {};

function load(file: PageFile): Promise<Record<string, unknown>> {
  return loaders[file]().then((module) => (arrived[file] = module));
}

/**
 * A page from its own file. Once the file has arrived (fetched ahead), the page renders at once:
 * the lazy component is handed a thenable that answers synchronously, so it never suspends,
 * since a suspended page would also wait out React's pause before it reveals suspended content.
 */
function lazyPage<Props extends object>(file: PageFile, name: string): ComponentType<Props> {
  const fromFile = (module: Record<string, unknown>) => ({
    default: module[name] as ComponentType<Props>,
  });
  return lazy(() => {
    const module = arrived[file];
    if (!module) return load(file).then(fromFile);
    const ready: PromiseLike<{ default: ComponentType<Props> }> = {
      then: (onFulfilled) => Promise.resolve(onFulfilled?.(fromFile(module))) as never,
    };
    // React's lazy reads the result as soon as `then` has called back.
    return ready as Promise<{ default: ComponentType<Props> }>;
  });
}

/** A page from its own file, which may fail to arrive: the page then offers a retry. */
const page = <Props extends object>(file: PageFile, name: string) =>
  retryingPage<Props>(() => lazyPage<Props>(file, name), name, reloadIfPageFileGone);

export const ArticlePage = page('article', 'ArticlePage');
export const AudioPlayPage = page('audioPlay', 'AudioPlayPage');
export const MinePage = page('mine', 'MinePage');
export const TrainPage = page('train', 'TrainPage');
export const TranslatorPage = page('translator', 'TranslatorPage');
export const ModePickerSheet = page('modePicker', 'ModePickerSheet');
export const ResultsDialog = page('results', 'ResultsDialog');
export const TranslatorDetailPage = page('translatorDetail', 'TranslatorDetailPage');

// A tap on the grid opens the player page, perhaps a tap made on the build-time first screen
// that the app acts on as soon as it is live: its file (preloaded by index.html) is asked for
// now, while the first screen is being built, so it has arrived when that tap comes.
void load('audioPlay').catch(() => {});

/** Fetches every other page's file when the browser is idle, so a first tap does not wait. */
export function prefetchPages() {
  const fetchAll = () =>
    (Object.keys(loaders) as PageFile[]).forEach((file) => void load(file).catch(() => {}));
  if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: 3000 });
  else setTimeout(fetchAll, 1500);
}
