// Every page the app shows beside the Sounds section. On a phone the whole bundle is already on
// the device, so they are plain imports; the web build loads them when first shown (pages.web.ts).
export { ArticlePage } from './page/article/article_view';
export { AudioPlayPage } from './page/audio_play/audio_play_view';
export { MinePage } from './page/mine/mine_view';
export { TrainPage } from './page/train/train_view';
export { TranslatorPage } from './page/translator/translator_view';
export { ModePickerSheet } from './page/translator_detail/mode_picker_view';
export { ResultsDialog } from './page/translator_detail/results_dialog_view';
export { TranslatorDetailPage } from './page/translator_detail/translator_detail_view';

/** Nothing to fetch ahead on a phone. */
export function prefetchPages() {}

/** A phone has every page in its bundle: the app starts at once. */
export function startOnceAddressedPageArrived(start: () => void) {
  start();
}
