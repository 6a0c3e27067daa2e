/**
 * Hands and face parts drawn by the studio: the owner's hands (waving, raised, thumbs down,
 * a heart held up, a handshake) in the skin of the drawn people, and a pet's nose,
 * tongue and eyes for the badges.
 */
import {
  at,
  bar,
  circle,
  type Drawings,
  heartAt,
  ink,
  line,
  oval,
  paints,
  shape,
  shine,
  solid,
} from './drawn_kit';

const crease = paints.skin[2];

/** An open hand, palm out and fingers up, the thumb to the left. */
function openHand(id: string): string {
  const fingers =
    bar(8.8, 6.4, 3.7, 14) +
    bar(12.6, 3.6, 3.7, 16) +
    bar(16.4, 4, 3.7, 16) +
    bar(20.2, 6.8, 3.5, 13);
  const palm = '<rect x="8.8" y="12.6" width="15" height="16" rx="6"/>';
  const thumb = oval(7.4, 18.6, 2.4, 5.4, -38);
  return (
    solid(fingers + palm + thumb, 'skin', id) +
    ink('M12.6 8.6V15M16.4 6.4V15M20.2 9V15', crease, 0.5, 0.55) +
    ink('M11.6 23.2C14 25 18.6 25 21.2 23', crease, 0.55, 0.45) +
    shine('M10.6 8.4V11.6', 1)
  );
}

/** A fist below its sleeve, the curled fingers to the right and the thumb pointing down. */
function thumbDown(id: string): string {
  const fingers =
    oval(19.4, 9.4, 5.6, 2.4) +
    oval(19.8, 13.4, 5.6, 2.4) +
    oval(19.4, 17.4, 5.2, 2.4) +
    oval(18.4, 21, 4.4, 2.2);
  const back = '<rect x="9.4" y="4.6" width="14.6" height="15.4" rx="4.4"/>';
  const thumb = bar(9.4, 11, 5.4, 18.4);
  return (
    shape('M10.6 1.2H23V6H10.6Z', 'blue', `${id}s`) +
    solid(back + fingers + thumb, 'skin', id) +
    ink('M15.4 11.4H24.4M15.4 15.4H24.6M15.4 19.2H23.2', crease, 0.55, 0.55) +
    ink('M10.8 26C11.6 27 13 27 13.8 26', crease, 0.5, 0.5) +
    shine('M11 13.6V20', 1)
  );
}

/** Two clasped hands, the left one's sleeve blue, the right one's gold. */
function handshake(): string {
  return (
    shape('M1.2 11.6H6.8V23.8H1.2Z', 'blue', 'sl') +
    shape('M25.2 9.4H30.8V21.6H25.2Z', 'orange', 'sr') +
    solid(oval(16, 17.4, 9.8, 6.2) + bar(5.8, 12.4, 20.4, 8.6), 'skin', 'hs') +
    solid(oval(14.2, 12.4, 5.2, 2.4, -12), 'skin', 'th') +
    ink('M12.4 17.6L14.4 22.6M15.8 17.2L17.8 22.6M19.2 16.8L21 21.8', crease, 0.55, 0.55) +
    shine('M10.6 14.6C11.6 14 12.8 13.8 14 13.9', 1)
  );
}

// Motion strokes either side of a moving hand.
const motion = (d: string) => line(d, 'blue', 'mo', 1.2);

export const bodyDrawings: Drawings = {
  'raised-hand': () => openHand('rh'),
  'waving-hand': () =>
    at(16.6, 17, 0.9, openHand('wh'), -20) +
    motion('M4.4 6.6C3 8.8 2.8 11.2 3.6 13.6M26.4 20C28.6 19.6 30 18.4 30.8 16.4'),
  'thumbs-down': () => thumbDown('td'),
  'heart-hands': () =>
    at(8.6, 20.4, 0.62, openHand('l'), -32) +
    at(23.4, 20.4, 0.62, `<g transform="translate(32 0) scale(-1 1)">${openHand('r')}</g>`, 32) +
    heartAt(16, 10.4, 0.56, 'red', 'ht'),
  handshake,
  // A pet's nose, sniffing: the dark nose on its pale muzzle, the mouth's line below.
  nose: () =>
    shape(
      'M16 5C24.2 5 29.6 10.6 29.6 17.6C29.6 24.6 23.6 29.4 16 29.4C8.4 29.4 2.4 24.6 2.4 17.6C2.4 10.6 7.8 5 16 5Z',
      'biscuit',
      'mz',
    ) +
    ink(
      'M16 17.6V21.6M10.6 21.4C12.4 24.2 14.6 24 16 21.6C17.4 24 19.6 24.2 21.4 21.4',
      '#3B2A30',
      1.1,
      0.75,
    ) +
    shape(
      'M16 8C22.2 8 25.4 9.2 25.4 12C25.4 15.4 20.4 19 16 19C11.6 19 6.6 15.4 6.6 12C6.6 9.2 9.8 8 16 8Z',
      'charcoal',
      'ns',
    ) +
    `<g fill="#0E0A10">${oval(12.2, 13.6, 2, 1.1, -28)}${oval(19.8, 13.6, 2, 1.1, 28)}</g>` +
    shine('M10.6 10.2C12.6 9.6 14.8 9.5 17 9.6', 1.5),
  // A tongue out, as a lick: rounded at the tip with a crease down the middle.
  tongue: () =>
    shape(
      'M6 6.4C10 8.6 22 8.6 26 6.4C26.6 10.4 26 16 25 20.4C23.8 25.8 20.4 29 16 29C11.6 29 8.2 25.8 7 20.4C6 16 5.4 10.4 6 6.4Z',
      'pink',
      'tg',
    ) +
    ink('M16 9.6V19.6', paints.pink[2], 1, 0.55) +
    shine('M9.4 11.6C9.4 15 10 18 11 20.4', 1.3),
  // Two eyes glancing aside, for a cautious or curious look.
  eyes: () =>
    solid(oval(9.6, 16, 6.4, 9.6), 'cloud', 'e1') +
    solid(oval(22.4, 16, 6.4, 9.6), 'cloud', 'e2') +
    `<g fill="#2B2140">${oval(8, 17.4, 4.6, 6)}${oval(20.8, 17.4, 4.6, 6)}</g>` +
    `<g fill="#FFFFFF">${circle(6.6, 14.6, 1.5)}${circle(19.4, 14.6, 1.5)}</g>`,
};
