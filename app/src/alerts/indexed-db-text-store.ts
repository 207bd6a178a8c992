/*
 * Keeps texts by key in a single IndexedDB object store. The get, set and remove methods go
 * through request, which waits for the shared connection from open and turns the event-based
 * request into a promise.
 */
import { TextStore } from './alert-memory';

const DB = 'norvane-alerts';
const STORE = 'texts';

/**
 * The alerts' store on the web: IndexedDB, which the page and the service
 * worker both reach, so that a check in either sees what the other saw.
 */
export class IndexedDbTextStore implements TextStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly indexedDb: IDBFactory) {}

  async get(key: string): Promise<string | null> {
    const value = await this.request('readonly', (store) => store.get(key));
    // A missing key gives undefined, which becomes null here.
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    // The value comes first and the key second, because the store is created without a key path.
    await this.request('readwrite', (store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    await this.request('readwrite', (store) => store.delete(key));
  }

  private async request(mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      // Transaction and request are made in the same turn, as an IndexedDB transaction with no
      // pending request finishes by itself.
      const request = make(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = this.indexedDb.open(DB, 1);
      // Runs when the database is new or older than version 1, so another store would need a
      // higher version.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }
}
