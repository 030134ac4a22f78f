import { Contact } from 'expo-contacts';

export interface ContactPicker {
  /** Fails when the customer cancels, or picks a contact without a number. */
  pick: () => Promise<{ phone: string }>;
}

/** The library's "mobile", "workMobile" and "iPhone". */
const MOBILE_LABEL = /mobile|iphone/i;

export const contactPicker: ContactPicker = {
  async pick() {
    const contact = await Contact.presentPicker();
    if (!contact) throw new Error('No contact was picked');

    const phones = (await contact.getPhones()).filter(({ number }) => number);
    const phone = (phones.find(({ label }) => MOBILE_LABEL.test(label ?? '')) ?? phones[0])?.number;
    if (!phone) throw new Error('The contact has no phone number');
    return { phone };
  },
};
