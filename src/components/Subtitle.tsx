/*
 * Centred text in AppText's default weight and size, which the caller can restyle.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

export function Subtitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText centered style={style}>
      {text}
    </AppText>
  );
}
