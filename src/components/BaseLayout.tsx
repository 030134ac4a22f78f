import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BOTTOM_INSET, FULL_HEIGHT, FULL_WIDTH, TOP_INSET } from '@/theme';

interface Props {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Centres its content in the window's safe area, straight on the backdrop. */
export function BaseLayout({ testID = 'baseLayout', style, children }: Props) {
  return (
    <View style={styles.window}>
      {/* Not `accessible`: VoiceOver would read the label and skip everything inside. */}
      <View testID={testID} accessibilityLabel={testID} style={[styles.column, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: FULL_WIDTH, height: FULL_HEIGHT, paddingTop: TOP_INSET, paddingBottom: BOTTOM_INSET },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
