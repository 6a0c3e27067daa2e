import { hiss, pant, sigh } from './breaths';
import { bark, chatter, chirp, squeak, whuff, yelp, yip, type BarkOptions } from './calls';
import { howl, meow, mew, moan, trill, whimpers, whine, yowl } from './cries';
import { bleat, bray, coo, hoot, quack, screech, whinny } from './dog_mimicry';
import { chews, gobbling, licks, sniffs } from './mouth_noises';
import { louder, repeat, sequence, type Phrase } from './phrase';
import { growl, grunt, purr, roar, snarl } from './rumbles';
import { VoiceContext } from './voice_context';

type Recipe = (ctx: VoiceContext) => Phrase;

const barks = (ctx: VoiceContext, n = ctx.count(2, 3), options: BarkOptions = {}, gap = 0.2) =>
  repeat(
    n,
    (i) => bark(ctx, { ...options, pitch: (options.pitch ?? 420) * ctx.bounce(i) }),
    () => ctx.gap(gap),
  );

const m = (ctx: VoiceContext, ...shapes: Parameters<VoiceContext['mouth']>[0][]) =>
  shapes.map((s) => ctx.mouth(s));

// Names that are words or sentences keep the rhythm of the words, spoken in pet syllables:
// one syllable per spoken syllable, the stressed one longer and higher.
const wordRecipes: Readonly<Record<string, Recipe>> = {
  // "Hi": one bright rising-falling syllable, a yip that opens into a short howl.
  'dog:hi': (ctx) =>
    sequence([
      [yip(ctx, 900), 0.03],
      [howl(ctx, { duration: ctx.time(0.45), shape: 'falling', pitch: 620 }), 0],
    ]),
  // "Hi, fence!": the fence-runner's volley, quick and high.
  'dog:hi fence': (ctx) => barks(ctx, 4, { pitch: 470, open: 'e' }, 0.11),
  // "Yes": a rising "ye" and the hiss of its "s".
  'dog:yes': (ctx) =>
    sequence([
      [yip(ctx, 620), 0.01],
      [whine(ctx, { duration: ctx.time(0.2), shape: 'rising', pitch: 800 }), 0],
      [louder(hiss(ctx, { duration: 0.12, height: 1, spit: 0 }), 0.3), 0],
    ]),
  // "Yeah": one bark with a long falling "eah".
  'dog:yeah': (ctx) =>
    sequence([
      [bark(ctx, { pitch: 400, open: 'e', tail: 1.2 }), 0.02],
      [whine(ctx, { duration: ctx.time(0.35), shape: 'falling', pitch: 560 }), 0],
    ]),
  // "A-gree": a short soft "uh" and a longer rising "ee".
  'dog:agree': (ctx) =>
    sequence([
      [grunt(ctx, ctx.time(0.14), 190), 0.06],
      [whine(ctx, { duration: ctx.time(0.42), shape: 'rising', pitch: 720 }), 0],
    ]),
  // "No!": one big low bark that sinks into a growl.
  'dog:no': (ctx) =>
    sequence([
      [bark(ctx, { size: 1.35, tail: 1.2 }), 0.02],
      [growl(ctx, { duration: ctx.time(0.55), swell: 'steady' }), 0],
    ]),
  'dog:angry': (ctx) =>
    sequence([
      [growl(ctx, { duration: ctx.time(0.75), swell: 'rising' }), 0.04],
      [barks(ctx, 2, { size: 1.1 }, 0.12), 0.04],
      [growl(ctx, { duration: ctx.time(0.35), swell: 'steady' }), 0],
    ]),
  'dog:super angry': (ctx) =>
    sequence([
      [snarl(ctx, ctx.time(0.7)), 0.03],
      [barks(ctx, 3, { size: 1.05 }, 0.09), 0.04],
      [growl(ctx, { duration: ctx.time(0.6), mouth: 'a', rattle: 14 }), 0],
    ]),
  'dog:soft angry': (ctx) =>
    growl(ctx, { duration: ctx.time(1.3), swell: 'rising', mouth: 'u', pitch: 120 }),
  'dog:happy': (ctx) =>
    sequence([
      [barks(ctx, 3, { pitch: 450 }, 0.15), 0.08],
      [yip(ctx), 0],
    ]),
  // "Happy cry": a yodelling "a-roo-roo", the voice breaking upwards.
  'dog:happy cry': (ctx) =>
    sequence([
      [yip(ctx, 900), 0.04],
      [howl(ctx, { duration: ctx.time(0.5), shape: 'rising', pitch: 520 }), 0.05],
      [howl(ctx, { duration: ctx.time(0.6), shape: 'falling', pitch: 600, voiceBreak: true }), 0],
    ]),
  'dog:happy wag': (ctx) =>
    sequence([
      [pant(ctx, 4, 1.3), 0.08],
      [
        repeat(
          3,
          (i) => yip(ctx, 1050 * ctx.bounce(i)),
          () => ctx.gap(0.12),
        ),
        0,
      ],
    ]),
  'dog:happy walk': (ctx) =>
    sequence([
      [pant(ctx, 6), 0.12],
      [barks(ctx, 2, { pitch: 430 }, 0.25), 0],
    ]),
  'dog:excited chase': (ctx) =>
    sequence([
      [
        repeat(
          5,
          (i) => bark(ctx, { size: 0.85, pitch: 440 * ctx.bounce(i) }),
          () => ctx.gap(0.09),
        ),
        0.1,
      ],
      [pant(ctx, 4, 1.4), 0],
    ]),
  'dog:friendly greet': (ctx) =>
    sequence([
      [bark(ctx, { soft: true }), 0.1],
      [whine(ctx, { duration: ctx.time(0.45), shape: 'rising' }), 0.08],
      [yip(ctx), 0],
    ]),
  'dog:sad': (ctx) => whine(ctx, { duration: ctx.time(1.5), shape: 'falling', pitch: 760 }),
  'dog:scared': (ctx) => whimpers(ctx, 4, 900),
  'dog:shy': (ctx) => whine(ctx, { duration: ctx.time(0.5), shape: 'arch', pitch: 700 }),
  // "Love": a low contented whine, a nuzzle and a lick.
  'dog:love': (ctx) =>
    sequence([
      [whine(ctx, { duration: ctx.time(0.7), shape: 'arch', pitch: 620 }), 0.1],
      [sniffs(ctx, 2), 0.06],
      [licks(ctx, 2), 0],
    ]),
  'dog:pet': (ctx) =>
    sequence([
      [moan(ctx, ctx.time(0.9)), 0.1],
      [sigh(ctx, ctx.time(0.8)), 0],
    ]),
  // "Hungry": asking whines that climb, then licking the lips and a snap of the teeth.
  'dog:hungry': (ctx) =>
    sequence([
      [whine(ctx, { duration: ctx.time(0.45), shape: 'rising', pitch: 820 }), 0.08],
      [whine(ctx, { duration: ctx.time(0.45), shape: 'rising', pitch: 920 }), 0.12],
      [licks(ctx, 2), 0.05],
      [chews(ctx, 1), 0],
    ]),
  'dog:begging': (ctx) =>
    repeat(
      3,
      (i) =>
        whine(ctx, {
          duration: ctx.time(i === 2 ? 0.7 : 0.42),
          shape: 'rising',
          pitch: 850 * (1 + 0.06 * i),
        }),
      () => ctx.gap(0.14),
    ),
  'dog:soft begging': (ctx) =>
    repeat(
      2,
      () => whine(ctx, { duration: ctx.time(0.6), shape: 'wavering', pitch: 760 }),
      () => ctx.gap(0.25),
    ),
  'dog:startle': (ctx) =>
    sequence([
      [bark(ctx, { size: 0.9 }), 0.06],
      [yelp(ctx), 0],
    ]),
  // "Won-der": a low "woo" and a long questioning rise.
  'dog:wonder': (ctx) =>
    sequence([
      [hoot(ctx, 420), 0.04],
      [howl(ctx, { duration: ctx.time(0.8), shape: 'rising', pitch: 470 }), 0],
    ]),
  // "Wow": one syllable, "w-a-ow", up and down with the mouth opening wide.
  'dog:wow': (ctx) => howl(ctx, { duration: ctx.time(0.8), shape: 'arch', pitch: 560 }),
  'dog:exhausted': (ctx) =>
    sequence([
      [pant(ctx, 6, 0.8), 0.15],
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
      [whine(ctx, { duration: ctx.time(0.5), shape: 'arch', pitch: 650 }), 0],
    ]),
  // "Come here": a short level "come" and a longer "here" that rises like a call.
  'cat:come here': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.2, pitch: 520, shape: 'flat', vowels: m(ctx, 'm', 'a') }), 0.05],
      [
        meow(ctx, { duration: 0.55, pitch: 620, shape: 'rising', vowels: m(ctx, 'i', 'e', 'a') }),
        0,
      ],
    ]),
  // "Good cat": a rolled "good" and a purr of approval.
  'cat:good cat': (ctx) =>
    sequence([
      [trill(ctx, 0.3), 0.06],
      [mew(ctx, 0.25, 760), 0.1],
      [purr(ctx, { duration: 1.1, rate: 26 }), 0],
    ]),
  'cat:how are you': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.24, pitch: 600, shape: 'flat', vowels: m(ctx, 'a', 'u') }), 0.05],
      [meow(ctx, { duration: 0.2, pitch: 560, shape: 'flat', vowels: m(ctx, 'a', 'r') }), 0.05],
      [meow(ctx, { duration: 0.5, pitch: 640, shape: 'rising', vowels: m(ctx, 'i', 'u') }), 0],
    ]),
  'cat:i love you': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.2, pitch: 620, shape: 'flat', vowels: m(ctx, 'a', 'i') }), 0.05],
      [meow(ctx, { duration: 0.3, pitch: 600, shape: 'arch', vowels: m(ctx, 'm', 'a') }), 0.05],
      [meow(ctx, { duration: 0.45, pitch: 540, shape: 'falling', vowels: m(ctx, 'i', 'u') }), 0.1],
      [purr(ctx, { duration: 1.1, rate: 24 }), 0],
    ]),
  // "Hel-lo": a short "he" and a long falling "llo", higher and rounder than "come here".
  'cat:hello': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.16, pitch: 700, shape: 'flat', vowels: m(ctx, 'e', 'e') }), 0.03],
      [
        meow(ctx, {
          duration: 0.6,
          pitch: 760,
          shape: 'falling',
          vowels: m(ctx, 'r', 'a', 'o', 'u'),
        }),
        0,
      ],
    ]),
  'cat:leave me alone': (ctx) =>
    sequence([
      [growl(ctx, { duration: 0.6 }), 0.05],
      [
        meow(ctx, {
          duration: 0.2,
          pitch: 420,
          shape: 'flat',
          rough: 0.4,
          vowels: m(ctx, 'i', 'e'),
        }),
        0.04,
      ],
      [
        meow(ctx, {
          duration: 0.18,
          pitch: 400,
          shape: 'flat',
          rough: 0.4,
          vowels: m(ctx, 'm', 'i'),
        }),
        0.04,
      ],
      [
        meow(ctx, {
          duration: 0.45,
          pitch: 380,
          shape: 'falling',
          rough: 0.4,
          vowels: m(ctx, 'a', 'o'),
        }),
        0.08,
      ],
      [hiss(ctx, { duration: 0.5 }), 0],
    ]),
  'cat:no no': (ctx) =>
    repeat(
      2,
      (i) =>
        meow(ctx, {
          duration: i === 0 ? 0.26 : 0.34,
          pitch: i === 0 ? 500 : 460,
          shape: 'falling',
          rough: 0.2,
          vowels: m(ctx, 'n', 'a', 'o'),
        }),
      () => 0.1,
    ),
  'cat:should not': (ctx) =>
    sequence([
      [
        meow(ctx, {
          duration: 0.25,
          pitch: 500,
          shape: 'flat',
          rough: 0.2,
          vowels: m(ctx, 'm', 'u'),
        }),
        0.06,
      ],
      [
        meow(ctx, {
          duration: 0.55,
          pitch: 470,
          shape: 'falling',
          rough: 0.25,
          vowels: m(ctx, 'n', 'a', 'u'),
        }),
        0,
      ],
    ]),
  'cat:what have you done': (ctx) =>
    sequence([
      [meow(ctx, { duration: 0.2, pitch: 650, shape: 'flat', vowels: m(ctx, 'u', 'a') }), 0.04],
      [meow(ctx, { duration: 0.18, pitch: 610, shape: 'flat', vowels: m(ctx, 'a', 'e') }), 0.04],
      [meow(ctx, { duration: 0.18, pitch: 580, shape: 'flat', vowels: m(ctx, 'i', 'u') }), 0.04],
      [
        meow(ctx, { duration: 0.6, pitch: 620, shape: 'falling', vowels: m(ctx, 'n', 'a', 'u') }),
        0,
      ],
    ]),
  'cat:warning': (ctx) =>
    sequence([
      [growl(ctx, { duration: 1, swell: 'rising', pitch: 150 }), 0.04],
      [hiss(ctx, { duration: 0.55 }), 0],
    ]),
  // "BAD cat!": a rough stressed "bad", a clipped "cat", then a spit.
  'cat:bad cat': (ctx) =>
    sequence([
      [
        meow(ctx, {
          duration: 0.32,
          pitch: 430,
          shape: 'falling',
          rough: 0.6,
          vowels: m(ctx, 'a', 'a'),
        }),
        0.06,
      ],
      [
        meow(ctx, {
          duration: 0.22,
          pitch: 380,
          shape: 'flat',
          rough: 0.5,
          vowels: m(ctx, 'e', 'a'),
        }),
        0.08,
      ],
      [hiss(ctx, { duration: 0.45, spit: 1 }), 0],
    ]),
  'cat:angry': (ctx) =>
    sequence([
      [hiss(ctx, { duration: 0.7, spit: 1 }), 0.05],
      [growl(ctx, { duration: 0.9, rattle: 11 }), 0.05],
      [hiss(ctx, { duration: 0.4 }), 0],
    ]),
  'cat:yes': (ctx) =>
    sequence([
      [trill(ctx, 0.25), 0.04],
      [mew(ctx, 0.3), 0],
    ]),
};

// Names of a kind of sound with a feeling that needs more than the mood's delivery to come
// across, or to tell it from a sound of the same kind.
const characterRecipes: Readonly<Record<string, Recipe>> = {
  // A big dog's "hooo-hooo", deep and breathy, the second one rising.
  'dog:loving hoot': (ctx) =>
    sequence([
      [hoot(ctx, 360), ctx.gap(0.14)],
      [hoot(ctx, 340), ctx.gap(0.12)],
      [hoot(ctx, 400), 0],
    ]),
  'dog:affectionate howl': (ctx) =>
    howl(ctx, { duration: ctx.time(2.6), shape: 'arch', pitch: 430 }),
  // Anxious: higher, wavering, breaking, with a whimper before it. The whimper is a clean,
  // soft tone under 2.5 kHz: with a whine's usual wobble and full band its upper harmonics
  // smeared into a haze up to 6 kHz, where real whines (wesnoth-1.16-data) keep separate lines
  // and real howls (widelands-data) are 40 dB down by 1.7 to 4.1 kHz.
  'dog:anxious howl': (ctx) =>
    sequence([
      [
        whine(ctx, {
          duration: ctx.time(0.2),
          shape: 'falling',
          pitch: 900,
          jitter: 0.006,
          top: 2500,
        }),
        0.06,
      ],
      [howl(ctx, { duration: ctx.time(3.1), shape: 'wavering', pitch: 560, voiceBreak: true }), 0],
    ]),
  // Play growl: short rolling "grr-rr-rr" bursts, higher and open-mouthed, climbing.
  'dog:cheerful growl': (ctx) =>
    repeat(
      3,
      (i) =>
        growl(ctx, {
          duration: ctx.time(0.26),
          mouth: 'a',
          pitch: 150 * (1 + 0.12 * i),
          swell: 'steady',
        }),
      () => ctx.gap(0.09),
    ),
  // Cautious: one low, steady rumble through a nearly closed mouth, slow to come.
  'dog:cautious growl': (ctx) =>
    growl(ctx, { duration: ctx.time(1.25), mouth: 'u', pitch: 92, swell: 'steady' }),
  // A grumble mutters: uneven low syllables that go up and down.
  'dog:grumpy grumble': (ctx) =>
    sequence([
      [growl(ctx, { duration: 0.3, pitch: 140, mouth: 'm', swell: 'steady' }), 0.05],
      [growl(ctx, { duration: 0.4, pitch: 165, mouth: 'o', swell: 'rising' }), 0.03],
      [grunt(ctx, 0.16, 130), 0.1],
      [growl(ctx, { duration: 0.4, pitch: 120, mouth: 'm', rattle: 9 }), 0],
    ]),
  // Amused: a laughing "ro-ro-roo", three short roars that bounce.
  'dog:amused roaring': (ctx) =>
    repeat(
      3,
      (i) =>
        roar(ctx, {
          duration: ctx.time(0.26) * (i === 2 ? 1.4 : 1),
          pitch: 190 * ctx.bounce(i + 1),
          peakAt: 0.35,
        }),
      () => ctx.gap(0.07),
    ),
  // Blissful: one long roar that rises late, then a contented whuff.
  'dog:blissful roar': (ctx) =>
    sequence([
      [roar(ctx, { duration: ctx.time(0.85), pitch: 150, peakAt: 0.62 }), 0.1],
      [whuff(ctx), 0],
    ]),
  'dog:jealous hiss': (ctx) =>
    hiss(ctx, { duration: ctx.time(0.8), height: 0.8, spit: 1, growl: 0.55 }),
  // Pleased: a soft puff out through the nose, twice, low and without a spit.
  'dog:pleased hiss': (ctx) =>
    repeat(
      2,
      (i) => hiss(ctx, { duration: ctx.time(0.42) * (i === 1 ? 1.3 : 1), height: 0.55, spit: 0 }),
      () => ctx.gap(0.18),
    ),
  // Affectionate: a gentle, lower whinny and a soft snort after it.
  'dog:affectionate neigh': (ctx) =>
    sequence([
      [whinny(ctx, { duration: ctx.time(0.8), pitch: 760, steps: 2 }), ctx.gap(0.12)],
      [whuff(ctx, 0.9), 0],
    ]),
  'dog:jubilant whinny': (ctx) =>
    sequence([
      [whinny(ctx, { duration: ctx.time(0.8), pitch: 1050, steps: 4 }), 0.08],
      [yip(ctx, 1100), 0],
    ]),
  'dog:loving snarl': (ctx) =>
    sequence([
      [snarl(ctx, ctx.time(0.55), 230), 0.08],
      [whine(ctx, { duration: ctx.time(0.3), shape: 'arch', pitch: 700 }), 0],
    ]),
  'dog:relaxed purr': (ctx) =>
    purr(ctx, { duration: ctx.time(1.4), rate: 20, brightness: 1100, breath: 0.65 }),
  'dog:delighted trilling': (ctx) =>
    repeat(
      2,
      (i) => trill(ctx, ctx.time(0.5) * (i === 1 ? 1.25 : 1), 680 * ctx.bounce(i + 1)),
      () => ctx.gap(0.1),
    ),
  'dog:gleeful coo': (ctx) =>
    repeat(
      3,
      (i) => coo(ctx, 470 * ctx.bounce(i)),
      () => ctx.gap(0.08),
    ),
  'dog:playful bleat': (ctx) =>
    sequence([
      [bleat(ctx), ctx.gap(0.12)],
      [yip(ctx), 0],
    ]),
  'dog:eager whine': (ctx) =>
    sequence([
      [whine(ctx, { duration: ctx.time(0.85), shape: 'wavering', pitch: 900 }), 0.04],
      [yip(ctx, 1100), 0],
    ]),
  'dog:frightened whine': (ctx) =>
    whine(ctx, { duration: ctx.time(0.95), shape: 'arch', pitch: 980 }),

  'cat:deep purring': (ctx) =>
    purr(ctx, { duration: 2.1, rate: 21, brightness: 800, breath: 1.05 }),
  // Lilting: quicker, brighter, short breaths, with a sing-song murmur riding on it.
  'cat:lilting purr': (ctx) =>
    purr(ctx, { duration: 1.6, rate: 28, brightness: 2200, breath: 0.5, murmur: 330 }),
  // Hateful: low, rough and slow, sinking into a growl.
  'cat:hateful yowl': (ctx) =>
    sequence([
      [yowl(ctx, { duration: ctx.time(1.05), pitch: 420, swells: 1, depth: 0.3, rough: 0.45 }), 0],
      [growl(ctx, { duration: 0.35, swell: 'steady' }), 0],
    ]),
  // Petulant: two short complaining yowls, the second higher and louder.
  'cat:petulant yowl': (ctx) =>
    repeat(
      2,
      (i) =>
        yowl(ctx, {
          duration: ctx.time(0.5) * (i === 1 ? 1.3 : 1),
          pitch: 560 * (i === 1 ? 1.15 : 1),
          swells: 1,
          depth: 0.18,
        }),
      () => ctx.gap(0.15),
    ),
  // Edgy: tense and high, shaking quickly, spat off with a short hiss.
  'cat:edgy yowl': (ctx) =>
    sequence([
      [yowl(ctx, { duration: ctx.time(0.9), pitch: 640, swells: 4, depth: 0.12 }), 0.02],
      [hiss(ctx, { duration: 0.3, spit: 0.6 }), 0],
    ]),
  // Cheery: "mrrow-wow-wow", three bouncing syllables.
  'cat:cheery yowl': (ctx) =>
    yowl(ctx, { duration: ctx.time(1.25), pitch: 620, swells: 4, depth: 0.25, syllabic: true }),
  // Whiny: a thin, nasal cry that keeps sinking.
  'cat:whiny yowl': (ctx) =>
    yowl(ctx, {
      duration: ctx.time(1.3),
      pitch: 640,
      swells: 2,
      depth: 0.12,
      open: 'i',
      rough: 0.3,
    }),
  'cat:long yowls': (ctx) =>
    sequence([
      [yowl(ctx, { duration: 1.05, swells: 2 }), 0.15],
      [yowl(ctx, { duration: 0.95, swells: 2, pitch: 480 }), 0],
    ]),
  // Kitten: tiny, very high, quick mews in a run. Each mew is its own call: at 90 ms apart the
  // room's tail and floor filled the gaps and two of the mews ran together into one.
  'cat:kitten mew': (ctx) =>
    repeat(
      4,
      (i) => mew(ctx, ctx.time(0.2), 1350 * ctx.bounce(i)),
      () => ctx.gap(0.12),
    ),
  // Upbeat: two bigger, bouncing mews, the second lifting.
  'cat:upbeat mew': (ctx) =>
    sequence([
      [mew(ctx, ctx.time(0.34), 900), ctx.gap(0.16)],
      [
        meow(ctx, {
          duration: ctx.time(0.4),
          pitch: 980,
          shape: 'rising',
          vowels: m(ctx, 'i', 'a', 'e'),
        }),
        0,
      ],
    ]),
  'cat:weak mew': (ctx) => mew(ctx, 0.7, 900),
  'cat:bass meow': (ctx) =>
    meow(ctx, { pitch: 360, duration: ctx.time(0.8), vowels: m(ctx, 'o', 'a', 'u'), effort: 0.85 }),
  // Orotund: big, low and round, with a slow wide vibrato.
  'cat:orotund meow': (ctx) =>
    meow(ctx, {
      pitch: 430,
      duration: ctx.time(1.05),
      vowels: m(ctx, 'o', 'a', 'a', 'o'),
      vibrato: 0.035,
      effort: 0.9,
      breath: 0.3,
    }),
  'cat:pain meow': (ctx) =>
    sequence([
      [meow(ctx, { pitch: 900, duration: 0.45, shape: 'falling', rough: 0.25, breath: 0.3 }), 0.08],
      [meow(ctx, { pitch: 820, duration: 0.35, shape: 'falling' }), 0],
    ]),
  // Snooty: a drawn-out, nasal "nyaan", level and then let fall.
  'cat:snooty meow': (ctx) =>
    meow(ctx, { pitch: 700, duration: 1.05, shape: 'flat', vowels: m(ctx, 'n', 'i', 'e', 'n') }),
  'cat:growly meow': (ctx) =>
    sequence([
      [growl(ctx, { duration: 0.5 }), 0],
      [meow(ctx, { pitch: 480, duration: 0.7, rough: 0.55 }), 0],
    ]),
  'cat:friendly meow': (ctx) =>
    repeat(
      2,
      (i) => meow(ctx, { pitch: 640 * ctx.bounce(i), duration: ctx.time(0.55) }),
      () => ctx.gap(0.2),
    ),
  'cat:nasally growl': (ctx) =>
    growl(ctx, { duration: ctx.time(1.1), mouth: 'n', pitch: 190, rattle: 16 }),
  'cat:snarly snarl': (ctx) =>
    sequence([
      [snarl(ctx), 0.04],
      [hiss(ctx, { duration: 0.4 }), 0],
    ]),
  'cat:defensive hiss': (ctx) => hiss(ctx, { duration: ctx.time(0.85), spit: 1 }),
  'cat:long grunt': (ctx) => grunt(ctx, 0.85),
  'cat:sullen grunt': (ctx) =>
    repeat(
      2,
      (i) => grunt(ctx, ctx.time(0.25) * (i === 1 ? 1.3 : 1), 140),
      () => ctx.gap(0.3),
    ),
  'cat:lovely moan': (ctx) => moan(ctx, ctx.time(1.2), 300),
  'cat:anxious moan': (ctx) =>
    repeat(
      2,
      (i) => moan(ctx, ctx.time(0.48), 330 * (i === 1 ? 1.1 : 1)),
      () => ctx.gap(0.1),
    ),
  'cat:scare chirp': (ctx) =>
    sequence([
      [
        repeat(
          2,
          () => chirp(ctx, 1000),
          () => 0.05,
        ),
        0.05,
      ],
      [hiss(ctx, { duration: 0.3, spit: 0.8 }), 0],
    ]),
  'cat:soft chirp': (ctx) =>
    repeat(
      2,
      () => chirp(ctx, 780),
      () => ctx.gap(0.2),
    ),
};

// Everything else is named after its kind of sound, found by a word of the name.
const soundRecipes: readonly (readonly [readonly string[], Recipe])[] = [
  [['bark'], (ctx) => barks(ctx, 3, {}, 0.17)],
  [
    ['ruff'],
    (ctx) =>
      sequence([
        [bark(ctx, { soft: true, size: 1.2 }), ctx.gap(0.25)],
        [bark(ctx, { soft: true, size: 1.25 }), 0],
      ]),
  ],
  [
    ['whuff'],
    (ctx) =>
      sequence([
        [whuff(ctx, 1.1), ctx.gap(0.3)],
        [whuff(ctx), 0],
      ]),
  ],
  [
    ['yelp'],
    (ctx) =>
      repeat(
        ctx.has('confused') ? 2 : 3,
        () => yelp(ctx, ctx.has('confused')),
        () => ctx.gap(0.15),
      ),
  ],
  [
    ['yip'],
    (ctx) =>
      repeat(
        ctx.count(4, 5),
        (i) => yip(ctx, 1000 * ctx.bounce(i)),
        () => ctx.gap(0.11),
      ),
  ],
  [
    ['squeak'],
    (ctx) =>
      repeat(
        ctx.count(3, 4),
        (i) => squeak(ctx, 1900 * ctx.bounce(i)),
        () => ctx.gap(0.12),
      ),
  ],
  [['whine'], (ctx) => whine(ctx, { duration: ctx.time(1), shape: 'arch' })],
  [['whimper'], (ctx) => whimpers(ctx, 3)],
  [
    ['sob'],
    (ctx) =>
      sequence([
        [whimpers(ctx, 2), 0.08],
        [sniffs(ctx, 2), 0.08],
        [whine(ctx, { duration: ctx.time(0.5), shape: 'falling' }), 0],
      ]),
  ],
  [
    ['sniveling'],
    (ctx) =>
      sequence([
        [sniffs(ctx, 2), 0.06],
        [whimpers(ctx, 2), 0],
      ]),
  ],
  [['howl'], (ctx) => howl(ctx)],
  [
    ['roar', 'roaring'],
    (ctx) =>
      sequence([
        [roar(ctx), ctx.gap(0.15)],
        [bark(ctx, { size: 1.2 }), 0],
      ]),
  ],
  [['snarl'], (ctx) => snarl(ctx, ctx.time(1))],
  [['growl', 'grumble'], (ctx) => growl(ctx)],
  [['hiss'], (ctx) => hiss(ctx)],
  [['purr', 'purring'], (ctx) => purr(ctx)],
  [['yowl', 'yowls'], (ctx) => yowl(ctx)],
  [
    ['mew'],
    (ctx) =>
      repeat(
        ctx.count(2, 3),
        () => mew(ctx),
        () => ctx.gap(0.14),
      ),
  ],
  [['meow'], (ctx) => meow(ctx)],
  [['moan'], (ctx) => moan(ctx, ctx.time(1.2))],
  [
    ['trill', 'trilling'],
    (ctx) =>
      repeat(
        ctx.count(2, 3),
        (i) => trill(ctx, undefined, 560 * ctx.bounce(i)),
        () => ctx.gap(0.15),
      ),
  ],
  [
    ['chirp', 'chirping'],
    (ctx) =>
      repeat(
        ctx.count(3, 5),
        (i) => chirp(ctx, 950 * ctx.bounce(i)),
        (i) => ctx.gap(i % 2 ? 0.18 : 0.09),
      ),
  ],
  [['chatter'], (ctx) => chatter(ctx)],
  [
    ['grunt'],
    (ctx) =>
      repeat(
        2,
        () => grunt(ctx),
        () => ctx.gap(0.25),
      ),
  ],
  [['sigh'], (ctx) => sigh(ctx, ctx.time(1.3))],
  [['sniff'], (ctx) => sniffs(ctx, 6)],
  [['lick'], (ctx) => licks(ctx, 4)],
  [['chew'], (ctx) => chews(ctx, 6)],
  [['gobbling'], (ctx) => gobbling(ctx)],
  [['neigh', 'whinny'], (ctx) => whinny(ctx)],
  [
    ['quacking'],
    (ctx) =>
      repeat(
        4,
        (i) => quack(ctx, 360 * ctx.bounce(i)),
        () => ctx.gap(0.1),
      ),
  ],
  [['bleat'], (ctx) => bleat(ctx)],
  [['braying'], (ctx) => bray(ctx)],
  [
    ['hoot'],
    (ctx) =>
      repeat(
        2,
        () => hoot(ctx),
        () => ctx.gap(0.15),
      ),
  ],
  [
    ['screech'],
    (ctx) =>
      sequence([
        [screech(ctx), 0.1],
        [yip(ctx), 0],
      ]),
  ],
  [
    ['coo'],
    (ctx) =>
      repeat(
        2,
        () => coo(ctx),
        () => ctx.gap(0.12),
      ),
  ],
];

/** The vocalisation for a catalogue entry, from its pet kind and display name. */
export function recipeFor(ctx: VoiceContext): Phrase {
  const key = `${ctx.kind}:${ctx.name.toLowerCase()}`;
  const recipe = wordRecipes[key] ?? characterRecipes[key];
  if (recipe) return recipe(ctx);
  for (const [words, make] of soundRecipes) {
    if (words.some((w) => ctx.has(w))) return make(ctx);
  }
  return ctx.kind === 'dog' ? barks(ctx) : meow(ctx);
}
