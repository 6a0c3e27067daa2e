import type { UrlOpener } from './url_opener';

export type { UrlOpener } from './url_opener';

// Linking.openURL would replace the app's own tab; a new tab keeps the app where it was.
export const urlOpener: UrlOpener = {
  async open(address) {
    const opened = window.open(new URL(address, window.location.href).href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};
