/*
 * Draws the menu from the user and settings in the store and from the stack that is current when
 * it mounts. Presses leave either through NavigationService, which closes the drawer and moves, or
 * as a logout request to the store. The store's isLoggingOut then comes back to dim and lock the
 * menu.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { appInfo } from '@/api/baseHeaders';
import { Images } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { useBackButton } from '@/components/hooks/useBackButton';
import { Picture } from '@/components/Picture';
import { Touchable } from '@/components/Touchable';
import { dashboardLogoutRequest } from '@/store/dashboard/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, TOP_INSET } from '@/theme';

import { MenuItem } from './MenuItem';
import { generateMenuItems } from './menuItems';
import { NavigationService } from './NavigationService';

/** The side menu. It is built anew at each opening, for the stack that is shown at that moment. */
export function Drawer({ getCurrentStack }: { getCurrentStack: () => string | undefined }) {
  const dispatch = useAppDispatch();
  // The user may not be loaded yet; the defaults keep the word "undefined" out of the name line.
  const { firstName = '', lastName = '', msisdn } = useAppSelector((state) => state.dashboard.user);
  const isLoggingOut = useAppSelector((state) => state.dashboard.isLoggingOut);
  const supportUrl = useAppSelector((state) => state.app.settings.supportUrl);
  // React calls the function once, at mount. The value then holds while the drawer slides out,
  // even if the route beneath has already changed.
  const [currentStack] = useState(getCurrentStack);
  // Also fixed at mount: a supportUrl that arrives while the menu is open shows only at the next
  // opening.
  const [items] = useState(() => generateMenuItems(currentStack, supportUrl));

  useBackButton(NavigationService.closeDrawer);

  // Settings is reached by a reset from the Account stack and by a plain navigation from
  // elsewhere. The choice rests on the stack noted at mount, so closing the drawer first cannot
  // alter it.
  function openSettings() {
    NavigationService.closeDrawer();
    if (currentStack === 'Account') NavigationService.reset('Settings');
    else NavigationService.navigate('Settings');
  }

  // During a logout the whole list takes no touches, so Log Out cannot be pressed twice, nor the
  // menu closed by its button. Labels serve as keys, so two generated items must not share one.
  // The second divider is left out when there are no items, or two would stand together.
  return (
    <View style={styles.drawer}>
      <ScrollView
        style={isLoggingOut && styles.loggingOut}
        contentContainerStyle={styles.menu}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <Touchable style={styles.close} aria-label="Close menu" onPress={NavigationService.closeDrawer}>
          <Picture source={Images.closeIcon} width={35} height={35} />
        </Touchable>
        <MenuItem icon={Images.userIcon} label={`${firstName} ${lastName}`} />
        <MenuItem icon={Images.phoneIcon} label={msisdn ?? ''} />
        <MenuItem icon={Images.settingsIcon} label="Settings" onPress={openSettings} />
        <Divider />
        {items.map((item) => (
          <MenuItem key={item.label} {...item} />
        ))}
        {items.length > 0 && <Divider />}
        <View>
          <MenuItem
            icon={Images.logoutIcon}
            label="Log Out"
            color={Colors.RED}
            onPress={() => dispatch(dashboardLogoutRequest('Login'))}
          />
          {isLoggingOut && <ActivityIndicator color={Colors.RED} style={styles.spinner} />}
        </View>
        <AppText size={12} style={styles.footer}>
          {'Vemaro\nApp version '}
          <AppText weight="bold">{appInfo.appVersion}</AppText>
        </AppText>
      </ScrollView>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The spinner's left of 36 is MenuItem's padding of 16 plus its icon's margin of 20. Change either
 * there and the spinner no longer covers the Log Out icon.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: TOP_INSET, backgroundColor: Colors.WHITE },
  loggingOut: { opacity: 0.6, pointerEvents: 'none' },
  menu: { paddingBottom: 50 },
  close: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    justifyContent: 'center',
    width: 100,
    height: 80,
    paddingRight: 20,
  },
  divider: { height: 1, marginHorizontal: 32, marginVertical: 16, backgroundColor: Colors.GREY_LIGHT },
  // The white rim hides the icon beneath.
  spinner: { position: 'absolute', bottom: 15, left: 36, padding: 4, backgroundColor: Colors.WHITE },
  footer: { width: '60%', marginTop: 20, marginLeft: 40, marginRight: 10, opacity: 0.4 },
});
