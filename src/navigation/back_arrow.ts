import { webAsset } from '@/platform/device/web_asset';

/** The navigation toolkit's own back arrow, so the title bar looks as the native stack's does. */
export const backArrow = webAsset(
  require('@react-navigation/elements/lib/module/assets/back-icon.png'),
);
