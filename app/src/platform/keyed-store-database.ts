/**
 * The keyed store's IndexedDB database and its one object store: plain, so
 * that the service worker's alerts can open the same store (read only) and
 * see the replies the screens have just had.
 */
export const KEYED_STORE_DB = { database: 'norvane-replies', store: 'replies' } as const;
