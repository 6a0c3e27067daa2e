/*
 * Pins the sound catalogue: its size, order, file names and recording types. The two name lists
 * below say which recordings are not .wav, and the remaining entries are checked against them by
 * subtraction. A sound added, renamed or converted therefore usually needs a change here as well
 * as in the tables.
 */
import { VoiceData } from './sounds_data';

const m4aDogs = [
  'Agree',
  'Angry',
  'Begging',
  'Cry Lying',
  'Exhausted',
  'Happy',
  'Happy Cry',
  'Happy Walk',
  'Hi',
  'Hi Fence',
  'Hungry',
  'Love',
  'No',
  'Pet',
  'Sad',
  'Scared',
  'Shy',
  'Soft Angry',
  'Soft Begging',
  'Startle',
  'Super Angry',
  'Wonder',
  'Wow',
  'Yeah',
  'Yes',
];

const mp3Cats = [
  'Come Here',
  'Good Cat',
  'How Are You',
  'I Love You',
  'Hello',
  'Leave Me Alone',
  'No no',
  'Should Not',
  'Warning',
  'What Have You Done',
  'Angry',
  'Bad Cat',
  'Yes',
];

/**
 * Throws on an unknown name, so a misspelt one fails with that name rather than with an error
 * about undefined.
 */
function findByName(list: typeof VoiceData.dogs, name: string) {
  const entry = list.find((e) => e.first === name);
  if (!entry) throw new Error(`no entry named ${name}`);
  return entry;
}

describe('VoiceData', () => {
  it('holds 69 dog sounds and 40 cat sounds', () => {
    expect(VoiceData.dogs).toHaveLength(69);
    expect(VoiceData.cats).toHaveLength(40);
  });

  it('keeps the list order: dogs alphabetical, cats in their own order', () => {
    expect(VoiceData.dogs[0].first).toBe('Adoring Chatter');
    const dogNames = VoiceData.dogs.map((e) => e.first);
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in whatever order. The default order puts a prefix first, as in "Happy" before
    // "Happy Cry".
    expect(dogNames).toEqual([...dogNames].sort());
    expect(VoiceData.cats.slice(0, 5).map((e) => e.first)).toEqual([
      'Come Here',
      'Good Cat',
      'How Are You',
      'I Love You',
      'Bass Meow',
    ]);
    expect(VoiceData.cats[35].first).toBe('Angry');
  });

  // The name alone doesn't identify an entry; the pet kind in the folder and file name keeps the
  // two apart.
  it('has "Yes" last in both lists, pointing to different files', () => {
    const dogYes = VoiceData.dogs[68];
    const catYes = VoiceData.cats[39];
    expect([dogYes.first, catYes.first]).toEqual(['Yes', 'Yes']);
    expect(dogYes.second).toBe('assets/images/dog/tb_dog_img_yes.webp');
    expect(dogYes.third).toBe('assets/audio/dog/tb_dog_voice_yes.m4a');
    expect(catYes.second).toBe('assets/images/cat/tb_cat_img_yes.webp');
    expect(catYes.third).toBe('assets/audio/cat/tb_cat_voice_yes.mp3');
  });

  // The rows cover each file type and both naming paths: "Come Here" becomes come_here by rule,
  // while "No no" becomes nono through the exception table.
  it.each([
    [
      'cats',
      'No no',
      'assets/images/cat/tb_cat_img_nono.webp',
      'assets/audio/cat/tb_cat_voice_nono.mp3',
    ],
    [
      'cats',
      'Long Yowls',
      'assets/images/cat/tb_cat_img_long_yowls.webp',
      'assets/audio/cat/tb_cat_voice_long_yowls.wav',
    ],
    [
      'cats',
      'Come Here',
      'assets/images/cat/tb_cat_img_come_here.webp',
      'assets/audio/cat/tb_cat_voice_come_here.mp3',
    ],
    [
      'dogs',
      'Agree',
      'assets/images/dog/tb_dog_img_agree.webp',
      'assets/audio/dog/tb_dog_voice_agree.m4a',
    ],
    [
      'dogs',
      'Adoring Chatter',
      'assets/images/dog/tb_dog_img_adoring_chatter.webp',
      'assets/audio/dog/tb_dog_voice_adoring_chatter.wav',
    ],
  ] as const)('%s "%s" has picture %s and sound %s', (list, name, picture, sound) => {
    const entry = findByName(VoiceData[list], name);
    expect(entry.second).toBe(picture);
    expect(entry.third).toBe(sound);
  });

  it.each(m4aDogs)('dog "%s" is an .m4a recording', (name) => {
    expect(findByName(VoiceData.dogs, name).third).toMatch(/\.m4a$/);
  });

  it.each(mp3Cats)('cat "%s" is an .mp3 recording', (name) => {
    expect(findByName(VoiceData.cats, name).third).toMatch(/\.mp3$/);
  });

  it('makes every other recording a .wav file', () => {
    const otherDogs = VoiceData.dogs.filter((e) => !m4aDogs.includes(e.first));
    const otherCats = VoiceData.cats.filter((e) => !mp3Cats.includes(e.first));
    // The counts, 44 dogs and 27 cats, also catch a name in the lists above that matches no entry,
    // as it would leave one too many here.
    expect(otherDogs).toHaveLength(69 - 25);
    expect(otherCats).toHaveLength(40 - 13);
    for (const entry of [...otherDogs, ...otherCats]) expect(entry.third).toMatch(/\.wav$/);
  });

  it('points every entry to its own picture and sound file', () => {
    const all = [...VoiceData.dogs, ...VoiceData.cats];
    const paths = all.flatMap((e) => [e.second, e.third]);
    // 69 and 40 make 109 entries with two paths each, so 218 distinct paths means that none is
    // shared.
    expect(new Set(paths).size).toBe(218);
    for (const entry of all) {
      // A stem may hold only lowercase letters and underscores, so a display name with a digit,
      // hyphen or apostrophe would not pass through the naming rule unaided.
      expect(entry.second).toMatch(/^assets\/images\/(dog|cat)\/tb_(dog|cat)_img_[a-z_]+\.webp$/);
      expect(entry.third).toMatch(
        /^assets\/audio\/(dog|cat)\/tb_(dog|cat)_voice_[a-z_]+\.(wav|m4a|mp3)$/,
      );
    }
  });

  // toBe compares identity: the list is built on the first read and kept. As its readers share one
  // array, it is frozen against a push or sort by one of them.
  it('returns the same list object on every read', () => {
    expect(VoiceData.dogs).toBe(VoiceData.dogs);
    expect(VoiceData.cats).toBe(VoiceData.cats);
    expect(Object.isFrozen(VoiceData.dogs)).toBe(true);
  });
});
