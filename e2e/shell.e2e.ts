/*
 * Covers what surrounds the account: Home, updates, the offline notice, the demo page and the
 * developer tools. The tests set the backend's state or the browser's connection before or while
 * the app runs, then check the screen and the requests sent. The default build is the production
 * one; the last group serves another build to reach the developer tools.
 */
import { demo } from '@sandbox/demo';

import { expect, test } from './support/phone';

test('Home leads to the help page, the activation and the login, and back', async ({ phone }) => {
  await phone.open();
  await phone.tap('Help');
  await expect(phone.page.frameLocator('iframe').getByRole('heading').first()).toBeVisible();
  await phone.button('Close').click();

  await phone.tap('Activate');
  await phone.button('Back').click();

  await phone.tap('Account');
  await phone.sees('Login');
  await phone.pressBack();
  await phone.sees('Activate');
});

test('a production build has no developer tools', async ({ phone }) => {
  await phone.open();
  await phone.sees('Help');
  // The same keys open the developer tools in the other build, as the last test shows.
  await phone.page.keyboard.press('Shift+S');

  await expect(phone.text('Debug')).toBeHidden();
  await expect(phone.text('Environment')).toBeHidden();
});

test('a forced update cannot be put off', async ({ phone, backend }) => {
  // Has to be set before the app opens, since the version is checked at the start.
  backend.state.versionCheck = { forceUpgrade: true, title: 'Time to update' };
  await phone.open();
  await phone.sees('Time to update');
  // Back must not dismiss the notice either.
  await phone.pressBack();

  await phone.tap('Update now');
  await expect(phone.page.locator('dialog')).toContainText('market://details?id=');
  await expect(phone.text('Update later')).toBeHidden();
  await expect(phone.text('Activate')).toBeHidden();
});

test('an offered update can be put off, and comes back a day later', async ({ phone, backend }) => {
  backend.state.versionCheck = { updateAvailable: true };
  await phone.open();
  await phone.tap('Update later');
  await phone.sees('Activate');

  await phone.leaveFor(60);
  // One check at the start and one on the return. Waiting for both to be answered matters, because
  // an offer could otherwise still appear after the next line has passed.
  await expect.poll(() => backend.sent('/v1/version/check').map(({ status }) => status)).toEqual([200, 200]);
  await phone.sees('Activate');

  // The clock shifts add up: 60 and 1440 minutes make 25 hours since the offer was put off.
  await phone.leaveFor(24 * 60);
  await phone.sees('New update available!');
});

test('the offline notice covers the app until the connection is back', async ({ phone, context }) => {
  await phone.open();
  await phone.sees('Activate');

  await context.setOffline(true);
  await phone.sees('No connection');
  await expect(phone.text('Activate')).toBeHidden();

  await context.setOffline(false);
  await phone.sees('Activate');
});

test('started offline, the app loads once when the connection returns', async ({ phone, backend }) => {
  // The page itself has to load, so only the app is told that it is offline.
  await phone.page.addInitScript(() => {
    // Must be configurable, or setting it to true later would throw.
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
  });
  await phone.open();
  await phone.sees('No connection');
  expect(backend.sent('/v1/auth')).toEqual([]);

  await phone.page.evaluate(() => {
    Object.defineProperty(navigator, 'onLine', { value: true });
    window.dispatchEvent(new Event('online'));
    // The second event is deliberate: the single request expected below shows that a repeated
    // signal does not load the app twice.
    window.dispatchEvent(new Event('online'));
  });

  await phone.sees('Activate');
  expect(backend.sent('/v1/auth')).toHaveLength(1);
});

test('the demo page shows the app at phone size beside the demo logins', async ({ phone, page }) => {
  await page.setViewportSize({ width: 1280, height: 950 });
  // Goes to the page directly because the app sits in a frame here, out of reach of the phone's
  // own lookups.
  await page.goto(`${phone.origin}/phone`);

  await expect(page.getByText(demo.customers.savedPaypal.msisdn)).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('Activate')).toBeVisible();
});

test.describe('a build for another environment', () => {
  // Overrides the fixture's option, so the server behind phone hands out this folder for the whole
  // group.
  test.use({ build: 'dist/web-model' });

  test('switches the network header without a reset, and the environment with one', async ({
    phone,
    backend,
  }) => {
    const choice = (name: string) => phone.page.getByRole('checkbox', { name, exact: true });
    const storedToken = () => phone.page.evaluate(() => sessionStorage.getItem('user.auth.token'));
    await phone.open();
    await phone.tap('Debug');
    await expect(choice('MODEL')).toBeChecked();
    await choice('RTCDev').click();
    await phone.button('Close').click();

    await phone.logIn(demo.customers.savedCard);
    await expect(phone.button('Menu')).toBeVisible();
    // Takes the latest request, as the app has already authorised itself before the login.
    expect(backend.sent('/v1/auth').at(-1)?.headers['x-server-select']).toBe('RTCDev');
    // Without a token here, the check for its removal at the end would prove nothing.
    expect(await storedToken()).not.toBeNull();

    await phone.page.keyboard.press('Shift+S');
    await expect(choice('RTCDev')).toBeChecked();
    await choice('MODEL_PRODUCTION').click();
    // Changing the environment also drops the RTCDev choice made above.
    await expect(choice('-')).toBeChecked();
    await phone.button('Close').click();

    await phone.sees('Activate');
    // Polled, because the token may be cleared a moment after Home appears.
    await expect.poll(storedToken).toBeNull();
  });
});
