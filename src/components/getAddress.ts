import type { AddressComponents, PlaceComponent, PlaceResult } from '@/api/types';

/** The name of the first component of the given type; empty when there is none. */
function getAddressDetail(components: PlaceComponent[], type: string, short = false): string {
  const component = components.find(({ types }) => types.includes(type));
  return (short ? component?.short_name : component?.long_name) ?? '';
}

/** A place as the backend takes it, and as the search field shows it. */
export function getAddress({ address_components: found = [] }: PlaceResult) {
  const components: AddressComponents = {
    unitNr: getAddressDetail(found, 'subpremise'),
    streetNr: getAddressDetail(found, 'street_number'),
    streetName: getAddressDetail(found, 'route'),
    postcode: getAddressDetail(found, 'postal_code'),
    stateOrProvince: getAddressDetail(found, 'administrative_area_level_1', true),
    locality: getAddressDetail(found, 'locality'),
    country: getAddressDetail(found, 'country'),
  };
  const { unitNr, streetNr, streetName, locality } = components;
  return { components, formatted: `${unitNr && `${unitNr}/`}${streetNr} ${streetName}, ${locality}` };
}
