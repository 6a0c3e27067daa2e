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
