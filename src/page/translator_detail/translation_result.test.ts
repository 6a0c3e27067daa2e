/*
 * Checks what a translation draws: a phrase when the pet speaks, a sound when the person does,
 * both from the lists of the mode's pet. Math.random is pinned to the ends of its range, so each
 * draw has one known result. The expected texts and sound paths come from the same catalogues that
 * the app uses.
 */
import { textForKey } from '@/i18n/Message';
import { VoiceData } from '@/page/sounds/sounds_data';

import { drawTranslation, phraseKeys, type Translation } from './translation_result';
import { modeOf, type Mode } from './translator_detail_data';

describe('the translation result lists', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds every phrase key of each pet in order, each with a catalogue text', () => {
    const { cat, dog } = phraseKeys;
    expect([cat.length, dog.length]).toEqual([52, 53]);
    expect([cat[0], cat[51]]).toEqual(['str_tr_cat01', 'str_tr_cat52']);
    expect([dog[0], dog[52]]).toEqual(['str_tr_dog01', 'str_tr_dog53']);
    // A key that comes back unchanged has no text. Comparing the filtered list with an empty one
    // makes a failure name the missing keys.
    expect([...cat, ...dog].filter((key) => textForKey(key) === key)).toEqual([]);
  });

  const catPhrases = phraseKeys.cat.map(textForKey);
  const dogPhrases = phraseKeys.dog.map(textForKey);
  const catSounds = VoiceData.cats.map((sound) => sound.third);
  const dogSounds = VoiceData.dogs.map((sound) => sound.third);

  /** What the draw gave, as the user meets it: the phrase's text, or the sound's path. */
  const shown = (translation: Translation) =>
    translation.kind === 'phrase'
      ? textForKey(translation.phraseKey)
      : `sound ${translation.sound.voicePath}`;
  // Pins the random number before drawing. A later call in the same test simply replaces the
  // value.
  const draw = (mode: Mode, random: number) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    return shown(drawTranslation(mode));
  };

  // Modes 0 and 1 belong to the cat, 2 and 3 to the dog.
  it.each([
    [0, 'cat', catPhrases, catSounds],
    [1, 'cat', catPhrases, catSounds],
    [2, 'dog', dogPhrases, dogSounds],
    [3, 'dog', dogPhrases, dogSounds],
  ])('mode %p draws from the %s lists, first to last', (index, _, phrases, sounds) => {
    const petSpeaks = modeOf(index, false);
    const personSpeaks = modeOf(index, true);
    expect(draw(petSpeaks, 0)).toBe(phrases[0]);
    expect(draw(personSpeaks, 0)).toBe(`sound ${sounds[0]}`);
    // 0.999999999 times 52 is just below 52, so its whole part is 51, the last cat phrase.
    expect(draw(petSpeaks, 0.999999999)).toBe(phrases[phrases.length - 1]);
    expect(draw(personSpeaks, 0.999999999)).toBe(`sound ${sounds[sounds.length - 1]}`);
  });

  it('hands over the whole catalogue entry of a drawn sound, its parts by name', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { first: name, second: imagePath, third: voicePath } = VoiceData.cats[0];
    // The triple's unnamed parts must arrive under names, so a swap of picture and voice path
    // would fail here.
    expect(drawTranslation(modeOf(0, true))).toEqual({
      kind: 'sound',
      sound: { name, imagePath, voicePath },
    });
  });
});
