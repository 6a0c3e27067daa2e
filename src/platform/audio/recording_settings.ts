/** What a recording is made with. */
export type RecordingSettings = {
  /** AAC audio in ADTS framing (".aac"). */
  codec: 'aacAdts';
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  /** Echo cancellation, noise suppression and gain control; off records the plain microphone. */
  voiceProcessing: boolean;
};

/**
 * Every recording the app makes: AAC in ADTS framing, 8 kHz, mono, 8 kbit/s, the plain
 * microphone. The translation page records with these, and the native recorder is made with them.
 */
export const recordingSettings: RecordingSettings = Object.freeze({
  codec: 'aacAdts',
  sampleRate: 8000,
  numberOfChannels: 1,
  bitRate: 8000,
  voiceProcessing: false,
});
