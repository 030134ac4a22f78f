import type { SecureStore } from './secureStore';

/** Session storage outlives a reload, so reloading the page is restarting the app. */
export const secureStore: SecureStore = {
  get: async (key) => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
  exists: async (key) => sessionStorage.getItem(key) !== null,
  remove: async (key) => sessionStorage.removeItem(key),
};
