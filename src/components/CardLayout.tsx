import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/native/os';
import { Constants, FULL_WIDTH, TOP_INSET } from '@/theme';

import { BackButtonHandler } from './BackButtonHandler';
import { HEADER_BUTTON_WIDTH, HeaderButton } from './HeaderButton';
import { Logo } from './Logo';

interface Props {
  /** Called by the header's button and by Android's. Without it, Android's does nothing. */
  backAction?: () => void;
  menuAction?: () => void;
  hideBackButton?: boolean;
  /** Puts the menu button in the place of a hidden back button. */
  showMenu?: boolean;
  closeIcon?: boolean;
  /** Leaves the header empty, unless `showHeader` is set. */
  isModal?: boolean;
  showHeader?: boolean;
  children?: ReactNode;
}

/** The frame of a screen, or of a whole stack of them: the header bar, and the content below it. */
export function CardLayout({
  backAction,
  menuAction,
  hideBackButton = false,
  showMenu = false,
  closeIcon = false,
  isModal = false,
  showHeader = false,
  children,
}: Props) {
  return (
    // Android does not resize an edge-to-edge window for the keyboard. On iOS the card makes room itself.
    <KeyboardAvoidingView behavior={isAndroid ? 'padding' : undefined} style={styles.frame}>
      <BackButtonHandler onPress={backAction} />
      {(!isModal || showHeader) && (
        <View style={styles.header}>
          {!hideBackButton && <HeaderButton kind={closeIcon ? 'close' : 'back'} onPress={backAction} />}
          {hideBackButton && showMenu && menuAction && <HeaderButton kind="menu" onPress={menuAction} />}
          <View style={styles.logo}>
            <Logo />
          </View>
          {(!hideBackButton || showMenu) && <View style={styles.spacer} />}
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    position: 'absolute',
    top: TOP_INSET,
    width: FULL_WIDTH,
    height: Constants.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { flex: 1, alignItems: 'center' },
  spacer: { width: HEADER_BUTTON_WIDTH },
  content: { flex: 1, width: FULL_WIDTH, marginTop: TOP_INSET + Constants.HEADER_HEIGHT },
});
