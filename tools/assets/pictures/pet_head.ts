import { freshId } from '../art/iconify';
import type { PetKind } from '../character';
import { baseFur, recolour } from './coat';
import { n } from './face_draw';
import { type Breed, type CatBreed, type Coat, coatBreeds, type DogBreed, type Ears } from './look';

/**
 * The studio's own pet heads, in the pets' soft-shaded style (a fur gradient from top to bottom,
 * a soft darker rim, a white shine), drawn in a 32-unit box where the features of face_eyes and
 * face_mouth sit: the dog's eyes at y = 13.5 with its nose ending at y = 19.3, the cat's eyes at
 * y = 18.6 with its nose ending at y = 22. A breed sets the head's width, the muzzle and the kind
 * of ears, so pets of one coat colour still differ in outline.
 */

type DogEar = 'drop' | 'prick' | 'button' | 'long' | 'triangle' | 'rose';

interface DogShape {
  /** Half the skull's width. */
  width: number;
  /** Crown and jaw line. */
  top: number;
  jaw: number;
  /** The pale muzzle round the nose: half width, half height, centre height. */
  muzzle: readonly [number, number, number];
  ear: DogEar;
  /** Long ears carry a few locks of feathering at their ends. */
  feathered?: boolean;
  /** Heavy lips hanging either side of the mouth. */
  jowls?: boolean;
  /** Black and tan: a tan muzzle and a tan spot over each eye, whatever the coat. */
  tan?: boolean;
}

const dogShapes: Readonly<Record<DogBreed, DogShape>> = {
  retriever: { width: 11, top: 4.8, jaw: 25.6, muzzle: [6.2, 4.6, 21], ear: 'drop' },
  shepherd: { width: 10, top: 5.6, jaw: 24.6, muzzle: [4.9, 5, 21.4], ear: 'prick', tan: true },
  terrier: { width: 11.6, top: 5, jaw: 24.8, muzzle: [6.6, 4, 21.1], ear: 'button' },
  setter: {
    width: 9.5,
    top: 4.6,
    jaw: 25.6,
    muzzle: [4.8, 5.2, 21.6],
    ear: 'long',
    feathered: true,
  },
  hound: { width: 10.4, top: 5, jaw: 25.4, muzzle: [5.4, 5, 21.4], ear: 'triangle' },
  bulldog: {
    width: 12.6,
    top: 6,
    jaw: 25.2,
    muzzle: [7.4, 4.4, 21.3],
    ear: 'rose',
    jowls: true,
  },
};

interface CatShape {
  /** Half the head's width at the cheeks. */
  width: number;
  /** Ear height above the crown and half its base. */
  earHeight: number;
  earBase: number;
  /** How far the ear tips lean out, and how round they are (0 sharp). */
  earLean: number;
  earRound: number;
  /** Ears folded forward over the crown, as a fold's. */
  folded?: boolean;
  /** A ruff of long fur round the cheeks. */
  ruff?: boolean;
  /** How far the chin narrows: 0 a round face, 1 a wedge. */
  wedge: number;
  /** The temples' width against the cheeks': a tomcat's jowls make its face wider below. */
  temple?: number;
}

const catShapes: Readonly<Record<CatBreed, CatShape>> = {
  // Round, with big round-tipped ears: beside the tomcat, which wears the same coat, its ears
  // stand well above a narrower face.
  shorthair: { width: 12, earHeight: 7.8, earBase: 4.6, earLean: 1.2, earRound: 1.6, wedge: 0.1 },
  classic: { width: 11.4, earHeight: 9, earBase: 4.1, earLean: 2.2, earRound: 0.5, wedge: 0.3 },
  oriental: {
    width: 10.4,
    earHeight: 11,
    earBase: 4.8,
    earLean: 3.4,
    earRound: 0.3,
    wedge: 0.9,
  },
  longhair: {
    width: 12.6,
    earHeight: 5.4,
    earBase: 3.6,
    earLean: 1.2,
    earRound: 1.1,
    ruff: true,
    wedge: 0,
  },
  fold: {
    width: 12,
    earHeight: 5,
    earBase: 3.8,
    earLean: 0.6,
    earRound: 1.2,
    folded: true,
    wedge: 0.1,
  },
  // Broad jowls under a narrower crown, with small ears set low.
  tomcat: {
    width: 14.2,
    earHeight: 5.2,
    earBase: 3.3,
    earLean: 0.4,
    earRound: 0.7,
    wedge: 0,
    temple: 0.74,
  },
};

/** A drawn head: fur behind the features, and where a wash over the face is clipped to. */
export interface Head {
  defs: string;
  /** Everything behind the eyes and mouth (ears, skull, muzzle), in the coat's colours. */
  back: string;
  /** Ears drawn apart, in front of a wash over the face (the dog's ears hang over the skull). */
  ears: string;
  nose: string;
  /** The skull's outline, for colour washes over the face. */
  outline: string;
}

/** A dalmatian's ear gradient: the dark of its spots, not repainted by the coat. */
const dalmatianEar = ['#4A4347', '#231E22'] as const;

/**
 * A black pet's muzzle (a cat's whisker pads), a smoky grey a step lighter than its fur: the coat
 * alone paints it as dark as the skull, and the mouth then has nothing to stand on.
 */
const blackMuzzle = ['#75717C', '#57535E'] as const;

/** Fur gradients of one head: fur, ear, muzzle, rim shade and shine. */
function furPaints(kind: PetKind, coat: Coat) {
  const f = baseFur[kind];
  const id = {
    fur: freshId('hFur'),
    ear: freshId('hEar'),
    muzzle: freshId('hMuzzle'),
    shade: freshId('hShade'),
    shine: freshId('hShine'),
  };
  // A dalmatian's ears are black, as its spots are; the white coat alone would make them grey.
  const [earTop, earBottom] =
    coat === 'spotted' ? dalmatianEar : f.tail.map((c) => recolour(c, coat));
  const [muzzleTop, muzzleBottom] =
    coat === 'black' ? blackMuzzle : [f.belly, f.top].map((c) => recolour(c, coat));
  const defs =
    `<linearGradient id="${id.muzzle}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${muzzleTop}"/><stop offset="1" stop-color="${muzzleBottom}"/></linearGradient>` +
    recolour(
      `<linearGradient id="${id.fur}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${f.top}"/><stop offset="1" stop-color="${f.bottom}"/></linearGradient>` +
        `<radialGradient id="${id.shade}" cx="0.5" cy="0.38" r="0.62"><stop offset="0.6" stop-color="${f.shade}" stop-opacity="0"/><stop offset="1" stop-color="${f.shade}" stop-opacity="0.6"/></radialGradient>`,
      coat,
    ) +
    `<linearGradient id="${id.ear}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${earTop}"/><stop offset="1" stop-color="${earBottom}"/></linearGradient>`;
  const shineDef = `<radialGradient id="${id.shine}"><stop stop-color="#FFFFFF" stop-opacity="0.6"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`;
  const url = (x: string) => `url(#${x})`;
  return {
    defs: defs + shineDef,
    fur: url(id.fur),
    ear: url(id.ear),
    muzzle: url(id.muzzle),
    shade: url(id.shade),
    shine: url(id.shine),
    rim: recolour(f.shade, coat),
  };
}

type Paints = ReturnType<typeof furPaints>;

/** A filled shape with the fur's soft rim: a thin stroke of the shade tone, half seen. */
function furShape(d: string, fill: string, p: Paints, rim = 0.55): string {
  return `<path d="${d}" fill="${fill}" stroke="${p.rim}" stroke-opacity="0.5" stroke-width="${n(rim)}" stroke-linejoin="round"/>`;
}

/** A shape with the rim shade laid over its fill, darkening it towards its edge. */
function shaded(d: string, p: Paints): string {
  return furShape(d, p.fur, p) + `<path d="${d}" fill="${p.shade}"/>`;
}

/**
 * A symmetric outline about x = 16 through the given right-hand points, each reached by a
 * cubic from the one before: [c1x, c1y, c2x, c2y, x, y], starting at the top (16, top).
 */
function mirrored(top: number, right: readonly (readonly number[])[]): string {
  const m = (x: number) => 32 - x;
  let d = `M16 ${n(top)}`;
  for (const [a, b, c, e, x, y] of right) d += `C${n(a)} ${n(b)} ${n(c)} ${n(e)} ${n(x)} ${n(y)}`;
  const back = [...right].reverse();
  // Back up the left side: each segment reversed, its control points swapped.
  back.forEach(([a, b, c, e], i) => {
    const [px, py] = i + 1 < back.length ? back[i + 1].slice(4) : [16, top];
    d += `C${n(m(c))} ${n(e)} ${n(m(a))} ${n(b)} ${n(m(px))} ${n(py)}`;
  });
  return `${d}Z`;
}

/** The same markup for the other side of the face: mirrored about x = 16. */
const mirror = (art: string) => `<g transform="matrix(-1 0 0 1 32 0)">${art}</g>`;

/** The white shine on the crown, up and to the left as the light falls. */
function shine(p: Paints, x: number, y: number, rx: number, ry: number): string {
  return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${p.shine}"/>`;
}

// ---- Dogs ----------------------------------------------------------------------------------

/**
 * How an ear hangs with the pet's mood, as a transform about its root (px, py) on the left side
 * of the head. A hanging flap lifts, droops or swings back; an upright ear stands taller, tips out
 * or lies flat back.
 */
function earPose(style: Ears, upright: boolean, px: number, py: number, long = false): string {
  const about = (t: string) => `translate(${n(px)} ${n(py)}) ${t} translate(${n(-px)} ${n(-py)})`;
  if (upright) {
    switch (style) {
      case 'down':
        return '';
      case 'perked':
        return about('scale(0.96 1.1)');
      case 'droopy':
        return about('rotate(-34) scale(1 0.92)');
      case 'back':
        return about('rotate(-62) scale(0.9 0.8)');
      case 'flop':
        return earPose('droopy', true, px, py);
    }
  }
  switch (style) {
    case 'down':
      return '';
    case 'perked':
      // The base lifted and the flap swung a little out, its tip still folding down, as a dog's
      // ear pricks; a flap turned upright would read as a horn or a cat's ear.
      return `translate(0.6 -2.2) ${about('rotate(24) scale(0.92 0.78)')}`;
    case 'droopy':
      return `${about('rotate(-16)')} translate(0 1.2)`;
    case 'back':
      return about(long ? 'rotate(22) scale(1 0.9)' : 'rotate(38) scale(1 0.9)');
    case 'flop':
      return earPose('perked', false, px, py, long);
  }
}

/** A left ear of the given kind on a skull of half width w whose crown is at y = top. */
function dogEar(kind: DogEar, w: number, top: number, p: Paints, feathered: boolean): string {
  const x = 16 - w;
  switch (kind) {
    case 'drop':
      // A broad flap from the top of the skull down past the cheek, rounded at its end.
      return (
        furShape(
          `M${n(x + 4.6)} ${n(top + 0.6)}C${n(x + 1)} ${n(top - 0.2)} ${n(x - 2.6)} ${n(top + 2.4)} ${n(x - 2.4)} ${n(top + 8)}` +
            `C${n(x - 2.2)} ${n(top + 12.6)} ${n(x - 0.6)} ${n(top + 15.4)} ${n(x + 1.4)} ${n(top + 15)}` +
            `C${n(x + 3.4)} ${n(top + 14.6)} ${n(x + 3.4)} ${n(top + 10)} ${n(x + 3.8)} ${n(top + 7)}C${n(x + 4.2)} ${n(top + 4.4)} ${n(x + 5.6)} ${n(top + 2.4)} ${n(x + 4.6)} ${n(top + 0.6)}Z`,
          p.ear,
          p,
        ) + shine(p, x - 0.4, top + 5, 1, 2.4)
      );
    case 'long': {
      // A long, narrow ear hanging below the jaw; a setter's ends in locks of feathering.
      const end = top + 21;
      const locks = feathered
        ? `C${n(x - 1.4)} ${n(end + 1.6)} ${n(x - 0.2)} ${n(end + 0.6)} ${n(x + 0.4)} ${n(end + 1.4)}` +
          `C${n(x + 1)} ${n(end + 2)} ${n(x + 2)} ${n(end + 0.8)} ${n(x + 2.6)} ${n(end)}`
        : `C${n(x - 1)} ${n(end + 1.6)} ${n(x + 1.8)} ${n(end + 1.4)} ${n(x + 2.6)} ${n(end)}`;
      return (
        furShape(
          `M${n(x + 4.4)} ${n(top + 1)}C${n(x + 0.6)} ${n(top)} ${n(x - 2.4)} ${n(top + 3)} ${n(x - 2.8)} ${n(top + 9)}` +
            `C${n(x - 3.4)} ${n(top + 14)} ${n(x - 3.2)} ${n(end - 3)} ${n(x - 2)} ${n(end)}${locks}` +
            `C${n(x + 3.4)} ${n(end - 4)} ${n(x + 3.6)} ${n(top + 10)} ${n(x + 3.8)} ${n(top + 6.6)}C${n(x + 4)} ${n(top + 4.2)} ${n(x + 5.4)} ${n(top + 2.6)} ${n(x + 4.4)} ${n(top + 1)}Z`,
          p.ear,
          p,
        ) + shine(p, x - 0.8, top + 6, 1, 3)
      );
    }
    case 'triangle':
      // A thin, soft triangle set high, folding forward and down to a rounded tip by the cheek.
      return (
        furShape(
          `M${n(x + 5.4)} ${n(top + 0.4)}C${n(x + 2)} ${n(top - 0.4)} ${n(x - 1.6)} ${n(top + 1.4)} ${n(x - 2.2)} ${n(top + 4)}` +
            `C${n(x - 2.8)} ${n(top + 6.6)} ${n(x - 1.2)} ${n(top + 10.6)} ${n(x + 0.6)} ${n(top + 11.8)}` +
            `C${n(x + 1.6)} ${n(top + 12.4)} ${n(x + 2.4)} ${n(top + 11.6)} ${n(x + 2.8)} ${n(top + 9.4)}C${n(x + 3.4)} ${n(top + 6)} ${n(x + 4.8)} ${n(top + 3)} ${n(x + 5.4)} ${n(top + 0.4)}Z`,
          p.ear,
          p,
        ) + shine(p, x - 0.2, top + 4.2, 0.8, 1.8)
      );
    case 'prick':
      // A tall upright ear with a pale inside.
      return (
        furShape(
          `M${n(x + 1.2)} ${n(top + 5)}C${n(x + 0.2)} ${n(top + 0.6)} ${n(x + 0.6)} ${n(top - 5.4)} ${n(x + 1.8)} ${n(top - 7.4)}` +
            `C${n(x + 2.4)} ${n(top - 8.2)} ${n(x + 3)} ${n(top - 8)} ${n(x + 3.6)} ${n(top - 7.2)}C${n(x + 5.4)} ${n(top - 5)} ${n(x + 7.4)} ${n(top - 2)} ${n(x + 8.4)} ${n(top + 1.2)}Z`,
          p.fur,
          p,
        ) +
        `<path d="M${n(x + 2.6)} ${n(top + 2.4)}C${n(x + 2.2)} ${n(top - 1)} ${n(x + 2.4)} ${n(top - 4.4)} ${n(x + 2.9)} ${n(top - 5.6)}C${n(x + 4.2)} ${n(top - 3.8)} ${n(x + 5.6)} ${n(top - 1.6)} ${n(x + 6.6)} ${n(top + 1.2)}Z" fill="${p.ear}" opacity="0.85"/>`
      );
    case 'button':
      // A small ear that stands at its base and folds forward at the top, the flap's point
      // falling towards the eye.
      return (
        furShape(
          `M${n(x + 0.6)} ${n(top + 2.6)}C${n(x + 0.6)} ${n(top)} ${n(x + 1.6)} ${n(top - 1.8)} ${n(x + 3)} ${n(top - 2.2)}` +
            `L${n(x + 7.8)} ${n(top - 1.4)}C${n(x + 8.2)} ${n(top - 0.6)} ${n(x + 7.6)} ${n(top + 0.4)} ${n(x + 6.8)} ${n(top + 1.2)}` +
            `L${n(x + 3.6)} ${n(top + 5.6)}C${n(x + 3)} ${n(top + 6.2)} ${n(x + 2.2)} ${n(top + 5.8)} ${n(x + 2)} ${n(top + 5)}Z`,
          p.ear,
          p,
        ) +
        `<path d="M${n(x + 2.6)} ${n(top - 1.4)}L${n(x + 7.4)} ${n(top - 0.8)}" stroke="#FFFFFF" stroke-width="0.5" stroke-linecap="round" opacity="0.45"/>`
      );
    case 'rose':
      // A small ear folded back on itself at the side of the crown, its inside just showing.
      return (
        furShape(
          `M${n(x + 1.4)} ${n(top + 3.4)}C${n(x - 0.8)} ${n(top + 2.4)} ${n(x - 1.8)} ${n(top + 0.2)} ${n(x - 1)} ${n(top - 1.2)}` +
            `C${n(x + 0.4)} ${n(top - 2.6)} ${n(x + 3.4)} ${n(top - 2.2)} ${n(x + 5.6)} ${n(top - 0.4)}C${n(x + 4.2)} ${n(top + 1.4)} ${n(x + 3)} ${n(top + 2.8)} ${n(x + 1.4)} ${n(top + 3.4)}Z`,
          p.ear,
          p,
        ) +
        `<path d="M${n(x + 0.2)} ${n(top + 0.4)}C${n(x + 0.6)} ${n(top - 0.8)} ${n(x + 2.4)} ${n(top - 1)} ${n(x + 3.6)} ${n(top - 0.2)}" stroke="#F2A7B5" stroke-width="0.8" stroke-linecap="round" fill="none" opacity="0.8"/>`
      );
  }
}

function dogHead(breed: DogBreed, ears: Ears, coat: Coat): Head {
  const s = dogShapes[breed];
  const p = furPaints('dog', coat);
  const { width: w, top, jaw } = s;
  const skull = mirrored(top, [
    [16 + w * 0.62, top, 16 + w, top + 2.6, 16 + w, top + 7.6],
    [16 + w, top + 12.6, 16 + w * 0.96, jaw - 4, 16 + w * 0.62, jaw - 0.8],
    [16 + w * 0.4, jaw + 0.6, 16 + w * 0.2, jaw + 0.8, 16, jaw + 0.8],
  ]);
  const [mw, mh, my] = s.muzzle;
  // The muzzle: a pale oval round the nose and mouth, reaching just below the jaw line; a
  // bulldog's is wide with heavy lips at each side.
  const muzzle = s.jowls
    ? mirrored(my - mh, [
        [16 + mw * 0.6, my - mh, 16 + mw, my - mh * 0.6, 16 + mw, my + mh * 0.1],
        [
          16 + mw * 1.02,
          my + mh * 0.9,
          16 + mw * 0.6,
          my + mh * 1.2,
          16 + mw * 0.3,
          my + mh * 0.95,
        ],
        [16 + mw * 0.15, my + mh * 1.25, 16 + mw * 0.05, my + mh * 1.3, 16, my + mh * 1.3],
      ])
    : `M16 ${n(my - mh)}C${n(16 + mw * 0.62)} ${n(my - mh)} ${n(16 + mw)} ${n(my - mh * 0.5)} ${n(16 + mw)} ${n(my + mh * 0.08)}` +
      `C${n(16 + mw)} ${n(my + mh * 0.7)} ${n(16 + mw * 0.58)} ${n(my + mh)} 16 ${n(my + mh)}` +
      `C${n(16 - mw * 0.58)} ${n(my + mh)} ${n(16 - mw)} ${n(my + mh * 0.7)} ${n(16 - mw)} ${n(my + mh * 0.08)}` +
      `C${n(16 - mw)} ${n(my - mh * 0.5)} ${n(16 - mw * 0.62)} ${n(my - mh)} 16 ${n(my - mh)}Z`;
  const upright = s.ear === 'prick';
  const ear = (style: Ears) => {
    const art = dogEar(s.ear, w, top, p, s.feathered ?? false);
    const root = [16 - w + (upright ? 4 : 3.4), top + (upright ? 3 : 0.8)] as const;
    const t = earPose(style, upright, root[0], root[1], s.ear === 'long');
    return t ? `<g transform="${t}">${art}</g>` : art;
  };
  const left = ear(ears === 'flop' ? 'flop' : ears);
  const right = ear(ears === 'flop' ? 'down' : ears);
  const earArt = left + mirror(right);
  // Prick ears stand behind the skull; hanging ears fall over its sides.
  const tan = s.tan ? tanPaint() : null;
  const brows = tan
    ? `<ellipse cx="12.4" cy="10.4" rx="1.5" ry="1.05" fill="${tan.fill}"/><ellipse cx="19.5" cy="10.4" rx="1.5" ry="1.05" fill="${tan.fill}"/>`
    : '';
  const back =
    (upright ? earArt : '') +
    shaded(skull, p) +
    shine(p, 16 - w * 0.35, top + 3.4, w * 0.42, 2.2) +
    brows +
    furShape(muzzle, tan ? tan.fill : p.muzzle, p, 0.4) +
    shine(p, 16 - mw * 0.35, my - mh * 0.45, mw * 0.35, 1);
  return {
    defs: p.defs + (tan?.defs ?? ''),
    back,
    ears: upright ? '' : earArt,
    nose: dogNose(),
    outline: `<path d="${skull}"/>`,
  };
}

/** The tan of a black-and-tan dog's markings, the same on every coat. */
function tanPaint(): { defs: string; fill: string } {
  const id = freshId('hTan');
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#E0A062"/><stop offset="1" stop-color="#B5692F"/></linearGradient>`,
    fill: `url(#${id})`,
  };
}

/** A broad dark nose ending at y = 19.3, with a shine. */
function dogNose(): string {
  const id = freshId('hNose');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#5F4A4F"/><stop offset="1" stop-color="#221A1E"/></linearGradient></defs>` +
    `<path d="M13.5 17C13.4 15.7 18.6 15.7 18.5 17C18.4 18.3 16.9 19.3 16 19.3C15.1 19.3 13.6 18.3 13.5 17Z" fill="url(#${id})"/>` +
    `<ellipse cx="15.1" cy="16.6" rx="0.9" ry="0.4" fill="#FFFFFF" opacity="0.7"/>`
  );
}

// ---- Cats ----------------------------------------------------------------------------------

function catEar(s: CatShape, p: Paints): string {
  // The left ear: its outer root on the side of the head, its inner root on the crown.
  const side = 16 - s.width * (s.temple ?? 1);
  const outer: readonly [number, number] = [side + 0.6, 15.4];
  const inner: readonly [number, number] = [side + 0.6 + s.earBase * 2, 9.6];
  const tip: readonly [number, number] = [side + 2.2 - s.earLean, 10 - s.earHeight];
  const r = s.earRound;
  const earPath = (o: readonly number[], t: readonly number[], i: readonly number[]) =>
    `M${n(o[0])} ${n(o[1])}L${n(t[0] - r * 0.3)} ${n(t[1] + r)}Q${n(t[0])} ${n(t[1] - r * 0.2)} ${n(t[0] + r)} ${n(t[1] + r * 0.4)}L${n(i[0])} ${n(i[1])}Z`;
  if (s.folded) {
    // A fold's small ear bends forward: only a rounded cap shows over the crown.
    const a = side + 2.4;
    return furShape(
      `M${n(a)} 12.4C${n(a - 0.6)} 9.4 ${n(a + 1.4)} ${n(10 - s.earHeight)} ${n(a + 3.4)} ${n(10.4 - s.earHeight)}` +
        `C${n(a + 5)} ${n(10.6 - s.earHeight)} ${n(a + 6.8)} 8 ${n(a + 7.2)} 10.2C${n(a + 5)} 10.6 ${n(a + 2.6)} 11.4 ${n(a)} 12.4Z`,
      p.fur,
      p,
    );
  }
  const mid = (a: readonly number[], b: readonly number[], k: number) => [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
  ];
  // The pink inside: a smaller ear within, its base on the head.
  const io = mid(outer, inner, 0.22);
  const ii = mid(outer, inner, 0.8);
  const it = mid(tip, [(outer[0] + inner[0]) / 2, (outer[1] + inner[1]) / 2], 0.28);
  return (
    furShape(earPath(outer, tip, inner), p.fur, p) +
    `<path d="${earPath(io, it, ii)}" fill="#F2A7B5" opacity="0.75"/>`
  );
}

function catHead(breed: CatBreed, coat: Coat): Head {
  const s = catShapes[breed];
  const p = furPaints('cat', coat);
  const w = s.width;
  const top = 8.6;
  const chin = 30.2;
  // From the crown over the temples and cheeks to the chin; a wedge narrows to the chin sooner.
  const cheekY = 22 + s.wedge * -1.2;
  const chinHalf = 6.4 - s.wedge * 2.8;
  const t = w * (s.temple ?? 1);
  const skull = mirrored(top, [
    [16 + t * 0.55, top, 16 + t * 0.9, top + 1.6, 16 + t * 0.97, top + 6.4],
    [16 + t * 1.04, top + 10, 16 + w, cheekY - 1, 16 + w * 0.98, cheekY],
    [16 + w * 0.96, cheekY + 4.4, 16 + chinHalf + 1.6, chin, 16, chin],
  ]);
  // A longhair's ruff: locks of fur standing out below each cheek, shaded towards their edge and
  // parted by strands, so they still show on a white coat, whose rim tone is a pale grey.
  const x = 16 - w;
  const lockOutline =
    `M${n(x + 0.6)} 15.6C${n(x - 2.6)} 16.8 ${n(x - 2.2)} 18.8 ${n(x - 3.6)} 20.4` +
    `C${n(x - 2.4)} 21.6 ${n(x - 2.6)} 23.2 ${n(x - 3.8)} 24.8C${n(x - 2.2)} 25.8 ${n(x - 1.8)} 27.4 ${n(x - 2.4)} 28.8` +
    `C${n(x - 0.4)} 29.2 ${n(x + 1.4)} 30.6 ${n(x + 2.2)} 32C${n(x + 3.4)} 31 ${n(x + 4.6)} 31.2 ${n(x + 6)} 31.4` +
    `C${n(x + 3)} 27 ${n(x + 1.4)} 21 ${n(x + 0.6)} 15.6Z`;
  // From the notch between two locks in towards the cheek.
  const strands =
    `M${n(x - 2.5)} 22.4C${n(x - 1.6)} 22.2 ${n(x - 0.9)} 21.8 ${n(x - 0.3)} 21.2` +
    `M${n(x - 2.1)} 26.6C${n(x - 1.2)} 26.4 ${n(x - 0.4)} 26 ${n(x + 0.3)} 25.4` +
    `M${n(x + 2)} 30.8C${n(x + 2.2)} 30 ${n(x + 2.2)} 29.4 ${n(x + 2)} 28.6`;
  const lock =
    furShape(lockOutline, p.fur, p, 0.8) +
    `<path d="${lockOutline}" fill="${p.shade}"/>` +
    `<path d="${strands}" stroke="${p.rim}" stroke-width="0.6" stroke-linecap="round" fill="none" opacity="0.9"/>`;
  const ruff = s.ruff ? lock + mirror(lock) : '';
  const ears = catEar(s, p);
  // Pale whisker pads either side of the mouth, under the nose.
  const pads =
    `<ellipse cx="14" cy="23.4" rx="2.6" ry="2" fill="${p.muzzle}"/>` +
    `<ellipse cx="18" cy="23.4" rx="2.6" ry="2" fill="${p.muzzle}"/>`;
  const back =
    (s.folded ? '' : ears + mirror(ears)) +
    ruff +
    shaded(skull, p) +
    (s.folded ? ears + mirror(ears) : '') +
    shine(p, 16 - w * 0.35, top + 3.6, w * 0.4, 2.2) +
    pads;
  return { defs: p.defs, back, ears: '', nose: catNose(), outline: `<path d="${skull}"/>` };
}

/** A small pink nose ending at y = 22. */
function catNose(): string {
  const id = freshId('hNose');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#FF9DB2"/><stop offset="1" stop-color="#D9466E"/></linearGradient></defs>` +
    `<path d="M14.3 20.5C14.3 19.8 17.7 19.8 17.7 20.5C17.7 21.1 16.6 22 16 22C15.4 22 14.3 21.1 14.3 20.5Z" fill="url(#${id})"/>` +
    `<ellipse cx="15.5" cy="20.4" rx="0.6" ry="0.25" fill="#FFFFFF" opacity="0.7"/>`
  );
}

/** A pet's head of the given breed (by default the coat's first), its ears set by the mood. */
export function petHead(kind: PetKind, coat: Coat, ears: Ears, breed?: Breed): Head {
  const b = breed ?? coatBreeds[kind][coat]?.[0];
  if (kind === 'dog') {
    return dogHead(b && b in dogShapes ? (b as DogBreed) : 'retriever', ears, coat);
  }
  return catHead(b && b in catShapes ? (b as CatBreed) : 'tomcat', coat);
}
