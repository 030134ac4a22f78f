/*
 * Runs CardScanner against a simulated camera, text reader and permissions, moving the clock by
 * hand. The tests cover recovery from a failed reading, the single report, the removal of photos,
 * and the end of scanning on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { device } from '@test/device';

import { CardScanner } from './CardScanner';
import { permissions } from './permissions';

/**
 * The async variant also lets promises settle between timers, which a scan made of awaited steps
 * needs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showScanner() {
  const onScan = jest.fn();
  render(<CardScanner onScan={onScan} />);
  await wait(0);
  return onScan;
}

test('it keeps looking through failures, reports the card once, and leaves no photo behind', async () => {
  // A leftover from an earlier run has to be cleared as well.
  device.camera.photos.add('file:///cache/Camera/left-by-a-crash.jpg');
  const onScan = await showScanner();
  await wait(1000);
  expect(device.camera.photos.size).toBe(0);

  device.fail('textReader');
  await wait(1000);
  expect(device.camera.photos.size).toBe(0);

  device.mend('textReader');
  device.camera.text = ['4111 1111 1111 1111'];
  await wait(5000);
  // Comparing the whole list of calls makes a second report within the five seconds fail the test.
  expect(onScan.mock.calls).toEqual([['4111111111111111']]);
  expect(device.camera.photos.size).toBe(0);
});

test('it stops photographing once it is taken down', async () => {
  const onScan = await showScanner();

  screen.unmount();
  device.camera.text = ['4111 1111 1111 1111'];
  await wait(5000);

  expect(onScan).not.toHaveBeenCalled();
});

test('the camera starts when the permission is given after the scanner was shown', async () => {
  // Denied at first; the later request is answered with "granted".
  Object.assign(device.permissions, { camera: 'denied', answer: 'granted' });
  await showScanner();
  expect(screen.queryByTestId('cardScanner')).toBeNull();

  await act(() => permissions.request('camera'));

  expect(screen.queryByTestId('cardScanner')).not.toBeNull();
});
