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

/** The rates phone microphones record at, lowest first. */
const deviceRates = [8000, 11025, 16000, 22050, 32000, 44100, 48000];

/**
 * The settings asked for, then the same AAC, mono, at each common rate above the one asked for
 * (nearest first), with the bit rate raised in step: an iOS recorder may refuse a rate under the
 * microphone's own, and the recording should start at the nearest one it takes.
 */
export function settingsToTry(asked: RecordingSettings): RecordingSettings[] {
  const higher = deviceRates.filter((rate) => rate > asked.sampleRate);
  const bitsPerSample = asked.bitRate / asked.sampleRate;
  return [
    asked,
    ...higher.map((sampleRate) => ({
      ...asked,
      sampleRate,
      bitRate: Math.round(sampleRate * bitsPerSample),
    })),
  ];
}
