/*
 * Checks that push and analytics stay quiet in a build without Firebase, and which fields a screen
 * view carries.
 */
import { device } from '@test/device';

import { analytics } from './analytics';
import { push } from './push';

test('without Firebase there is no token, no prompt and no analytics, and nothing fails', async () => {
  device.hasFirebase = false;

  // Each returned function is called at once, so unsubscribing must work even when nothing was
  // subscribed.
  push.onMessage(() => {})();
  push.onTokenRefresh(() => {})();
  analytics.logScreenView('Home');
  analytics.setUserId('42');
  await push.requestPermission();

  expect(await push.getToken()).toBeNull();
  expect(device).toMatchObject({
    push: { permissionRequests: 0 },
    screenViews: [],
    analyticsUserId: null,
    logs: [],
  });
});

test('a screen view carries the service id only when it is given one, even 0', () => {
  analytics.logScreenView('Billing');
  analytics.logScreenView('Home', 0);

  // `toStrictEqual` also fails on a key set to undefined, so `svc_id` must be truly absent from
  // the first view.
  expect(device.screenViews).toStrictEqual([
    { screen_name: 'Billing', screen_class: 'Billing' },
    { screen_name: 'Home', screen_class: 'Home', svc_id: 0 },
  ]);
});
