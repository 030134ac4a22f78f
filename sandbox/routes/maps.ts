/*
 * Answers address suggestions, place details and geocoding from the demo addresses alone. The list
 * of places is built once, when the module loads, and the routes only read it. Each route gives
 * `answer` a parameter name, an empty result and a lookup; `answer` checks the key and the
 * parameter, then turns what the lookup returns into a status. The `place_id` of a suggestion is
 * what the details route looks up.
 */
import { Hono, type Context } from 'hono';

import type { AddressComponents, PlaceComponent } from '@/api/types';

import { demo } from '../demo';
import { sandboxSettings } from '../settings';

const MAX_SUGGESTIONS = 5;

const STATE_NAMES: Record<string, string> = {
  ACT: 'Australian Capital Territory',
  NSW: 'New South Wales',
  NT: 'Northern Territory',
  QLD: 'Queensland',
  SA: 'South Australia',
  TAS: 'Tasmania',
  VIC: 'Victoria',
  WA: 'Western Australia',
};

function placeComponents(address: AddressComponents): PlaceComponent[] {
  const { unitNr, streetNr, streetName, locality, stateOrProvince: state, country, postcode } = address;
  const component = (types: string[], long_name: string, short_name = long_name) => ({
    long_name,
    short_name,
    types,
  });
  // The filter drops components with an empty long name, so an address without a unit number has
  // no `subpremise`, and a state code missing from STATE_NAMES leaves out the state. The street
  // type is shortened only at the end of the name: "High Street" becomes "High St".
  return [
    component(['subpremise'], unitNr),
    component(['street_number'], streetNr),
    component(['route'], streetName, streetName.replace(/Street$/, 'St').replace(/Road$/, 'Rd')),
    component(['locality', 'political'], locality),
    component(['administrative_area_level_1', 'political'], STATE_NAMES[state] ?? '', state),
    component(['country', 'political'], country, 'AU'),
    component(['postal_code'], postcode),
  ].filter(({ long_name }) => long_name);
}

const places = Object.entries(demo.addresses).map(([name, { description, components }]) => ({
  place_id: `place-${name}`,
  formatted_address: description,
  address_components: placeComponents(components),
  types: ['street_address'],
}));

/**
 * "2/14 High St, " gives 2, 14, high and st; the filter removes the empty string that the trailing
 * separator leaves.
 */
const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,/]+/)
    .filter(Boolean);

/** These services answer 200 whatever happens, and say in `status` how it went. */
function answer(c: Context, parameter: string, empty: object, lookUp: (value: string) => object | undefined) {
  const value = c.req.query(parameter);
  // The key is tested before the parameter, so a request that lacks both is answered with
  // REQUEST_DENIED.
  if (c.req.query('key') !== sandboxSettings.PLACES_API_KEY) {
    return c.json({ ...empty, status: 'REQUEST_DENIED', error_message: 'The API key is not valid.' });
  }
  if (!value)
    return c.json({ ...empty, status: 'INVALID_REQUEST', error_message: `${parameter} is missing.` });
  const found = lookUp(value);
  return c.json(found ? { ...found, status: 'OK' } : { ...empty, status: 'ZERO_RESULTS' });
}

/** The address services: suggestions, their details, and geocoding. */
export const maps = new Hono();

maps.get('/place/autocomplete/json', (c) =>
  answer(c, 'input', { predictions: [] }, (input) => {
    // Each typed word must begin some word of the address, in whatever order: "hi 14" matches "14
    // High St". Input made only of separators has no words, so it matches every place and the
    // first five are suggested.
    const predictions = places
      .filter(({ formatted_address }) =>
        wordsOf(input).every((typed) => wordsOf(formatted_address).some((word) => word.startsWith(typed))),
      )
      .slice(0, MAX_SUGGESTIONS)
      .map(({ place_id, formatted_address, types }) => ({ description: formatted_address, place_id, types }));
    // An empty list is truthy and would be answered as OK; undefined is what leads to
    // ZERO_RESULTS.
    return predictions.length > 0 ? { predictions } : undefined;
  }),
);

maps.get('/place/details/json', (c) =>
  answer(c, 'place_id', {}, (id) => {
    const result = places.find(({ place_id }) => place_id === id);
    return result && { result };
  }),
);

maps.get('/geocode/json', (c) =>
  answer(c, 'address', { results: [] }, (address) => {
    // This address can still be suggested and opened by its id; only geocoding finds nothing for
    // it.
    if (address === demo.addresses.notGeocoded.description) return undefined;
    // The whole text must match exactly, case included, unlike the word search of the suggestions.
    const result = places.find(({ formatted_address }) => formatted_address === address);
    return result && { results: [result] };
  }),
);
