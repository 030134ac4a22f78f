/*
 * Draws one line of the drawer's menu, an icon beside a label, which can be pressed only if it is
 * given something to do.
 */
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme';

interface Props {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Without it the line is disabled and merely informs, as the drawer's name and phone number do.
   */
  onPress?: () => void;
  color?: string;
}

export function MenuItem({ label, icon, onPress, color = Colors.BLACK }: Props) {
  return (
    <Touchable style={styles.line} onPress={onPress} disabled={!onPress}>
      <Picture source={icon} width={26} height={26} style={styles.icon} />
      <AppText weight="medium" size={16} color={color} style={styles.label}>
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * A long label shrinks to the width left beside the icon and wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginHorizontal: 20 },
  label: { flexShrink: 1 },
});
