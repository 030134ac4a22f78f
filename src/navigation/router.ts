import type { NavigationState, Route, Router } from '@react-navigation/native';
import { nanoid } from '@reduxjs/toolkit';

import { isMove, type Move } from './moves';
import { type HostName, hostRoutes, rootRoutes } from './routeTables';

type Entry = Route<string>;

/** The one root route that is shown. A host's route carries the state of its stack. */
type Shown = Entry & { state?: NavigationState };

/** The switch keeps no history: leaving a route drops it, and with it the stack inside. */
export type RootState = Omit<NavigationState, 'routes'> & { routes: [Shown] };

const isHost = (name: string): name is HostName => Object.hasOwn(hostRoutes, name);
const hosts = Object.keys(hostRoutes).filter(isHost);

const tableOf = (host: HostName): Record<string, object | undefined> => hostRoutes[host];
const holds = (host: string, name: string) => isHost(host) && Object.hasOwn(tableOf(host), name);

function withParams<Target extends Entry>(route: Target, params?: object): Target {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

function newEntry(host: string, name: string, params?: object): Entry {
  const preset = isHost(host) ? tableOf(host)[name] : undefined;
  return withParams({ key: `${name}-${nanoid()}`, name, params: preset }, params);
}

function newRootRoute(name: string, params?: object): Shown {
  const route = withParams({ key: `${name}-${nanoid()}`, name }, params);
  if (!isHost(name)) return route;

  const routeNames = Object.keys(tableOf(name));
  const routes = routeNames.slice(0, 1).map((first) => newEntry(name, first));
  const stack = {
    type: 'stack',
    key: `stack-${nanoid()}`,
    index: 0,
    routeNames,
    routes,
    preloadedRoutes: [],
  };
  return { ...route, state: { ...stack, stale: false } };
}

function withStack(host: Shown, change: (routes: Entry[]) => Entry[]): Shown {
  if (!host.state) return host;
  const routes = change(host.state.routes);
  return { ...host, state: { ...host.state, routes, index: routes.length - 1 } };
}

/** Returns to the route when the stack holds it already, else opens it on top. */
function openInStack(host: Shown, name: string, params?: object): Shown {
  return withStack(host, (routes) => {
    const index = routes.findLastIndex((route) => route.name === name);
    const held = routes[index];
    return held
      ? [...routes.slice(0, index), withParams(held, params)]
      : [...routes, newEntry(host.name, name, params)];
  });
}

/** A name belongs to the first that has it of: the stack shown, the root, the other hosts' stacks. */
function open(shown: Shown, name: string, params?: object): Shown {
  if (holds(shown.name, name)) return openInStack(shown, name, params);
  if (name === shown.name) return withParams(shown, params);
  if (Object.hasOwn(rootRoutes, name)) return newRootRoute(name, params);

  const host = hosts.find((candidate) => holds(candidate, name));
  return host ? openInStack(newRootRoute(host), name, params) : shown;
}

function afterMove(shown: Shown, move: Move): Shown {
  if (move.type === 'CLOSE_ROUTES') {
    return withStack(shown, (routes) => routes.slice(0, Math.max(1, routes.length - move.payload.count)));
  }

  const { name, params } = move.payload;
  if (move.type === 'OPEN_ROUTE') return open(shown, name, params);
  if (!holds(shown.name, name)) return shown;

  const entry = newEntry(shown.name, name, params);
  return withStack(shown, (routes) => (move.type === 'PUSH_ROUTE' ? [...routes, entry] : [entry]));
}

export function initialRootState(): RootState {
  const routeNames = Object.keys(rootRoutes);
  const routes: [Shown] = [newRootRoute('Intro')];
  return { type: 'switch', key: `switch-${nanoid()}`, stale: false, index: 0, routeNames, routes };
}

export function applyMove(state: RootState, move: Move): RootState {
  const [shown] = state.routes;
  const next = afterMove(shown, move);
  return next === shown ? state : { ...state, routes: [next] };
}

/** The deepest visible route of a navigation state. */
export function getActiveRouteState(state: Pick<NavigationState, 'index' | 'routes'>): Entry | undefined {
  const route = state.routes[state.index];
  return route?.state?.stale === false ? getActiveRouteState(route.state) : route;
}

/** The root switch's router. Navigation state is never persisted or linked to, so none needs repair. */
export function SwitchRouter(): Router<RootState, Move> {
  return {
    type: 'switch',
    getInitialState: initialRootState,
    getRehydratedState: (state) => (state.stale === false ? state : initialRootState()),
    getStateForRouteNamesChange: (state) => state,
    getStateForRouteFocus: (state) => state,
    getStateForAction: (state, action) => (isMove(action) ? applyMove(state, action) : null),
    shouldActionChangeFocus: () => false,
  };
}
