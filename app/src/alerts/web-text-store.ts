import { UseStore, createStore, del, get, set } from 'idb-keyval';
import { TextStore } from './text-store';

/**
 * The alerts' store on the web: IndexedDB, which the page and the service
 * worker both reach, so that a check in either sees what the other saw.
 * The database and its store keep the names a phone already holds.
 */
export function webTextStore(store: UseStore = createStore('norvane-alerts', 'texts')): TextStore {
  return {
    get: async (key) => {
      const value = await get<unknown>(key, store);
      return typeof value === 'string' ? value : null;
    },
    set: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
  };
}
