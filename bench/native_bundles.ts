import { measureStartModules } from './native_start_modules';
import type { Measurement } from './report';
import { kb, mb } from './stats';
import { exportNativeBundles } from '../tools/export_native';

const platformName = (platform: string) => (platform === 'ios' ? 'iOS' : 'Android');

/**
 * At most this many modules run by a phone's first screen: a blank app of the same SDK runs
 * about 290, and the first screen adds its own pieces (the grid's cells, the pill switch and the
 * tab bar, the pictures' records, the message catalogue).
 */
const goalModules = 450;

/**
 * The phone bundles' sizes, beside the web figures, and how much of each runs before the first
 * screen is drawn, counted on a fresh export by running it.
 */
export async function measureNativeBundles(): Promise<Measurement> {
  const bundles = exportNativeBundles();
  const starts = await measureStartModules();
  return {
    name: 'Size',
    rows: [
      ...bundles.map((bundle) => ({
        measure: `Native bundle, ${platformName(bundle.platform)} (Hermes bytecode)`,
        figure: mb(bundle.bytes),
        goal: '–',
        pass: null,
      })),
      ...starts.map((start) => ({
        measure: `Native start, ${platformName(start.platform)}: modules run by the first screen (the bundle run in Node, to the Sounds page's first commit)`,
        figure: `${start.evaluated} of ${start.modules} modules (${kb(start.evaluatedBytes)} of ${kb(start.bytes)} of minified JavaScript)`,
        goal: `≤ ${goalModules} modules`,
        pass: start.evaluated <= goalModules,
      })),
      ...starts.map((start) => ({
        measure: `Native start, ${platformName(start.platform)}: the packages with most modules run by the first screen`,
        figure: start.packages
          .slice(0, 5)
          .map((share) => `${share.name} ${share.modules}`)
          .join(', '),
        goal: '–',
        pass: null,
      })),
    ],
    details: { bundles, starts },
  };
}
