import { VoiceContext } from './voice_context';
import {
  bark,
  bleat,
  bray,
  chatter,
  chews,
  chirp,
  coo,
  grunt,
  growl,
  gulp,
  hiss,
  hoot,
  howl,
  licks,
  meow,
  mew,
  moan,
  pant,
  purr,
  quack,
  repeat,
  roar,
  screech,
  sequence,
  sigh,
  sniffs,
  snarl,
  squeak,
  trill,
  whimpers,
  whine,
  whinny,
  whuff,
  yelp,
  yip,
  yowl,
  type Phrase,
} from './voices';

type Recipe = (ctx: VoiceContext) => Phrase;

const barks = (ctx: VoiceContext, n = ctx.count(2, 3)) =>
  repeat(
    n,
    () => bark(ctx),
    () => ctx.gap(0.2),
  );

// Whole names that are words or sentences rather than a kind of sound: each gets the closest
// pet vocalisation with the named character.
const phraseRecipes: Readonly<Record<string, Recipe>> = {
  'dog:hi': (ctx) =>
    sequence([
      [yip(ctx), 0.06],
      [howl(ctx, { duration: ctx.time(0.5), rising: true }), 0],
    ]),
  'dog:hi fence': (ctx) => barks(ctx, 4),
  'dog:yes': (ctx) =>
    sequence([
      [bark(ctx), 0.12],
      [yip(ctx), 0.1],
      [yip(ctx), 0],
    ]),
  'dog:yeah': (ctx) => barks(ctx, 2),
  'dog:agree': (ctx) =>
    sequence([
      [bark(ctx, { soft: true }), 0.1],
      [whine(ctx, { duration: ctx.time(0.4), shape: 'rising' }), 0],
    ]),
  'dog:no': (ctx) =>
    sequence([
      [bark(ctx, { size: 1.3 }), 0.05],
      [growl(ctx, { duration: ctx.time(0.6) }), 0],
    ]),
  'dog:angry': (ctx) =>
    sequence([
      [growl(ctx, { duration: ctx.time(0.8) }), 0.05],
      [barks(ctx, 2), 0],
    ]),
  'dog:super angry': (ctx) =>
    sequence([
      [snarl(ctx, ctx.time(0.7)), 0.05],
      [barks(ctx, 3), 0.05],
      [growl(ctx, { duration: ctx.time(0.6), open: true }), 0],
    ]),
  'dog:soft angry': (ctx) => growl(ctx, { duration: ctx.time(1.3) }),
  'dog:happy': (ctx) =>
    sequence([
      [barks(ctx, 3), 0.1],
      [yip(ctx), 0],
    ]),
  'dog:happy cry': (ctx) =>
    sequence([
      [yip(ctx), 0.05],
      [howl(ctx, { duration: ctx.time(1.2) }), 0],
    ]),
  'dog:happy wag': (ctx) =>
    sequence([
      [pant(ctx, 4), 0.1],
      [
        repeat(
          3,
          () => yip(ctx),
          () => ctx.gap(0.12),
        ),
        0,
      ],
    ]),
  'dog:happy walk': (ctx) =>
    sequence([
      [pant(ctx, 6), 0.12],
      [barks(ctx, 2), 0],
    ]),
  'dog:excited chase': (ctx) =>
    sequence([
      [
        repeat(
          5,
          () => bark(ctx, { size: 0.85 }),
          () => ctx.gap(0.1),
        ),
        0.1,
      ],
      [pant(ctx, 4), 0],
    ]),
  'dog:friendly greet': (ctx) =>
    sequence([
      [bark(ctx), 0.1],
      [whine(ctx, { duration: ctx.time(0.5), shape: 'rising' }), 0.08],
      [yip(ctx), 0],
    ]),
  'dog:sad': (ctx) => whine(ctx, { duration: ctx.time(1.6), shape: 'falling' }),
  'dog:scared': (ctx) => whimpers(ctx, 4),
  'dog:shy': (ctx) => whine(ctx, { duration: ctx.time(0.55), shape: 'arch' }),
  'dog:love': (ctx) =>
    sequence([
      [whine(ctx, { duration: ctx.time(0.8), shape: 'arch' }), 0.15],
      [licks(ctx, 3), 0],
    ]),
  'dog:pet': (ctx) =>
    sequence([
      [moan(ctx, ctx.time(0.9)), 0.1],
      [sigh(ctx, ctx.time(0.8)), 0],
    ]),
  'dog:hungry': (ctx) =>
    sequence([
      [whine(ctx, { duration: ctx.time(0.8), shape: 'rising' }), 0.15],
      [licks(ctx, 3), 0],
    ]),
  'dog:begging': (ctx) =>
    repeat(
      3,
      (i) => whine(ctx, { duration: ctx.time(i === 2 ? 0.7 : 0.45), shape: 'rising' }),
      () => ctx.gap(0.15),
    ),
  'dog:soft begging': (ctx) =>
    repeat(
      2,
      () => whine(ctx, { duration: ctx.time(0.6), shape: 'rising' }),
      () => ctx.gap(0.2),
    ),
  'dog:startle': (ctx) =>
    sequence([
      [bark(ctx, { size: 0.9 }), 0.08],
      [yelp(ctx), 0],
    ]),
  'dog:wonder': (ctx) => howl(ctx, { duration: ctx.time(1.1), rising: true }),
  'dog:wow': (ctx) => howl(ctx, { duration: ctx.time(1.3) }),
  'dog:exhausted': (ctx) =>
    sequence([
      [pant(ctx, 6), 0.15],
      [sigh(ctx, ctx.time(1)), 0],
    ]),
  'dog:cry lying': (ctx) =>
    sequence([
      [whimpers(ctx, 3), 0.12],
      [whine(ctx, { duration: ctx.time(1), shape: 'falling' }), 0],
    ]),
  'dog:affectionate nuzzle': (ctx) =>
    sequence([
      [sniffs(ctx, 3), 0.1],
      [whine(ctx, { duration: ctx.time(0.5), shape: 'arch' }), 0],
    ]),
  'cat:come here': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.22, pitch: 560, shape: 'flat', vowels: [ctx.mouth('m'), ctx.mouth('r')] }), 0.04],
      [meow(ctx, { duration: 0.6, pitch: 660, shape: 'rising', vowels: [ctx.mouth('a'), ctx.mouth('o')] }), 0],
    ]),
  'cat:good cat': (ctx) =>
    sequence([
      [trill(ctx), 0.08],
      [purr(ctx, 1.5), 0],
    ]),
  'cat:how are you': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.24, pitch: 600, shape: 'flat', vowels: [ctx.mouth('a'), ctx.mouth('u')] }), 0.05],
      [meow(ctx, { duration: 0.22, pitch: 560, shape: 'flat', vowels: [ctx.mouth('a'), ctx.mouth('r')] }), 0.05],
      [meow(ctx, { duration: 0.5, pitch: 640, shape: 'rising', vowels: [ctx.mouth('i'), ctx.mouth('u')] }), 0],
    ]),
  'cat:i love you': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.22, pitch: 620, shape: 'flat', vowels: [ctx.mouth('a'), ctx.mouth('i')] }), 0.05],
      [meow(ctx, { duration: 0.3, pitch: 600, shape: 'arch', vowels: [ctx.mouth('m'), ctx.mouth('a')] }), 0.05],
      [meow(ctx, { duration: 0.5, pitch: 540, shape: 'falling', vowels: [ctx.mouth('i'), ctx.mouth('u')] }), 0.1],
      [purr(ctx, 1.2), 0],
    ]),
  'cat:hello': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.22, pitch: 600, shape: 'flat', vowels: [ctx.mouth('e'), ctx.mouth('r')] }), 0.05],
      [meow(ctx, { duration: 0.55, pitch: 700, shape: 'falling', vowels: [ctx.mouth('a'), ctx.mouth('o'), ctx.mouth('u')] }), 0],
    ]),
  'cat:leave me alone': (ctx) =>
    sequence([
      [growl(ctx, { duration: 0.7 }), 0.05],
      [meow(ctx, { duration: 0.2, pitch: 420, shape: 'flat', rough: 0.4, vowels: [ctx.mouth('i'), ctx.mouth('e')] }), 0.04],
      [meow(ctx, { duration: 0.18, pitch: 400, shape: 'flat', rough: 0.4, vowels: [ctx.mouth('m'), ctx.mouth('i')] }), 0.04],
      [meow(ctx, { duration: 0.45, pitch: 380, shape: 'falling', rough: 0.4, vowels: [ctx.mouth('a'), ctx.mouth('o')] }), 0.08],
      [hiss(ctx, 0.5), 0],
    ]),
  'cat:no no': (ctx) =>
    repeat(
      2,
      () => meow(ctx, { duration: 0.3, pitch: 480, shape: 'falling', rough: 0.2, vowels: [ctx.mouth('n'), ctx.mouth('a'), ctx.mouth('o')] }),
      () => 0.12,
    ),
  'cat:should not': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.25, pitch: 500, shape: 'flat', rough: 0.2, vowels: [ctx.mouth('m'), ctx.mouth('u')] }), 0.06],
      [meow(ctx, { duration: 0.55, pitch: 470, shape: 'falling', rough: 0.25, vowels: [ctx.mouth('n'), ctx.mouth('a'), ctx.mouth('u')] }), 0],
    ]),
  'cat:what have you done': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.22, pitch: 650, shape: 'flat', vowels: [ctx.mouth('u'), ctx.mouth('a')] }), 0.04],
      [meow(ctx, { duration: 0.2, pitch: 610, shape: 'flat', vowels: [ctx.mouth('a'), ctx.mouth('e')] }), 0.04],
      [meow(ctx, { duration: 0.2, pitch: 580, shape: 'flat', vowels: [ctx.mouth('i'), ctx.mouth('u')] }), 0.04],
      [meow(ctx, { duration: 0.6, pitch: 620, shape: 'falling', vowels: [ctx.mouth('n'), ctx.mouth('a'), ctx.mouth('u')] }), 0],
    ]),
  'cat:warning': (ctx) =>
    sequence([
      [growl(ctx, { duration: 1.1 }), 0.05],
      [hiss(ctx, 0.6), 0],
    ]),
  'cat:bad cat': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.7, pitch: 420, shape: 'falling', rough: 0.6, vowels: [ctx.mouth('r'), ctx.mouth('a'), ctx.mouth('u')] }), 0.08],
      [hiss(ctx, 0.6), 0],
    ]),
  'cat:angry': (ctx) =>
    sequence([
      [hiss(ctx, 0.8), 0.05],
      [growl(ctx, { duration: 1 }), 0.05],
      [hiss(ctx, 0.4), 0],
    ]),
  'cat:yes': (ctx) =>
    sequence([
      [trill(ctx, 0.25), 0.04],
      [mew(ctx, 0.3), 0],
    ]),
};

// Everything else is named after its kind of sound, found by a word of the name.
const soundRecipes: readonly (readonly [readonly string[], Recipe])[] = [
  [['bark'], (ctx) => barks(ctx)],
  [['ruff'], (ctx) => sequence([[bark(ctx, { soft: true, size: 1.15 }), ctx.gap(0.25)], [bark(ctx, { soft: true, size: 1.2 }), 0]])],
  [['whuff'], (ctx) => sequence([[whuff(ctx), ctx.gap(0.3)], [whuff(ctx), 0]])],
  [['yelp'], (ctx) => repeat(ctx.has('confused') ? 2 : 3, () => yelp(ctx, ctx.has('confused')), () => ctx.gap(0.15))],
  [['yip'], (ctx) => repeat(ctx.count(4, 5), () => yip(ctx), () => ctx.gap(0.11))],
  [['squeak'], (ctx) => repeat(ctx.count(3, 4), () => squeak(ctx), () => ctx.gap(0.12))],
  [['whine'], (ctx) => whine(ctx, { duration: ctx.time(1.1), shape: ctx.has('eager') ? 'rising' : 'arch' })],
  [['whimper'], (ctx) => whimpers(ctx, 3)],
  [['sob'], (ctx) => sequence([[whimpers(ctx, 2), 0.08], [sniffs(ctx, 2), 0.08], [whine(ctx, { duration: ctx.time(0.5), shape: 'falling' }), 0]])],
  [['sniveling'], (ctx) => sequence([[sniffs(ctx, 2), 0.06], [whimpers(ctx, 2), 0]])],
  [['howl'], (ctx) => howl(ctx, { duration: ctx.time(1.6) })],
  [['roar', 'roaring'], (ctx) => sequence([[roar(ctx), ctx.gap(0.15)], [bark(ctx, { size: 1.2 }), 0]])],
  [['snarl'], (ctx) => (ctx.kind === 'cat' ? sequence([[snarl(ctx), 0.05], [hiss(ctx, 0.4), 0]]) : snarl(ctx, ctx.time(1.1)))],
  [['growl', 'grumble'], (ctx) => growl(ctx, { duration: ctx.time(ctx.has('cautious') ? 1.2 : 1.1) })],
  [['hiss'], (ctx) => hiss(ctx)],
  [['purr', 'purring'], (ctx) => purr(ctx, ctx.time(ctx.kind === 'dog' ? 1.5 : 2))],
  [['yowl'], (ctx) => yowl(ctx)],
  [['yowls'], (ctx) => sequence([[yowl(ctx, 1.2), 0.15], [yowl(ctx, 1.1), 0]])],
  [['mew'], (ctx) => (ctx.has('weak') ? mew(ctx, 0.7) : repeat(ctx.count(2, 3), () => mew(ctx), () => ctx.gap(0.14)))],
  [['meow'], meowByCharacter],
  [['moan'], (ctx) => moan(ctx, ctx.time(1.2))],
  [['trill', 'trilling'], (ctx) => repeat(ctx.count(2, 3), () => trill(ctx), () => ctx.gap(0.15))],
  [['chirp', 'chirping'], (ctx) => repeat(ctx.count(3, 5), () => chirp(ctx), (i) => ctx.gap(i % 2 ? 0.18 : 0.09))],
  [['chatter'], (ctx) => chatter(ctx)],
  [['grunt'], (ctx) => (ctx.has('long') ? grunt(ctx, 0.9) : repeat(2, () => grunt(ctx), () => ctx.gap(0.25)))],
  [['sigh'], (ctx) => sigh(ctx, ctx.time(1.3))],
  [['sniff'], (ctx) => sniffs(ctx, 6)],
  [['lick'], (ctx) => licks(ctx, 4)],
  [['chew'], (ctx) => chews(ctx, 6)],
  [['gobbling'], (ctx) => sequence([[chews(ctx, 5, true), 0.05], [gulp(ctx), 0.05], [chews(ctx, 3, true), 0]])],
  [['neigh', 'whinny'], (ctx) => whinny(ctx)],
  [['quacking'], (ctx) => repeat(4, () => quack(ctx), () => ctx.gap(0.1))],
  [['bleat'], (ctx) => sequence([[bleat(ctx), ctx.gap(0.15)], [yip(ctx), 0]])],
  [['braying'], (ctx) => bray(ctx)],
  [['hoot'], (ctx) => repeat(2, () => hoot(ctx), () => ctx.gap(0.15))],
  [['screech'], (ctx) => sequence([[screech(ctx), 0.1], [yip(ctx), 0]])],
  [['coo'], (ctx) => repeat(2, () => coo(ctx), () => ctx.gap(0.12))],
  [['chase'], (ctx) => barks(ctx, 4)],
];

/** A meow's character follows the adjective: "Bass", "Kitten", "Pain", "Snooty"... */
function meowByCharacter(ctx: VoiceContext): Phrase {
  if (ctx.has('bass')) return meow(ctx, { pitch: 380, duration: ctx.time(0.8), vowels: [ctx.mouth('m'), ctx.mouth('o'), ctx.mouth('u')] });
  if (ctx.has('orotund')) return meow(ctx, { pitch: 470, duration: ctx.time(1), vowels: [ctx.mouth('o'), ctx.mouth('a'), ctx.mouth('o'), ctx.mouth('u')], vibrato: 0.02 });
  if (ctx.has('pain')) return sequence([[meow(ctx, { pitch: 900, duration: 0.45, shape: 'falling', rough: 0.2, breath: 0.25 }), 0.08], [meow(ctx, { pitch: 820, duration: 0.35, shape: 'falling' }), 0]]);
  if (ctx.has('snooty')) return meow(ctx, { pitch: 620, duration: 0.65, shape: 'falling', vowels: [ctx.mouth('n'), ctx.mouth('a'), ctx.mouth('n')] });
  if (ctx.has('growly')) return sequence([[growl(ctx, { duration: 0.5 }), 0], [meow(ctx, { pitch: 480, duration: 0.7, rough: 0.55 }), 0]]);
  return repeat(ctx.has('friendly') ? 2 : 1, () => meow(ctx), () => ctx.gap(0.2));
}

/** The vocalisation for a catalogue entry, from its pet kind and display name. */
export function recipeFor(ctx: VoiceContext): Phrase {
  const key = `${ctx.kind}:${ctx.name.toLowerCase()}`;
  const phrase = phraseRecipes[key];
  if (phrase) return phrase(ctx);
  for (const [words, recipe] of soundRecipes) {
    if (words.some((w) => ctx.has(w))) return recipe(ctx);
  }
  return ctx.kind === 'dog' ? barks(ctx) : meow(ctx);
}
