import * as Linking from 'expo-linking';

/** Opens a web address in the browser; answers whether it was opened. */
export interface UrlOpener {
  open(address: string): Promise<boolean>;
}

declare module '../app/services' {
  interface Services {
    urlOpener: UrlOpener;
  }
}

export const urlOpener: UrlOpener = {
  async open(address) {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  },
};
