import { Triple } from '@/data/comman_model';
import type { PetKind } from '@/data/pet_kind';

/** A pet sound entry: display name, picture asset path, sound asset path. */
export type VoiceEntry = Triple<string, string, string>;

/** A pet sound of the catalogue, its parts by name: what the sound player page is opened with. */
export type PetSound = {
  readonly name: string;
  readonly imagePath: string;
  readonly voicePath: string;
};

/** The sound player page's parameters for one entry of the catalogue. */
export function soundPage({
  first: name,
  second: imagePath,
  third: voicePath,
}: VoiceEntry): PetSound {
  return { name, imagePath, voicePath };
}

type DogFileType = '.wav' | '.m4a';
type CatFileType = '.wav' | '.mp3';

// The file type of each recording is fixed per entry; it cannot be derived from the name.
const dogTable: readonly (readonly [string, DogFileType])[] = [
  ['Adoring Chatter', '.wav'],
  ['Affectionate Howl', '.wav'],
  ['Affectionate Lick', '.wav'],
  ['Affectionate Neigh', '.wav'],
  ['Affectionate Nuzzle', '.wav'],
  ['Agree', '.m4a'],
  ['Alert Bark', '.wav'],
  ['Amused Roaring', '.wav'],
  ['Angry', '.m4a'],
  ['Anxious Howl', '.wav'],
  ['Begging', '.m4a'],
  ['Blissful Gobbling', '.wav'],
  ['Blissful Roar', '.wav'],
  ['Cautious Growl', '.wav'],
  ['Cheerful Growl', '.wav'],
  ['Cheerful Quacking', '.wav'],
  ['Confused Yelp', '.wav'],
  ['Contented Ruff', '.wav'],
  ['Cry Lying', '.m4a'],
  ['Curious Sniff', '.wav'],
  ['Delighted Trilling', '.wav'],
  ['Delighted Yelp', '.wav'],
  ['Eager Whine', '.wav'],
  ['Excited Chase', '.wav'],
  ['Exhausted', '.m4a'],
  ['Friendly Greet', '.wav'],
  ['Frightened Whine', '.wav'],
  ['Gleeful Coo', '.wav'],
  ['Grumpy Grumble', '.wav'],
  ['Happy', '.m4a'],
  ['Happy Cry', '.m4a'],
  ['Happy Wag', '.wav'],
  ['Happy Walk', '.m4a'],
  ['Hi', '.m4a'],
  ['Hi Fence', '.m4a'],
  ['Hungry', '.m4a'],
  ['Hungry Chew', '.wav'],
  ['Jealous Hiss', '.wav'],
  ['Jubilant Whinny', '.wav'],
  ['Love', '.m4a'],
  ['Loving Hoot', '.wav'],
  ['Loving Snarl', '.wav'],
  ['Loving Whimper', '.wav'],
  ['Mournful Sob', '.wav'],
  ['No', '.m4a'],
  ['Overjoyed Screech', '.wav'],
  ['Overjoyed Sniveling', '.wav'],
  ['Pet', '.m4a'],
  ['Playful Bleat', '.wav'],
  ['Playful Chirping', '.wav'],
  ['Playful Squeak', '.wav'],
  ['Playful Yip', '.wav'],
  ['Pleased Hiss', '.wav'],
  ['Relaxed Purr', '.wav'],
  ['Sad', '.m4a'],
  ['Satisfied Grunt', '.wav'],
  ['Scared', '.m4a'],
  ['Shy', '.m4a'],
  ['Sleepy Sigh', '.wav'],
  ['Soft Angry', '.m4a'],
  ['Soft Begging', '.m4a'],
  ['Startle', '.m4a'],
  ['Super Angry', '.m4a'],
  ['Thrilled Braying', '.wav'],
  ['Trusting Whuff', '.wav'],
  ['Wonder', '.m4a'],
  ['Wow', '.m4a'],
  ['Yeah', '.m4a'],
  ['Yes', '.m4a'],
];

// The cat order is the app's own presentation order, not alphabetical.
const catTable: readonly (readonly [string, CatFileType])[] = [
  ['Come Here', '.mp3'],
  ['Good Cat', '.mp3'],
  ['How Are You', '.mp3'],
  ['I Love You', '.mp3'],
  ['Bass Meow', '.wav'],
  ['Cheery Yowl', '.wav'],
  ['Deep Purring', '.wav'],
  ['Long Grunt', '.wav'],
  ['Long Yowls', '.wav'],
  ['Lovely Moan', '.wav'],
  ['Excited Trill', '.wav'],
  ['Friendly Meow', '.wav'],
  ['Growly Meow', '.wav'],
  ['Hateful Yowl', '.wav'],
  ['Hello', '.mp3'],
  ['Kitten Mew', '.wav'],
  ['Leave Me Alone', '.mp3'],
  ['Lilting Purr', '.wav'],
  ['Nasally Growl', '.wav'],
  ['No no', '.mp3'],
  ['Orotund Meow', '.wav'],
  ['Pain Meow', '.wav'],
  ['Petulant Yowl', '.wav'],
  ['Scare Chirp', '.wav'],
  ['Should Not', '.mp3'],
  ['Snarly Snarl', '.wav'],
  ['Snooty Meow', '.wav'],
  ['Soft Chirp', '.wav'],
  ['Sullen Grunt', '.wav'],
  ['Upbeat Mew', '.wav'],
  ['Defensive Hiss', '.wav'],
  ['Edgy Yowl', '.wav'],
  ['Warning', '.mp3'],
  ['Weak Mew', '.wav'],
  ['What Have You Done', '.mp3'],
  ['Angry', '.mp3'],
  ['Anxious Moan', '.wav'],
  ['Bad Cat', '.mp3'],
  ['Whiny Yowl', '.wav'],
  ['Yes', '.mp3'],
];

// "No no" predates the underscore rule; its packaged files are named without one.
const stemExceptions: Readonly<Record<string, string>> = { 'No no': 'nono' };

function fileStem(name: string): string {
  return stemExceptions[name] ?? name.toLowerCase().replace(/ /g, '_');
}

/** Builds one catalogue entry from its display name, pet kind and recording file type. */
function voiceEntry(kind: PetKind, name: string, fileType: string): VoiceEntry {
  const stem = fileStem(name);
  return new Triple(
    name,
    `assets/images/${kind}/tb_${kind}_img_${stem}.webp`,
    `assets/audio/${kind}/tb_${kind}_voice_${stem}${fileType}`,
  );
}

function buildList(
  kind: PetKind,
  table: readonly (readonly [string, string])[],
): readonly VoiceEntry[] {
  return Object.freeze(table.map(([name, fileType]) => voiceEntry(kind, name, fileType)));
}

/** The fixed catalogue of playable pet sounds; each list is built on its first read. */
export class VoiceData {
  private static _dogs: readonly VoiceEntry[] | undefined;
  private static _cats: readonly VoiceEntry[] | undefined;

  static get dogs(): readonly VoiceEntry[] {
    return (VoiceData._dogs ??= buildList('dog', dogTable));
  }

  static get cats(): readonly VoiceEntry[] {
    return (VoiceData._cats ??= buildList('cat', catTable));
  }
}
