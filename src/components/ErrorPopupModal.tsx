/*
 * Shows a message in a modal window over a half-transparent black mask, with up to two buttons
 * below it. Each part is optional and depends on its own string alone. No state is kept here:
 * presses go straight to the handlers passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ModalContainer } from './ModalContainer';
import { ModalWindow } from './ModalWindow';
import { RoundButton } from './RoundButton';

interface Props {
  title?: string | null;
  text?: string | null;
  /** The label of the primary button, which calls `handler`. */
  cancelButton?: string;
  /**
   * The label alone decides whether the button is drawn, so pass both, or the popup shows a button
   * with nothing to call.
   */
  handler?: () => void;
  /**
   * Drawn in grey below the primary button, but does not depend on it and can stand alone.
   */
  secondaryButton?: string;
  secondaryHandler?: () => void;
}

/** A popup over a dimmed screen. It never closes itself: its handlers make the owner stop rendering it. */
export function ErrorPopupModal({
  title,
  text,
  cancelButton,
  handler,
  secondaryButton,
  secondaryHandler,
}: Props) {
  // No onBack is passed to ModalWindow, so neither handler is tied to going back. The !! tests
  // make a null or empty string render nothing instead of being handed on as a child.
  return (
    <ModalWindow animationType="slide">
      <View style={styles.mask}>
        <ModalContainer>
          {!!title && (
            <AppText accessibilityRole="header" weight="bold" size={22} centered style={styles.title}>
              {title}
            </AppText>
          )}
          {!!text && (
            <AppText weight="medium" size={16} centered style={styles.text}>
              {text}
            </AppText>
          )}
          {!!cancelButton && (
            <RoundButton onPress={handler} style={styles.primary}>
              <AppText weight="regular" size={16}>
                {cancelButton}
              </AppText>
            </RoundButton>
          )}
          {!!secondaryButton && (
            <RoundButton theme="grey" onPress={secondaryHandler} style={styles.secondary}>
              {secondaryButton}
            </RoundButton>
          )}
        </ModalContainer>
      </View>
    </ModalWindow>
  );
}

/**
 * The fixed widths set where the lines wrap, and maxWidth lets them shrink inside a narrower
 * container.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  title: { width: 290, maxWidth: '100%', marginBottom: 20 },
  text: { width: 280, maxWidth: '100%' },
  primary: { marginTop: 40 },
  secondary: { marginTop: 10 },
});
