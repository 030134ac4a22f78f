/*
 * Checks what Input reports for typed text under each filter, and when autofocus really moves the
 * focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { isIOS } from '@/native/os';

import { Input } from './Input';

// The last row pins the precedence: digits win when both filters are on.
test.each([
  [{}, 'aB-1 c2'],
  [{ onlyNumbers: true }, '12'],
  [{ alphaNumeric: true }, 'aB1c2'],
  [{ onlyNumbers: true, alphaNumeric: true }, '12'],
])('with the filters %j, typing "aB-1 c2" reports "%s"', (filters, reported) => {
  const onChange = jest.fn();
  render(<Input {...filters} onChange={onChange} />);

  fireEvent.changeText(screen.getByTestId('input'), 'aB-1 c2');

  expect(onChange.mock.calls).toEqual([[reported]]);
});

test('autofocus waits for the screen transition, and is called off if withdrawn before then', () => {
  // Spying again on a method that is already spied returns the same spy, so its earlier calls are
  // cleared.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
  render(<Input autofocus />);
  screen.rerender(<Input />);
  jest.advanceTimersByTime(1000);
  expect(focus).not.toHaveBeenCalled();

  screen.rerender(<Input autofocus />);
  // On iOS the focus comes at 650 ms exactly; elsewhere it has come by 649.
  jest.advanceTimersByTime(649);
  expect(focus).toHaveBeenCalledTimes(isIOS ? 0 : 1);
  jest.advanceTimersByTime(1);
  expect(focus).toHaveBeenCalledTimes(1);
});
