/*
 * Stacks an optional title over an optional subtitle; a null, undefined or empty one is left out,
 * and no gap is kept for it.
 */
import { StyleSheet, View } from 'react-native';

import { Subtitle } from './Subtitle';
import { Title } from './Title';

interface Props {
  title?: string | null;
  subtitle?: string | null;
}

export function CardHeader({ title, subtitle }: Props) {
  return (
    <View style={styles.header}>
      {!!title && <Title text={title} />}
      {!!subtitle && <Subtitle text={subtitle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, gap: 10 },
});
