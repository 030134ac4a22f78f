import { hide } from 'expo-splash-screen';

export interface Splash {
  hide: () => void;
}

/** In the browser, which has no splash screen, the library does nothing. */
export const splash: Splash = { hide };
