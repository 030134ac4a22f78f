/*
 * Gives scanners one contract: text goes out through onScan, layout comes in.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannerProps {
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
