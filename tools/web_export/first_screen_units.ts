// Turns the first screen, captured from the app at several window sizes, into one markup whose
// lengths follow the window with CSS alone. Every length the app draws is a sum of design units
// scaled by the column width, design units scaled by the (floored) column height, the column
// height itself and fixed pixels; comparing the captures finds each length's share of each, and
// writes it as a calc() over the variables of `unitVariables`.

/** A window size the first screen was captured at. */
export type WindowSize = { width: number; height: number };

/** The markup and react-native-web's style rules of the first commit at one window size. */
export type Capture = { size: WindowSize; markup: string; rules: string[] };

// Keep these in step with src/platform/layout/scale.ts and scale_root.tsx: design size, height floor
// and the portrait column a wide window gets, never narrower than a small phone where it fits.
const designWidth = 1080;
const designHeight = 1920;
const minScaledHeight = 700;
const portraitRatio = 9 / 16;
const minColumnWidth = 360;

/**
 * The CSS variables the lengths are written in; 100vh is the app's height, as in the app, and
 * 100vw the window's width (the title bar's title, say, is kept narrower than the window).
 */
export const unitVariables = [
  ':root{',
  `--fs-vw:1vw;`,
  `--fs-vh:1vh;`,
  `--fs-u:calc(min(100vw, max(100vh * ${portraitRatio}, ${minColumnWidth}px)) / ${designWidth});`,
  `--fs-hu:calc(max(100vh, ${minScaledHeight}px) / ${designHeight});`,
  '}',
  // Phones with a collapsing address bar: the app fills the smallest viewport.
  '@supports (height: 100svh){:root{',
  `--fs-vh:1svh;`,
  `--fs-u:calc(min(100vw, max(100svh * ${portraitRatio}, ${minColumnWidth}px)) / ${designWidth});`,
  `--fs-hu:calc(max(100svh, ${minScaledHeight}px) / ${designHeight});`,
  '}}',
].join('');

/** The variables' values at a window size, in the order u, hu, vh, vw, 1 (fixed pixels). */
function basis({ width, height }: WindowSize): number[] {
  const columnWidth = Math.min(width, Math.max(height * portraitRatio, minColumnWidth));
  return [
    columnWidth / designWidth,
    Math.max(height, minScaledHeight) / designHeight,
    height / 100,
    width / 100,
    1,
  ];
}

const variableNames = [
  'var(--fs-u)',
  'var(--fs-hu)',
  'var(--fs-vh)',
  'var(--fs-vw)',
  null,
] as const;
const fixedPixels = variableNames.length - 1;

const pixelValue = /(-?\d*\.?\d+(?:e-?\d+)?)px/g;

/** How close a fitted length must come to every capture, in CSS pixels. */
const tolerance = 0.05;

/**
 * Finds the coefficients of the basis that give `values` at `sizes`, or null when no combination
 * comes within the tolerance at every size. The fewest variables that fit win: the browser writes
 * lengths rounded, and a fit over every variable would spread that rounding over all of them.
 */
function fitLength(sizes: readonly WindowSize[], values: readonly number[]): number[] | null {
  const rows = sizes.map(basis);
  for (const columns of subsetsBySize(rows[0].length)) {
    const solved = leastSquares(
      rows.map((row) => columns.map((c) => row[c])),
      values,
    );
    if (!solved) continue;
    const coefficients = rows[0].map((_, i) => {
      const at = columns.indexOf(i);
      return at < 0 ? 0 : tidy(solved[at]);
    });
    const fits = rows.every(
      (row, k) =>
        Math.abs(row.reduce((sum, x, i) => sum + x * coefficients[i], 0) - values[k]) <= tolerance,
    );
    if (fits) return coefficients;
  }
  return null;
}

/** Every non-empty subset of 0…n-1, smallest first. */
function subsetsBySize(n: number): number[][] {
  const all: number[][] = [];
  for (let mask = 1; mask < 1 << n; mask++) {
    all.push([...Array(n).keys()].filter((i) => mask & (1 << i)));
  }
  return all.sort((a, b) => a.length - b.length);
}

/** Least squares through the normal equations (Gaussian elimination, partial pivoting). */
function leastSquares(rows: number[][], values: readonly number[]): number[] | null {
  const n = rows[0].length;
  const a = Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => rows.reduce((sum, row) => sum + row[i] * row[j], 0)),
  );
  const b = Array.from({ length: n }, (_, i) =>
    rows.reduce((sum, row, k) => sum + row[i] * values[k], 0),
  );
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(a[r][col]) > Math.abs(a[pivot][col])) pivot = r;
    [a[col], a[pivot]] = [a[pivot], a[col]];
    [b[col], b[pivot]] = [b[pivot], b[col]];
    if (Math.abs(a[col][col]) < 1e-12) return null;
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const factor = a[r][col] / a[col][col];
      for (let c = col; c < n; c++) a[r][c] -= factor * a[col][c];
      b[r] -= factor * b[col];
    }
  }
  return b.map((value, i) => value / a[i][i]);
}

/**
 * Design values are whole numbers or simple fractions: drop the noise of the fit, and take a
 * near whole number for the whole number it stands for (the fit is checked again afterwards).
 */
function tidy(value: number): number {
  const whole = Math.round(value);
  if (Math.abs(value - whole) < 0.01) return whole;
  return Math.round(value * 1000) / 1000;
}

/** The CSS for one fitted length. */
function cssLength(coefficients: readonly number[]): string {
  const terms = coefficients.flatMap((c, i) => {
    if (c === 0) return [];
    const name = variableNames[i];
    return [name ? `${c}*${name}` : `${c}px`];
  });
  if (terms.length === 0) return '0px';
  if (terms.length === 1 && coefficients[fixedPixels] !== 0) return terms[0];
  // A product with a variable is only valid inside calc().
  return `calc(${terms.join(' + ').replace(/\+ -/g, '- ')})`;
}

/** Text split around its pixel lengths: the parts between them, and the lengths. */
function splitLengths(text: string): { parts: string[]; values: number[] } {
  const parts: string[] = [];
  const values: number[] = [];
  let last = 0;
  for (const match of text.matchAll(pixelValue)) {
    parts.push(text.slice(last, match.index));
    values.push(Number(match[1]));
    last = match.index! + match[0].length;
  }
  parts.push(text.slice(last));
  return { parts, values };
}

/**
 * One text (markup or a style rule) with each of its lengths fitted: the text around the lengths,
 * their values at the first size, and the CSS each is written in.
 */
type FittedText = { parts: string[]; values: number[]; css: string[] };

/**
 * One text in its window-independent form, from its captures at every size. The captures must
 * agree on everything but their pixel lengths; a length that stays the same is kept as it is.
 */
function fitText(texts: readonly string[], sizes: readonly WindowSize[]): FittedText {
  const split = texts.map(splitLengths);
  const [reference] = split;
  split.forEach((other, i) => {
    if (other.parts.join('\u0000') !== reference.parts.join('\u0000')) {
      throw new Error(
        `The first screen is laid out differently at ${sizes[i].width} × ${sizes[i].height} than at ` +
          `${sizes[0].width} × ${sizes[0].height}, beyond its lengths: ${firstDifference(reference.parts, other.parts)}`,
      );
    }
  });
  const css = reference.values.map((_, k) => {
    const values = split.map((s) => s.values[k]);
    if (values.every((v) => v === values[0])) return `${values[0]}px`;
    const fitted = fitLength(sizes, values);
    if (!fitted) {
      throw new Error(
        `A length of the first screen follows no design unit: ${values.join(', ')} px at ` +
          `${sizes.map((s) => `${s.width} × ${s.height}`).join(', ')}, after …${reference.parts[k].slice(-80)}`,
      );
    }
    return cssLength(fitted);
  });
  return { ...reference, css };
}

/** The text with its lengths written in CSS. */
function joined(parts: readonly string[], css: readonly string[]): string {
  return parts.map((part, k) => (k < css.length ? part + css[k] : part)).join('');
}

function firstDifference(a: string[], b: string[]): string {
  const at = a.findIndex((part, i) => part !== b[i]);
  return `…${a[at]?.slice(0, 120)}… against …${b[at]?.slice(0, 120)}…`;
}

/**
 * The markup with each <svg>'s width and height attributes moved into its style: an attribute
 * takes a bare number, never a calc(), and the CSS properties, which take one, override them.
 */
function svgSizesInStyle(markup: string): string {
  return markup.replace(/<svg\b[^>]*>/g, (tag) => {
    const lengths: string[] = [];
    let rest = tag.replace(
      /\s(width|height)="(-?\d*\.?\d+)"/g,
      (_, name: string, value: string) => {
        lengths.push(`${name}: ${value}px;`);
        return '';
      },
    );
    if (lengths.length === 0) return tag;
    const style = /\sstyle="([^"]*)"/.exec(rest);
    if (!style) return rest.replace(/>$/, ` style="${lengths.join(' ')}">`);
    const declarations = style[1].trim();
    const joined = `${declarations}${declarations && !declarations.endsWith(';') ? ';' : ''} ${lengths.join(' ')}`;
    rest = rest.replace(style[0], ` style="${joined.trim()}"`);
    return rest;
  });
}

/** A first screen with its lengths fitted, as captured at every size (`fitFirstScreen`). */
export type FittedScreen = { markup: FittedText; rules: FittedText[]; size: WindowSize };

/** The first screen's markup and style rules, written for every window size at once. */
export type FirstScreen = { markup: string; rules: string[] };

/** The lengths of a first screen captured at every window size, fitted. */
export function fitFirstScreen(captures: readonly Capture[]): FittedScreen {
  const sizes = captures.map((c) => c.size);
  const markup = fitText(
    captures.map((c) => svgSizesInStyle(c.markup)),
    sizes,
  );
  const ruleCount = captures[0].rules.length;
  if (captures.some((c) => c.rules.length !== ruleCount)) {
    throw new Error(
      `The first screen inserts a different number of style rules at different window sizes: ${captures.map((c) => c.rules.length).join(', ')}`,
    );
  }
  const rules = captures[0].rules.map((_, i) =>
    fitText(
      captures.map((c) => c.rules[i]),
      sizes,
    ),
  );
  return { markup, rules, size: sizes[0] };
}

/** A fitted first screen, written out. */
export function writtenFirstScreen(fitted: FittedScreen): FirstScreen {
  return {
    markup: joined(fitted.markup.parts, fitted.markup.css),
    rules: fitted.rules.map((rule) => joined(rule.parts, rule.css)),
  };
}

/** The first screen's markup and style rules for every window size at once. */
export function firstScreenForAnyWindow(captures: readonly Capture[]): FirstScreen {
  return writtenFirstScreen(fitFirstScreen(captures));
}

/**
 * Another page of the same kind as `model` (another sound's player page, say), captured at the
 * model's first size only: its own texts, names and pictures, with the model's fitted lengths.
 * The pages of a kind are one component tree, so they share their elements, style rules and
 * lengths; a page that differs from the model in any of them (beyond its texts and attribute
 * values) gets null, and must be captured at every size itself.
 */
export function likeModel(model: FittedScreen, capture: Capture): FirstScreen | null {
  if (capture.size.width !== model.size.width || capture.size.height !== model.size.height) {
    throw new Error('A page is compared with its model at a size the model was not fitted at');
  }
  const markup = splitLengths(svgSizesInStyle(capture.markup));
  const sameLengths = (values: readonly number[], fitted: FittedText) =>
    values.length === fitted.values.length && values.every((v, k) => v === fitted.values[k]);
  if (
    !sameLengths(markup.values, model.markup) ||
    elementShape(markup.parts) !== elementShape(model.markup.parts) ||
    capture.rules.length !== model.rules.length
  ) {
    return null;
  }
  const rules = capture.rules.map(splitLengths);
  const sameRules = rules.every(
    (rule, i) =>
      sameLengths(rule.values, model.rules[i]) &&
      rule.parts.join('\u0000') === model.rules[i].parts.join('\u0000'),
  );
  if (!sameRules) return null;
  return {
    markup: joined(markup.parts, model.markup.css),
    rules: model.rules.map((rule) => joined(rule.parts, rule.css)),
  };
}

/** The markup's elements and attribute names, in order, without texts or attribute values. */
function elementShape(parts: readonly string[]): string {
  return (
    parts
      .join('')
      .match(/<\/?[\w-]+|\s[\w-]+(?==")/g)
      ?.join('') ?? ''
  );
}
