/*
 * Checks the rules of the router on plain data, without mounting a navigator. Small builders make
 * the moves, which are applied in order to a fresh root state, and the outcome is compared as one
 * line of text. That text leaves out keys and parameters, so separate tests look at those. A last
 * test guards the route tables against names shared by accident.
 */
import type { Move } from './moves';
import { applyMove, getActiveRouteState, initialRootState, type RootState } from './router';
import type { RouteName } from './routes';
import { hostRoutes, rootRoutes } from './routeTables';

/**
 * Takes the type first and the name later, so that one builder per type can be made from it.
 * Closing is left out because its payload is a count, not a name.
 */
const move =
  (type: Exclude<Move['type'], 'CLOSE_ROUTES'>) =>
  (name: RouteName, params?: object): Move => ({
    type,
    payload: { name, params },
  });
const open = move('OPEN_ROUTE');
const push = move('PUSH_ROUTE');
const reset = move('RESET_TO_ROUTE');
const back = (count = 1): Move => ({ type: 'CLOSE_ROUTES', payload: { count } });

/**
 * Starts anew on each call, with newly generated keys, so keys can be compared only between states
 * that grew out of the same call.
 */
const after = (...moves: Move[]) => moves.reduce(applyMove, initialRootState());

/** "Account: Dashboard > Billing" */
function describeState({ routes: [{ name, state }] }: RootState) {
  // Only a host carries a stack; any other root route is described by its bare name, such as
  // "Login".
  return state ? `${name}: ${state.routes.map((route) => route.name).join(' > ')}` : name;
}

// Each row holds a rule, the moves and the expected text. In the row with two ChooseBundled
// entries, the stack before the last move is HaveSim > ChooseBundled > ChooseBundled > PlanDetail;
// the search runs from the top, finds index 2 and drops only PlanDetail. In the last row, back(5)
// on two routes keeps max(1, 2 - 5) = 1 of them.
test.each<[string, Move[], string]>([
  ['the app starts on Intro', [], 'Intro'],
  ['a root route replaces the one shown', [open('Home'), open('Login')], 'Login'],
  ['a host opens on its first route', [open('Onboarding')], 'Onboarding: HaveSim'],
  [
    'a host entered at a later route keeps its first beneath',
    [open('EmailVerification')],
    'Activate: ActivationConfirmation > EmailVerification',
  ],
  [
    'a host entered at its first route has it once',
    [open('ActivationConfirmation')],
    'Activate: ActivationConfirmation',
  ],
  [
    'a route the stack holds is returned to',
    [open('Recharge'), open('MainBalance'), open('PaymentOptions'), open('Recharge')],
    'Account: Dashboard > Recharge',
  ],
  [
    'of two entries the nearer is returned to',
    [open('ChooseBundled'), push('ChooseBundled'), open('PlanDetail'), open('ChooseBundled')],
    'Onboarding: HaveSim > ChooseBundled > ChooseBundled',
  ],
  [
    'the stack shown comes before the root',
    [open('Account'), open('ProcessPayment')],
    'Account: Dashboard > ProcessPayment',
  ],
  ['the root comes before the other stacks', [open('Onboarding'), open('ProcessPayment')], 'ProcessPayment'],
  [
    'the stack shown comes before the other stacks',
    [open('Account'), open('Settings')],
    'Account: Dashboard > Settings',
  ],
  [
    'Activate is searched before Account',
    [open('Home'), open('Settings')],
    'Activate: ActivationConfirmation > Settings',
  ],
  [
    'opening the host that is shown keeps its stack',
    [open('Billing'), open('Account')],
    'Account: Dashboard > Billing',
  ],
  ['leaving a host drops its stack', [open('Billing'), open('Web'), open('Account')], 'Account: Dashboard'],
  [
    'an unknown name changes nothing',
    [open('Billing'), open('Nowhere' as RouteName)],
    'Account: Dashboard > Billing',
  ],
  ['a reset leaves one route', [open('Recharge'), reset('Billing')], 'Account: Billing'],
  [
    'a reset or push that arrives after a logout does nothing',
    [open('Login'), reset('Billing'), push('Billing')],
    'Login',
  ],
  ['a reset never reaches into another stack', [open('Onboarding'), reset('Billing')], 'Onboarding: HaveSim'],
  [
    'going back closes as many screens as asked',
    [open('Recharge'), open('MainBalance'), back(2)],
    'Account: Dashboard',
  ],
  ['going back never empties a stack', [open('Recharge'), back(5), back()], 'Account: Dashboard'],
])('%s', (_rule, moves, expected) => {
  expect(describeState(after(...moves))).toBe(expected);
});

test('parameters are laid over the preset ones, and over those of an entry returned to', () => {
  const first = after(open('LockScreen', { next: 'Account' }));
  // Billing goes on top first, so the second opening has to return to the LockScreen beneath it
  // and merge into its parameters.
  const again = [open('Billing'), open('LockScreen', { changePin: true })].reduce(applyMove, first);

  // The equal key proves that the old entry was kept; a new one would have lost "next".
  expect(getActiveRouteState(again)).toEqual({
    key: getActiveRouteState(first)?.key,
    name: 'LockScreen',
    params: { isModal: true, showHeader: true, next: 'Account', changePin: true },
  });
});

test('a reset to the route shown makes it a new opening', () => {
  const before = after(open('Account'));

  // Both states show Dashboard, so only the key tells them apart. React Navigation ties a mounted
  // screen to its key, so a new key means a fresh screen.
  expect(getActiveRouteState(applyMove(before, reset('Dashboard')))?.key).not.toBe(
    getActiveRouteState(before)?.key,
  );
});

test('no route is hidden by another of the same name, other than the three that are meant to be', () => {
  // Names are unique within a table, so a repeat comes from two tables. The filter keeps the later
  // occurrence, which puts the three in the order of the account table.
  const names = [rootRoutes, ...Object.values(hostRoutes)].flatMap((table) => Object.keys(table));

  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([
    'Settings',
    'DataGiftingProcess',
    'ProcessPayment',
  ]);
});
