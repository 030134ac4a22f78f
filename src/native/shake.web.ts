import type { Shake } from './shake';
import { listen } from './standIn/listen';

function isShakeKey(event: Event) {
  const isTyping = event.target instanceof Element && event.target.matches('input, textarea, select');
  return event instanceof KeyboardEvent && event.shiftKey && event.key.toUpperCase() === 'S' && !isTyping;
}

/** Shift+S outside a text field, or a `shake` event on the window. */
export const shake: Shake = {
  subscribe: (listener) =>
    listen(['shake', 'keydown'], (event) => {
      if (event.type === 'shake' || isShakeKey(event)) listener();
    }),
};
