import { settings } from '@/config/settings';

import { expectList } from './answers';
import { statusError } from './errors';
import { type Query, queryString, readAnswer, send } from './http';
import type { PlaceResult, PlaceSuggestion } from './types';

/** A circle of 2,200 km around the middle of Australia, with no suggestions outside it. */
const AUSTRALIA = { location: '-26.009673, 133.411298', radius: 2_200_000, strictbounds: true };

/** These are outside services: they get the API key, and none of the backend's headers or tokens. */
async function lookUp<Answer>(url: string, query: Query): Promise<Answer> {
  const response = await send(
    `${url}?${queryString({ ...query, key: settings.PLACES_API_KEY, language: 'en' })}`,
  );
  if (!response.ok) throw statusError(response.status);

  // A refusal (a bad key, a spent quota) comes with a 200, and says so in the body.
  const answer = await readAnswer<Answer & { status?: string }>(response);
  if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
    throw new Error(answer.status ?? 'The answer has no status');
  }
  return answer;
}

export const placesApi = {
  autocomplete: async (input: string): Promise<PlaceSuggestion[]> => {
    const { predictions } = await lookUp<{ predictions?: PlaceSuggestion[] }>(
      `${settings.PLACES_HOST}/maps/api/place/autocomplete/json`,
      { input, types: 'address', ...AUSTRALIA },
    );
    return expectList(predictions);
  },

  details: async (placeId: string): Promise<PlaceResult> => {
    const { result } = await lookUp<{ result?: PlaceResult }>(
      `${settings.PLACES_HOST}/maps/api/place/details/json`,
      { place_id: placeId, fields: 'address_components' },
    );
    if (!result) throw new Error('The answer has no result');
    return result;
  },

  geocode: async (address: string): Promise<PlaceResult[]> => {
    const { results } = await lookUp<{ results?: PlaceResult[] }>(
      `${settings.GEOCODING_HOST}/maps/api/geocode/json`,
      { address },
    );
    return expectList(results);
  },
};
