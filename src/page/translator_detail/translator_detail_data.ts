import { Pair } from '../../data/comman_model';
import { textForKey } from '../../i18n/Message';
import type { AudioCodec } from '../../platform/buffer_player';
import type { RecordingSettings } from '../../platform/recorder';
import { VoiceData } from '../sounds/sounds_data';

/** A translation mode: the pet picture and the person picture. */
export type Mode = Pair<string, string>;

const pictures = 'assets/images/translator';

/** The four modes in picker order: cat with woman, cat with man, dog with woman, dog with man. */
export function buildModes(): readonly Mode[] {
  return [
    new Pair(`${pictures}/ic_to_cat.webp`, `${pictures}/ic_to_wman.webp`),
    new Pair(`${pictures}/ic_to_cat.webp`, `${pictures}/ic_to_man.webp`),
    new Pair(`${pictures}/ic_to_dog.webp`, `${pictures}/ic_to_wman.webp`),
    new Pair(`${pictures}/ic_to_dog.webp`, `${pictures}/ic_to_man.webp`),
  ];
}

/** The mode a page opens in: the first cat mode from the cat card, the first dog mode otherwise. */
export function firstModeIndex(isCat: boolean): number {
  return isCat ? 0 : 2;
}

/** The pet kind follows from the index alone: 0 and 1 are cat modes, every other index a dog's. */
export function isCatMode(modeIndex: number): boolean {
  return modeIndex === 0 || modeIndex === 1;
}

export const swapPicture = 'assets/icons/ic_transform.webp';

/** The speaker's picture goes on the left, the listener's on the right. */
export function arrangePictures(
  mode: Mode,
  isHumanToPet: boolean,
): { left: string; right: string } {
  return isHumanToPet
    ? { left: mode.second, right: mode.first }
    : { left: mode.first, right: mode.second };
}

function pictureName(path: string): string {
  if (path.includes('ic_to_cat')) return 'cat';
  if (path.includes('ic_to_dog')) return 'dog';
  if (path.includes('ic_to_wman')) return 'woman';
  return 'man';
}

/** Who speaks to whom in words, as the pictures show it: "cat to woman", "man to dog". */
export function arrangementLabel(mode: Mode, isHumanToPet: boolean): string {
  const { left, right } = arrangePictures(mode, isHumanToPet);
  return `${pictureName(left)} to ${pictureName(right)}`;
}

/** Each recording: AAC in ADTS framing, 8 kHz, mono, 8 kbit/s, the plain microphone. */
export const recordingSettings: RecordingSettings = {
  codec: 'aacAdts',
  sampleRate: 8000,
  numberOfChannels: 1,
  bitRate: 8000,
  voiceProcessing: false,
};

/** A new recording file in `directory`, named by its start time in whole milliseconds. */
export function recordingPath(directory: string, startMs: number): string {
  return `${directory}/${Math.floor(startMs)}.aac`;
}

/** The elapsed time as mm:ss; only the minutes within the current hour are shown. */
export function formatDuration(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

function phraseKeys(kind: 'dog' | 'cat', count: number): readonly string[] {
  return Array.from({ length: count }, (_, i) => `str_tr_${kind}${String(i + 1).padStart(2, '0')}`);
}

export const dogPhraseKeys = phraseKeys('dog', 53);
export const catPhraseKeys = phraseKeys('cat', 52);

/** A whole number drawn uniformly from 0 up to, not including, `length`. */
function drawIndex(length: number): number {
  return Math.min(length - 1, Math.floor(Math.random() * length));
}

/** A random pet sound of the mode's pet kind: its packaged asset path. */
export function getTranslationSoundPath(modeIndex: number): string {
  const sounds = isCatMode(modeIndex) ? VoiceData.cats : VoiceData.dogs;
  return sounds[drawIndex(sounds.length)].third;
}

/** A random phrase of the mode's pet kind, as the catalogue words it. */
export function getTranslationResult(modeIndex: number): string {
  const keys = isCatMode(modeIndex) ? catPhraseKeys : dogPhraseKeys;
  return textForKey(keys[drawIndex(keys.length)]);
}

/** The codec that plays a packaged sound: by the sound file's real type. */
export function codecForPath(path: string): AudioCodec {
  const lower = path.toLowerCase();
  if (lower.endsWith('.mp3')) return 'mp3';
  if (lower.endsWith('.m4a')) return 'aacMp4';
  return 'pcm16Wav';
}
