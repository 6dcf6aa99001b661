import type { PreferenceBackend } from './types';

// The plugin's browser store needs the native bridge's runtime, which the first screen has no
// use for: it is fetched with the first read, which start-up makes without waiting on it.
let store: Promise<PreferenceBackend> | undefined;
function webStore(): Promise<PreferenceBackend> {
  store ??= import('./web-store').then(
    (module) => module.webStore,
    (error: unknown) => {
      // Fetched again next time: the network may be back.
      store = undefined;
      throw error;
    },
  );
  return store;
}

export const webPreferences: PreferenceBackend = {
  loadAll: async () => (await webStore()).loadAll(),
  set: async (key, value) => (await webStore()).set(key, value),
};
