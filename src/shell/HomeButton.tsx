/*
 * Draws one translucent, rounded tile with an icon above a white label. The caller sets the icon's
 * size, while the tile's own height follows the room in the column.
 */
import { type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme';

interface Props {
  testID: string;
  icon: ImageSourcePropType;
  iconWidth: number;
  iconHeight: number;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: string;
}

export function HomeButton({
  testID,
  icon,
  iconWidth,
  iconHeight,
  onPress,
  isDisabled,
  style,
  children,
}: Props) {
  // The caller's style comes last, so it overrides the tile's own values.
  return (
    <Touchable testID={testID} style={[styles.tile, style]} onPress={onPress} disabled={isDisabled}>
      <Picture source={icon} width={iconWidth} height={iconHeight} style={styles.icon} />
      <AppText weight="medium" size={16} color={Colors.WHITE} centered>
        {children}
      </AppText>
    </Touchable>
  );
}

/**
 * In a column each tile starts at a height of 110 and grows or shrinks with the room, up to 140.
 * Margins do not collapse, so neighbours stand 14 apart: four tiles take at most 4 * (140 + 14) =
 * 616.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 110,
    maxHeight: 140,
    width: 160,
    marginVertical: 7,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  icon: { marginBottom: 13 },
});
