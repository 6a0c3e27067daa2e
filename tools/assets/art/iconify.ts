import { getIconData, iconToSVG } from '@iconify/utils';
import materialSymbols from '@iconify-json/material-symbols/icons.json';

import { drawnSymbol } from './drawn';

type IconifyJSON = Parameters<typeof getIconData>[0];

/** Vector art ready to nest in a composed picture: inner SVG markup plus its view box. */
export interface IconArt {
  body: string;
  viewBox: string;
}

const symbols = materialSymbols as IconifyJSON;

let idCounter = 0;
const cache = new Map<string, IconArt>();

/**
 * Gradient ids inside the drawn art repeat between placements, so every placement gets its own
 * prefix. The prefix comes from a plain counter (not from a random suffix like iconify's own
 * replaceIDs) so that the composed SVG is the same on every run.
 */
function prefixIds(body: string): string {
  const ids = [...body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  if (ids.length === 0) return body;
  const prefix = `u${++idCounter}_`;
  let out = body;
  for (const id of ids) {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`id="${escaped}"`, 'g'), `id="${prefix}${id}"`)
      .replace(new RegExp(`#${escaped}([")])`, 'g'), `#${prefix}${id}$1`);
  }
  return out;
}

function raw(name: string): IconArt {
  let art = cache.get(name);
  if (!art) {
    const data = getIconData(symbols, name);
    if (!data) throw new Error(`unknown Material Symbol "${name}"`);
    const svg = iconToSVG(data, { height: 'auto' });
    art = { body: svg.body, viewBox: svg.attributes.viewBox };
    cache.set(name, art);
  }
  return art;
}

/**
 * A symbol by its Fluent Emoji name, e.g. "red-heart", as the studio draws it (drawn.ts and its
 * sibling files). Every picture's symbols are the studio's own, so a name it does not draw is
 * an error rather than a quiet fall back to the stock emoji.
 */
export function emoji(name: string): IconArt {
  const drawn = drawnSymbol(name);
  if (drawn === undefined) throw new Error(`the studio draws no symbol "${name}" (art/drawn.ts)`);
  return { body: prefixIds(drawn), viewBox: '0 0 32 32' };
}

/** A Material Symbol (Google, Apache-2.0) by its iconify name, e.g. "pets-rounded". */
export function symbol(name: string): IconArt {
  const art = raw(name);
  return { body: prefixIds(art.body), viewBox: art.viewBox };
}

/** A new id for a definition (gradient, clip) that a composed picture adds itself. */
export function freshId(stem: string): string {
  return `${stem}${++idCounter}`;
}

/** Restarts the id prefixes, so each picture's SVG is independent of what was drawn before. */
export function resetIds(): void {
  idCounter = 0;
}
