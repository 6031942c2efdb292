// Shared by the VDI 2002 module tests: run a module on a record and compare its results.
import { expect } from "vitest";
import type { Berechnungsmodul } from "../../src/Berechnungen/modul";
import { installStore, type MemoryStore } from "./memoryStore";

/** Runs the module on a fresh record and returns the store. */
export function rechne(modul: Berechnungsmodul, record: Record<string, string>): MemoryStore {
  const s = installStore(record);
  modul.berechnen();
  return s;
}

/** The stored result as a number; Infinity and NaN read back as such. */
export function wert(s: MemoryStore, key: string): number {
  const text = s.getItem(key);
  expect(text, `${key} written`).not.toBeNull();
  return Number(text);
}

/** Expects each listed key to hold the hand-computed value, relative to its size. */
export function pruefe(s: MemoryStore, erwartet: Record<string, number>): void {
  for (const [key, soll] of Object.entries(erwartet)) {
    const ist = wert(s, key);
    if (Number.isNaN(soll)) expect(ist, key).toBeNaN();
    else if (!Number.isFinite(soll)) expect(ist, key).toBe(soll);
    else
      expect(Math.abs(ist - soll), `${key}: ${ist} vs ${soll}`).toBeLessThanOrEqual(
        1e-9 * Math.max(1, Math.abs(soll)),
      );
  }
}
