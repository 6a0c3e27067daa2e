/*
 * Composes a pet and the touches around it as SVG markup in a 64-unit box. lookArt first turns
 * each effect of the look into layered fragments, placed by where the pose puts the head. It then
 * draws the pet, either ready emoji art or the one petArt builds, and joins everything in paint
 * order. A fence is handed into petArt instead of being added afterwards, so that it lands between
 * the head and the front limbs. Ready art still needs a pose, because its effects are placed by
 * it.
 */
import { emoji, freshId, type IconArt } from '../art/iconify';
import { place } from '../art/svg';
import type { PetKind } from '../character';
import { coatPattern } from './coat';
import { ownerHand } from './hand';
import type { Coat, Effect, PetLook } from './look';
import { headPlace, petArt } from './pet_body';

const INK = '#3B2A30';

/**
 * Rounds to two decimals, which keeps the markup short and hides floating-point noise: 0.1 + 0.2
 * is written as 0.3.
 */
function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/**
 * The fill must be none, since SVG otherwise fills an open curve with black.
 */
function arc(d: string, width: number, colour = '#FFFFFF', opacity = 0.9): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" fill="none" opacity="${n(opacity)}"/>`;
}

/**
 * Returns the effect's markup by layer: `behind` and `front` go under and over the finished pet,
 * `between` goes inside it. The switch has no default, so under strict null checks an Effect added
 * without a case here is a compile error.
 */
function effectArt(
  effect: Effect,
  look: PetLook,
  d: number,
): { behind: string; front: string; between?: string } {
  // Anchors come from the pose alone, so a tilted head does not move them. For a sitting pet (cx
  // 32, cy 20.5, size 40.5) `top` is 4.3 and `side` is 54.68 with d = 1, or 9.32 with d = -1.
  const h = headPlace[look.pose];
  const { cx, cy, size } = h;
  const top = cy - size * 0.4;
  // Touches gather on side d (+1 right, -1 left), away from the card's badge.
  const side = cx + d * size * 0.56;
  // The spot across the head from `side`: 7.7 for a sitting pet with d = 1 and k = 0.6. Callers
  // multiply small offsets and angles by d too, so the whole group is mirrored when d is -1.
  const other = (k: number) => cx - d * size * k;
  const e = (name: string, x: number, y: number, s: number, rotate = 0, opacity?: number) =>
    place(emoji(name), { cx: x, cy: y, size: s, rotate, opacity });
  switch (effect) {
    case 'hearts':
      return {
        behind: '',
        front:
          e('red-heart', side, top, 9, 14 * d) +
          e('pink-heart', other(0.6), top + size * 0.12, 7, -16 * d) +
          e('red-heart', side + 2 * d, top + size * 0.36, 5.5, 20 * d),
      };
    case 'notes':
      return {
        behind: '',
        front:
          e('musical-note', side, top + 2, 9, 12 * d) +
          e('musical-notes', other(0.58), top + size * 0.2, 8, -12 * d),
      };
    case 'zzz':
      return { behind: '', front: e('zzz', side - d, top - 2, 13, 0) };
    case 'sparkles':
      return {
        behind: '',
        front:
          e('sparkles', side, top, 10, 10 * d) +
          e('sparkles', other(0.6), top + size * 0.5, 7, -10 * d),
      };
    case 'question':
      return {
        behind: '',
        front:
          e('red-question-mark', side - d, top - 1, 9, 16 * d) +
          e('red-question-mark', side + 3 * d, top + 7, 6, 26 * d, 0.8),
      };
    case 'motion':
      // A leap's lift: curved lines rising from the floor under the pet, clear of its feet.
      return {
        behind:
          arc('M20 63Q24 59.5 23 56.5', 1.3, INK, 0.35) +
          arc('M32 63.5Q35 60 34 57.5', 1.3, INK, 0.3) +
          arc('M44 63Q47.5 59.5 46.5 56.5', 1.3, INK, 0.35),
        front: '',
      };
    // d plays no part here, because bodyParts draws the tail on the right in these poses. The
    // anchors sit at or within a unit of the dog's tail tip, such as (54, 33) in a jump, so they
    // must follow if those tail paths change.
    case 'wag': {
      // Arcs either side of the tail tip of a sitting or lying pet.
      const [x, y] = look.pose === 'lie' ? [60, 42] : look.pose === 'jump' ? [54, 33] : [53, 37];
      return {
        behind: '',
        front:
          arc(
            `M${n(x + 3.5)} ${n(y - 4)}Q${n(x + 6.5)} ${n(y)} ${n(x + 3.5)} ${n(y + 4)}`,
            1.3,
            INK,
            0.45,
          ) +
          arc(
            `M${n(x + 6.5)} ${n(y - 6)}Q${n(x + 10.5)} ${n(y)} ${n(x + 6.5)} ${n(y + 6)}`,
            1.3,
            INK,
            0.3,
          ) +
          arc(
            `M${n(x - 3.5)} ${n(y - 5)}Q${n(x - 6)} ${n(y - 1)} ${n(x - 4.5)} ${n(y + 3)}`,
            1.3,
            INK,
            0.3,
          ),
      };
    }
    case 'shake': {
      const l = cx - size * 0.5;
      const r = cx + size * 0.5;
      // Three dashes pointing outwards, s being -1 on the left and 1 on the right. The middle one
      // starts 0.6 nearer the head but is 2.8 long against 2.2, so all three end at the same
      // distance.
      const lines = (x: number, s: number) =>
        arc(`M${n(x)} ${n(cy - 5)}l${n(s * 2.2)} 1.6`, 1.1, INK, 0.5) +
        arc(`M${n(x - s * 0.6)} ${n(cy)}l${n(s * 2.8)} 0`, 1.1, INK, 0.5) +
        arc(`M${n(x)} ${n(cy + 5)}l${n(s * 2.2)} -1.6`, 1.1, INK, 0.5);
      return { behind: '', front: lines(l - 1.5, -1) + lines(r + 1.5, 1) };
    }
    case 'sound': {
      // The arcs leave from beside the head, never over the cheek.
      const x = cx + d * size * 0.46;
      const y = cy + size * (look.pose === 'face' ? 0.22 : 0.24);
      // `far` is the curve's control point, not its edge: the arc bulges only halfway there, so
      // ring(2, 4.5, ...) reaches 3.25 units from x. `half` is half its height, growing with
      // distance so the rings spread.
      const ring = (near: number, far: number, half: number, opacity: number) =>
        arc(
          `M${n(x + d * near)} ${n(y - half)}Q${n(x + d * far)} ${n(y)} ${n(x + d * near)} ${n(y + half)}`,
          1.2,
          INK,
          opacity,
        );
      return {
        behind: '',
        front: ring(2, 4.5, 3, 0.55) + ring(5, 8.8, 5, 0.45) + ring(8, 13, 7, 0.35),
      };
    }
    case 'puddle':
      return {
        behind: '',
        front:
          `<ellipse cx="${n(cx - 10)}" cy="61.6" rx="9" ry="1.8" fill="#8DB8FF" opacity="0.75"/>` +
          `<ellipse cx="${n(cx - 12)}" cy="61.2" rx="3" ry="0.5" fill="#FFFFFF" opacity="0.7"/>`,
      };
    case 'cloud':
      return { behind: '', front: e('cloud-with-rain', cx + size * 0.05, top - 6, 15, 0) };
    case 'nod': {
      // The head bobbing: two soft arcs above and below the chin's swing, on the side away from
      // the badge, like the blur of a head that has just nodded.
      const x = cx + d * size * 0.5;
      // A negative bend arches the stroke upwards and a positive one makes it sag, so the last of
      // the three curves the other way.
      const swing = (y: number, bend: number, opacity: number) =>
        arc(`M${n(x - d * 1.5)} ${n(y)}q${n(d * 3)} ${n(bend)} ${n(d * 5.5)} 0`, 1.4, INK, opacity);
      return {
        behind: '',
        front: swing(top + 4, -2.4, 0.55) + swing(top + 8, -2.4, 0.4) + swing(top + 12, 2.4, 0.55),
      };
    }
    case 'pat':
      // The owner's hand resting on the top of the head.
      return { behind: '', front: ownerHand(cx - d * 1.5, top + 1.5, -d * 8) };
    case 'leash': {
      // A collar under the chin and a leash up to a hand at the top of the picture.
      const neckY = cy + size * 0.36;
      const hx = cx + d * 22;
      // The hand comes last so that it covers the leash's end: the line stops at y = -1, and the
      // hand is centred at -1.5, partly above the box.
      return {
        behind: '',
        front:
          `<path d="M${n(cx - 8)} ${n(neckY - 1)}Q${n(cx)} ${n(neckY + 3.4)} ${n(cx + 8)} ${n(neckY - 1)}" stroke="#E53950" stroke-width="2.6" stroke-linecap="round" fill="none"/>` +
          `<circle cx="${n(cx)}" cy="${n(neckY + 2.2)}" r="1.5" fill="#FFC83D" stroke="#B7791F" stroke-width="0.4"/>` +
          `<path d="M${n(cx)} ${n(neckY + 2.4)}C${n(cx + d * 8)} ${n(neckY + 4)} ${n(hx)} ${n(neckY - 6)} ${n(hx)} ${n(-1)}" stroke="#E53950" stroke-width="1.5" stroke-linecap="round" fill="none"/>` +
          ownerHand(hx, -1.5, -d * 10),
      };
    }
    case 'purr': {
      // Each `t` mirrors the control point before it, so the four 3-unit pieces bend right and
      // left in turn, from y = 40 down to 52.
      const wave = (x: number) => arc(`M${n(x)} 40q1.2 1.5 0 3t0 3t0 3t0 3`, 1.1, INK, 0.35);
      return {
        behind: '',
        front: wave(look.pose === 'lie' ? 9 : 9.5) + wave(look.pose === 'lie' ? 62 : 55),
      };
    }
    case 'bolt':
      return { behind: '', front: e('high-voltage', side, top + 2, 9, 14 * d) };
    case 'fence': {
      // Each plank is 8 units wide and they stand 10 apart, which leaves gaps of 2 where the rails
      // and the pet show through.
      const planks = [6, 16, 26, 36, 46, 56]
        .map(
          (x) =>
            `<path d="M${x - 4} 62V45L${x} 40.5L${x + 4} 45V62Z" fill="url(#fenceWood)"/>` +
            `<path d="M${x - 4} 62V45L${x} 40.5L${x + 4} 45V62Z" fill="none" stroke="#8A5A32" stroke-opacity="0.35" stroke-width="0.5"/>`,
        )
        .join('');
      const rails = `<rect x="1" y="47" width="62" height="3.4" rx="1.2" fill="#B57C47"/><rect x="1" y="56" width="62" height="3.4" rx="1.2" fill="#B57C47"/>`;
      const wood =
        '<defs><linearGradient id="fenceWood" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#F2C58E"/><stop offset="1" stop-color="#C98B52"/></linearGradient></defs>';
      // Planks follow the rails so that they cover them. petArt puts this after the head and
      // before the front limbs, so the fence hides the body while the front paws stay over it.
      return { behind: '', front: '', between: wood + rails + planks };
    }
  }
}

/** A pet drawn with its coat's stripes, patches or spots laid over it. */
function patterned(coat: Coat | undefined, pet: string): string {
  // The same id must name the filter and appear in the url that applies it. A look without a coat,
  // or a coat for which coatPattern gives nothing, returns the pet's markup unchanged.
  const id = freshId('coat');
  const filter = coat ? coatPattern(coat, id) : null;
  return filter ? `<defs>${filter}</defs><g filter="url(#${id})">${pet}</g>` : pet;
}

/**
 * The pet of a look, in a 64-unit box (the floor at about y = 61); its touches gather on the
 * side `towards` (+1 right, -1 left).
 */
export function lookArt(kind: PetKind, look: PetLook, towards = 1): IconArt {
  const effects = (look.effects ?? []).map((fx) => effectArt(fx, look, towards));
  const between = effects.map((x) => x.between ?? '').join('');
  const pet = look.art
    ? place(emoji(look.art.name), { cx: 32, cy: 40, size: 50, flip: look.art.flip }) + between
    : patterned(
        look.coat,
        place(
          petArt(kind, look.pose, look.face, {
            tilt: look.tilt,
            held: look.held,
            between,
            coat: look.coat,
            breed: look.breed,
          }),
          {
            cx: 32,
            cy: 32,
            size: 64,
            overflow: true,
          },
        ),
      );
  // A prop that leaves `behind` unset counts as false and is drawn in front.
  const propArt = (behind: boolean) =>
    (look.props ?? [])
      .filter((p) => (p.behind ?? false) === behind)
      .map((p) => place(emoji(p.art), { cx: p.x, cy: p.y, size: p.size, rotate: p.rotate }))
      .join('');
  // SVG paints in document order, so this sequence is the stacking: front effects cover even the
  // front props, and props behind the pet cover the effects behind it.
  const body =
    effects.map((x) => x.behind).join('') +
    propArt(true) +
    pet +
    propArt(false) +
    effects.map((x) => x.front).join('');
  return { body, viewBox: '0 0 64 64' };
}
