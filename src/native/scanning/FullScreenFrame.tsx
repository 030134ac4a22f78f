/*
 * Shows a scanner in a full-screen modal, with its guide, a refusal message and a Cancel button
 * drawn after it and so on top. The scanner is rendered whatever the permission, which it has to
 * check for itself. Cancel and the system's own request to close, such as Android's Back, both end
 * in onCancel.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCameraAllowed } from './useCameraAllowed';

interface Props {
  onCancel: () => void;
  /** The scanner. */
  children: ReactNode;
}

/** Lays a card-shaped guide and a way out over a scanner that fills the screen. */
export function FullScreenFrame({ onCancel, children }: Props) {
  // While this is undefined, neither the guide nor the message shows, so a refusal never flashes
  // up before the answer.
  const allowed = useCameraAllowed();
  return (
    <Modal statusBarTranslucent navigationBarTranslucent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        {children}
        {allowed && <View style={styles.guide} />}
        {allowed === false && <Text style={styles.text}>Camera not authorized</Text>}
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.text}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * On a screen 400 wide the guide is 344 wide and about 217 high. It ignores touches, so they reach
 * the scanner beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  guide: {
    width: '86%',
    aspectRatio: 1.586,
    borderWidth: 4,
    borderRadius: 16,
    borderColor: '#000000',
    pointerEvents: 'none',
  },
  cancel: {
    position: 'absolute',
    bottom: 72,
    paddingHorizontal: 36,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 15, color: '#FFFFFF' },
});
