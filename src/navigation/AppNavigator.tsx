/*
 * Joins the root routes and the side drawer, and gives the parent a handle to steer both. The open
 * flag lives here: the parent sets it through the handle, and it hides the routes from screen
 * readers and tells DrawerPanel which way to slide. Moves go to the navigation container, which
 * reports each new state through onStateChange.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Account } from '@/screens/account/Account';
import { Activate } from '@/screens/activation/Activate';
import { Onboarding } from '@/screens/activation/Onboarding';
import { BareScreen } from '@/screens/BareScreen';
import { Home } from '@/shell/Home';
import { Intro } from '@/shell/Intro';
import { Login } from '@/shell/Login';
import { Web } from '@/shell/Web';

import { Drawer } from './Drawer';
import { DrawerPanel } from './DrawerPanel';
import type { TopLevelNavigator } from './NavigationService';
import type { RootParams } from './routes';
import type { Screens } from './ScreenProps';
import { Switch } from './SwitchNavigator';

/**
 * Each key becomes a root route's name, registered in this order; three of the routes share
 * BareScreen.
 */
const screens: Screens<RootParams> = {
  Intro,
  Home,
  Activate,
  Account,
  Onboarding,
  SimAlreadyActive: BareScreen,
  ProcessPayment: BareScreen,
  DataGiftingProcess: BareScreen,
  Web,
  Login,
};

/**
 * The default background would paint over whatever lies behind the navigator.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

interface Props {
  ref: Ref<TopLevelNavigator>;
  onStateChange: (state: NavigationState | undefined) => void;
}

/** The drawer around the switch of root routes. There is no URL linking: parameters carry personal data. */
export function AppNavigator({ ref, onStateChange }: Props) {
  const container = useNavigationContainerRef();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Passed as a function, so that the drawer reads the route when it mounts. It answers undefined
  // while the container has no state.
  const getCurrentStack = () => container.getRootState()?.routes[0]?.name;

  // The parent gets these two functions and not the container itself.
  useImperativeHandle(ref, () => ({ dispatch: (move) => container.dispatch(move), setDrawerOpen }), [
    container,
  ]);

  // The drawer sits outside NavigationContainer, so nothing in it can use the navigation hooks; it
  // has to go through NavigationService.
  return (
    <>
      <View style={styles.routes} aria-hidden={isDrawerOpen}>
        <NavigationContainer
          ref={container}
          theme={theme}
          documentTitle={{ enabled: false }}
          onStateChange={onStateChange}
        >
          <Switch.Navigator>
            {Object.entries(screens).map(([name, screen]) => (
              <Switch.Screen key={name} name={name} component={screen} />
            ))}
          </Switch.Navigator>
        </NavigationContainer>
      </View>
      <DrawerPanel isOpen={isDrawerOpen}>
        <Drawer getCurrentStack={getCurrentStack} />
      </DrawerPanel>
    </>
  );
}

const styles = StyleSheet.create({
  routes: { flex: 1 },
});
