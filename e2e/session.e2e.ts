/*
 * Plays a customer's session from login to logout, with the locks in between. Each test drives the
 * app through the phone fixture and, where the screen cannot tell, asks the sandbox backend what
 * it received. A page reload stands for a restart of the app, and leaveFor for time spent in the
 * background.
 */
import { demo } from '@sandbox/demo';

import { expect, type Phone, test } from './support/phone';

const customer = demo.customers.savedCard;

const isInAccount = (phone: Phone) => expect(phone.button('Menu')).toBeVisible();

async function signIn(phone: Phone, query = '') {
  await phone.open(query);
  await phone.logIn(customer);
  await isInAccount(phone);
}

for (const os of ['android', 'ios']) {
  test(`a wrong PIN is refused, the right one logs in, and the drawer logs out (${os})`, async ({
    phone,
    backend,
  }) => {
    await phone.open(`os=${os}`);
    // Only the PIN is wrong, so the refusal cannot come from an unknown number.
    await phone.logIn({ ...customer, pin: '000000' });
    await phone.sees('Invalid Username or Password');

    // The number is still filled in from the first attempt. The old message has to go as soon as
    // the PIN is edited, before LOGIN is tapped again.
    await phone.field('PIN').fill(customer.pin);
    await expect(phone.text('Invalid Username or Password')).toBeHidden();
    await phone.tap('LOGIN');

    await phone.button('Menu').click();
    await phone.sees(customer.msisdn);
    await phone.tap('Log Out');
    await phone.sees('Login');
    // The array must match in length too: the refused login registers no device, the accepted one
    // registers it once.
    expect(backend.sent('/v1/push/register')).toMatchObject([{ body: { devicePlatform: os } }]);

    // Home after a reload, and not the PIN screen, shows that logging out ended the stored
    // session.
    await phone.page.reload();
    await phone.sees('Activate');
  });
}

test('a restart comes back locked, shows nothing of the account, and unlocks by PIN', async ({
  phone,
  backend,
}) => {
  await signIn(phone);
  await phone.page.reload();
  await phone.answer('Cancel');
  await phone.sees('Enter your PIN');

  const { firstName, lastName, msisdn, email } = backend.state.customers.savedCard;
  // Reads the markup and not the visible text, because the phone's own lookups pass over covered
  // screens and would miss details left behind the lock.
  const page = await phone.page.locator('#root').innerHTML();
  for (const detail of [firstName, lastName, msisdn, email, 'Menu']) expect(page).not.toContain(detail);

  await phone.typePin('111111');
  await phone.sees('PIN Incorrect');
  await phone.typePin(customer.pin);
  await isInAccount(phone);
  await expect(phone.text('Enter your PIN')).toBeHidden();
});

test('biometrics unlock a restarted app without a login', async ({ phone, backend }) => {
  await signIn(phone);
  await phone.page.reload();
  await phone.answer('Approve');
  await phone.sees('Loading');

  await isInAccount(phone);
  // The app also calls this path without a customer when it starts, so only requests that carry
  // the number count as logins. The one left is from signIn; unlocking adds none.
  const logins = backend
    .sent('/v1/auth')
    .filter(({ body }) => JSON.stringify(body).includes(customer.msisdn));
  expect(logins).toHaveLength(1);
});

test('the lock screen logs out only once that is confirmed', async ({ phone }) => {
  // Without biometrics the restart goes straight to the PIN screen, so the first dialog to answer
  // is the logout's confirmation.
  await signIn(phone, 'biometrics=no');
  await phone.page.reload();

  await phone.tap('Close');
  await phone.answer('Cancel');
  await phone.tap('Close');
  await phone.answer('Logout');
  await phone.sees('Login');
});

test('31 minutes away lock the app, 29 do not, and the stack survives the lock', async ({ phone }) => {
  await signIn(phone);
  await phone.chooseFromMenu('Help');
  const helpPage = phone.page.locator('iframe');
  await expect(helpPage).toBeVisible();

  await phone.leaveFor(29);
  // Opening the drawer proves that 29 minutes did not lock the app, and leaves it open for the
  // lock to cover.
  await phone.button('Menu').click();
  await phone.sees('Log Out');

  await phone.leaveFor(31);
  await phone.sees('Enter your PIN');
  await expect(phone.text('Log Out')).toBeHidden();
  // A count of 0 means that the help page is out of the document, not merely hidden.
  await expect(helpPage).toHaveCount(0);

  // Back must neither lift the lock nor close the help page beneath it, which is why that page is
  // expected again after the PIN.
  await phone.pressBack();
  await phone.typePin(customer.pin);
  await expect(helpPage).toBeVisible();

  await phone.pressBack();
  await expect(helpPage).toHaveCount(0);
  await isInAccount(phone);
});

test('after activation the drawer offers no account sections, and Settings comes back', async ({ phone }) => {
  await phone.open();
  await phone.logIn(demo.customers.transferFailed);

  await phone.button('Menu').click();
  await phone.sees('Log Out');
  // A hidden check passes at once on a drawer that has not opened yet, so Log Out has to be seen
  // first.
  await expect(phone.text('Recharge')).toBeHidden();

  await phone.tap('Settings');
  await phone.button('Back').click();
  await expect(phone.button('Menu')).toBeVisible();
});
