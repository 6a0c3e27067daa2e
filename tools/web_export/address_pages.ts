/** Writes what each page address needs on a host that only serves files. */
export async function writeAddressPages(_outputDir: string): Promise<void> {}
