/*
 * A centred, bold heading with the header role for screen readers; the caller can restyle it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

export function Title({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText accessibilityRole="header" weight="bold" size={20} centered style={style}>
      {text}
    </AppText>
  );
}
