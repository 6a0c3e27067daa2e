/*
 * Checks the mapping between addresses and navigation states in both directions, using the app's
 * real catalogues. Addresses are turned into states with stateForPath, states into addresses with
 * pathForState, and a round trip over the address book ties the two together. Adding or renaming a
 * sound or article can therefore change the results here.
 */
import { Pair } from '@/data/comman_model';
import { VoiceData } from '@/page/sounds/sounds_data';
import { TrainData } from '@/page/train/train_data';

import { appAddressBook, pathForState, stateForPath } from './linking';

describe('the app addresses', () => {
  it('gives each of the 109 sounds, 2 translation pages and 9 articles its own path', () => {
    const { paths } = appAddressBook();
    expect(paths).toHaveLength(120);
    // Equal to the length above only if no two pages share a path; "yes" exists for both animals
    // and is kept apart by the animal in the path.
    expect(new Set(paths).size).toBe(120);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/sounds/cat/come-here',
        '/sounds/cat/no-no',
        '/sounds/dog/yes',
        '/sounds/cat/yes',
        '/translator/dog',
        '/translator/cat',
        '/training/dog/barking',
        '/training/cat/playing-with-your-cat',
      ]),
    );
  });

  // Topics and articles are joined by index, so the Barking row expects the text of
  // dogs_article[4]; reordering one list alone would break it.
  it.each([
    [
      '/sounds/cat/come-here',
      'AudioPlay',
      {
        name: 'Come Here',
        imagePath: VoiceData.cats[0].second,
        voicePath: 'assets/audio/cat/tb_cat_voice_come_here.mp3',
      },
    ],
    ['/translator/dog', 'TranslatorDetail', { isCat: false }],
    ['/translator/cat/', 'TranslatorDetail', { isCat: true }],
    [
      '/training/dog/barking',
      'Article',
      {
        title: 'Barking',
        imagePath: 'assets/images/train/tb_dog_5.webp',
        paragraphs: TrainData.dogs_article[4].second,
      },
    ],
  ])('opens %p above the main page', (path, name, params) => {
    expect(stateForPath(path)).toEqual({ index: 1, routes: [{ name: 'Main' }, { name, params }] });
  });

  // The last address holds a malformed percent escape, which must lead to the main page instead of
  // throwing.
  it.each(['/', '/nothing', '/sounds/cat/come-here/more', '/index.html', '/sounds/cat/%zz'])(
    'opens the main page for %p',
    (path) => {
      expect(stateForPath(path)).toEqual({ routes: [{ name: 'Main' }] });
    },
  );

  it.each([
    ['/translator', 'translator'],
    ['/Training/', 'training'],
    ['/me?from=share', 'me'],
  ])('opens the main page at the section of %p', (path, section) => {
    expect(stateForPath(path)).toEqual({ routes: [{ name: 'Main', params: { section } }] });
  });

  it('reads every page path back from the state it opens', () => {
    for (const path of ['/translator', '/training', '/me', ...appAddressBook().paths]) {
      // States for a section carry no index, so pathForState starts from the last route there.
      expect(pathForState(stateForPath(path))).toBe(path);
    }
  });

  // The picked mode has no part in the address, which depends on isCat.
  const translation = { name: 'TranslatorDetail', params: { isCat: true, pickedModeIndex: 2 } };
  // The search starts at index and walks down past overlays: with the mode picker at 2, it skips
  // to the translation page at 1 and gives /translator/cat. A route above index is ignored, so the
  // closed page gives "/".
  it.each([
    ['the main page', { index: 0, routes: [{ name: 'Main' }] }, '/'],
    [
      'a translation page with a picked mode',
      { index: 1, routes: [{ name: 'Main' }, translation] },
      '/translator/cat',
    ],
    [
      'the mode picker over the translation page',
      {
        index: 2,
        routes: [
          { name: 'Main' },
          translation,
          {
            name: 'ModePicker',
            params: { pageKey: 'k', modes: [new Pair('a', 'b')], isHumanToPet: false },
          },
        ],
      },
      '/translator/cat',
    ],
    [
      'the results dialog over the translation page',
      {
        index: 2,
        routes: [
          { name: 'Main' },
          translation,
          { name: 'TranslationResults', params: { modeIndex: 0 } },
        ],
      },
      '/translator/cat',
    ],
    [
      'a page closed but not yet removed',
      { index: 0, routes: [{ name: 'Main' }, translation] },
      '/',
    ],
    [
      'a player page for a sound the catalogue lacks',
      {
        index: 1,
        routes: [
          { name: 'Main' },
          { name: 'AudioPlay', params: { name: 'X', imagePath: 'x', voicePath: 'x' } },
        ],
      },
      '/',
    ],
  ])('gives %s its address', (_, state, path) => {
    expect(pathForState(state)).toBe(path);
  });
});
