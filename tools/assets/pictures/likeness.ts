import sharp from 'sharp';

/**
 * How alike two sound pictures look at grid size: each is shrunk to 30 × 34 px, the size of a
 * quick glance at a phone's grid. Two pictures are twins when their grey shapes correlate
 * closely AND their colours are close; either one differing is enough to tell them apart.
 */
const glance = { width: 30, height: 34 } as const;

const twinShape = 0.85;
const twinColour = 0.1;

export interface Glance {
  name: string;
  /** Grey levels with the mean removed, scaled to unit spread. */
  shape: Float64Array;
  /** RGB on 0–1, three values a pixel. */
  rgb: Float64Array;
}

export interface Likeness {
  a: string;
  b: string;
  shape: number;
  colour: number;
}

/** Shrinks one picture (any format sharp reads) onto the page colour and takes its measures. */
export async function glanceAt(name: string, picture: Buffer): Promise<Glance> {
  const { data } = await sharp(picture)
    .flatten({ background: '#FFF8F2' })
    .resize(glance.width, glance.height, { fit: 'fill', kernel: 'lanczos3' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const count = glance.width * glance.height;
  const rgb = new Float64Array(count * 3);
  const grey = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const [r, g, b] = [data[i * 3] / 255, data[i * 3 + 1] / 255, data[i * 3 + 2] / 255];
    rgb.set([r, g, b], i * 3);
    grey[i] = 0.299 * r + 0.587 * g + 0.114 * b;
  }
  const mean = grey.reduce((s, v) => s + v, 0) / count;
  const spread = Math.sqrt(grey.reduce((s, v) => s + (v - mean) ** 2, 0) / count) || 1;
  return { name, shape: grey.map((v) => (v - mean) / spread), rgb };
}

function likeness(a: Glance, b: Glance): Likeness {
  let shape = 0;
  for (let i = 0; i < a.shape.length; i++) shape += a.shape[i] * b.shape[i];
  let colour = 0;
  for (let i = 0; i < a.rgb.length; i++) colour += Math.abs(a.rgb[i] - b.rgb[i]);
  return {
    a: a.name,
    b: b.name,
    shape: shape / a.shape.length,
    colour: colour / a.rgb.length,
  };
}

/** Every pair of one set that a glance would take for the same picture, most alike first. */
export function twins(glances: readonly Glance[], shapeAtLeast = twinShape): Likeness[] {
  const found: Likeness[] = [];
  for (let i = 0; i < glances.length; i++) {
    for (let j = i + 1; j < glances.length; j++) {
      const pair = likeness(glances[i], glances[j]);
      if (pair.shape >= shapeAtLeast && pair.colour <= twinColour) found.push(pair);
    }
  }
  return found.sort((x, y) => y.shape - x.shape);
}
