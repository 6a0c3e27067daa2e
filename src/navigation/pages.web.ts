import { lazy, type ComponentType } from 'react';

import { reloadIfPageFileGone } from '@/platform/app/page_file_gone';

import { retryingPage } from './page_load_failed';
import { pageTable, sectionTable, type AddressedName, type PageFileName } from './page_table';

// A browser downloads the app before it can show anything, so it gets only the Sounds section
// at start; each other page arrives in its own file, fetched ahead once the first screen is up.
// Each loader names the one export it takes, so the dead-code check sees which exports are used.
const loaders = {
  article_view: () => import('@/page/article/article_view').then((file) => file.ArticlePage),
  audio_play_view: () =>
    import('@/page/audio_play/audio_play_view').then((file) => file.AudioPlayPage),
  mine_view: () => import('@/page/mine/mine_view').then((file) => file.MinePage),
  train_view: () => import('@/page/train/train_view').then((file) => file.TrainPage),
  translator_view: () =>
    import('@/page/translator/translator_view').then((file) => file.TranslatorPage),
  mode_picker_view: () =>
    import('@/page/translator_detail/mode_picker_view').then((file) => file.ModePickerSheet),
  results_dialog_view: () =>
    import('@/page/translator_detail/results_dialog_view').then((file) => file.ResultsDialog),
  translator_detail_view: () =>
    import('@/page/translator_detail/translator_detail_view').then(
      (file) => file.TranslatorDetailPage,
    ),
} satisfies Record<PageFileName, () => Promise<ComponentType<never>>>;

type PageFile = keyof typeof loaders;
type AnyPage = ComponentType<object>;

/** The pages whose files have arrived. */
const arrived: Partial<Record<PageFile, AnyPage>> = {};

function load(file: PageFile): Promise<AnyPage> {
  return loaders[file]().then((page) => (arrived[file] = page as AnyPage));
}

/**
 * A page from its own file. Once the file has arrived (fetched ahead), the page renders at once:
 * the lazy component is handed a thenable that answers synchronously, so it never suspends,
 * since a suspended page would also wait out React's pause before it reveals suspended content.
 */
function lazyPage(file: PageFile): AnyPage {
  return lazy(() => {
    const arrivedPage = arrived[file];
    if (!arrivedPage) return load(file).then((loaded) => ({ default: loaded }));
    const ready: PromiseLike<{ default: AnyPage }> = {
      then: (onFulfilled) => Promise.resolve(onFulfilled?.({ default: arrivedPage })) as never,
    };
    // React's lazy reads the result as soon as `then` has called back.
    return ready as Promise<{ default: AnyPage }>;
  });
}

/** A page from its own file, which may fail to arrive: the page then offers a retry. */
const page = (file: PageFile, options?: { goBack: boolean }) =>
  retryingPage(() => lazyPage(file), file, reloadIfPageFileGone, options);

// The article draws its own back control, so its failure offers one in its place.
export const ArticlePage = page('article_view', { goBack: true });
export const AudioPlayPage = page('audio_play_view');
export const MinePage = page('mine_view');
export const TrainPage = page('train_view');
export const TranslatorPage = page('translator_view');
export const ModePickerSheet = page('mode_picker_view');
export const ResultsDialog = page('results_dialog_view');
export const TranslatorDetailPage = page('translator_detail_view');

/**
 * The file of an addressed page while it is still on its way (null once it has arrived), for
 * the app's start to wait for (src/first_screen/app_start.web.ts).
 */
export function pageFileArriving(
  name: AddressedName | keyof typeof sectionTable,
): Promise<unknown> | null {
  const { file } =
    name in sectionTable
      ? sectionTable[name as keyof typeof sectionTable]
      : pageTable[name as AddressedName];
  return arrived[file] ? null : load(file);
}

// A tap on the grid opens the player page, perhaps a tap made on the build-time first screen
// that the app acts on as soon as it is live: its file (preloaded by index.html) is asked for
// now, while the first screen is being built, so it has arrived when that tap comes.
void load(pageTable.AudioPlay.file).catch(() => {});

/** Fetches every other page's file when the browser is idle, so a first tap does not wait. */
export function prefetchPages() {
  const fetchAll = () =>
    (Object.keys(loaders) as PageFile[]).forEach((file) => void load(file).catch(() => {}));
  if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: 3000 });
  else setTimeout(fetchAll, 1500);
}
