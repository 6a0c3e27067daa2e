/*
 * Checks the mode table through its exported functions: each row in both directions must give the
 * matching pictures and label, and a page must open in the first row of its pet.
 */
import { arrangePictures, arrangementLabel, firstMode, modeOf } from './translator_detail_data';

const pictures = 'assets/images/translator';
const cat = `${pictures}/ic_to_cat.webp`;
const dog = `${pictures}/ic_to_dog.webp`;
const woman = `${pictures}/ic_to_wman.webp`;
const man = `${pictures}/ic_to_man.webp`;

describe('the translation modes', () => {
  it.each([
    [0, cat, woman, 'cat to woman'],
    [1, cat, man, 'cat to man'],
    [2, dog, woman, 'dog to woman'],
    [3, dog, man, 'dog to man'],
  ])('row %p shows %s and %s, the speaker on the left', (index, pet, person, label) => {
    const petSpeaks = modeOf(index, false);
    const personSpeaks = modeOf(index, true);
    expect(arrangePictures(petSpeaks)).toEqual({ left: pet, right: person });
    expect(arrangePictures(personSpeaks)).toEqual({ left: person, right: pet });
    expect(arrangementLabel(petSpeaks)).toBe(label);
    // With the person speaking only the order turns: "cat to woman" becomes "woman to cat".
    expect(arrangementLabel(personSpeaks)).toBe(label.split(' to ').reverse().join(' to '));
  });

  it.each(['cat', 'dog'] as const)(
    'opens a %s page in the first row of its pet, the pet speaking',
    (pet) => {
      // The cat's rows are 0 and 1, the dog's 2 and 3.
      const firstRow = pet === 'cat' ? 0 : 2;
      expect(firstMode(pet)).toEqual(modeOf(firstRow, false));
    },
  );
});
