import { setStringAsync } from 'expo-clipboard';

export interface Clipboard {
  setText: (text: string) => Promise<void>;
}

/** The library serves the browser too, so the clipboard needs no stand-in. */
export const clipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};
