import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'onPress' | 'style'> {
  /** Never handed the touch event, so a function with optional parameters can be passed as it is. */
  onPress?: () => void;
  /** The opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** The house touchable: a button, unless given another role, that dims while pressed. */
export function Touchable({ onPress, activeOpacity = 0.4, style, ...pressableProps }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pressableProps.testID}
      {...pressableProps}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}
