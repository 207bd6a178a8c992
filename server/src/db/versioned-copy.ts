/**
 * Rows kept in memory by key for as long as the database's data version stays
 * the one they were read under (see dataVersionOf: it moves with every write of
 * this connection and every commit of any other), so a copy is never older
 * than the data: the version is read before a missing entry is loaded, and any
 * change at all forgets every entry.
 */
export class VersionedCopy<K, V> {
  private version = '';
  private readonly entries = new Map<K, V>();

  constructor(
    private readonly dataVersion: () => string,
    private readonly maxEntries = 1000,
  ) {}

  /** The entry of `key`, read with `load` unless it is held for the current data. */
  get(key: K, load: () => V): V {
    const version = this.dataVersion();
    if (version !== this.version) {
      this.entries.clear();
      this.version = version;
    }
    let value = this.entries.get(key);
    if (value === undefined) {
      value = load();
      if (this.entries.size < this.maxEntries) this.entries.set(key, value);
    }
    return value;
  }
}
