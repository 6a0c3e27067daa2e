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
  /** Mirrored, so a raised paw reaches to the right. */
  flip?: boolean;
}

interface Scene {
  sky: readonly [string, string];
  floor: string;
  pet: ComposedPet;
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

// One scene per training topic, in the order of the topic lists. Every pet is the app's own
// composed pet, in the style of the sound pictures.
export const trainScenes: Readonly<Record<string, Scene>> = {
  // Feeding: licking its lips over its bowl.
  tb_dog_1: {
    sky: ['#FFF4DA', '#FFE0A8'],
    floor: '#F3C27E',
    pet: {
      kind: 'dog',
      look: {
        pose: 'sit',
        face: { eyes: 'happy', mouth: 'lick', marks: ['blush'] },
        coat: 'cream',
      },
      cx: 420,
      cy: 300,
      size: 385,
    },
    props: [
      { art: 'bowl-with-spoon', cx: 720, cy: 450, size: 200 },
      { art: 'meat-on-bone', cx: 860, cy: 300, size: 140, rotate: -12 },
      { art: 'bone', cx: 200, cy: 480, size: 130, rotate: 20 },
    ],
    sprinkles: 'sparkles',
  },
  // Praise: sitting proud among stars and a medal.
  tb_dog_2: {
    sky: ['#FFF7D6', '#FFE38A'],
    floor: '#E9C75A',
    pet: {
      kind: 'dog',
      look: { pose: 'proud', face: { eyes: 'happy', mouth: 'grin', marks: ['blush'] } },
      cx: 540,
      cy: 300,
      size: 385,
    },
    props: [
      { art: 'glowing-star', cx: 250, cy: 230, size: 170, rotate: -10 },
      { art: 'sports-medal', cx: 830, cy: 250, size: 160, rotate: 8 },
      // A party popper, not clapping hands: hands standing on the grass would belong to no one.
      { art: 'party-popper', cx: 800, cy: 470, size: 150, rotate: -6 },
      { art: 'red-heart', cx: 270, cy: 460, size: 120, rotate: -14 },
    ],
    sprinkles: 'sparkles',
  },
  // Biting: tugging its own rope toy, the thing to give a dog instead of hands.
  tb_dog_3: {
    sky: ['#E3F4FF', '#BFE0FA'],
    floor: '#9FC9EA',
    pet: {
      kind: 'dog',
      look: {
        pose: 'bow',
        face: { eyes: 'shiny', mouth: 'tug', marks: ['blush'] },
        coat: 'chocolate',
        effects: ['wag'],
      },
      cx: 420,
      cy: 300,
      size: 400,
    },
    props: [
      { art: 'teddy-bear', cx: 780, cy: 400, size: 230, rotate: 10 },
      { art: 'no-entry', cx: 900, cy: 190, size: 110 },
    ],
    sprinkles: 'dashing-away',
  },
  // Obedience: sitting on the leash in its owner's hand, a graduate's cap on its head.
  tb_dog_4: {
    sky: ['#E6F7E6', '#BEE6BE'],
    floor: '#93CF93',
    pet: {
      kind: 'dog',
      look: {
        pose: 'sit',
        face: { eyes: 'shiny', mouth: 'smile', ears: 'perked' },
        coat: 'golden',
        props: [{ art: 'graduation-cap', x: 32, y: 3.5, size: 19, rotate: -8 }],
        effects: ['leash'],
      },
      cx: 440,
      cy: 320,
      size: 385,
    },
    props: [
      { art: 'trophy', cx: 200, cy: 430, size: 150 },
      { art: 'check-mark-button', cx: 860, cy: 460, size: 110 },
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
  // Feeding: a fish and a bowl at fixed meal times, as the article advises (and no milk).
  tb_cat_1: {
    sky: ['#FFF0E6', '#FFD3B8'],
    floor: '#F4B08A',
    pet: {
      kind: 'cat',
      look: { pose: 'sit', face: { eyes: 'shiny', mouth: 'lick', marks: ['blush'] } },
      cx: 420,
      cy: 300,
      size: 385,
    },
    props: [
      { art: 'bowl-with-spoon', cx: 720, cy: 460, size: 180 },
      { art: 'fish', cx: 730, cy: 250, size: 170, rotate: -10 },
      { art: 'alarm-clock', cx: 905, cy: 430, size: 130, rotate: 8 },
    ],
    sprinkles: 'sparkles',
  },
  // Playing: batting at a ball of yarn dangling by its raised paw, a toy mouse on the floor.
  tb_cat_2: {
    sky: ['#EFE8FF', '#D4C6FA'],
    floor: '#B9A6EE',
    pet: {
      kind: 'cat',
      look: { pose: 'wave', face: { eyes: 'shiny', mouth: 'oh' }, coat: 'grey' },
      cx: 520,
      cy: 300,
      size: 385,
      flip: true,
    },
    props: [
      { art: 'yarn', cx: 730, cy: 215, size: 150, rotate: 12 },
      { art: 'mouse', cx: 860, cy: 470, size: 140, rotate: -6 },
      { art: 'feather', cx: 220, cy: 440, size: 120, rotate: 30 },
    ],
    sprinkles: 'musical-notes',
    drawn: () =>
      '<path d="M745 0L745 125" stroke="#8E7AD6" stroke-width="5" stroke-linecap="round"/>',
  },
  // Petting: eyes closed under a stroking hand.
  tb_cat_3: {
    sky: ['#FFE6EF', '#FFC1D6'],
    floor: '#F59DBC',
    pet: {
      kind: 'cat',
      look: {
        pose: 'sit',
        face: { eyes: 'closed', mouth: 'cat', marks: ['blush'] },
        tilt: 8,
        coat: 'white',
        effects: ['pat', 'hearts'],
      },
      cx: 500,
      cy: 320,
      size: 385,
    },
    props: [
      { art: 'two-hearts', cx: 820, cy: 280, size: 160, rotate: 8 },
      { art: 'sparkling-heart', cx: 220, cy: 400, size: 130, rotate: -10 },
    ],
    sprinkles: 'red-heart',
  },
  tb_cat_4: {
    sky: ['#E6F4F1', '#C0E4DC'],
    floor: '#98CFC2',
    // Reaching up the post with one paw: the outlet the article recommends, not the couch.
    pet: {
      kind: 'cat',
      look: { pose: 'wave', face: { eyes: 'happy', mouth: 'cat' } },
      cx: 360,
      cy: 320,
      size: 385,
      flip: true,
    },
    props: [
      { art: 'couch-and-lamp', cx: 850, cy: 370, size: 280 },
      { art: 'wood', cx: 150, cy: 460, size: 140, rotate: -8 },
    ],
    sprinkles: 'sparkle',
    drawn: () => scratchingPost(515, 545, 380),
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

function placePet(p: ComposedPet): string {
  return place(lookArt(p.kind, p.look), {
    cx: centre.x + (p.cx - centre.x) * 1.08,
    cy: centre.y + (p.cy - centre.y) * 1.05,
    size: p.size * zoom,
    flip: p.flip,
    overflow: true,
  });
}

/** Where a scene's pet stands: its centre across and its floor line, in picture pixels. */
function petFloor(p: ComposedPet): { x: number; y: number; width: number } {
  const x = centre.x + (p.cx - centre.x) * 1.08;
  const cy = centre.y + (p.cy - centre.y) * 1.05;
  const size = p.size * zoom;
  return { x, y: cy + (size * 29) / 64, width: size * 0.3 };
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
