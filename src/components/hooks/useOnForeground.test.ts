/*
 * Plays a sequence of app states to useOnForeground and counts the calls. Two returns from the
 * background occur, but the second comes after the rerender with false, so one call remains.
 */
import { renderHook } from '@testing-library/react-native';

import { device } from '@test/device';

import { useOnForeground } from './useOnForeground';

test('it fires on a return to the foreground, and only while enabled', () => {
  const callback = jest.fn();
  const hook = renderHook((enabled: boolean) => useOnForeground(callback, enabled), { initialProps: true });

  for (const state of ['active', 'inactive', 'background', 'active'] as const) device.setAppState(state);
  hook.rerender(false);
  device.setAppState('background');
  device.setAppState('active');

  expect(callback).toHaveBeenCalledTimes(1);
});
