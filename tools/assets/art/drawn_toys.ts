/**
 * Toys and small animals drawn by the studio: the teddy, a tennis ball, a ball of yarn, the
 * rope toy, a toy mouse, a feather, a dove and a log.
 */
import {
  bar,
  circle,
  type Drawings,
  ink,
  line,
  oval,
  paints,
  round,
  shape,
  shine,
  solid,
} from './drawn_kit';

export const toyDrawings: Drawings = {
  'teddy-bear': () =>
    solid(
      circle(9.4, 5.6, 3.2) +
        circle(22.6, 5.6, 3.2) +
        oval(16, 23, 8, 7.4) +
        oval(7.2, 20.6, 3, 4.4, 30) +
        oval(24.8, 20.6, 3, 4.4, -30) +
        circle(10.4, 27.4, 3.4) +
        circle(21.6, 27.4, 3.4) +
        circle(16, 11.6, 7.6),
      'biscuit',
      'tb',
    ) +
    `<g fill="#F8DDB0">${oval(16, 14.4, 3.6, 2.8)}${oval(16, 23.6, 4.4, 4.4)}${circle(9.4, 5.6, 1.5)}${circle(22.6, 5.6, 1.5)}</g>` +
    `<g fill="#3B2A30">${circle(12.8, 10.6, 1.1)}${circle(19.2, 10.6, 1.1)}${oval(16, 13.2, 1.5, 1.1)}</g>` +
    shine('M10.4 9.4C11 7.4 12.6 6 14.6 5.4', 1.2),
  tennis: () =>
    shape(round(16, 16, 12.4), 'lime', 'tn') +
    ink(
      'M6.4 7.8C11.4 11.6 11.4 20.4 6.4 24.2M25.6 7.8C20.6 11.6 20.6 20.4 25.6 24.2',
      '#FFFFFF',
      1.8,
      0.95,
    ) +
    shine('M8.6 12.4C9 11 9.8 9.8 10.8 8.8', 1.2),
  yarn: () =>
    line('M22.6 25.4C25.4 27.6 28.4 27.2 30.2 24.6', 'pink', 'st', 1.4) +
    shape(round(15, 15.4, 12), 'pink', 'yn') +
    ink(
      'M5.4 10.4C11 12 17.4 18.8 19.4 27M8.4 6.2C14.6 8.2 22 16 22.8 25.2M13.4 3.6C19.6 6.4 25.4 12.6 26.4 19.6M4.2 17.4C9.6 17.6 14.4 22 15.4 27.2',
      paints.pink[2],
      0.8,
      0.55,
    ) +
    shine('M7.4 11.6C8.4 9 10.4 6.8 13 5.8', 1.3),
  // The rope toy a dog tugs: a twisted rope with a knot at each end.
  knot: () =>
    line('M8.6 23.4L23.4 8.6', 'biscuit', 'rp', 4.6) +
    ink(
      'M11 19.6L13.2 22M14 16.6L16.2 19M17 13.6L19.2 16M20 10.6L22.2 13',
      paints.biscuit[2],
      0.8,
      0.55,
    ) +
    solid(circle(7, 25, 4.6), 'blue', 'k1') +
    solid(circle(25, 7, 4.6), 'blue', 'k2') +
    ink('M4.6 23.2C6.4 24.4 7.6 26 8 28M22.6 5.2C24.4 6.4 25.6 8 26 10', paints.blue[2], 0.8, 0.6),
  // A toy mouse on the floor, its nose to the left and its tail curling up behind.
  mouse: () =>
    line('M26.4 22.6C30.2 22 31 17.6 28.2 15.4', 'pink', 'tl', 1.3) +
    solid(
      '<path d="M3.4 22.4C5.6 16.8 11.6 12.2 18.6 12.2C24 12.2 27.6 16.4 27.6 20.6C27.6 23.6 25.2 25.2 21.6 25.2H6C4.2 25.2 2.8 24 3.4 22.4Z"/>' +
        circle(15.4, 11.8, 3.8),
      'grey',
      'ms',
    ) +
    `<circle cx="15.4" cy="11.8" r="2.2" fill="#F6A8C4"/>` +
    `<circle cx="3.8" cy="22.6" r="1.4" fill="#F2639E"/><circle cx="9.6" cy="19.4" r="1.1" fill="#1B1530"/>` +
    shine('M11.2 16.6C13 15.4 15.4 14.8 17.8 14.8', 1.2),
  feather: () =>
    shape(
      'M26.4 3.4C20 3.8 11.4 9.4 8.6 17.8C7.4 21.4 7.6 24 8.4 25.2C9.6 25.8 12.2 25.6 15.4 24C23.4 20 27.8 11 26.4 3.4Z',
      'violet',
      'fe',
    ) +
    ink('M4 29.4L9.4 23C14.6 17 20.6 10.4 26 3.8', paints.violet[2], 1, 0.75) +
    ink(
      'M13 18.8L10.8 16.8M16.4 14.8L14.8 12M19.6 11.2L18.8 8.4M15.4 19.6L18.2 20.4M19 15.6L22.4 16',
      paints.violet[2],
      0.6,
      0.5,
    ) +
    shine('M11.6 15.6C13.4 12.2 16 9.4 19 7.4', 1.1),
  // A white dove in flight, wings up, facing left.
  dove: () =>
    solid(
      '<path d="M3.4 15.6C5.4 13 8.4 12.6 10.6 14.2L20.6 17.4L29.6 14.4L27.6 19.2L30 23C25.4 24.4 20.4 25.6 15.4 24.6C10.8 23.6 8 20.6 6.6 17.6L3.4 15.6Z"/>' +
        '<path d="M12.4 16.6C12.4 10.4 15.6 5 21.6 3.4C21 8.6 20.4 13.6 18.6 17.6Z"/>',
      'cloud',
      'dv',
    ) +
    `<path d="M3.6 15.4L1.2 16.4L3.8 17.2Z" fill="#F6A91C"/><circle cx="7.6" cy="15" r="0.9" fill="#1B1530"/>` +
    ink('M14.8 12C15.8 9.4 17.4 7.2 19.8 5.8', paints.cloud[2], 0.6, 0.6),
  // A log, its cut end towards us.
  wood: () =>
    solid(bar(4, 9.4, 24, 13.2), 'biscuit', 'lg', 'rotate(-14 16 16)') +
    `<g transform="translate(7.6 17.8) rotate(-14)">${shape('M0 -6.6A5 6.6 0 1 1 0 6.6A5 6.6 0 1 1 0 -6.6Z', 'gold', 'en')}</g>` +
    `<g transform="rotate(-14 16 16)">${ink('M10.6 13.6H23.6M12.4 18.6H25.4', paints.biscuit[2], 0.8, 0.5)}</g>` +
    `<ellipse cx="7.6" cy="17.8" rx="2.4" ry="3.4" transform="rotate(-14 7.6 17.8)" fill="none" stroke="${paints.gold[2]}" stroke-width="0.7" opacity="0.7"/>`,
};
