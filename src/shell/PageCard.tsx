import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_INSET, Colors } from '@/theme';

/** A white card without padding that fills the space below the header. */
export function PageCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    paddingBottom: BOTTOM_INSET,
    overflow: 'hidden',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: Colors.WHITE,
  },
});
