import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the phone reported at launch, so the first frame already has the insets. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
