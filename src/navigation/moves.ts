import type { RouteName } from './routes';

/**
 * The app's own navigation actions. No stack knows these types, so each of them bubbles up to the root
 * switch, whose router sees the whole state and decides.
 */
export type Move =
  | { type: 'OPEN_ROUTE' | 'PUSH_ROUTE' | 'RESET_TO_ROUTE'; payload: { name: RouteName; params?: object } }
  | { type: 'CLOSE_ROUTES'; payload: { count: number } };

const MOVE_TYPES: string[] = [
  'OPEN_ROUTE',
  'PUSH_ROUTE',
  'RESET_TO_ROUTE',
  'CLOSE_ROUTES',
] satisfies Move['type'][];

export function isMove(action: { type: string }): action is Move {
  return MOVE_TYPES.includes(action.type);
}
