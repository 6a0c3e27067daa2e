/**
 * Things drawn by the studio: prizes (medal, trophy, crown, gem, mortarboard), household things
 * (alarm clock, battery, plaster, trumpet, couch and lamp, a house with its garden) and a
 * potted plant.
 */
import {
  bar,
  circle,
  type Drawings,
  ink,
  oval,
  paints,
  round,
  shape,
  shine,
  solid,
  star,
} from './drawn_kit';

/**
 * Each entry is a function that joins SVG fragments, and the order of the joins is the paint
 * order: what comes later covers what comes before, so swapping two lines changes the picture.
 * Every shape() or solid() call defines a gradient under the id it is given, so ids must differ
 * within one drawing. They may repeat between drawings, as 'st' does in the medal and the trophy,
 * because emoji() prefixes the ids anew for each placement.
 */
export const objectDrawings: Drawings = {
  'sports-medal': () =>
    shape('M7 2.6H13L18.4 14.6H12.4Z', 'blue', 'r1') +
    shape('M25 2.6H19L13.6 14.6H19.6Z', 'red', 'r2') +
    shape(round(16, 20.6, 8.6), 'gold', 'md') +
    shape(star(16, 21, 4.6, 2.1), 'orange', 'st') +
    shine('M10.6 18.4C11.2 16.4 12.6 15 14.4 14.4', 1.2),
  // The handles come first so that the cup hides their upper ends, which start at x 8.4 and 23.6,
  // 0.8 inside the cup's walls at 7.6 and 24.4. The stem starts at y 19, above the cup's lowest
  // point at 19.4, so no gap shows between them.
  trophy: () =>
    ink(
      'M8.4 7.6C3 7.6 3 15.6 9.6 16.2M23.6 7.6C29 7.6 29 15.6 22.4 16.2',
      paints.gold[2],
      2.2,
      0.9,
    ) +
    shape('M7.6 4H24.4V9.6C24.4 15.4 20.8 19.4 16 19.4C11.2 19.4 7.6 15.4 7.6 9.6Z', 'gold', 'cp') +
    shape('M14.2 19H17.8V24H14.2Z', 'gold', 'sm') +
    shape('M9.4 24H22.6V29H9.4Z', 'brown', 'bs') +
    shape(star(16, 10.8, 3.6, 1.6), 'orange', 'st') +
    shine('M10.4 6.6V10.6', 1.3),
  // The band runs from y 22 to 26.6 and covers the body's lower edge at 25. All three jewels end
  // at y 21.2 (19 + 2.2 and 19.6 + 1.6), just clear of it; a new radius needs a new centre to keep
  // that line. circle() sets no fill, so the balls on the tips take theirs from the group and
  // would turn black without it.
  crown: () =>
    shape('M4 10.4L10 16.4L16 6.4L22 16.4L28 10.4L26 25H6Z', 'gold', 'cr') +
    shape('M6 22H26V26.6H6Z', 'orange', 'bd') +
    `<g>${shape(round(16, 19, 2.2), 'red', 'j1')}${shape(round(10.2, 19.6, 1.6), 'blue', 'j2')}${shape(round(21.8, 19.6, 1.6), 'blue', 'j3')}</g>` +
    `<g fill="#FFE98A">${circle(4, 10, 1.8)}${circle(16, 6, 1.8)}${circle(28, 10, 1.8)}</g>`,
  'graduation-cap': () =>
    shape('M9 14.4H23V21C23 23.2 19.8 24.6 16 24.6C12.2 24.6 9 23.2 9 21Z', 'ink', 'bs') +
    shape('M16 5L30 11.6L16 18.2L2 11.6Z', 'ink', 'bd') +
    ink('M16 11.6L25.6 14.6V22', paints.gold[1], 1, 1) +
    shape(round(25.6, 23.6, 2), 'gold', 'ts') +
    shine('M8 11.4L14.6 8.4', 1.1),
  'gem-stone': () =>
    shape('M9 4.6H23L29.4 12.2L16 28.6L2.6 12.2Z', 'blue', 'gm') +
    ink(
      'M2.6 12.2H29.4M9 4.6L11.8 12.2L16 28.6L20.2 12.2L23 4.6M11.8 12.2L16 4.6L20.2 12.2',
      '#FFFFFF',
      0.7,
      0.65,
    ) +
    shine('M6.6 10.6L9.4 7.2', 1.3),
  // The valves reach down to y 15 (9.6 + 5.4), 0.4 into the tube whose top is at 14.6, so they
  // look attached. Their rims, 0.9 wide on each side, meet in the 1.2 gaps, but solid() fades the
  // rims as one group, so the overlap gets no darker. The loop below has its control points at y
  // 22.4 yet dips only to about 21.2.
  trumpet: () =>
    shape('M3.4 14.6H19.6L28.6 7.4V24.6L19.6 17.4H3.4Z', 'gold', 'tp') +
    shape('M2 13.2H5V18.8H2Z', 'orange', 'mp') +
    solid(
      bar(9, 9.6, 2.4, 5.4) + bar(12.6, 9.6, 2.4, 5.4) + bar(16.2, 9.6, 2.4, 5.4),
      'gold',
      'vl',
    ) +
    ink('M8.4 17.4C8.4 22.4 20 22.4 20 17.4', paints.gold[2], 1.4, 0.8) +
    shine('M21.6 13.2L26.6 9.6', 1.2),
  'alarm-clock': () =>
    ink('M9.6 25.6L6.8 29.2M22.4 25.6L25.2 29.2', paints.ink[1], 2, 0.9) +
    shape('M3.6 9.6C3 6 6 3 9.6 3.8Z', 'gold', 'b1') +
    shape('M28.4 9.6C29 6 26 3 22.4 3.8Z', 'gold', 'b2') +
    shape(round(16, 17, 11.4), 'red', 'ck') +
    `<circle cx="16" cy="17" r="8.4" fill="#FFFFFF"/>` +
    ink('M16 17V11.6M16 17L20 19.4', '#3A2F56', 1.4, 1) +
    shine('M7.4 13.4C8.2 11 10 9 12.4 8', 1.3),
  'low-battery': () =>
    shape(
      'M3.6 9.2H25.6C26.8 9.2 27.6 10 27.6 11.2V20.8C27.6 22 26.8 22.8 25.6 22.8H3.6C2.4 22.8 1.6 22 1.6 20.8V11.2C1.6 10 2.4 9.2 3.6 9.2Z',
      'grey',
      'bt',
    ) +
    `<path d="M4.4 12H24.8V20H4.4Z" fill="#F4F5FA"/>` +
    shape('M28 12.6H30.4V19.4H28Z', 'grey', 'tp') +
    shape('M4.4 12H9.6V20H4.4Z', 'red', 'lv'),
  'adhesive-bandage': () =>
    `<g transform="rotate(-40 16 16)">` +
    shape(
      'M6 10.6H26C29 10.6 31 13 31 16C31 19 29 21.4 26 21.4H6C3 21.4 1 19 1 16C1 13 3 10.6 6 10.6Z',
      'biscuit',
      'bd',
    ) +
    `<rect x="11" y="11.8" width="10" height="8.4" rx="1.6" fill="#F8E4C4"/>` +
    `<g fill="${paints.biscuit[2]}" opacity="0.5">${circle(5.4, 14.4, 0.7)}${circle(5.4, 17.6, 0.7)}${circle(26.6, 14.4, 0.7)}${circle(26.6, 17.6, 0.7)}</g>` +
    `</g>`,
  'couch-and-lamp': () =>
    ink('M25.6 12V27.4M22.6 28H28.6', paints.ink[1], 1.3, 0.9) +
    shape('M21 12.6L23.4 5.4H27.8L30.2 12.6Z', 'gold', 'ls') +
    solid(
      bar(3.4, 12.6, 16.4, 8) +
        bar(1.2, 16.6, 5, 9.4) +
        bar(17, 16.6, 5, 9.4) +
        bar(3, 19, 17, 6.6),
      'violet',
      'cc',
    ) +
    ink('M11.6 13.6V19.4M4.6 25.8V28.6M18.6 25.8V28.6', paints.violet[2], 0.9, 0.7) +
    shine('M5 15.2H9.4', 1.1),
  'house-with-garden': () =>
    shape('M7 14.6H25V27.4H7Z', 'cloud', 'wl') +
    shape('M3.4 15.6L16 4.4L28.6 15.6Z', 'red', 'rf') +
    shape('M13.6 19.2H18.4V27.4H13.6Z', 'brown', 'dr') +
    solid(circle(4.6, 25.6, 3.6) + circle(27.4, 25.4, 3.8) + bar(1, 25, 30, 4.4), 'green', 'gd') +
    shine('M9 17.4V22', 1.1),
  'potted-plant': () =>
    solid(
      oval(10.6, 11.4, 3.6, 8, -32) + oval(21.4, 11.4, 3.6, 8, 32) + oval(16, 8.6, 3.4, 7.6),
      'green',
      'lf',
    ) +
    ink('M16 18.6V10M15.4 18.4L11.8 12.4M16.6 18.4L20.2 12.4', paints.green[2], 0.7, 0.5) +
    shape('M7.6 18H24.4L22.4 29H9.6Z', 'blue', 'pt') +
    shape('M6.6 17H25.4V20.6H6.6Z', 'blue', 'rm'),
};
