import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the phone reports them at start, so the first render draws the app. */
export function safeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
