// Recordings are deleted when the translation page closes; a process killed while the page was
// open leaves its recordings in the cache root, which holds other libraries' files too.

/** The name the translation page gives a recording: its start time in milliseconds, ".aac". */
const recordingName = /^\d+\.aac$/;

/** The cache root's files as far as the clean-up needs them (expo-file-system's in the app). */
export type CacheFile = { name: string; delete(): void };

/**
 * Deletes the app's own recordings left in the cache, and nothing else there; a file that cannot
 * be deleted is left for the system, which clears the cache itself. Returns how many went.
 */
export function removeLeftoverRecordings(files: readonly CacheFile[]): number {
  let removed = 0;
  for (const file of files) {
    if (!recordingName.test(file.name)) continue;
    try {
      file.delete();
      removed += 1;
    } catch {
      // Left for the system's own clearing of the cache.
    }
  }
  return removed;
}
