/** Listens for the window's events of the given types until the answered function is called. */
export function listen(types: string[], listener: (event: Event) => void) {
  types.forEach((type) => window.addEventListener(type, listener));
  return () => types.forEach((type) => window.removeEventListener(type, listener));
}
