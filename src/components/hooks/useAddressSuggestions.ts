import { useEffect, useState } from 'react';

import { placesApi } from '@/api/placesApi';
import type { PlaceSuggestion } from '@/api/types';
import { log } from '@/native/logger';

const MIN_LENGTH = 2;
const DEBOUNCE_MS = 200;

/** The addresses suggested for a text, asked for once the typing pauses. A failed request suggests nothing. */
export function useAddressSuggestions(text: string): PlaceSuggestion[] {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const isSearchable = text.length >= MIN_LENGTH;
  if (!isSearchable && suggestions.length > 0) setSuggestions([]);

  useEffect(() => {
    if (!isSearchable) return;
    // A slow answer for an earlier text must not replace the answer for this one.
    let isCurrent = true;

    async function search() {
      const found = await placesApi.autocomplete(text).catch((error: unknown) => {
        log.error('Address suggestions failed', error);
        return [];
      });
      if (isCurrent) setSuggestions(found);
    }

    const timer = setTimeout(() => void search(), DEBOUNCE_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [isSearchable, text]);

  return suggestions;
}
