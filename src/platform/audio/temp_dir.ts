import { Paths } from 'expo-file-system';

/** The app's temporary directory, where recordings are written. */
export interface TempDir {
  /** The directory's path, without a trailing slash. */
  path(): Promise<string>;
}

declare module '../app/services' {
  interface Services {
    tempDir: TempDir;
  }
}

export const temporaryDirectory: TempDir = {
  async path() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
};
