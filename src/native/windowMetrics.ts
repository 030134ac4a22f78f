import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at start; null when the system has not measured them yet. */
export type WindowMetrics = Metrics | null;

export const windowMetrics: WindowMetrics = initialWindowMetrics;
