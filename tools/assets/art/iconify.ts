import { getIconData, iconToSVG } from '@iconify/utils';
import fluentEmoji from '@iconify-json/fluent-emoji/icons.json';
import materialSymbols from '@iconify-json/material-symbols/icons.json';

import { drawnSymbol } from './drawn';

type IconifyJSON = Parameters<typeof getIconData>[0];

/** Vector art ready to nest in a composed picture: inner SVG markup plus its view box. */
export interface IconArt {
  body: string;
  viewBox: string;
}

const sets: Record<'emoji' | 'symbol', IconifyJSON> = {
  emoji: fluentEmoji as IconifyJSON,
  symbol: materialSymbols as IconifyJSON,
};

let idCounter = 0;
const cache = new Map<string, IconArt>();

/**
 * Gradient ids inside the emoji art repeat between icons, so every placement gets its own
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

function raw(set: 'emoji' | 'symbol', name: string): IconArt {
  const key = `${set}:${name}`;
  let art = cache.get(key);
  if (!art) {
    const data = getIconData(sets[set], name);
    if (!data) throw new Error(`unknown ${set} icon "${name}"`);
    const svg = iconToSVG(data, { height: 'auto' });
    art = { body: svg.body, viewBox: svg.attributes.viewBox };
    cache.set(key, art);
  }
  return art;
}

function load(set: 'emoji' | 'symbol', name: string): IconArt {
  const art = raw(set, name);
  return { body: prefixIds(art.body), viewBox: art.viewBox };
}

/**
 * A symbol by its Fluent Emoji name, e.g. "red-heart": the studio's own drawing where it has
 * one (drawn.ts), else the Fluent Emoji (Microsoft, MIT) itself.
 */
export function emoji(name: string): IconArt {
  const drawn = drawnSymbol(name);
  if (drawn !== undefined) return { body: prefixIds(drawn), viewBox: '0 0 32 32' };
  return load('emoji', name);
}

/** A Material Symbol (Google, Apache-2.0) by its iconify name, e.g. "pets-rounded". */
export function symbol(name: string): IconArt {
  return load('symbol', name);
}

/** A new id for a definition (gradient, clip) that a composed picture adds itself. */
export function freshId(stem: string): string {
  return `${stem}${++idCounter}`;
}

/** Restarts the id prefixes, so each picture's SVG is independent of what was drawn before. */
export function resetIds(): void {
  idCounter = 0;
}
