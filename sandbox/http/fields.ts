/*
 * Builds ready-made rules from the factories in `input.ts`, for use in the shapes of request
 * bodies and queries.
 */
import { anyText, matching, oneOf, optional, record, text } from './input';

// Fields that several endpoints take.

export const mobile = matching(/^04\d{8}$/, 'a mobile number of ten digits');
export const email = matching(/^.+@\S+$/, 'an e-mail address');
/**
 * Looks at the digits and slashes alone, not at the calendar.
 */
export const birthdate = matching(/^\d\d\/\d\d\/\d{4}$/, 'a date as DD/MM/YYYY');
export const eventType = oneOf('ACTIVATION', 'RECHARGE');

export const contact = record({
  given_name: text,
  family_name: text,
  email,
  phone_number: optional(anyText),
  birthdate,
});

/**
 * A plain shape, not a rule, so it can be spread into a larger one.
 */
export const addressFields = {
  unitNr: anyText,
  streetNr: text,
  streetName: text,
  postcode: text,
  stateOrProvince: text,
  locality: text,
  country: text,
};
