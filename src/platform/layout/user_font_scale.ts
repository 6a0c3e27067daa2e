import { PixelRatio } from 'react-native';

/** The phone's own text size setting; the toolkit applies it to every text by itself. */
export function readUserFontScale(): number {
  return PixelRatio.getFontScale();
}

export const toolkitScalesText = true;
