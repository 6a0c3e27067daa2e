import { File, Paths } from 'expo-file-system';

import { codecFile, type AudioCodec } from './audio_codec';

/** A playable address for bytes in memory, and how to free it once played. */
export type BufferSource = { uri: string; release(): void };

let written = 0;

// The native players read files, so the bytes go to a temporary file named for their type.
export function bufferSource(bytes: Uint8Array, codec: AudioCodec): BufferSource {
  written += 1;
  const file = new File(
    Paths.cache,
    `buffer-${Date.now()}-${written}${codecFile[codec].extension}`,
  );
  file.create({ overwrite: true });
  file.write(bytes);
  return {
    uri: file.uri,
    release() {
      try {
        file.delete();
      } catch {
        // Already gone: the cache is the system's to clear.
      }
    },
  };
}
