import type { Metrics } from 'react-native-safe-area-context';

/** The insets for the first frame, or null when none are known yet. */
export type InitialSafeAreaMetrics = () => Metrics | null;
