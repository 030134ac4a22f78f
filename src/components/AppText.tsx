import { createContext, use } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props extends TextProps {
  /** Each weight is a font family of its own, so use this in place of `fontWeight`. */
  weight?: 'regular' | 'medium' | 'bold';
  size?: number;
  color?: string;
  centered?: boolean;
}

const IsNested = createContext(false);

/** The house text: regular Montserrat, 14, in BLACK. Inside another one it inherits what it does not set. */
export function AppText({ weight, size, color, centered, style, children, ...textProps }: Props) {
  const isNested = use(IsNested);
  return (
    <Text
      {...textProps}
      style={[
        !isNested && styles.base,
        weight && styles[weight],
        size !== undefined && { fontSize: size },
        color !== undefined && { color },
        centered && styles.centered,
        style,
      ]}
    >
      <IsNested value>{children}</IsNested>
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK },
  regular: { fontFamily: Fonts.REGULAR },
  medium: { fontFamily: Fonts.MEDIUM },
  bold: { fontFamily: Fonts.BOLD },
  centered: { textAlign: 'center' },
});
