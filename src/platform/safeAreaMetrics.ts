import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets and frame the safe-area provider starts from; devices report them at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
