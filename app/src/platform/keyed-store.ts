import { Injectable } from '@angular/core';
import { UseStore, createStore, delMany, get, keys, setMany } from 'idb-keyval';
import { KEYED_STORE_DB } from './keyed-store-database';

/**
 * A store for many larger values, each under a text key, read and written one
 * key at a time rather than as one whole. Writes of one call land together or
 * not at all.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IdbKeyedStore() })
export abstract class KeyedStore {
  abstract get<T>(key: string): Promise<T | undefined>;
  abstract setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  abstract delMany(keys: readonly string[]): Promise<void>;
  abstract keys(): Promise<string[]>;
}

/**
 * IndexedDB, on the web and inside the phones' web views alike: what it holds
 * can be fetched again, so an eviction under storage pressure costs only the
 * offline view, while Preferences is made for a few small values.
 */
export class IdbKeyedStore extends KeyedStore {
  private store?: UseStore;

  get<T>(key: string): Promise<T | undefined> {
    return get<T>(key, this.db());
  }

  setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    return setMany(entries.map(([key, value]) => [key, value]), this.db());
  }

  delMany(keys: readonly string[]): Promise<void> {
    return delMany([...keys], this.db());
  }

  async keys(): Promise<string[]> {
    return (await keys(this.db())).filter((key): key is string => typeof key === 'string');
  }

  // Opened on first use, so that a start without stored replies never touches IndexedDB.
  private db(): UseStore {
    this.store ??= createStore(KEYED_STORE_DB.database, KEYED_STORE_DB.store);
    return this.store;
  }
}
