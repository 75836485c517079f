/** One phone's engine state in IndexedDB: it survives reloads and the clearing of web storage. */
export type StoreName = 'agents' | 'sessions';

/**
 * Each value is the property that IndexedDB reads a record's key from, so a record put into
 * `agents` must carry `key` and one put into `sessions` must carry `sessionID`.
 */
const KEY_PATHS: Record<StoreName, string> = { agents: 'key', sessions: 'sessionID' };

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export class DeviceStore {
  private constructor(private readonly db: IDBDatabase) {}

  static databaseName(deviceId: string): string {
    return `vexholt-stand-in:${deviceId}`;
  }

  static open(deviceId: string): Promise<DeviceStore> {
    const request = indexedDB.open(DeviceStore.databaseName(deviceId), 1);
    // Runs only when the database is new or below version 1, so a store added to KEY_PATHS reaches
    // existing databases only if the version passed to open rises too.
    request.onupgradeneeded = () => {
      for (const [name, keyPath] of Object.entries(KEY_PATHS)) {
        if (!request.result.objectStoreNames.contains(name))
          request.result.createObjectStore(name, { keyPath });
      }
    };
    return settle(request).then((db) => new DeviceStore(db));
  }

  /**
   * Opens a new transaction per call, so a get followed by a put is not atomic.
   */
  private store(name: StoreName, mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(name, mode).objectStore(name);
  }

  get<T>(name: StoreName, key: string): Promise<T | undefined> {
    return settle(this.store(name, 'readonly').get(key)) as Promise<T | undefined>;
  }

  all<T>(name: StoreName): Promise<T[]> {
    return settle(this.store(name, 'readonly').getAll()) as Promise<T[]>;
  }

  /**
   * Replaces a record that has the same key, and rejects when the value lacks its store's key
   * property.
   */
  async put(name: StoreName, value: object): Promise<void> {
    await settle(this.store(name, 'readwrite').put(value));
  }

  async delete(name: StoreName, key: string): Promise<void> {
    await settle(this.store(name, 'readwrite').delete(key));
  }
}
