/** The file types the buffer player plays: MP3, AAC in MP4 (".m4a"), 16-bit PCM WAV. */
export type AudioCodec = 'mp3' | 'aacMp4' | 'pcm16Wav';

/** How bytes of each codec are named for a player: file extension and MIME type. */
export const codecFile: Readonly<Record<AudioCodec, { extension: string; mimeType: string }>> = {
  mp3: { extension: '.mp3', mimeType: 'audio/mpeg' },
  aacMp4: { extension: '.m4a', mimeType: 'audio/mp4' },
  pcm16Wav: { extension: '.wav', mimeType: 'audio/wav' },
};

/** The codec of a packaged sound: its file's real type, by the file's extension. */
export function codecForPath(path: string): AudioCodec {
  const lower = path.toLowerCase();
  if (lower.endsWith('.mp3')) return 'mp3';
  if (lower.endsWith('.m4a')) return 'aacMp4';
  return 'pcm16Wav';
}
