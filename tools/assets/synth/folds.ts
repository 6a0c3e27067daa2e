// The vocal folds as an asymmetric two-mass model (Ishizaka and Flanagan 1972, with the
// left-right asymmetry of Steinecke and Herzel 1995): each fold is a lower and an upper mass
// on springs, pushed apart by the air pressure below and slammed together on collision. A
// symmetric pair vibrates regularly; an asymmetric, slack pair falls by itself into period
// doubling, subharmonics and deterministic chaos, which is what rough barks and growls are.

/** Settings of the folds at one moment. */
export interface FoldSettings {
  /** Asymmetry: the right fold's tension over the left's (1 symmetric; 0.5 to 0.7 rough). */
  asymmetry: number;
  /** Lung pressure as a multiple of the usual (1); more is louder and brighter. */
  pressure: number;
  /** Resting gap between the folds as a multiple of the usual (1): above 1 is breathier. */
  gap: number;
}

// Ishizaka-Flanagan masses and springs in grams, centimetres and milliseconds.
const m1 = 0.125;
const m2 = 0.025;
const k1 = 0.08;
const k2 = 0.008;
const kc = 0.025;
const d1 = 0.25;
const l = 1.4;
const restArea = 0.05;
const lungPressure = 0.008;
const dampingRatio = 0.1;
/** The model's own step, ms: small enough for the stiff collisions. */
const step = 0.02;
/** Pitch of the symmetric model at the usual settings, Hz (measured once, see the tests). */
export const naturalPitch = 149;

/** One fold: positions and speeds of its lower and upper mass (cm, cm/ms), outward positive. */
interface Fold {
  x1: number;
  v1: number;
  x2: number;
  v2: number;
}

/**
 * The folds as a stepping machine: `advance` moves the model on by some milliseconds of its
 * own time (the caller speeds it up or slows it down to set the pitch) and returns the
 * glottal area, cm^2, 0 when closed.
 */
export class Folds {
  private readonly left: Fold = { x1: 0.02, v1: 0, x2: 0.01, v2: 0 };
  private readonly right: Fold = { x1: 0.02, v1: 0, x2: 0.01, v2: 0 };

  advance(ms: number, settings: FoldSettings): number {
    const steps = Math.max(1, Math.ceil(ms / step));
    const dt = ms / steps;
    let area = 0;
    for (let s = 0; s < steps; s++) area = this.once(dt, settings);
    return area;
  }

  /** Largest safe opening: any wilder means the model blew up, and it is reset. */
  private static readonly limit = 1;

  private once(dt: number, { asymmetry, pressure, gap }: FoldSettings): number {
    const q = Math.max(0.3, Math.min(1.6, asymmetry));
    const ps = lungPressure * Math.max(0.2, pressure);
    const a0 = restArea * Math.max(0.05, gap);
    const a1 = a0 + l * (this.left.x1 + this.right.x1);
    const a2 = a0 + l * (this.left.x2 + this.right.x2);
    const aMin = Math.min(a1, a2);
    // Bernoulli: the pressure on the lower masses falls as air rushes through the narrowest
    // point; with the upper masses shut the full lung pressure pushes; the upper masses feel none.
    const p1 = a1 > 0 ? (aMin > 0 ? ps * (1 - (aMin / a1) ** 2) : ps) : 0;
    const f1 = l * d1 * p1;
    for (const [fold, scale] of [
      [this.left, 1],
      [this.right, q],
    ] as const) {
      // The right fold: masses over q and springs times q, so it alone would sing q times
      // higher; the pair locks, doubles or goes chaotic depending on how far apart they are.
      const ma = m1 / scale;
      const mb = m2 / scale;
      const ka = k1 * scale;
      const kb = k2 * scale;
      const kcs = kc * scale;
      const shut1 = a1 < 0;
      const shut2 = a2 < 0;
      const ra = 2 * (dampingRatio + (shut1 ? 1 : 0)) * Math.sqrt(ma * ka);
      const rb = 2 * (dampingRatio + (shut2 ? 1 : 0)) * Math.sqrt(mb * kb);
      const hit1 = shut1 ? (3 * ka * a1) / (2 * l) : 0;
      const hit2 = shut2 ? (3 * kb * a2) / (2 * l) : 0;
      const acc1 = (f1 - ra * fold.v1 - ka * fold.x1 - hit1 - kcs * (fold.x1 - fold.x2)) / ma;
      const acc2 = (-rb * fold.v2 - kb * fold.x2 - hit2 - kcs * (fold.x2 - fold.x1)) / mb;
      // Semi-implicit Euler: speeds first, then positions with the new speeds; stable here.
      fold.v1 += dt * acc1;
      fold.v2 += dt * acc2;
      fold.x1 += dt * fold.v1;
      fold.x2 += dt * fold.v2;
    }
    const wild = [this.left, this.right].some(
      (f) => !(Math.abs(f.x1) < Folds.limit && Math.abs(f.x2) < Folds.limit),
    );
    if (wild) {
      Object.assign(this.left, { x1: 0.02, v1: 0, x2: 0.01, v2: 0 });
      Object.assign(this.right, { x1: 0.02, v1: 0, x2: 0.01, v2: 0 });
    }
    return Math.max(0, aMin);
  }
}
