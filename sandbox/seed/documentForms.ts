/*
 * Builds the form for checking one identity document, in the field shape of the app's API types. A
 * table gives the questions particular to each source, and `documentForm` adds the ones about the
 * person, with the registration's details as starting values. `fieldName` puts the source id into
 * each field name, so the same question has a different name under every source.
 */
import type { GreenIdField } from '@/api/types';

import type { Verification } from '../state';

/**
 * `attribute` is left out because `documentForm` derives it from the plain name and `optional`.
 */
type Question = Omit<GreenIdField, 'attribute'> & { optional?: boolean };

const select = (name: string, label: string, choices: string[]): Question => ({
  name,
  label,
  type: 'select',
  selectItem: choices.map((choice) => ({ name: choice, value: choice })),
});

const licence: Question[] = [
  { name: 'number', label: 'Licence number' },
  { name: 'cardnumber', label: 'Card number' },
];

/** What each source asks about the document itself. */
const QUESTIONS: Record<string, Question[]> = {
  ...Object.fromEntries(
    ['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'].map((state) => [`${state}regodvs`, licence]),
  ),
  passportdvs: [{ name: 'number', label: 'Passport number' }],
  medicaredvs: [
    { name: 'number', label: 'Medicare card number' },
    select('cardcolour', 'Card colour', ['Green', 'Blue', 'Yellow']),
  ],
  visadvs: [
    { name: 'number', label: 'Passport number' },
    select('country', 'Country of issue', ['China', 'India', 'New Zealand', 'United Kingdom', 'Other']),
  ],
  immicarddvs: [{ name: 'number', label: 'ImmiCard number' }],
};

/**
 * Comes from the table's keys, so a source added there is listed here too.
 */
export const sourceIds = Object.keys(QUESTIONS);

/**
 * `number` of `passportdvs` becomes `greenid_passportdvs_number`.
 */
export const fieldName = (sourceId: string, name: string) => `greenid_${sourceId}_${name}`;

/** A source's form, with what the registration told filled in. */
export function documentForm(sourceId: string, person: Verification['person']): GreenIdField[] {
  // A source id that the table lacks adds nothing, which leaves the five questions about the
  // person.
  const questions: Question[] = [
    ...(QUESTIONS[sourceId] ?? []),
    { name: 'givenname', label: 'Given name', value: person.givenName },
    { name: 'middlename', label: 'Middle name (optional)', optional: true },
    { name: 'surname', label: 'Surname', value: person.surname },
    { name: 'dob', label: 'Date of birth (DD/MM/YYYY)', value: person.birthdate },
    { name: 'tandc', label: 'I agree to these details being checked with the issuer', type: 'checkbox' },
  ];
  // The defaults stand before the spread so that a question's own type or value wins; the full
  // name stands after it. `optional` is taken out here and survives only as the third attribute,
  // turned round: 'false' for the middle name.
  return questions.map(({ name, optional = false, ...question }) => ({
    type: 'text',
    value: '',
    ...question,
    name: fieldName(sourceId, name),
    // The id, the style class, and whether the field is required.
    attribute: [{ value: name }, { value: 'field' }, { value: String(!optional) }],
  }));
}
