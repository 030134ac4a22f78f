/*
 * Turns the picker, rerenders it with a new date and handler, then confirms: the turned date must
 * reach the newest handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

test('only "Confirm" reports the date, and a render in between loses neither it nor the handler', () => {
  const [stale, onConfirm] = [jest.fn(), jest.fn()];
  // Months count from 0, so this is 17 May 1990.
  const birthday = new Date(1990, 4, 17);
  render(<DatePicker date={new Date(2015, 0, 1)} onConfirm={stale} onCancel={stale} />);

  fireEvent(screen.getByTestId('datePicker'), 'turn', birthday);
  screen.rerender(<DatePicker date={new Date(2015, 0, 2)} onConfirm={onConfirm} onCancel={stale} />);
  fireEvent.press(screen.getByText('Confirm'));

  expect(onConfirm.mock.calls).toEqual([[birthday]]);
  expect(stale).not.toHaveBeenCalled();
});
