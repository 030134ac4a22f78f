import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '@/components/HeaderButton';
import { useBackButton } from '@/components/hooks/useBackButton';
import { Constants, TOP_INSET } from '@/theme';

import { PageCard } from './PageCard';

interface Props {
  onClose: () => void;
  /** Drawn at the right end of the header. */
  headerEnd?: ReactNode;
  children: ReactNode;
}

/** A card under a slim header with a close button. The Android back button closes it too. */
export function ClosablePage({ onClose, headerEnd, children }: Props) {
  useBackButton(onClose);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HeaderButton kind="close" onPress={onClose} />
        {headerEnd}
      </View>
      <PageCard>{children}</PageCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOP_INSET },
  header: {
    height: Constants.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
