/*
 * Draws a static white page that says there is no connection. It has no button or handler of its
 * own: `RootApp` puts it up through `ModalService` when the connectivity monitor reports the
 * device offline, and takes it down from there too.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { AppText } from '@/components/AppText';
import type { ModalProps } from '@/components/ModalService';
import { Picture } from '@/components/Picture';
import { Colors } from '@/theme';

/** Covers the app while the device is offline. Only the connection coming back ends it. */
export function NoNetwork(_props: ModalProps) {
  return (
    <View style={styles.page}>
      <Picture source={Images.blur} width={320} height={320} style={styles.decoration} />
      <Picture source={Images.logo} width={51} height={11} tint={Colors.WHITE} style={styles.watermark} />
      <Picture source={Images.connection} width={72} height={60} style={styles.picture} />
      <AppText role="heading" weight="bold" size={14} centered style={styles.title}>
        No connection
      </AppText>
      <AppText weight="medium" size={12} centered>
        {'Please check your internet connection\nand try again.'}
      </AppText>
    </View>
  );
}

/**
 * The decoration and watermark are positioned absolutely, so only the picture and the two texts
 * are centred as a column. The scale of 2 draws the 320-wide blur 640 wide without changing the
 * layout; coming first in the tree, it lies beneath the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  decoration: { position: 'absolute', left: 100, bottom: 130, opacity: 0.4, transform: [{ scale: 2 }] },
  watermark: { position: 'absolute', bottom: 50 },
  picture: { marginBottom: 30, opacity: 0.1 },
  title: { marginBottom: 10 },
});
