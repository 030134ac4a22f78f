import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Animated } from 'react-native';

import { getActiveRouteState } from './router';
import type { FrameParams, HostParams } from './routes';
import { type HostName, hostRoutes } from './routeTables';
import type { Screens } from './ScreenProps';

/** What a host's frame is told about its stack. */
export interface FrameProps {
  routeName: string;
  isFirstRoute: boolean;
  isModal: boolean;
  showHeader: boolean;
  /** The stack's screens. A frame that leaves them out unmounts them; the stack keeps its routes. */
  children: ReactNode;
}

interface Props<Host extends HostName> {
  host: Host;
  screens: Screens<HostParams[Host]>;
  Frame: ComponentType<FrameProps>;
}

/** Cards are transparent, so the covered one has to leave the screen entirely. */
const defaultTransitionConfig: StackCardStyleInterpolator = ({ current, next, layouts: { screen } }) => {
  const translateX = Animated.add(current.progress, next?.progress ?? 0).interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.width, 0, -screen.width],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX }] } };
};

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
  cardStyle: { flex: 1, backgroundColor: 'transparent', overflow: 'visible' },
  cardStyleInterpolator: defaultTransitionConfig,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
};

const Stack = createStackNavigator<Record<string, FrameParams | undefined>>();

export function HostStack<Host extends HostName>({ host, screens, Frame }: Props<Host>) {
  // `Screens` has matched each screen to its route; from here on the names are plain texts.
  const components = screens as unknown as Record<string, ComponentType>;

  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      layout={({ state, children }) => {
        const route = getActiveRouteState(state);
        const { isModal = false, showHeader = false }: FrameParams = route?.params ?? {};
        return (
          <Frame
            routeName={route?.name ?? ''}
            isFirstRoute={state.index === 0}
            isModal={isModal}
            showHeader={isModal && showHeader}
          >
            {children}
          </Frame>
        );
      }}
    >
      {Object.entries<FrameParams | undefined>(hostRoutes[host]).map(([name, preset]) => {
        const component = components[name];
        return (
          component && <Stack.Screen key={name} name={name} component={component} initialParams={preset} />
        );
      })}
    </Stack.Navigator>
  );
}
