/*
 * Registers module mocks and wraps operations so that a test can make them fail by name.
 */
import { wiring, type FallibleOperation } from '../device';

export function fakeLibrary(name: string, exports: object) {
  jest.doMock(name, () => ({ __esModule: true, ...exports }));
}

/** An asynchronous operation that `device.fail(name)` breaks. */
export function fallible<Input extends unknown[], Result>(
  name: FallibleOperation,
  operation: (...input: Input) => Result,
) {
  return async (...input: Input) => {
    // Looked up at each call, since `resetDevice` replaces the set; the throw reaches the caller
    // as a rejection.
    if (wiring.failing.has(name)) throw new Error(`The device failed: ${name}`);
    return operation(...input);
  };
}
