/*
 * Asks for a phone number in a dialog instead of showing a contact list, and fails with the same
 * messages as the phone's picker.
 */
import type { ContactPicker } from './contactPicker';
import { askForValue } from './standIn/dialog';

export const contactPicker: ContactPicker = {
  async pick() {
    const phone = await askForValue({
      title: 'Choose a contact',
      message: 'Leave the field empty for a contact without a number.',
      field: { label: 'Phone number', type: 'tel', placeholder: '+61 400 000 000' },
      confirm: 'Choose',
    });
    // Null means cancelled and an empty string means no number. Both are falsy, so null has to be
    // tested first.
    if (phone === null) throw new Error('No contact was picked');
    if (!phone) throw new Error('The contact has no phone number');
    return { phone };
  },
};
