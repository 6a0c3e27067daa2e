import { dot, n, oval, paintDefs, shape, stroke } from './face_draw';
import { eye } from './face_eyes';
import { freshId, type IconArt } from '../art/iconify';

/**
 * The translator's woman and man, drawn like the pets: a soft rounded-square head in gradient
 * tones, the same shiny eyes and rosy cheeks, head and shoulders in the emoji's 32-unit box.
 */
export type Person = 'woman' | 'man';

interface Build {
  hair: readonly [string, string];
  top: readonly [string, string];
  /** Hair drawn behind the head (long hair) and over its top (the fringe or the quiff). */
  back: string;
  front: string;
}

const builds: Readonly<Record<Person, Build>> = {
  woman: {
    hair: ['#B0672F', '#6E3519'],
    top: ['#B49BF2', '#7E62D6'],
    back: 'M5.2 14C4.6 7 9 2.6 16 2.6C23 2.6 27.4 7 26.8 14L27.6 25.5C27.8 28 26 29 24.2 28L23 21.5L9 21.5L7.8 28C6 29 4.2 28 4.4 25.5Z',
    front:
      'M7.2 13.2C7 7.4 10.8 4.2 16 4.2C21.2 4.2 25 7.4 24.8 13.2C22.2 12.4 19.4 10.6 18 8.4C16.4 11 12 12.8 7.2 13.2Z',
  },
  man: {
    hair: ['#5B4034', '#33231D'],
    top: ['#8EC1F5', '#4F8ED8'],
    back: 'M7 12.5C6.6 6.6 10.4 3.2 16 3.2C21.6 3.2 25.4 6.6 25 12.5Z',
    front:
      'M7.4 12.6C7.2 7.6 10.6 4.4 16 4.4C20 4.4 23.6 6 24.6 10.2C22.4 9.2 20 8.8 17.6 9.6C15.2 10.4 11 11.2 7.4 12.6Z',
  },
};

const skin = { light: '#FFDDBE', dark: '#F1B488', ear: '#E9A77B' } as const;

function gradient(id: string, [top, bottom]: readonly [string, string]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A smiling person's head and shoulders, as art in the 32-unit box. */
export function personArt(person: Person): IconArt {
  const b = builds[person];
  const ids = { skin: freshId('pSkin'), hair: freshId('pHair'), top: freshId('pTop') };
  const { defs: paintText, paint } = paintDefs();
  const left = eye('shiny', 12.6, 15.6, 1, paint);
  const right = eye('shiny', 19.4, 15.6, -1, paint);
  const body =
    `<defs>${paintText}${left.defs}${right.defs}` +
    gradient(ids.skin, [skin.light, skin.dark]) +
    gradient(ids.hair, b.hair) +
    gradient(ids.top, b.top) +
    `</defs>` +
    shape(b.back, `url(#${ids.hair})`) +
    // Shoulders in a plain top, the neck above them.
    shape('M3.5 32C3.5 26.5 8.5 23.6 16 23.6C23.5 23.6 28.5 26.5 28.5 32Z', `url(#${ids.top})`) +
    shape('M13 20.5L19 20.5L19.4 25C17.6 26.4 14.4 26.4 12.6 25Z', skin.dark) +
    oval(7.1, 15.8, 1.7, 2.3, skin.ear) +
    oval(24.9, 15.8, 1.7, 2.3, skin.ear) +
    `<rect x="7.4" y="5.6" width="17.2" height="18" rx="7" fill="url(#${ids.skin})"/>` +
    shape(b.front, `url(#${ids.hair})`) +
    dot(10.6, 19, 2.2, paint.blush) +
    dot(21.4, 19, 2.2, paint.blush) +
    left.body +
    right.body +
    stroke('M15.4 16.8Q16 18.4 16.8 17.8', 0.55, skin.ear) +
    stroke(`M${n(13.6)} 20Q16 22.2 ${n(18.4)} 20`, 0.8);
  return { body, viewBox: '0 0 32 32' };
}
