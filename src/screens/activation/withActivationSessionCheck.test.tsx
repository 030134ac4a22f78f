/*
 * Checks on a mounted stack that a guarded screen ends an expired activation session when the app
 * returns to the foreground, and only while it has the focus. One helper sets up the store, the
 * session and the routes; the other sends the app away and moves the clock meanwhile.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalService } from '@/components/ModalService';
import { activationSessionSet } from '@/store/sim/actions';
import { createStore } from '@/workflows/createStore';
import { device } from '@test/device';

import { withActivationSessionCheck } from './withActivationSessionCheck';

const Stack = createStackNavigator();
const Plain = () => null;
const Guarded = withActivationSessionCheck(Plain);

/** Shows a stack of the given routes during an activation session that has that many milliseconds left. */
function showStack(routes: string[], timeLeft: number) {
  // The modal service is shared by the tests, so a modal left open by one would count as visible
  // in the next.
  ModalService.hide();
  const store = createStore();
  store.dispatch(activationSessionSet(Date.now() + timeLeft));
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: routes.map((name) => ({ name })) }}>
        <Stack.Navigator>
          <Stack.Screen name="Guarded" component={Guarded} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

function leaveFor(ms: number) {
  act(() => device.setAppState('background'));
  // Moves the clock without running timers, so it is the return to the foreground that has to
  // notice the lost time.
  jest.setSystemTime(Date.now() + ms);
  act(() => device.setAppState('active'));
}

test('a session that runs out in the background ends when the app comes back, and no sooner', () => {
  const store = showStack(['Guarded'], 1000);

  // The session has exactly 1000 ms, so now equals the expiry time and it still counts as running;
  // one more millisecond ends it.
  leaveFor(1000);
  expect(ModalService.isVisible()).toBe(false);

  leaveFor(1);
  expect(ModalService.isVisible()).toBe(true);
  expect(ModalService.getModal()?.props.name).toBe('ActivationSessionExpiredModal');
  expect(store.getState().sim.activationSessionExpiryTime).toBeNull();
});

test('a covered screen checks only once it has the focus again', () => {
  // The session has expired before the first render. Plain comes last in the list and so covers
  // Guarded.
  showStack(['Guarded', 'Plain'], -1);

  leaveFor(1000);
  expect(ModalService.isVisible()).toBe(false);

  // Closing Plain gives Guarded the focus, which alone sets off the check: the app does not leave
  // the foreground again.
  act(() => void device.pressBack());
  expect(ModalService.isVisible()).toBe(true);
});
