import { textForKey } from '../../i18n/Message';
import { VoiceData } from '../sounds/sounds_data';
import {
  catPhraseKeys,
  codecForPath,
  dogPhraseKeys,
  getTranslationResult,
  getTranslationSoundPath,
} from './translator_detail_data';

describe('the translation result lists', () => {
  afterEach(() => jest.restoreAllMocks());

  const catPhrases = catPhraseKeys.map(textForKey);
  const dogPhrases = dogPhraseKeys.map(textForKey);
  const catSounds = VoiceData.cats.map((sound) => sound.third);
  const dogSounds = VoiceData.dogs.map((sound) => sound.third);

  it('holds every phrase key of each pet in order, each with a catalogue text', () => {
    expect([catPhraseKeys.length, dogPhraseKeys.length]).toEqual([52, 53]);
    expect([catPhraseKeys[0], catPhraseKeys[51]]).toEqual(['str_tr_cat01', 'str_tr_cat52']);
    expect([dogPhraseKeys[0], dogPhraseKeys[52]]).toEqual(['str_tr_dog01', 'str_tr_dog53']);
    expect([...catPhraseKeys, ...dogPhraseKeys].filter((key) => textForKey(key) === key)).toEqual(
      [],
    );
  });

  it.each([
    [0, 'cat', catPhrases, catSounds],
    [1, 'cat', catPhrases, catSounds],
    [2, 'dog', dogPhrases, dogSounds],
    [3, 'dog', dogPhrases, dogSounds],
  ])('mode %p draws from the %s lists, first to last', (modeIndex, _, phrases, sounds) => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(getTranslationResult(modeIndex)).toBe(phrases[0]);
    expect(getTranslationSoundPath(modeIndex)).toBe(sounds[0]);
    random.mockReturnValue(0.999999999);
    expect(getTranslationResult(modeIndex)).toBe(phrases[phrases.length - 1]);
    expect(getTranslationSoundPath(modeIndex)).toBe(sounds[sounds.length - 1]);
  });
});

describe('codecForPath', () => {
  it.each([
    ['assets/audio/cat/tb_cat_voice_come_here.mp3', 'mp3'],
    ['assets/audio/dog/tb_dog_voice_agree.m4a', 'aacMp4'],
    ['assets/audio/dog/tb_dog_voice_alert_bark.wav', 'pcm16Wav'],
  ])('plays %s as %s', (path, codec) => {
    expect(codecForPath(path)).toBe(codec);
  });
});
