import { codecFile, type AudioCodec } from './audio_codec';
import type { BufferSource } from './buffer_source';

export type { BufferSource } from './buffer_source';

// The browser plays a Blob URL; its MIME type tells the browser how to decode the bytes.
export function bufferSource(bytes: Uint8Array, codec: AudioCodec): BufferSource {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: codecFile[codec].mimeType });
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
