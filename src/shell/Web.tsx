/*
 * Shows a web page in a closable card, with the app version and logo at the end of the header. The
 * route's parameters choose the address and where closing leads.
 */
import { StyleSheet, View } from 'react-native';

import { appInfo } from '@/api/baseHeaders';
import { AppText } from '@/components/AppText';
import { Logo } from '@/components/Logo';
import { webPages } from '@/config/webPages';
import { WebPage } from '@/native/WebPage';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/ScreenProps';
import { Colors } from '@/theme';

import { ClosablePage } from './ClosablePage';

export function Web({ route }: ScreenProps<'Web'>) {
  // The parameters may be missing altogether. Each default replaces only undefined, so a null
  // address would be passed on as it is.
  const { url = webPages.home, back = 'Home' } = route.params ?? {};

  const brand = (
    <View style={styles.brand}>
      <AppText weight="bold" size={12} color={Colors.WHITE} style={styles.version}>
        {appInfo.appVersion}
      </AppText>
      <Logo />
    </View>
  );

  // Closing goes to the route named by `back`, not to the previous screen, and Android's back
  // button does the same through `ClosablePage`.
  return (
    <ClosablePage headerEnd={brand} onClose={() => NavigationService.navigate(back)}>
      <WebPage url={url} />
    </ClosablePage>
  );
}

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', marginRight: 40 },
  version: { marginRight: 10, opacity: 0.4 },
});
