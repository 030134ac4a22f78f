import { Linking } from 'react-native';

import { log } from './logger';

export interface Links {
  canOpen: (url: string) => Promise<boolean>;
  /** Opens the address outside the app. A failure is only logged. */
  open: (url: string) => void;
}

// The library throws at once for an empty address; `async` makes that a failure like any other.
const openURL = async (url: string) => void (await Linking.openURL(url));

export const links: Links = {
  canOpen: async (url) => Linking.canOpenURL(url),
  open(url) {
    openURL(url).catch((error: unknown) => log.error('Could not open a link', error));
  },
};
