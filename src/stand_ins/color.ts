// Stands in for the `color` package in every build (metro.config.js). The navigation library's
// header and buttons ask it for a few things about a colour (its opacity, whether it is light)
// and for faded or darkened copies; the package and its converters between every colour model
// are about 8.6 KB of gzipped JavaScript in a browser, and five modules a phone runs before its
// first screen (the native stack's header asks whether a badge's colour is light), for that. This reads the CSS forms a theme
// uses (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba(), transparent, black, white); any other
// text reads as opaque black, which only changes a shade, never breaks a page.

type Rgba = readonly [number, number, number, number];

const named: Readonly<Record<string, Rgba>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

function parse(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (named[value]) return named[value];
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g)!;
    const [r, g, b, a = 'ff'] = digits.map(String);
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const rgb = /^rgba?\(([^)]*)\)$/.exec(value)?.[1];
  if (rgb) {
    const parts = rgb
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length >= 3 && parts.every(Number.isFinite)) {
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    }
  }
  return named.black;
}

class Color {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.rgba[3];
    return new Color([this.rgba[0], this.rgba[1], this.rgba[2], value]);
  }

  /** Lowers the opacity by the given share of itself. */
  fade(ratio: number): Color {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /**
   * Lowers the lightness by the given share of itself, by scaling the channels toward black (the
   * package works in HSL, whose saturation this keeps only roughly; the library darkens only the
   * label of a button style the app does not use).
   */
  darken(ratio: number): Color {
    const [r, g, b, a] = this.rgba;
    const k = 1 - ratio;
    return new Color([r * k, g * k, b * k, a]);
  }

  /** The YIQ brightness rule the package uses. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((v, i) => (i < 3 ? Math.round(v) : v));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }
}

export default function color(text: string): Color {
  return new Color(parse(String(text)));
}
