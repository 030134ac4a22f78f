/** Starts telling `listener` of an event, and answers the function that stops it. */
export type Subscribe<Listener> = (listener: Listener) => () => void;

export function createEmitter<Value = void>() {
  const listeners = new Set<(value: Value) => void>();
  const subscribe: Subscribe<(value: Value) => void> = (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const emit = (value: Value) => [...listeners].forEach((listener) => listener(value));
  return { subscribe, emit };
}
