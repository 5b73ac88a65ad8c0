// What the native part keeps between screens and runs: browser storage, one key per item.
const PREFIX = 'native.';

export interface Store {
  get<T>(key: string, fallback: T): T;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
}

export function browserStore(storage: Storage = localStorage): Store {
  return {
    get<T>(key: string, fallback: T): T {
      const raw = storage.getItem(PREFIX + key);
      if (raw === null) return fallback;
      try {
        return JSON.parse(raw) as T;
      } catch {
        return fallback;
      }
    },
    set(key, value) {
      storage.setItem(PREFIX + key, JSON.stringify(value));
    },
    remove(key) {
      storage.removeItem(PREFIX + key);
    },
    clear() {
      for (const key of Object.keys(storage)) if (key.startsWith(PREFIX)) storage.removeItem(key);
    },
  };
}

/** A store that lives as long as the object: for the handlers' tests. */
export function memoryStore(): Store {
  const items = new Map<string, string>();
  return {
    get: <T>(key: string, fallback: T): T => (items.has(key) ? (JSON.parse(items.get(key)!) as T) : fallback),
    set: (key, value) => void items.set(key, JSON.stringify(value)),
    remove: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}
