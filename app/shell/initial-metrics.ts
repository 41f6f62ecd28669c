import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider draws its first tree with. Phones report their metrics at start;
 * the browser's are measured only after a first render, so there the first tree takes the
 * window's size without insets, and the measured insets follow a moment later.
 */
export const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
