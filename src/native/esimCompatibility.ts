import { detectIsEsimSupported } from './esim';
import { secureStore } from './secureStore';

const KEY = 'esimCompatibility';

/** Asks the phone whether it can hold an eSIM, once per installation, and keeps the answer. */
export async function recordEsimCompatibility(): Promise<void> {
  if (await secureStore.exists(KEY)) return;
  await secureStore.set(KEY, String(await detectIsEsimSupported()), 'always');
}

/** False until the phone has said otherwise. Fails when the secure store cannot be read. */
export async function isEsimCompatible(): Promise<boolean> {
  return (await secureStore.get(KEY)) === 'true';
}
