import { exportNativeBundles } from '../tools/export_native';
import type { Measurement } from './report';
import { mb } from './stats';

/** The phone bundles' sizes, beside the web figures (a count, with no goal of its own). */
export function measureNativeBundles(): Measurement {
  const bundles = exportNativeBundles();
  return {
    name: 'Size',
    rows: bundles.map((bundle) => ({
      measure: `Native bundle, ${bundle.platform === 'ios' ? 'iOS' : 'Android'} (Hermes bytecode)`,
      figure: mb(bundle.bytes),
      goal: '–',
      pass: null,
    })),
    details: { bundles },
  };
}
