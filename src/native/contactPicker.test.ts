/*
 * Checks which number the picker takes from a contact, and how it fails without one, by setting
 * the picked contact on the test device.
 */
import { device } from '@test/device';

import { contactPicker } from './contactPicker';

const home = { label: 'home', number: '02 9000 0000' };

// In the third row the "mobile" entry has no number, so it is dropped before labels are compared
// and the home number wins.
test.each([
  [[home, { label: 'mobile', number: '0400 000 001' }], '0400 000 001'],
  [[home, { label: 'iPhone', number: '0400 000 002' }], '0400 000 002'],
  [[{ label: 'mobile' }, home, { number: '03 9000 0000' }], home.number],
])('the mobile number is preferred, else the first: %j', async (phones, phone) => {
  device.contact = phones;
  await expect(contactPicker.pick()).resolves.toEqual({ phone });
});

test.each([
  [null, 'No contact was picked'],
  [[], 'The contact has no phone number'],
])('%j yields no number', async (contact, message) => {
  device.contact = contact;
  await expect(contactPicker.pick()).rejects.toThrow(message);
});
