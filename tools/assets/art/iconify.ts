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

/** The drawing elements of an emoji at the top level of its art, and its definitions. */
interface EmojiElements {
  elements: string[];
  defs: string;
}

const elementCache = new Map<string, EmojiElements>();

function splitElements(name: string): EmojiElements {
  let split = elementCache.get(name);
  if (split) return split;
  const { body } = raw('emoji', name);
  const defsAt = body.indexOf('<defs>');
  const defsEnd = body.lastIndexOf('</defs>');
  const defs = defsAt >= 0 ? body.slice(defsAt + 6, defsEnd) : '';
  // Fluent Emoji wrap their art in one <g fill="none">; its children are the parts.
  const main = body.slice(0, defsAt >= 0 ? defsAt : undefined).replace(/^<g fill="none">/, '');
  const elements: string[] = [];
  const tag = /<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g;
  let depth = 0;
  let start = 0;
  for (let m = tag.exec(main); m; m = tag.exec(main)) {
    if (m[1]) {
      depth--;
      if (depth === 0) elements.push(main.slice(start, tag.lastIndex));
    } else if (m[3]) {
      if (depth === 0) elements.push(m[0]);
    } else {
      if (depth === 0) start = m.index;
      depth++;
    }
  }
  split = { elements, defs };
  elementCache.set(name, split);
  return split;
}

/**
 * Some of an emoji's parts, by their position among its top-level elements: lets a picture
 * redraw a face's eyes or mouth, or pose its ears, while keeping the rest of the art. The count
 * guards against a new art release that reorders the parts: the picture would silently lose
 * the wrong pieces.
 */
export function emojiPart(name: string, count: number, keep: (index: number) => boolean): IconArt {
  const { elements, defs } = splitElements(name);
  if (elements.length !== count) {
    throw new Error(`emoji "${name}" has ${elements.length} parts, expected ${count}`);
  }
  const body = `<g fill="none">${elements.filter((_, i) => keep(i)).join('')}<defs>${defs}</defs></g>`;
  return { body: prefixIds(body), viewBox: raw('emoji', name).viewBox };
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
