/*
 * Pins the codec chosen for each sound file extension; `.wav` gets its codec through the
 * function's final fallback.
 */
import { codecForPath } from './audio_codec';

describe('codecForPath', () => {
  it.each([
    ['assets/audio/cat/tb_cat_voice_come_here.mp3', 'mp3'],
    ['assets/audio/dog/tb_dog_voice_agree.m4a', 'aacMp4'],
    ['assets/audio/dog/tb_dog_voice_alert_bark.wav', 'pcm16Wav'],
  ])('plays %s as %s', (path, codec) => {
    expect(codecForPath(path)).toBe(codec);
  });
});
