import { nameWords, type PetKind } from '../character';

type BadgeArt = string | { dog: string; cat: string };

/**
 * The badge that tells a sound's character at a glance, keyed by words of its name. Rules are
 * tried in order, so specific actions and imitations ("Lick", "Quacking", "Chase") come before
 * the general feelings that often go with them ("Affectionate", "Excited").
 */
const badgeRules: readonly (readonly [readonly string[], BadgeArt])[] = [
  [['fence'], 'house-with-garden'],
  [['lick'], 'tongue'],
  [['chew'], 'bone'],
  [['scare'], 'red-exclamation-mark'],
  [['coo'], 'dove'],
  // Calls named after other animals get no other animal's face: the dog itself acts them out.
  [['squeak'], 'teddy-bear'],
  [['roar', 'roaring'], 'loudspeaker'],
  [['chase'], 'tennis'],
  [['walk'], 'paw-prints'],
  // A wag is a happy swish; a dash cloud next to a pet reads as smoke.
  [['wag'], 'sparkles'],
  [['kitten'], 'baby-bottle'],
  [['nasally', 'sniff'], 'nose'],
  [['jealous'], 'green-heart'],
  [['what'], 'exclamation-question-mark'],
  [['leave'], 'raised-hand'],
  [['good'], 'sports-medal'],
  [['bad'], 'thumbs-down'],
  [['love', 'loving', 'lovely', 'affectionate', 'adoring'], 'red-heart'],
  [['angry', 'grumpy', 'hateful', 'snarly', 'petulant'], 'anger-symbol'],
  [['sleepy', 'exhausted'], 'zzz'],
  [['weak'], 'wilted-flower'],
  [['pain'], 'adhesive-bandage'],
  [['sad', 'mournful', 'cry', 'sob', 'whiny'], 'droplet'],
  [['anxious'], 'sweat-droplets'],
  [['chirp', 'chirping', 'trill', 'trilling', 'chatter', 'lilting'], 'musical-notes'],
  [['purr', 'purring', 'bass'], 'musical-note'],
  [['orotund'], 'trumpet'],
  [['confused', 'wonder', 'how'], 'red-question-mark'],
  [['hi', 'hello', 'greet', 'come', 'friendly'], 'waving-hand'],
  [['yes', 'agree', 'yeah'], 'check-mark-button'],
  [['should'], 'no-entry'],
  [['no'], 'cross-mark'],
  [['edgy'], 'high-voltage'],
  [['warning'], 'warning'],
  [['alert', 'startle', 'scared', 'frightened', 'defensive'], 'red-exclamation-mark'],
  [['cautious', 'curious'], 'eyes'],
  [['wow', 'thrilled', 'overjoyed', 'jubilant', 'delighted', 'gleeful'], 'sparkles'],
  [['excited'], 'party-popper'],
  [['hungry', 'gobbling'], { dog: 'meat-on-bone', cat: 'fish' }],
  [['begging'], 'cookie'],
  [['blissful'], 'sparkling-heart'],
  [['pet', 'nuzzle'], 'heart-hands'],
  [['trusting'], 'handshake'],
  [['shy'], 'cherry-blossom'],
  [['playful', 'yip', 'eager'], { dog: 'soccer-ball', cat: 'yarn' }],
  [['happy', 'cheerful', 'cheery', 'upbeat'], 'glowing-star'],
  [['satisfied', 'contented'], 'four-leaf-clover'],
  [['pleased', 'relaxed'], 'blossom'],
  [['sullen'], 'cloud-with-rain'],
  [['snooty'], 'crown'],
  [['yowl', 'yowls', 'howl'], 'crescent-moon'],
  [['growl', 'growly', 'snarl', 'grumble', 'hiss'], 'right-anger-bubble'],
];

// Names that match no rule still get a loudspeaker, so every picture has a badge.
const fallbackBadge = 'loudspeaker';

/** The emoji name of the badge for a sound of the given kind and display name. */
export function badgeFor(kind: PetKind, name: string): string {
  const words = nameWords(name);
  for (const [keys, art] of badgeRules) {
    if (keys.some((k) => words.includes(k))) return typeof art === 'string' ? art : art[kind];
  }
  return fallbackBadge;
}

/** Every symbol a badge can show, for either kind, whether or not a sound uses it today. */
export function badgeSymbols(): string[] {
  const named = badgeRules.flatMap(([, art]) =>
    typeof art === 'string' ? [art] : [art.dog, art.cat],
  );
  return [...new Set([...named, fallbackBadge])];
}
