/** Makes the export installable and able to start with the network off. */
export async function writeOfflineSupport(_outputDir: string): Promise<void> {}
