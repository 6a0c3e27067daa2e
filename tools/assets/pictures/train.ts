import { emoji, resetIds } from '../art/iconify';
import {
  circle,
  ellipse,
  place,
  rect,
  shadowFilter,
  svgDocument,
  verticalGradient,
} from '../art/svg';
import type { PetKind } from '../character';
import { Random } from '../random';
import type { PetLook } from './look';
import { lookArt } from './pet';

/** A training header picture, 1080 × 620: the article header's full size. */
const trainPictureSize = { width: 1080, height: 620 } as const;

interface Prop {
  art: string;
  cx: number;
  cy: number;
  size: number;
  rotate?: number;
}

/** A composed pet with an expression, drawn in its 64-unit box (floor at y = 61). */
interface ComposedPet {
  kind: PetKind;
  look: PetLook;
  cx: number;
  cy: number;
  size: number;
}

interface Scene {
  sky: readonly [string, string];
  floor: string;
  pet: Prop | ComposedPet;
  props: readonly Prop[];
  /** Small floating touches above the scene (hearts, stars, notes). */
  sprinkles: string;
  /** Drawn scenery that no emoji offers, in picture pixels, behind the pet. */
  drawn?: () => string;
}

/** A sisal scratching post with a cushioned top, standing on the floor at (cx, floorY). */
function scratchingPost(cx: number, floorY: number, height: number): string {
  const top = floorY - height;
  const pole = { x: cx - 34, y: top + 20, width: 68, height: height - 40 };
  let rope = '';
  for (let y = pole.y - 20; y < pole.y + pole.height + 20; y += 13) {
    rope += `<path d="M${pole.x} ${y + 10}L${pole.x + pole.width} ${y}" stroke="#A47A46" stroke-width="3" stroke-opacity="0.45"/>`;
  }
  const claws = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${cx - 18 + i * 12} ${top + 110}l8 46" stroke="#7A5530" stroke-width="4" stroke-linecap="round" stroke-opacity="0.55"/>`,
    )
    .join('');
  return (
    '<defs><linearGradient id="sisal" x1="0" y1="0" x2="1" y2="0"><stop stop-color="#E9CE9C"/><stop offset="0.55" stop-color="#F6E2B8"/><stop offset="1" stop-color="#C9A36B"/></linearGradient>' +
    '<linearGradient id="cushion" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#9FC3F2"/><stop offset="1" stop-color="#5E8FDA"/></linearGradient>' +
    `<clipPath id="pole"><rect x="${pole.x}" y="${pole.y}" width="${pole.width}" height="${pole.height}" rx="10"/></clipPath></defs>` +
    `<rect x="${cx - 95}" y="${floorY - 34}" width="190" height="38" rx="16" fill="url(#cushion)"/>` +
    `<rect x="${pole.x}" y="${pole.y}" width="${pole.width}" height="${pole.height}" rx="10" fill="url(#sisal)"/>` +
    `<g clip-path="url(#pole)">${rope}</g>` +
    claws +
    `<rect x="${cx - 85}" y="${top}" width="170" height="40" rx="18" fill="url(#cushion)"/>` +
    `<rect x="${cx - 70}" y="${top + 6}" width="110" height="9" rx="4.5" fill="#FFFFFF" opacity="0.35"/>`
  );
}

// One scene per training topic, in the order of the topic lists.
export const trainScenes: Readonly<Record<string, Scene>> = {
  tb_dog_1: {
    sky: ['#FFF4DA', '#FFE0A8'],
    floor: '#F3C27E',
    pet: { art: 'dog', cx: 430, cy: 330, size: 380 },
    props: [
      { art: 'bowl-with-spoon', cx: 720, cy: 450, size: 200 },
      { art: 'meat-on-bone', cx: 860, cy: 300, size: 140, rotate: -12 },
      { art: 'bone', cx: 220, cy: 480, size: 130, rotate: 20 },
    ],
    sprinkles: 'sparkles',
  },
  tb_dog_2: {
    sky: ['#FFF7D6', '#FFE38A'],
    floor: '#E9C75A',
    pet: { art: 'dog-face', cx: 540, cy: 330, size: 360 },
    props: [
      { art: 'glowing-star', cx: 250, cy: 230, size: 170, rotate: -10 },
      { art: 'sports-medal', cx: 830, cy: 250, size: 160, rotate: 8 },
      { art: 'clapping-hands', cx: 800, cy: 470, size: 150 },
      { art: 'red-heart', cx: 270, cy: 460, size: 120, rotate: -14 },
    ],
    sprinkles: 'sparkles',
  },
  tb_dog_3: {
    sky: ['#E3F4FF', '#BFE0FA'],
    floor: '#9FC9EA',
    // Chewing its own toy: what to give a dog instead of hands to bite.
    pet: {
      kind: 'dog',
      look: { pose: 'lie', face: { eyes: 'happy', mouth: 'chew', marks: ['blush'] } },
      cx: 420,
      cy: 290,
      size: 400,
    },
    props: [
      { art: 'teddy-bear', cx: 780, cy: 400, size: 230, rotate: 10 },
      { art: 'no-entry', cx: 900, cy: 190, size: 110 },
    ],
    sprinkles: 'dashing-away',
  },
  tb_dog_4: {
    sky: ['#E6F7E6', '#BEE6BE'],
    floor: '#93CF93',
    pet: { art: 'service-dog', cx: 460, cy: 330, size: 380 },
    props: [
      { art: 'raised-hand', cx: 760, cy: 300, size: 180, rotate: 10 },
      { art: 'graduation-cap', cx: 470, cy: 110, size: 130, rotate: -8 },
      { art: 'trophy', cx: 220, cy: 430, size: 150 },
      { art: 'check-mark-button', cx: 880, cy: 470, size: 110 },
    ],
    sprinkles: 'glowing-star',
  },
  tb_dog_5: {
    sky: ['#FFE8E0', '#FFC4B0'],
    floor: '#F2A58E',
    pet: {
      kind: 'dog',
      look: {
        pose: 'sit',
        face: { eyes: 'shiny', brows: 'raised', mouth: 'bark', ears: 'perked' },
        effects: ['sound'],
      },
      cx: 400,
      cy: 300,
      size: 385,
    },
    props: [
      { art: 'right-anger-bubble', cx: 700, cy: 230, size: 240 },
      { art: 'loudspeaker', cx: 700, cy: 224, size: 110, rotate: -8 },
      { art: 'speech-balloon', cx: 880, cy: 420, size: 150 },
      { art: 'musical-notes', cx: 880, cy: 414, size: 70 },
    ],
    sprinkles: 'musical-note',
  },
  tb_cat_1: {
    sky: ['#FFF0E6', '#FFD3B8'],
    floor: '#F4B08A',
    pet: { art: 'cat', cx: 430, cy: 320, size: 380 },
    props: [
      { art: 'bowl-with-spoon', cx: 720, cy: 460, size: 180 },
      { art: 'fish', cx: 730, cy: 250, size: 170, rotate: -10 },
      // Meals at fixed times, as the article advises (and no milk, which it does not).
      { art: 'alarm-clock', cx: 905, cy: 430, size: 130, rotate: 8 },
    ],
    sprinkles: 'sparkles',
  },
  tb_cat_2: {
    sky: ['#EFE8FF', '#D4C6FA'],
    floor: '#B9A6EE',
    pet: { art: 'black-cat', cx: 420, cy: 320, size: 380 },
    props: [
      { art: 'yarn', cx: 740, cy: 440, size: 190, rotate: 12 },
      { art: 'mouse', cx: 880, cy: 300, size: 150, rotate: -6 },
      { art: 'feather', cx: 770, cy: 190, size: 120, rotate: 30 },
    ],
    sprinkles: 'musical-notes',
  },
  tb_cat_3: {
    sky: ['#FFE6EF', '#FFC1D6'],
    floor: '#F59DBC',
    pet: { art: 'grinning-cat-with-smiling-eyes', cx: 500, cy: 360, size: 320 },
    props: [
      { art: 'palm-down-hand', cx: 560, cy: 120, size: 200, rotate: -15 },
      { art: 'two-hearts', cx: 790, cy: 280, size: 160, rotate: 8 },
      { art: 'sparkling-heart', cx: 240, cy: 400, size: 130, rotate: -10 },
    ],
    sprinkles: 'red-heart',
  },
  tb_cat_4: {
    sky: ['#E6F4F1', '#C0E4DC'],
    floor: '#98CFC2',
    pet: { art: 'cat', cx: 380, cy: 320, size: 380 },
    props: [
      { art: 'couch-and-lamp', cx: 835, cy: 370, size: 280 },
      { art: 'wood', cx: 170, cy: 460, size: 140, rotate: -8 },
    ],
    sprinkles: 'sparkle',
    // A scratching post between the cat and the couch: the outlet the article recommends.
    drawn: () => scratchingPost(610, 545, 340),
  },
};

// The scenes are laid out on a compact grid, then enlarged about the picture's centre so the
// art stays large in the small list row too.
const zoom = 1.25;
const centre = { x: 540, y: 330 };

function placeProp(p: Prop): string {
  return place(emoji(p.art), {
    cx: centre.x + (p.cx - centre.x) * 1.08,
    cy: centre.y + (p.cy - centre.y) * 1.05,
    size: p.size * zoom,
    rotate: p.rotate,
  });
}

function placePet(p: Prop | ComposedPet): string {
  if (!('look' in p)) return placeProp(p);
  return place(lookArt(p.kind, p.look), {
    cx: centre.x + (p.cx - centre.x) * 1.08,
    cy: centre.y + (p.cy - centre.y) * 1.05,
    size: p.size * zoom,
    overflow: true,
  });
}

/** Where a scene's pet stands: its centre across and its floor line, in picture pixels. */
function petFloor(p: Prop | ComposedPet): { x: number; y: number; width: number } {
  const x = centre.x + (p.cx - centre.x) * 1.08;
  const cy = centre.y + (p.cy - centre.y) * 1.05;
  const size = p.size * zoom;
  return 'look' in p
    ? { x, y: cy + (size * 29) / 64, width: size * 0.3 }
    : { x, y: cy + size * 0.43, width: size * 0.34 };
}

/** The SVG of one training scene, by its file stem ("tb_dog_1" … "tb_cat_4"). */
export function trainPictureSvg(stem: string): string {
  resetIds();
  const scene = trainScenes[stem];
  if (!scene) throw new Error(`no training scene for ${stem}`);
  const { width, height } = trainPictureSize;
  const random = new Random(`train:${stem}`);
  const defs =
    verticalGradient('sky', scene.sky[0], scene.sky[1]) + shadowFilter('lift', 8, 10, 0.16);

  let lights = '';
  for (let i = 0; i < 9; i++) {
    lights += circle(
      random.range(0, width),
      random.range(0, height * 0.7),
      random.range(20, 80),
      '#FFFFFF',
      `opacity="${random.range(0.15, 0.32).toFixed(2)}"`,
    );
  }
  let sprinkles = '';
  for (let i = 0; i < 5; i++) {
    sprinkles += place(emoji(scene.sprinkles), {
      cx: random.range(80, width - 80),
      cy: random.range(50, 200),
      size: random.range(40, 64),
      rotate: random.range(-25, 25),
      opacity: 0.5,
    });
  }
  const floor = ellipse(width / 2, height + 120, width * 0.75, 260, scene.floor, 'opacity="0.75"');
  const stand = petFloor(scene.pet);
  const petShadow = ellipse(stand.x, stand.y, stand.width, 24, '#000000', 'opacity="0.10"');
  const content =
    rect(0, 0, width, height, 0, 'url(#sky)') +
    lights +
    floor +
    sprinkles +
    petShadow +
    `<g filter="url(#lift)">${scene.drawn ? scene.drawn() : ''}${scene.props.map(placeProp).join('')}${placePet(scene.pet)}</g>`;
  return svgDocument(width, height, content, defs);
}
