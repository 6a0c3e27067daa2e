/*
 * Pins down the English message catalogue and its lookup: which keys exist and how they are
 * numbered, what the texts say or how long they are, which characters they use, and what known and
 * unknown keys yield. One catalogue is built at load time and split into keys, texts and phrases
 * that the tests share, so they must only read it; the test that changes a catalogue builds its
 * own. The article tests first turn the flat keys into an outline of topics, sections and
 * paragraphs. Many checks collect offending entries and compare them with an empty list, so a
 * failure prints the culprits.
 */
import { Message, textForKey } from './Message';

/**
 * A copy separate from the one textForKey builds for itself, so comparing the two later on is a
 * real check and not a table compared with itself.
 */
const catalogue = new Message().keys();
const table = catalogue.en_US;
/**
 * Entries come in the order in which the groups are merged into the catalogue. The tests sort, or
 * compare without regard to order, so moving a key within the table breaks nothing.
 */
const entries = Object.entries(table);
const keys = Object.keys(table);
const texts = Object.values(table);
const catPhrases = entries.filter(([key]) => key.startsWith('str_tr_cat'));
const dogPhrases = entries.filter(([key]) => key.startsWith('str_tr_dog'));
const phrases = [...catPhrases, ...dogPhrases];

/**
 * Written as an escape because the character is easily mistaken for the ASCII apostrophe, and the
 * typography tests depend on telling the two apart.
 */
const RIGHT_QUOTE = '\u2019';
const EN_DASH = '\u2013';

/**
 * Turns 1 into '01' and leaves 10 as it is. The padding makes text order equal number order for 1
 * to 99.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(2, 5) is 2, 3, 4, 5. When `to` is below `from` the result is
 * empty, which the paragraph check relies on for a section without paragraphs.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Groups keys by their text, keeping only texts that stand under more than one key. */
function sharedTexts(list: [string, string][]): string[][] {
  const byText = new Map<string, string[]>();
  // Appends the key to the group of its text, starting a group at the first sight of that text. A
  // text under three keys therefore makes one group of three, not three pairs.
  for (const [key, text] of list) byText.set(text, [...(byText.get(text) ?? []), key]);
  // Sorting inside a group makes its key order independent of the table. The groups themselves
  // stay in order of first appearance, so a caller that compares the whole list must sort it.
  return [...byText.values()].filter((group) => group.length > 1).map((group) => group.sort());
}

/**
 * `heading` stays false until the heading key turns up, and `paragraphs` holds the numbers in
 * table order, unsorted.
 */
type Section = { heading: boolean; paragraphs: number[] };

/** Reads the article keys of one pet into topic -> section -> heading flag and paragraph numbers. */
function articleOutline(pet: 'cat' | 'dog'): Map<number, Map<number, Section>> {
  const outline = new Map<number, Map<number, Section>>();
  // The third number is optional: train_dog_article_2_3 is the heading of section 3, and
  // train_dog_article_2_3_1 is its first paragraph. Numbers may not start with 0, otherwise keys
  // ending in 1 and 01 would land on the same number and hide a duplicate.
  const pattern = new RegExp(`^train_${pet}_article_([1-9]\\d*)_([1-9]\\d*)(?:_([1-9]\\d*))?$`);
  // The prefix filter is wider than the pattern on purpose of the next check: a key such as
  // train_cat_article_1 passes here, fails the pattern and throws, where filtering by the pattern
  // alone would drop it unnoticed.
  for (const key of keys.filter((k) => k.startsWith(`train_${pet}_article_`))) {
    const match = pattern.exec(key);
    if (!match) throw new Error(`malformed article key ${key}`);
    const [topic, section] = [Number(match[1]), Number(match[2])];
    // Topics and sections are created when first met, by a heading or a paragraph alike, so the
    // keys may come in any order and a section without a heading still gets its entry.
    const sections = outline.get(topic) ?? new Map<number, Section>();
    outline.set(topic, sections);
    const entry = sections.get(section) ?? { heading: false, paragraphs: [] };
    sections.set(section, entry);
    // An optional group that took no part in the match is undefined, which is what marks a heading
    // key.
    if (match[3] === undefined) entry.heading = true;
    else entry.paragraphs.push(Number(match[3]));
  }
  return outline;
}

/**
 * Compares as numbers, because the default sort compares as text and would put 10 before 2.
 */
const sortedKeys = <T>(map: Map<number, T>) => [...map.keys()].sort((a, b) => a - b);

describe('catalogue shape', () => {
  it('has the one locale en_US with 236 entries', () => {
    expect(Object.keys(catalogue)).toEqual(['en_US']);
    // The sum of the groups counted below: 6 labels, 5 dog titles, 5 dog subtitles, 4 cat titles,
    // 4 cat subtitles, 34 and 73 article texts, 52 and 53 phrases. A new text changes this total
    // and the count of its group.
    expect(keys).toHaveLength(236);
  });

  it('builds a new catalogue on every call', () => {
    const first = new Message().keys();
    // Both changes work only because each catalogue holds its own copy of the table; the shared
    // table is frozen and would refuse them.
    first.en_US.sounds = 'changed';
    delete first.en_US.me;
    expect(new Message().keys().en_US.sounds).toBe('Sounds');
    expect(new Message().keys().en_US.me).toBe('Me');
    // The lookup must not have picked up the changed copy either, whether it was set up before
    // this test or is set up by this very call.
    expect(textForKey('sounds')).toBe('Sounds');
  });

  // No key starts with two of these prefixes, so none is counted twice. The phrase prefixes end
  // without an underscore because the number follows directly.
  it.each([
    ['dog topic subtitles', 'train_dog_content_', 5],
    ['cat topic titles', 'train_cat_title_', 4],
    ['cat topic subtitles', 'train_cat_content_', 4],
    ['cat article texts', 'train_cat_article_', 34],
    ['dog article texts', 'train_dog_article_', 73],
    ['cat phrases', 'str_tr_cat', 52],
    ['dog phrases', 'str_tr_dog', 53],
  ])('has the %s (%s…): %i', (_group, prefix, count) => {
    expect(keys.filter((key) => key.startsWith(prefix))).toHaveLength(count);
  });

  it('holds the labels and dog titles, and nothing outside the named groups', () => {
    const labels = ['sounds', 'translator', 'training', 'me', 'cat', 'dog'];
    const dogTitles = ['Food', 'Praise', 'Biting', 'Obedience', 'Barking'];
    // Catches a mistyped prefix such as train_dogs_, which the counts above would only show as a
    // missing key. The str_tr_ part accepts phrases of whatever kind; an extra one there is caught
    // by the exact total.
    const grouped = /^(train_(dog_content|cat_title|cat_content|cat_article|dog_article)_|str_tr_)/;
    // Both sides are sorted by the same default order, which puts capitals before small letters,
    // so the lists above can stay in reading order.
    expect(keys.filter((key) => !grouped.test(key)).sort()).toEqual(
      [...labels, ...dogTitles].sort(),
    );
  });

  it('uses ASCII letters, digits and underscores in every key', () => {
    expect(keys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  it.each([
    ['train_dog_content_', ['barking', 'biting', 'food', 'obedience', 'praise']],
    ['train_cat_title_', ['feeding', 'petting', 'playing', 'scratching']],
    ['train_cat_content_', ['feeding', 'petting', 'playing', 'scratching']],
  ])('names the topics after %s', (prefix, topics) => {
    const found = keys.filter((key) => key.startsWith(prefix)).map((k) => k.slice(prefix.length));
    // Only the found names are sorted, so the expected lists in the table above must be written in
    // alphabetical order.
    expect(found.sort()).toEqual(topics);
  });

  it.each([
    ['str_tr_cat', 52],
    ['str_tr_dog', 53],
  ])('numbers the %s phrases with two digits and no gaps', (prefix, count) => {
    const found = keys.filter((key) => key.startsWith(prefix)).sort();
    // Comparing whole lists catches a gap, a missing zero and a number past the end at once: 52
    // cat phrases must be exactly str_tr_cat01 to str_tr_cat52.
    expect(found).toEqual(range(1, count).map((n) => prefix + twoDigits(n)));
  });
});

describe('article keys', () => {
  // The first number belongs to topic 1, the next to topic 2 and so on; the rows add up to the 34
  // and 73 article texts counted above. `as const` keeps 'cat' and 'dog' as literal types, which
  // articleOutline demands.
  it.each([
    ['cat', [6, 10, 7, 11]],
    ['dog', [19, 12, 11, 13, 18]],
  ] as const)('the %s articles have topics without gaps and these entry counts', (pet, counts) => {
    const outline = articleOutline(pet);
    expect(sortedKeys(outline)).toEqual(range(1, counts.length));
    // A heading counts as one entry and so does each paragraph. Cat topic 1 has three sections
    // with a heading and one paragraph each, which makes 6.
    const entryCounts = sortedKeys(outline).map((topic) =>
      [...outline.get(topic)!.values()].reduce(
        (sum, section) => sum + (section.heading ? 1 : 0) + section.paragraphs.length,
        0,
      ),
    );
    expect(entryCounts).toEqual(counts);
  });

  it.each(['cat', 'dog'] as const)(
    'every %s section is numbered without gaps and has paragraphs numbered without gaps',
    (pet) => {
      for (const [topic, sections] of articleOutline(pet)) {
        // The topic number stands on both sides only so that a failure names the topic. With
        // `size` sections the numbers must run from 1 to `size`: four sections numbered 1, 2, 3
        // and 5 would fail.
        expect([topic, sortedKeys(sections)]).toEqual([topic, range(1, sections.size)]);
        for (const [section, { paragraphs }] of sections) {
          // Paragraph numbers arrive in table order, so a copy is sorted first; the test is about
          // gaps, not about the order of the keys.
          const sorted = [...paragraphs].sort((a, b) => a - b);
          expect([topic, section, sorted]).toEqual([topic, section, range(1, paragraphs.length)]);
          // Needed on its own, since a heading without paragraphs passes the comparison above:
          // range(1, 0) is empty too.
          expect(paragraphs.length).toBeGreaterThan(0);
        }
      }
    },
  );

  it('gives every section a heading except the introductions of dog topics 2 to 5', () => {
    // Flattens pets, topics and sections into labels such as 'dog 2.1', meaning section 1 of dog
    // topic 2, so the exceptions can be compared as one plain list.
    const withoutHeading = (['cat', 'dog'] as const).flatMap((pet) =>
      [...articleOutline(pet)].flatMap(([topic, sections]) =>
        [...sections]
          .filter(([, section]) => !section.heading)
          .map(([section]) => `${pet} ${topic}.${section}`),
      ),
    );
    expect(withoutHeading.sort()).toEqual(['dog 2.1', 'dog 3.1', 'dog 4.1', 'dog 5.1']);
  });

  it('marks exactly the list lines with a leading "- "', () => {
    // 24 keys in all. The gaps in the ranges are ordinary paragraphs around a list: in dog section
    // 5.1 paragraph 1 leads into the list and paragraph 8 follows it.
    const listLines = [
      ...range(1, 4).map((p) => `train_cat_article_4_1_${p}`),
      ...range(1, 5).map((p) => `train_cat_article_4_2_${p}`),
      ...range(1, 5).map((p) => `train_dog_article_1_1_${p}`),
      ...range(2, 5).map((p) => `train_dog_article_1_4_${p}`),
      ...range(2, 7).map((p) => `train_dog_article_5_1_${p}`),
    ];
    const dashed = entries.filter(([, text]) => text.startsWith('- ')).map(([key]) => key);
    // Equality works both ways: a list line that loses its dash fails, and so does an ordinary
    // paragraph that gains one.
    expect(dashed.sort()).toEqual(listLines.sort());
  });
});

describe('fixed texts', () => {
  // Titles, previews, headings, short list lines and a selection of phrases are held word for
  // word, so changing one of these texts means changing its row too. The longer paragraphs are
  // held by their length further down instead.
  it.each([
    ['sounds', 'Sounds'],
    ['translator', 'Translator'],
    ['training', 'Training'],
    ['me', 'Me'],
    ['cat', 'Cat'],
    ['dog', 'Dog'],
    ['Food', 'Food'],
    ['Praise', 'Praise'],
    ['Biting', 'Biting'],
    ['Obedience', 'Obedience'],
    ['Barking', 'Barking'],
    [
      'train_dog_content_food',
      'To provide your dog with proper nutrition, consider 4 factors: feeding time, food portion, what kind of food, and how to serve the food.',
    ],
    [
      'train_dog_content_praise',
      'Praise and reward your dog when he she behaves well. This will motivate him her to keep doing right.',
    ],
    [
      'train_dog_content_biting',
      'Biting or nipping can bring out fun at first, but needs controlling to avoid aggressive behaviors in the long run.',
    ],
    [
      'train_dog_content_obedience',
      'Teaching your dog good manners and basic commands helps strengthen your bond with him her and reduce unwanted behaviors.',
    ],
    [
      'train_dog_content_barking',
      "Barking is your dog's way of expression, but you can learn how to lower it. Instead of barking, teach him her other ways to communicate.",
    ],
    ['train_cat_title_feeding', 'Feeding'],
    ['train_cat_title_playing', 'Playing with your cat'],
    ['train_cat_title_petting', 'Petting your cat'],
    ['train_cat_title_scratching', 'Scratching needs'],
    ['train_cat_content_feeding', "Cat's diet and how to feed your cat"],
    [
      'train_cat_content_playing',
      'Playing with your cat can be an excellent way to bond and keep them entertained.',
    ],
    [
      'train_cat_content_petting',
      "Petting cats is one of the best ways to bond with them, but it's important to do it properly",
    ],
    [
      'train_cat_content_scratching',
      'Scratching is a natural and healthy behavior for cats, but it can also cause problems for your furniture, walls, and curtains.',
    ],
    ['train_cat_article_1_1', 'Portion Control'],
    ['train_cat_article_1_2', 'Choosing the right food'],
    ['train_cat_article_1_3', 'Feeding schedule'],
    ['train_cat_article_2_1', "Understanding Your Cat's Personality"],
    ['train_cat_article_2_2', 'Choosing the Right Toys'],
    ['train_cat_article_2_3', 'Creating a Playful Environment'],
    ['train_cat_article_2_4', 'Making Playtime Fun'],
    ['train_cat_article_3_1', "Understanding your cat's body language and signals"],
    ['train_cat_article_3_2', "Respecting your cat's preferences and boundaries"],
    ['train_cat_article_3_3', 'When not to pet your cat'],
    ['train_cat_article_4_1', 'Why do cats scratch?'],
    ['train_cat_article_4_1_1', '- To express their emotions'],
    ['train_cat_article_4_1_2', '- To mark their territory'],
    ['train_cat_article_4_1_3', '- To sharpen their claw'],
    ['train_cat_article_4_1_4', '- To stretch their muscle'],
    ['train_cat_article_4_2', 'How to provide your cat with appropriate scratching outlets?'],
    ['train_dog_article_1_1', 'How to serve the food?'],
    ['train_dog_article_1_2', 'Feeding Time'],
    ['train_dog_article_1_3', 'Food Portion'],
    ['train_dog_article_1_4', 'What Kind of Food?'],
    ['train_dog_article_2_2', 'Use a cheerful and high-pitched tone of voice'],
    ['train_dog_article_2_3', 'Use physical touch'],
    ['train_dog_article_2_4', 'Use treats or toys'],
    ['train_dog_article_2_5', 'Use playtime or walks'],
    ['train_dog_article_2_6', 'Use gestures'],
    ['train_dog_article_3_2', 'Provide your dog with appropriate chew toys'],
    ['train_dog_article_3_3', 'Socialize your dog with other dogs and people'],
    ['train_dog_article_3_4', 'Teach your dog basic commands and manners'],
    ['train_dog_article_3_5', "Correct your dog's biting behavior calmly and consistently"],
    ['train_dog_article_3_6', 'Seek professional help if needed'],
    ['train_dog_article_4_2', 'Establish a positive relationship with your dog'],
    ['train_dog_article_4_3', 'Use physical touch'],
    ['train_dog_article_4_4', 'Teach your dog some basic commands'],
    ['train_dog_article_4_5', 'Reinforce the commands and rules'],
    ['train_dog_article_4_6', 'Keep the training sessions short and fun'],
    ['train_dog_article_4_7', 'Be patient and persistent'],
    ['train_dog_article_5_1_2', '- Alerting you to something or someone outside'],
    ['train_dog_article_5_1_3', '- Expressing excitement or frustration'],
    ['train_dog_article_5_1_4', '- Playing or having fun'],
    ['train_dog_article_5_1_5', '- Feeling bored or lonely'],
    ['train_dog_article_5_1_6', '- Feeling anxious or fearful'],
    ['train_dog_article_5_1_7', '- Responding to other dogs or animals'],
    ['train_dog_article_5_2', 'Provide enough physical and mental stimulation'],
    ['train_dog_article_5_3', 'Teach your dog the quiet command'],
    ['train_dog_article_5_4', 'Ignore unwanted barking'],
    ['train_dog_article_5_5', 'Manage the triggers that cause your dog to bark'],
    ['train_dog_article_5_6', 'Seek professional help if needed'],
    ['str_tr_dog01', 'I will protect you'],
    ['str_tr_dog02', 'Throw me a ball'],
    ['str_tr_dog04', 'I saw the postman'],
    ['str_tr_dog10', 'Throw me the Frisbee quickly'],
    ['str_tr_dog20', 'I\u2019m waiting for you'],
    ['str_tr_dog21', 'So hungry'],
    ['str_tr_dog32', 'Lazy afternoon'],
    ['str_tr_dog41', 'I\u2019m waiting for you'],
    ['str_tr_dog44', 'I\u2019m in a bad mood today'],
    ['str_tr_dog53', 'I am angry'],
    ['str_tr_cat01', 'Meow'],
    ['str_tr_cat02', 'Want to bask in the sun'],
    ['str_tr_cat05', 'Meow, I\u2019m looking for my toy'],
    ['str_tr_cat07', 'I\u2019m hungry'],
    ['str_tr_cat09', 'What are you looking at'],
    ['str_tr_cat14', 'Ouch~give me a toy'],
    ['str_tr_cat15', 'Meow, I like cardboard boxes'],
    ['str_tr_cat18', 'Don\u2019t disturb me'],
    ['str_tr_cat37', 'Aaaaah ~ leisurely time'],
    ['str_tr_cat38', 'What are you looking at'],
    ['str_tr_cat39', 'Don\u2019t touch me'],
    ['str_tr_cat40', 'Don\u2019t disturb me'],
    ['str_tr_cat43', 'Don\u2019t touch me'],
    ['str_tr_cat45', 'Stay away from me'],
    ['str_tr_cat52', 'I hate noise'],
  ])('%s is %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it.each([
    ['train_cat_article_2_4_1', 'Interactive Play:'],
    ['train_cat_article_2_4_2', 'Solo Play:'],
    ['train_cat_article_2_4_3', 'Training and Trick Play:'],
  ])('%s begins with %j', (key, opening) => {
    // The space after the colon is part of the check, so the opening must be followed by text in
    // the same paragraph.
    expect(table[key].startsWith(`${opening} `)).toBe(true);
  });

  it('repeats the physical touch paragraph word for word in the obedience article', () => {
    // Both keys take their text from one constant in the training texts; giving either key a text
    // of its own breaks this.
    expect(table.train_dog_article_4_3_1).toBe(table.train_dog_article_2_3_1);
  });

  it('states the portion rule of thumb with its 10 kg example', () => {
    expect(table.train_dog_article_1_3_2).toContain(`2${EN_DASH}3%`);
    // The example follows from the rule: 10 kg is 10,000 g, of which 2% is 200 g and 3% is 300 g.
    // If the percentages change, these weights must change with them. A plain hyphen in place of
    // the en dash fails as well.
    expect(table.train_dog_article_1_3_2).toContain(`10 kg dog would eat about 200${EN_DASH}300 g`);
  });

  it('shares a text between keys only where intended', () => {
    // Only demands that these seven groups exist, in whatever order; extra groups would still pass
    // here.
    expect(sharedTexts(entries)).toEqual(
      expect.arrayContaining([
        ['train_dog_article_2_3', 'train_dog_article_4_3'],
        ['train_dog_article_2_3_1', 'train_dog_article_4_3_1'],
        ['train_dog_article_3_6', 'train_dog_article_5_6'],
        ['str_tr_dog20', 'str_tr_dog41'],
        ['str_tr_cat09', 'str_tr_cat38'],
        ['str_tr_cat18', 'str_tr_cat40'],
        ['str_tr_cat39', 'str_tr_cat43'],
      ]),
    );
    // Closes that gap: with exactly seven groups, the ones listed are the only ones. A new text
    // that happens to equal an old one, even across articles and phrases, fails here.
    expect(sharedTexts(entries)).toHaveLength(7);
  });
});

describe('article paragraph lengths', () => {
  // Target lengths for the paragraphs, which leave room for small edits of wording. The short list
  // lines, such as those of cat section 4.1, are missing because their exact texts are checked
  // above.
  it.each([
    ['train_cat_article_1_1_1', 434],
    ['train_cat_article_1_2_1', 358],
    ['train_cat_article_1_3_1', 306],
    ['train_cat_article_2_1_1', 254],
    ['train_cat_article_2_2_1', 254],
    ['train_cat_article_2_3_1', 238],
    ['train_cat_article_2_4_1', 233],
    ['train_cat_article_2_4_2', 172],
    ['train_cat_article_2_4_3', 264],
    ['train_cat_article_3_1_1', 257],
    ['train_cat_article_3_1_2', 323],
    ['train_cat_article_3_2_1', 372],
    ['train_cat_article_3_3_1', 291],
    ['train_cat_article_4_2_1', 198],
    ['train_cat_article_4_2_2', 233],
    ['train_cat_article_4_2_3', 185],
    ['train_cat_article_4_2_4', 248],
    ['train_cat_article_4_2_5', 144],
    ['train_dog_article_1_1_1', 166],
    ['train_dog_article_1_1_2', 183],
    ['train_dog_article_1_1_3', 255],
    ['train_dog_article_1_1_4', 262],
    ['train_dog_article_1_1_5', 284],
    ['train_dog_article_1_2_1', 565],
    ['train_dog_article_1_2_2', 321],
    ['train_dog_article_1_3_1', 371],
    ['train_dog_article_1_3_2', 515],
    ['train_dog_article_1_4_1', 258],
    ['train_dog_article_1_4_2', 402],
    ['train_dog_article_1_4_3', 409],
    ['train_dog_article_1_4_4', 624],
    ['train_dog_article_1_4_5', 480],
    ['train_dog_article_1_4_6', 297],
    ['train_dog_article_2_1_1', 314],
    ['train_dog_article_2_2_1', 342],
    ['train_dog_article_2_3_1', 435],
    ['train_dog_article_2_4_1', 634],
    ['train_dog_article_2_5_1', 611],
    ['train_dog_article_2_6_1', 233],
    ['train_dog_article_2_6_2', 237],
    ['train_dog_article_3_1_1', 400],
    ['train_dog_article_3_2_1', 424],
    ['train_dog_article_3_3_1', 414],
    ['train_dog_article_3_4_1', 456],
    ['train_dog_article_3_5_1', 580],
    ['train_dog_article_3_6_1', 394],
    ['train_dog_article_4_1_1', 324],
    ['train_dog_article_4_2_1', 497],
    ['train_dog_article_4_3_1', 435],
    ['train_dog_article_4_4_1', 501],
    ['train_dog_article_4_5_1', 489],
    ['train_dog_article_4_6_1', 288],
    ['train_dog_article_4_7_1', 239],
    ['train_dog_article_5_1_1', 319],
    ['train_dog_article_5_1_8', 125],
    ['train_dog_article_5_2_1', 214],
    ['train_dog_article_5_3_1', 534],
    ['train_dog_article_5_4_1', 465],
    ['train_dog_article_5_5_1', 637],
    ['train_dog_article_5_6_1', 324],
  ])('%s is about %i characters long', (key, target) => {
    const length = table[key].length;
    // Allows a tenth either way, rounded inwards to whole characters: a target of 434 accepts 391
    // to 477.
    expect(length).toBeGreaterThanOrEqual(Math.ceil(target * 0.9));
    expect(length).toBeLessThanOrEqual(Math.floor(target * 1.1));
  });
});

describe('phrases', () => {
  it('are short sentences of 4 to 34 characters without a final full stop', () => {
    // One broken rule is enough to land in the list. Both limits are allowed lengths, so 'Meow'
    // with its 4 characters passes.
    const wrong = phrases.filter(
      ([, text]) =>
        text.length < 4 || text.length > 34 || text.endsWith('.') || text !== text.trim(),
    );
    expect(wrong).toEqual([]);
  });

  it('repeat only the four phrases meant to come up twice as often', () => {
    // The outer sort is needed because the groups come in order of first appearance. Arrays are
    // compared here by their joined text, so the cat groups come before the dog group.
    expect(sharedTexts(phrases).sort()).toEqual([
      ['str_tr_cat09', 'str_tr_cat38'],
      ['str_tr_cat18', 'str_tr_cat40'],
      ['str_tr_cat39', 'str_tr_cat43'],
      ['str_tr_dog20', 'str_tr_dog41'],
    ]);
  });

  it('put a tilde in six cat phrases and in no other text', () => {
    const withTilde = entries.filter(([, text]) => text.includes('~')).map(([key]) => key);
    // The exact count and the prefix check together rule out a tilde elsewhere, since the search
    // runs over the whole catalogue and not just the phrases.
    expect(withTilde).toHaveLength(6);
    expect(withTilde.every((key) => key.startsWith('str_tr_cat'))).toBe(true);
    expect(withTilde).toEqual(expect.arrayContaining(['str_tr_cat14', 'str_tr_cat37']));
  });
});

describe('typography', () => {
  // Worked out while the tests are being registered, before the first of them runs, so both lists
  // are ready for each test in this group.
  const withRightQuote = texts.filter((text) => text.includes(RIGHT_QUOTE));
  const withAsciiApostrophe = texts.filter((text) => text.includes("'"));

  it('uses the right single quotation mark in 30 texts and the ASCII apostrophe in 36 others', () => {
    expect(withRightQuote).toHaveLength(30);
    expect(withAsciiApostrophe).toHaveLength(36);
    // Shows that the two groups do not overlap: a text uses one kind of apostrophe or the other,
    // never a mixture. A text that gains its first apostrophe changes one of the counts above.
    expect(withRightQuote.filter((text) => text.includes("'"))).toEqual([]);
  });

  it('uses the en dash in the one portion rule text only', () => {
    expect(entries.filter(([, text]) => text.includes(EN_DASH)).map(([key]) => key)).toEqual([
      'train_dog_article_1_3_2',
    ]);
  });

  it('has no other characters outside printable ASCII', () => {
    // The first range runs from the space to the tilde, so tabs and line breaks are rejected along
    // with accented letters, emoji and curly double quotes.
    const unusual = /[^\x20-\x7e\u2019\u2013]/;
    expect(entries.filter(([, text]) => unusual.test(text))).toEqual([]);
  });

  it('has no empty or padded text, and the longest is 637 characters', () => {
    // Two separate conditions, because an empty text equals its trimmed self and would slip
    // through the second one alone.
    expect(texts.filter((text) => text.trim() === '' || text !== text.trim())).toEqual([]);
    // Fixes the upper end exactly, so it is stricter than the length table: a paragraph with a
    // target of 634 could reach 697 there, yet must not pass 637 here.
    expect(Math.max(...texts.map((text) => text.length))).toBe(637);
  });
});

describe('textForKey', () => {
  // Keys are matched exactly: another case, a leading space, a prefix or a missing zero makes a
  // different key, which comes back unchanged. 'constructor' and '__proto__' are here because a
  // plain object would answer them with inherited members instead of a text.
  it.each([
    ['sounds', 'Sounds'],
    ['Food', 'Food'],
    ['Sounds', 'Sounds'],
    ['SOUNDS', 'SOUNDS'],
    ['str_tr_dog1', 'str_tr_dog1'],
    ['str_tr_dog01', 'I will protect you'],
    ['str_tr_cat05', 'Meow, I\u2019m looking for my toy'],
    ['', ''],
    [' sounds', ' sounds'],
    ['translation:sounds', 'translation:sounds'],
    ['en_US', 'en_US'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('%j yields %j', (key, text) => {
    expect(textForKey(key)).toBe(text);
  });

  it('returns every stored text untouched', () => {
    // Runs over the whole catalogue and compares the lookup with a separately built copy, so a
    // text altered or lost on the way into the lookup shows up with its key.
    expect(entries.filter(([key, text]) => textForKey(key) !== text)).toEqual([]);
  });

  it('sets itself up on the first lookup', () => {
    // The lookup table lives in a variable of the module and is kept once built. Inside this
    // callback `require` loads the module anew with that variable still unset, whereas the import
    // at the top may already have been used.
    jest.isolateModules(() => {
      // A fresh copy of the module, so no earlier test has set the lookup up yet.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./Message') = require('./Message');
      expect(fresh.textForKey('str_tr_dog53')).toBe('I am angry');
      // The second call finds the table already built, and a missing key must still come back as
      // itself.
      expect(fresh.textForKey('missing_key')).toBe('missing_key');
    });
  });
});
