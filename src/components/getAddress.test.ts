/*
 * Checks how getAddress turns a list of typed address components into named fields and one
 * formatted line, including when parts are absent.
 */
import { getAddress } from './getAddress';

/**
 * The telling type is second for the locality but first for the country, so a lookup cannot rely
 * on its position.
 */
const COMPONENTS = [
  { types: ['subpremise'], long_name: '3', short_name: '3' },
  { types: ['street_number'], long_name: '12', short_name: '12' },
  { types: ['route'], long_name: 'High Street', short_name: 'High St' },
  { types: ['political', 'locality'], long_name: 'Perth', short_name: 'Perth' },
  { types: ['administrative_area_level_1'], long_name: 'Western Australia', short_name: 'WA' },
  { types: ['country', 'political'], long_name: 'Australia', short_name: 'AU' },
  { types: ['postal_code'], long_name: '6000', short_name: '6000' },
];

test('the state takes its short name and everything else its long one', () => {
  expect(getAddress({ address_components: COMPONENTS })).toEqual({
    formatted: '3/12 High Street, Perth',
    components: {
      unitNr: '3',
      streetNr: '12',
      streetName: 'High Street',
      postcode: '6000',
      stateOrProvince: 'WA',
      locality: 'Perth',
      country: 'Australia',
    },
  });
});

// Only the slash goes with the unit. The space and the comma stay even when nothing stands around
// them, which gives ' , ' for no components.
test.each([
  ['no unit', COMPONENTS.slice(1), '12 High Street, Perth'],
  ['no street number', COMPONENTS.slice(2), ' High Street, Perth'],
  ['no components', undefined, ' , '],
])('a place with %s joins what there is', (_, address_components, formatted) => {
  // An absent unit must come back as an empty string, not undefined.
  expect(getAddress({ address_components })).toMatchObject({ formatted, components: { unitNr: '' } });
});
