/*
 * Walks one customer through the rendered app: boot, login, then a long stay in the background,
 * after which the PIN prompt must stand where the menu was. The steps depend on their order, since
 * each starts from the screen that the last one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demo } from '@sandbox/demo';
import { elapse, startBackend } from '@test/backend';
import { device } from '@test/device';

import { App } from './App';

/**
 * Runs inside `act`, so React has applied the resulting updates before the next query.
 */
const settle = () => act(() => elapse(3000));

// The whole app on each phone's own code, with nothing mocked but the device libraries.
test('the app boots, logs in, and locks after a long absence', async () => {
  const backend = startBackend();
  const { msisdn, pin } = demo.customers.savedCard;
  render(<App />);
  await settle();
  await settle();

  fireEvent.press(screen.getByText('Account'));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText(' Phone or Account number'), msisdn);
  fireEvent.changeText(screen.getByPlaceholderText(' PIN'), pin);
  fireEvent.press(screen.getByText('LOGIN'));
  await settle();

  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  expect(backend.sent('/v1/push/register')).toMatchObject([
    { body: { devicePlatform: process.env.EXPO_OS as string } },
  ]);
  expect(device.screenViews.map((view) => view.screen_name)).toEqual(['Home', 'Login', 'Dashboard']);

  act(() => device.setAppState('background'));
  // Moves only the clock, by 31 * 60,000 = 1,860,000 ms, without firing the timers in between.
  jest.setSystemTime(Date.now() + 31 * 60_000);
  act(() => device.setAppState('active'));
  await settle();

  expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeOnTheScreen();
  expect(device.crashReports).toEqual([]);
});
