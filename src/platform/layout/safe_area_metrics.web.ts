import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without metrics to start from, the safe-area provider renders nothing in a browser until an
 * effect has measured the page, which would keep the first screen out of the first commit. The
 * page does not ask to draw under the system bars (no viewport-fit=cover), so its insets are
 * zero; the provider still measures and corrects them after mounting.
 */
export function firstSafeAreaMetrics(): Metrics {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
