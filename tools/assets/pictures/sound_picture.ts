import { emoji, resetIds } from '../art/iconify';
import {
  circle,
  ellipse,
  outlineFilter,
  place,
  rect,
  shadowFilter,
  svgDocument,
  verticalGradient,
} from '../art/svg';
import { Random } from '../random';
import { coatBuild } from './coat';
import { moodGradient } from './palette';
import { lookArt } from './pet';
import type { SoundPictureDesign } from './sound_looks';

/** Pixel size of a sound picture: the grid draws it 280 × 320 on a 1080-wide screen. */
const soundPictureSize = { width: 280, height: 320 } as const;

// Pale badge art (a white speech bubble, a cloud) would vanish on a white disc.
const paleBadges: ReadonlySet<string> = new Set([
  'right-anger-bubble',
  'speech-balloon',
  'cloud-with-rain',
  'cloud-with-lightning',
  'dove',
]);

/** The SVG of one sound picture: pet, mood background and character badge. */
export function soundPictureSvg(design: SoundPictureDesign): string {
  resetIds();
  const { width, height } = soundPictureSize;
  const random = new Random(`${design.seed}:layout`);
  const colours = moodGradient(design.mood, random.signed());
  const defs =
    verticalGradient('bg', colours.top, colours.bottom) +
    shadowFilter('lift', 4, 5, 0.18) +
    // A soft dark outline keeps a white or grey coat, and ears under a wash, off the card.
    outlineFilter('outline', 2.2, '#3B2A30', 0.42) +
    shadowFilter('badgeShadow', 2, 3, 0.2);

  // Soft light spots give the flat background some depth; their layout is the name's own.
  let spots = '';
  for (let i = 0; i < 6; i++) {
    const r = random.range(10, 38);
    spots += circle(
      random.range(0, width),
      random.range(0, height),
      r,
      '#ffffff',
      `opacity="${random.range(0.12, 0.24).toFixed(2)}"`,
    );
  }

  // The pet stands on the card's floor, a little off centre, away from the badge.
  const petSize =
    (design.look.pose === 'face' ? random.range(200, 210) : random.range(236, 254)) *
    (design.look.young ? 0.8 : 1) *
    coatBuild[design.look.coat ?? (design.kind === 'dog' ? 'golden' : 'ginger')];
  // A smaller pet stands further off centre, so pets of one pose differ in place as well.
  const petX =
    width / 2 + (design.badgeOnLeft ? 1 : -1) * random.range(2, 8 + (254 - petSize) * 0.45);
  const floorY = height - random.range(14, 22);
  // A leaping pet is off the floor, clear of its shadow.
  const petY = floorY - (petSize * 29) / 64 - (design.look.pose === 'jump' ? 16 : 0);
  // A leaping pet casts a smaller shadow.
  const shadowWidth = petSize * (design.look.pose === 'jump' ? 0.2 : 0.3);
  const floor = ellipse(petX, floorY, shadowWidth, 11, '#000000', 'opacity="0.10"');
  const pet = place(lookArt(design.kind, design.look, design.badgeOnLeft ? 1 : -1), {
    cx: petX,
    cy: petY,
    size: petSize,
    overflow: true,
  });

  // A small badge in the top corner: the pet tells the sound, the badge only names its kind.
  const badgeX = design.badgeOnLeft ? random.range(42, 48) : width - random.range(42, 48);
  const badgeY = random.range(42, 48);
  const badgeTilt = random.range(-12, 12);
  const disc = paleBadges.has(design.badge) ? colours.deep : '#ffffff';
  const ring = paleBadges.has(design.badge) ? '#ffffff' : colours.edge;
  const badge =
    `<g filter="url(#badgeShadow)">${circle(badgeX, badgeY, 31, disc, `stroke="${ring}" stroke-width="3.5"`)}</g>` +
    place(emoji(design.badge), { cx: badgeX, cy: badgeY, size: 42, rotate: badgeTilt });

  // A soft edge in the mood's deep tone keeps the card's pale top off the page.
  const edge = rect(
    1.5,
    1.5,
    width - 3,
    height - 3,
    34.5,
    'none',
    `stroke="${colours.edge}" stroke-width="3" stroke-opacity="0.55"`,
  );
  const content =
    `<clipPath id="card">${rect(0, 0, width, height, 36, '#000')}</clipPath>` +
    `<g clip-path="url(#card)">${rect(0, 0, width, height, 0, 'url(#bg)')}${spots}</g>` +
    edge +
    floor +
    `<g filter="url(#lift)"><g filter="url(#outline)">${pet}</g></g>` +
    badge;
  return svgDocument(width, height, content, defs);
}
