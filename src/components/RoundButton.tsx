import { LinearGradient } from 'expo-linear-gradient';
import { Children, isValidElement, type PropsWithChildren, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { AppText } from './AppText';
import { Touchable } from './Touchable';

const WIDTH = 280;
const HEIGHT = 48;

// The ends of a line at 45 degrees through the centre, just long enough for its colours to reach the corners.
const REACH = (WIDTH + HEIGHT) / 4;
const GRADIENT_START = { x: 0.5 - REACH / WIDTH, y: 0.5 + REACH / HEIGHT };
const GRADIENT_END = { x: 0.5 + REACH / WIDTH, y: 0.5 - REACH / HEIGHT };

const LOOKS = {
  purple: { background: 'transparent', color: Colors.WHITE },
  grey: { background: Colors.GREY, color: Colors.BLACK },
  'white-black': { background: Colors.WHITE, color: Colors.BLACK },
  white: { background: Colors.WHITE, color: Colors.PURPLE },
};

interface Props {
  /** The label: a text, or an AppText with a look of its own. */
  children?: ReactNode;
  onPress?: () => void;
  theme?: keyof typeof LOOKS;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** Shows the label as written, not in upper case. */
  lowerCase?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's main button. */
export function RoundButton({
  children,
  onPress,
  theme = 'purple',
  isDisabled = false,
  isLoading = false,
  lowerCase = false,
  style,
  testID = 'roundButton',
}: Props) {
  const look = theme === 'purple' && isDisabled ? 'grey' : theme;
  const { background, color } = LOOKS[look];

  return (
    <Touchable
      testID={testID}
      // The test id is the accessibility label, so the hint is what tells a listener which button this is.
      accessibilityHint={textOf(children)}
      aria-busy={isLoading}
      disabled={isDisabled || isLoading}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, style, isDisabled && styles.disabled]}
    >
      {look === 'purple' && (
        <LinearGradient
          colors={['#FF2A65', '#D93690']}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      )}
      {isLoading ? (
        <ActivityIndicator color={color} />
      ) : (
        <AppText
          weight="medium"
          color={color}
          centered
          style={[styles.label, !lowerCase && styles.upperCase]}
        >
          {children}
        </AppText>
      )}
    </Touchable>
  );
}

function textOf(label: ReactNode): string {
  return Children.toArray(label)
    .map((piece) => {
      if (isValidElement<PropsWithChildren>(piece)) return textOf(piece.props.children);
      return typeof piece === 'object' ? '' : piece;
    })
    .join('');
}

const styles = StyleSheet.create({
  button: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  label: { letterSpacing: 1.1, paddingHorizontal: 10 },
  upperCase: { textTransform: 'uppercase' },
});
