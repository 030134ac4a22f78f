import { type ReactNode, useEffect } from 'react';
import { StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, FULL_WIDTH } from '@/theme';

interface Props {
  /** How the children are spread from top to bottom. */
  alignment?: ViewStyle['justifyContent'];
  /** Laid over the padded block that holds the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white card of a popup. Placing it is up to its owner. */
export function ModalContainer({ alignment = 'space-between', style, children }: Props) {
  useEffect(() => {
    StatusBar.setHidden(false, 'slide');
  }, []);

  return (
    <View style={styles.card}>
      <View style={[styles.block, style]}>
        <View style={[styles.column, { justifyContent: alignment }]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: FULL_WIDTH * 0.9, borderRadius: 24, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  block: { paddingHorizontal: 20, paddingVertical: 40 },
  column: { flexGrow: 1, alignItems: 'center' },
});
