// The calculation record: the one way into persistent storage.

/** What the record needs of a store; `localStorage` offers it, tests install their own. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear?(): void;
}

const memory = new Map<string, string>();
const memoryStore: KeyValueStore = {
  getItem: (k) => memory.get(k) ?? null,
  setItem: (k, v) => void memory.set(k, String(v)),
  removeItem: (k) => void memory.delete(k),
  clear: () => memory.clear(),
};

let refused: KeyValueStore | null = null;

function store(): KeyValueStore {
  let s: KeyValueStore | undefined;
  try {
    s = (globalThis as { localStorage?: KeyValueStore }).localStorage;
  } catch {
    // Some browsers throw on the mere access in private mode.
    return memoryStore;
  }
  if (!s || s === refused) return memoryStore;
  return s;
}

/** Falls back to memory for the rest of the run once the browser refuses to store. */
function guarded<T>(use: (s: KeyValueStore) => T): T {
  const s = store();
  try {
    return use(s);
  } catch {
    if (s === memoryStore) throw new Error("record unavailable");
    refused = s;
    return use(memoryStore);
  }
}

/** Reads a key: its text, or null when absent. */
export function getItem(key: string): string | null {
  return guarded((s) => s.getItem(key));
}

/** Writes the value's text under the key. */
export function setItem(key: string, value: string): void {
  guarded((s) => s.setItem(key, value));
}

/** Removes a key. */
export function removeItem(key: string): void {
  guarded((s) => s.removeItem(key));
}

/** Empties the whole record. */
export function clear(): void {
  guarded((s) => {
    if (s.clear) s.clear();
    else throw new Error("store cannot be emptied");
  });
  memory.clear();
}
