import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { AppText } from './AppText';
import { Touchable } from './Touchable';

interface Props {
  label?: ReactNode;
  isChecked?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A round tick box. Its owner keeps the value, so a list of them also serves as radio buttons. */
export function Checkbox({ label = '', isChecked = false, isDisabled = false, onPress, style }: Props) {
  return (
    <Touchable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      // Not `disabled`: it keeps its look, and still dims when touched.
      aria-disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      activeOpacity={0.7}
      style={[styles.band, style]}
    >
      <View style={styles.ring}>{isChecked && <View style={styles.dot} />}</View>
      <AppText size={10} style={styles.label}>
        {label}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  ring: {
    width: 34,
    height: 34,
    marginRight: 15,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: Colors.GREY_DARKER,
    backgroundColor: Colors.GREY_DARKER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 26, height: 26, borderRadius: 13, backgroundColor: Colors.PURPLE },
  label: { flex: 1 },
});
