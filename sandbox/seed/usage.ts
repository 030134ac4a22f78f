/*
 * Makes up usage histories on demand, with nothing stored. What an event holds follows from its
 * type and index alone, and its time also from the range asked for, so the same arguments give the
 * same list again.
 */
import type { UsageEvent, UsageType } from '@/api/types';

import { asDateText, MB } from '../units';

const PARTIES = [
  { eventType: 'National', destNumber: '0491570156' },
  { eventType: 'National', destNumber: '61491570157' },
  { eventType: 'National', destNumber: '0255501234' },
  { eventType: 'International', destNumber: '442079460123' },
  { eventType: 'National', destNumber: '0491570158' },
  { eventType: 'National', destNumber: '1800160401' },
  { eventType: 'Roaming', destNumber: '0491570159' },
];

/** Looks random, from 0 to 1, but is the same at every request. */
const scatter = (index: number) => Math.abs(Math.sin(index + 1) * 10_000) % 1;

function describe(type: UsageType, index: number): UsageEvent {
  // Cubing favours small sizes: 0.5 becomes 0.125, which makes a call of 505 seconds instead of
  // 2005.
  const size = scatter(index) ** 3;
  const party = PARTIES[index % PARTIES.length];
  switch (type) {
    case 'calls':
      return { ...party, minSecDataVol: 5 + Math.round(size * 4000) };
    case 'messages':
      return { ...party, minSecDataVol: 1 };
    case 'data':
      return {
        eventType: index % 9 === 8 ? 'Roaming' : 'National',
        minSecDataVol: Math.ceil(size * 1500 * MB),
      };
  }
}

/** Makes up `count` events between two times, the newest first. */
export function usageEvents(type: UsageType, count: number, from: number, to: number): UsageEvent[] {
  // A count of 0 makes this division meaningless, but the list is then empty and the result goes
  // unused.
  const gap = (to - from) / count;
  // Each event falls within its own slot of length `gap`, counted back from `to`, because
  // `scatter` stays below 1. That keeps the newest first without sorting. Adding `type.length`
  // shifts the pattern, so calls, messages and data do not share their times.
  return Array.from({ length: count }, (_, index) => ({
    ...describe(type, index),
    transactedAt: asDateText(to - gap * (index + scatter(index + type.length))),
  }));
}
