/**
 * The owner's hand, drawn in the pets' own soft style: a sleeve reaching in from above the card
 * and a mitten-like hand at its end, so a hand is always attached to an arm. In the pet's 64-unit
 * box; the hand's knuckles point along `angle` degrees (0: straight down).
 */

const skin = { light: '#FAD7B5', dark: '#E3A57C', line: '#B9744F' } as const;
const sleeve = { light: '#7FA8E8', dark: '#4F78C4' } as const;

function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** A hand at (x, y), palm down, its arm running up and out of the top of the picture. */
export function ownerHand(x: number, y: number, angle = 0): string {
  const fingers = [-4.2, -1.4, 1.4, 4.2]
    .map(
      (dx) =>
        `<ellipse cx="${n(dx)}" cy="${n(3.6 - Math.abs(dx) * 0.25)}" rx="1.55" ry="2.6" fill="${skin.light}" stroke="${skin.line}" stroke-opacity="0.45" stroke-width="0.35"/>`,
    )
    .join('');
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    // The sleeve runs 40 units up, well past the card's top edge.
    `<path d="M-4.6 -3.5L-5.4 -44L5.4 -44L4.6 -3.5Z" fill="${sleeve.light}"/>` +
    `<path d="M1.8 -3.5L2.2 -44L5.4 -44L4.6 -3.5Z" fill="${sleeve.dark}" opacity="0.7"/>` +
    `<rect x="-5.2" y="-5.2" width="10.4" height="2.6" rx="1.2" fill="${sleeve.dark}"/>` +
    fingers +
    `<path d="M-6 -2.6C-6 -4 -4.6 -4.4 0 -4.4C4.6 -4.4 6 -4 6 -2.6L6 1.8C6 3.6 4.4 4.4 0 4.4C-4.4 4.4 -6 3.6 -6 1.8Z" fill="${skin.light}" stroke="${skin.line}" stroke-opacity="0.45" stroke-width="0.35"/>` +
    `<path d="M6 -1.6C8.2 -1 8.8 1 7.4 2.6C6.8 3.2 6 3 5.6 2.4" fill="${skin.dark}"/>` +
    `</g>`
  );
}
