/*
 * Draws one of a fixed set of icon buttons, looked up by kind, in a box as high as the header.
 */
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Constants } from '@/theme';

import { Picture } from './Picture';
import { Touchable } from './Touchable';

/**
 * The whole box takes the press, so even the menu icon, 4 wide, has a target 100 wide.
 */
export const HEADER_BUTTON_WIDTH = 100;

const KINDS = {
  back: { label: 'Back', icon: { source: Images.back, width: 20, height: 16 } },
  close: { label: 'Close', icon: { source: Images.close, width: 16, height: 16 } },
  menu: { label: 'Menu', icon: { source: Images.menu, width: 4, height: 18 } },
};

interface Props {
  kind: keyof typeof KINDS;
  onPress?: () => void;
}

export function HeaderButton({ kind, onPress }: Props) {
  // The icon entry already has the shape of Picture's props, so it is spread as it is.
  const { label, icon } = KINDS[kind];
  return (
    <Touchable accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Picture {...icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_WIDTH,
    height: Constants.HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
