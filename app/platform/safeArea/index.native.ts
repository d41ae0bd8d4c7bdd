import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { InitialSafeAreaMetrics } from './types';

/** What the phone reported at launch, so the first frame already has the insets. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  return initialWindowMetrics;
};
