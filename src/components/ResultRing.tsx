import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Colors } from '@/theme';

import { Picture } from './Picture';

/** The ring on the backdrop that shows how an operation stands: a spinner, a tick or a cross. */
export function ResultRing({ status }: { status: 'loading' | 'success' | 'error' }) {
  return (
    <View style={styles.ring}>
      {status === 'loading' ? (
        <ActivityIndicator color={Colors.WHITE} />
      ) : (
        <Picture source={Images[status]} width={29} height={29} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: '#FFFFFF1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
