/*
 * Finds the first SIM that passes the caller's test; without one, findSim returns undefined and
 * simWith refuses with 404.
 */
import { refuse } from '../http/refusal';
import type { Sim, State } from '../state';

export function findSim(state: State, matches: (sim: Sim) => boolean): Sim | undefined {
  return Object.values(state.sims).find(matches);
}

export function simWith(state: State, matches: (sim: Sim) => boolean): Sim {
  return findSim(state, matches) ?? refuse(404, 'There is no such SIM');
}
