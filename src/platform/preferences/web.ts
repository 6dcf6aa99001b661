// The browser uses the same plugin: its web implementation is a localStorage store.
export { capacitorPreferences as webPreferences } from './capacitor';
