/*
 * Scrolls a card through several offsets, noting after each whether the status bar is hidden, and
 * then unmounts it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { isIOS } from '@/native/os';

import { CardContainer } from './CardContainer';

test('only iOS hides the status bar past an offset of 50, and never for longer than the card lasts', () => {
  // Starts as true, so a false can only come from a call to setHidden.
  let isHidden = true;
  jest.spyOn(StatusBar, 'setHidden').mockImplementation((hidden) => (isHidden = hidden));
  render(<CardContainer testID="card" />);

  // Offset 50 comes twice: before 51 the bar is shown there, after it the bar stays hidden on iOS
  // until 49.
  const hiddenAt = [50, 51, 50, 49, 200].map((y) => {
    fireEvent.scroll(screen.getByTestId('card'), { nativeEvent: { contentOffset: { y } } });
    return isHidden;
  });
  screen.unmount();

  expect(hiddenAt).toEqual([false, isIOS, isIOS, false, isIOS]);
  expect(isHidden).toBe(false);
});
