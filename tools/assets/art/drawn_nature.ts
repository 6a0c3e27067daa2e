/** Flowers and weather drawn by the studio: blossoms, a wilted flower, lightning. */
import {
  at,
  circle,
  type Drawings,
  ink,
  line,
  paints,
  round,
  shape,
  shine,
  solid,
} from './drawn_kit';

/** Five round petals round a centre, the top one straight up. */
function flower(petals: 'pink' | 'gold', id: string, notched: boolean): string {
  const petal = notched
    ? 'M16 15.4C13.2 13 11.6 9.4 12.6 6.4C13.4 4 15 4.4 16 6C17 4.4 18.6 4 19.4 6.4C20.4 9.4 18.8 13 16 15.4Z'
    : 'M16 15.6C12.6 13.6 11.2 9.8 12.2 6.8C13 4.2 19 4.2 19.8 6.8C20.8 9.8 19.4 13.6 16 15.6Z';
  const ring = [0, 72, 144, 216, 288]
    .map((a) => `<path d="${petal}" transform="rotate(${a} 16 16)"/>`)
    .join('');
  return (
    solid(ring, petals, id) +
    shape(round(16, 16, 3.4), petals === 'gold' ? 'orange' : 'gold', `${id}c`)
  );
}

/** A lightning bolt, its top at the upper right. */
const BOLT = 'M19.6 2.4L8.4 17.6H15L12 29.6L24 13.4H17.2Z';

export const natureDrawings: Drawings = {
  blossom: () => flower('gold', 'bl', false) + shine('M13.4 7.4C14 6.4 15 6 16 6', 1),
  'cherry-blossom': () => flower('pink', 'cb', true) + shine('M13.6 8C14 7 14.6 6.6 15.4 6.6', 1),
  'wilted-flower': () =>
    line('M12.4 29.4C13 22 14.4 15.4 19.4 11.8C22.4 9.6 24.8 11 25.4 13.6', 'green', 'sm', 1.6) +
    shape('M12.2 20.4C9.6 18 6.2 18.4 4.6 20.4C7 22.6 10 22.6 12.2 20.4Z', 'green', 'lf') +
    at(25, 18.4, 0.56, flower('pink', 'wf', false), 160) +
    shape('M26.6 27.4C25.4 26.2 25.6 24.4 27 23.6C28.2 24.6 28.2 26.4 26.6 27.4Z', 'pink', 'pt'),
  'high-voltage': () => shape(BOLT, 'gold', 'hv') + shine('M17.4 5.4L12.6 12', 1.2),
  'cloud-with-lightning': () =>
    `<g transform="translate(6 10) scale(0.62)">${shape(BOLT, 'gold', 'lt')}</g>` +
    solid(
      circle(10, 13, 5.5) +
        circle(16.5, 9, 7) +
        circle(23, 13.5, 5) +
        `<rect x="6" y="12" width="21" height="6.5" rx="3.25"/>`,
      'grey',
      'cl',
    ),
  // A dash of speed: puffs of dust trailing behind something running off to the left.
  'dashing-away': () =>
    line('M3 11.6H12.4M2 16.4H9.6M4 21.2H11.6', 'grey', 'ln', 1.4) +
    solid(
      circle(15.6, 17.4, 4.6) +
        circle(21.6, 13.6, 5.2) +
        circle(26.4, 18.4, 4.4) +
        circle(20.4, 20.4, 4.2),
      'cloud',
      'pf',
    ) +
    ink('M18 12.6C18.8 11.2 20 10.4 21.4 10.2', '#FFFFFF', 1, 0.9),
  // A party popper: a cone tipped to the left, bursting with confetti and streamers.
  'party-popper': () =>
    shape('M3.6 28.4L10.4 10.6L21.4 21.6Z', 'violet', 'pp') +
    ink('M6 22L12.6 25.6M8.2 16.4L17.2 23.4', paints.gold[0], 1.4, 0.9) +
    line(
      'M14 8.6C15.4 5.6 18.6 6.6 19.6 3.4M23.4 18C26.4 16.6 25.4 13.4 28.6 12.4',
      'pink',
      'sr',
      1.4,
    ) +
    `<g>${shape(round(21.6, 9.6, 1.6), 'blue', 'c1')}${shape(round(26.6, 5, 1.4), 'red', 'c2')}${shape(round(27, 23.6, 1.4), 'green', 'c3')}${shape(round(12.6, 4.2, 1.2), 'violet', 'c4')}</g>`,
  // One big twinkle with a smaller one across it: an eight-pointed sparkle.
  sparkle: () =>
    shape(`M16 2.6Q18 14 29.4 16Q18 18 16 29.4Q14 18 2.6 16Q14 14 16 2.6Z`, 'gold', 'sp') +
    `<g transform="rotate(45 16 16)">${shape('M16 8.4Q17 15 23.6 16Q17 17 16 23.6Q15 17 8.4 16Q15 15 16 8.4Z', 'gold', 'sq')}</g>` +
    `<g fill="#FFFFFF" opacity="0.8">${circle(16, 16, 1.6)}</g>` +
    ink('M15.4 7.4L15.8 11', '#FFFFFF', 1, 0.75),
};
