import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from './routes';

/**
 * What a navigator hands to a screen. Its own `navigate` is left out: that would open a duplicate of a
 * route the stack holds, so screens use `NavigationService.navigate`.
 */
export interface ScreenProps<Name extends RouteName> {
  route: { key: string; name: Name; params: RouteParams[Name] };
  navigation: Pick<StackNavigationProp<RouteParams>, 'push' | 'isFocused'>;
}

/** The screen for each route of a navigator. */
export type Screens<Params> = {
  [Name in keyof Params & RouteName]: ComponentType<ScreenProps<Name>>;
};
