// A localStorage stand-in for unit tests.
export class MemoryStore {
  data = new Map<string, string>();
  getItem(k: string): string | null {
    return this.data.has(k) ? this.data.get(k)! : null;
  }
  setItem(k: string, v: string): void {
    this.data.set(k, String(v));
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
  clear(): void {
    this.data.clear();
  }
}

/** Installs a fresh store filled with `entries` and returns it. */
export function installStore(entries: Record<string, string> = {}): MemoryStore {
  const s = new MemoryStore();
  for (const [k, v] of Object.entries(entries)) s.setItem(k, v);
  (globalThis as { localStorage?: unknown }).localStorage = s;
  return s;
}
