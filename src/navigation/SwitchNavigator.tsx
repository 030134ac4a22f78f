import { createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { SwitchRouter } from './router';

/** Shows one root route at a time, without a transition. */
function SwitchNavigator({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, { children });
  return <NavigationContent>{descriptors[state.routes[0].key]?.render()}</NavigationContent>;
}

interface SwitchComponents {
  Navigator: typeof SwitchNavigator;
  Screen: ComponentType<{ name: string; component: unknown }>;
}

// The library leaves the typing of a custom navigator to its author.
export const Switch = (createNavigatorFactory(SwitchNavigator) as () => SwitchComponents)();
