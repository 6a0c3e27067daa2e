import { PixelRatio } from 'react-native';

import type { UserTextSize } from './scale';

/** The phone's own text size setting; the toolkit applies it to every text by itself. */
export function readUserTextSize(): UserTextSize {
  const scale = PixelRatio.getFontScale();
  return { scale, appliedToDesignUnits: scale, appliedToPixels: scale };
}

/** A phone's text size change comes with a window change event, which the root listens to. */
export function watchUserTextSize(_onChange: () => void): () => void {
  return () => {};
}
