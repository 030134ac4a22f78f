/*
 * Draws the start menu, whose tiles lead to the account, activation and help, plus a debug page
 * where the build offers one. Two values from the store steer it: whether the customer is signed
 * in decides where Account leads, and the support address is handed to the web screen.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { BaseLayout } from '@/components/BaseLayout';
import { Logo } from '@/components/Logo';
import { offersDebugView } from '@/config/build';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { Constants, FULL_WIDTH } from '@/theme';

import { showDebugView } from './DebugView';
import { HomeButton } from './HomeButton';

/**
 * Shared by the Help and Debug tiles, which therefore show the same picture at the same size.
 */
const helpIcon = { icon: Images.help, iconWidth: 32, iconHeight: 33 };

export function Home() {
  const isAuthed = useAppSelector((state) => state.dashboard.isAuthed);
  // When this is undefined, the `Web` screen falls back to its own default page.
  const supportUrl = useAppSelector((state) => state.app.settings.supportUrl);

  function openAccount() {
    // A signed-in customer is sent to the lock screen route, with the account named as `next`, and
    // not straight to the account. Everyone else has to log in first.
    if (isAuthed) NavigationService.navigate('LockScreen', { next: 'Account' });
    else NavigationService.navigate('Login');
  }

  return (
    <BaseLayout testID="homeView" style={styles.page}>
      <View style={styles.header}>
        <Logo />
      </View>
      <View style={styles.tiles}>
        <HomeButton
          testID="accountHomeView"
          icon={Images.account}
          iconWidth={30}
          iconHeight={34}
          onPress={openAccount}
        >
          Account
        </HomeButton>
        <HomeButton
          testID="activateHomeView"
          icon={Images.activate}
          iconWidth={27}
          iconHeight={40}
          onPress={() => NavigationService.navigate('Onboarding')}
        >
          Activate
        </HomeButton>
        <HomeButton
          testID="helpHomeView"
          {...helpIcon}
          onPress={() => NavigationService.navigate('Web', { url: supportUrl })}
        >
          Help
        </HomeButton>
        {offersDebugView && (
          <HomeButton testID="debugView" {...helpIcon} onPress={showDebugView}>
            Debug
          </HomeButton>
        )}
      </View>
    </BaseLayout>
  );
}

/**
 * The tiles fill the height left under the header and are centred in it. The bottom margin of 60
 * shortens that area, which moves the centre of the group up by 30.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  header: {
    width: FULL_WIDTH,
    height: Constants.HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20, marginBottom: 60 },
});
