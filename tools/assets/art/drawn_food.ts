/** Food drawn by the studio: meat on the bone, a drumstick, a fish and a kitten's bottle. */
import { bar, circle, type Drawings, ink, oval, paints, shape, shine, solid } from './drawn_kit';

/** The white end of a bone with its two knobs, at (x, y), pointing along `angle` degrees. */
function boneEnd(x: number, y: number, angle: number, id: string): string {
  // The end is modelled at the origin pointing up, its shaft from y -9 to 1, then turned and moved
  // to (x, y). Angle 0 is therefore up and positive angles go clockwise: 45 points to the upper
  // right, -135 to the lower left.
  return solid(
    bar(-1.8, -9, 3.6, 10) + circle(-2.2, -9.4, 2.6) + circle(2.2, -9.4, 2.6),
    'cloud',
    id,
    `translate(${x} ${y}) rotate(${angle})`,
  );
}

/**
 * In both meats the bone ends come first, so that the meat painted after them hides the inner ends
 * of their shafts. Two ends in one drawing need separate ids, as b1 and b2 are.
 */
export const foodDrawings: Drawings = {
  'meat-on-bone': () =>
    boneEnd(9, 23, -135, 'b1') +
    boneEnd(23, 9, 45, 'b2') +
    solid(oval(16, 16, 10, 7.4, -45), 'meat', 'mt') +
    ink(
      'M11.6 18.4C13.6 17.6 15.6 16 16.8 13.8M15 21C17.4 20 19.4 18.2 20.4 16',
      paints.meat[2],
      0.7,
      0.5,
    ) +
    shine('M10.8 14.8C11.8 12.4 14 10.4 16.6 9.6', 1.3),
  'poultry-leg': () =>
    boneEnd(10.4, 21.6, -135, 'pb') +
    solid(
      `<path d="M12.4 19.6C9.6 16.2 10 10.4 14 6.8C18 3.2 24.4 3 27 6.4C29.6 9.8 28 15.4 23.8 18.4C20.2 21 15.4 21.6 12.4 19.6Z"/>`,
      'roast',
      'pl',
    ) +
    shine('M15.4 8.4C17.2 6.8 19.6 6.2 21.8 6.4', 1.3),
  // The tail's tip at x 22.4 lies inside the body, which reaches x 25, so the two join without a
  // gap. The white glint must follow the dark eye to stay visible.
  fish: () =>
    solid(
      oval(14, 16, 11, 7.4) + `<path d="M22.4 16L30.4 9.4C31 13.8 31 18.2 30.4 22.6Z"/>`,
      'blue',
      'fs',
    ) +
    shape('M12 9.8C14.4 7.4 17.8 6.8 19.6 8.6C17.4 9.2 15 9.8 12 9.8Z', 'blue', 'fn') +
    ink('M9.6 11.4C11.4 13.8 11.4 18.2 9.6 20.6', paints.blue[2], 0.8, 0.55) +
    `<circle cx="6.8" cy="14.4" r="1.6" fill="#1B1530"/><circle cx="6.4" cy="14" r="0.5" fill="#FFFFFF"/>` +
    shine('M12.6 12C15 11 18 11 20.4 11.8', 1.2),
  'baby-bottle': () =>
    shape('M13.2 9.6C13.2 6 14.4 2.6 16 2.6C17.6 2.6 18.8 6 18.8 9.6Z', 'orange', 'tt') +
    shape('M10.2 9.2H21.8V13H10.2Z', 'pink', 'cr') +
    shape(
      'M10.8 13H21.2V26.4C21.2 28 20 29.2 18.4 29.2H13.6C12 29.2 10.8 28 10.8 26.4Z',
      'cloud',
      'bt',
    ) +
    `<path d="M11.6 18.4H20.4V26.2C20.4 27.4 19.6 28.2 18.4 28.2H13.6C12.4 28.2 11.6 27.4 11.6 26.2Z" fill="#FFF6E4"/>` +
    ink('M18 16H20.2M18 19.4H20.2M18 22.8H20.2', paints.blue[1], 0.7, 0.8) +
    shine('M12.6 15V25', 1.2),
};
