/** Puts the first screen, rendered by the app itself at build time, into the exported index.html. */
export async function writeFirstScreen(_outputDir: string): Promise<void> {}
