/*
 * Checks that a tap reaches the handler only when the button is neither loading nor disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundButton } from './RoundButton';

// The expected [[]] means one call with no arguments, so the touch event must not be passed on.
test.each([
  [{}, [[]]],
  [{ isLoading: true }, []],
  [{ isDisabled: true }, []],
])('with %j, a tap makes the calls %j', (state, calls) => {
  const onPress = jest.fn();
  render(
    <RoundButton {...state} onPress={onPress}>
      Pay
    </RoundButton>,
  );

  fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });

  expect(onPress.mock.calls).toEqual(calls);
});
