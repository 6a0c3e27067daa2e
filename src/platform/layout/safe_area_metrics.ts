import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure their insets natively before the first page shows; nothing to give ahead. */
export function firstSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
