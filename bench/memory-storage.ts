// An in-memory stand-in for the app's key-value storage that notes when each write is issued.

/** The process clock in milliseconds, finer than the test preset's performance.now(), which counts whole ones. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export interface MemoryStorage {
  entries: Map<string, string>;
  writes: { at: number; chars: number }[];
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function memoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  const writes: { at: number; chars: number }[] = [];
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ at: now(), chars: value.length });
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
