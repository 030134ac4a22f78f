import type { BackButton } from './backButton';

const handlers = new Set<() => boolean>();

// An open Modal stops Escape's keyup at the document, so it takes Back for itself, as on Android.
window.addEventListener('keyup', (event) => {
  if (event.key === 'Escape') [...handlers].reverse().some((handler) => handler());
});

export const backButton: BackButton = {
  subscribe(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
};
