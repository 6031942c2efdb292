// Shared record and helpers for the DIN EN 12195-1:2003 module tests.
import { expect } from "vitest";
import type { Berechnungsmodul } from "../../../../src/Berechnungen/modul";
import { installStore, type MemoryStore } from "../../memoryStore";

/** Road, 1000 kg (m·g = 981 daN), µ = 0.3, k = 1.5; load 1000 × 800 × 2000 mm, unstable on both axes. */
export const basis: Record<string, string> = {
  masse: "1000",
  laenge: "1000",
  breite: "800",
  hoehe: "2000",
  transportweg: "0",
  cxVor: "0.8",
  cxRueck: "0.5",
  // Off-road coefficients set apart, so that a wrong pick shows.
  cxKippen: "0.9",
  cxRutschen: "0.6",
  cyRutschen: "0.5",
  cyKippen: "0.7",
  czLaengsRutschen: "1",
  czQuerRutschen: "1",
  czLaengsKippen: "1",
  czQuerKippen: "1",
  mue: "0.3",
  k: "1.5",
  mitWinkel: "true",
  asymmetrisch: "off",
  kippBeruecksichtigen: "true",
};

/** Runs the module on the merged record (a key set to undefined is left out) and returns the store. */
export function rechne(modul: Berechnungsmodul, ...teile: Record<string, string | undefined>[]): MemoryStore {
  const eintraege = Object.entries(Object.assign({}, ...teile)).filter(([, v]) => v !== undefined);
  const store = installStore(Object.fromEntries(eintraege) as Record<string, string>);
  modul.berechnen();
  return store;
}

/** Relative comparison; infinities, 0 and NaN must match exactly. */
export function nah(actual: number, expected: number, was = "", rel = 1e-9): void {
  // + 0 turns −0 into 0.
  if (!Number.isFinite(expected) || expected === 0) expect(actual + 0, was).toBe(expected);
  else expect(Math.abs(actual - expected) / Math.abs(expected), `${was}: ${actual}`).toBeLessThan(rel);
}

/** Each key of `werte` must be stored and match its number. */
export function erwarte(store: MemoryStore, werte: Record<string, number>): void {
  for (const [key, wert] of Object.entries(werte)) {
    const text = store.getItem(key);
    expect(text, key).not.toBeNull();
    nah(Number(text), wert, key);
  }
}

const RAD = Math.PI / 180;
/** Sine and cosine in degrees, for the hand calculations of the tests. */
export const sin = (deg: number): number => Math.sin(deg * RAD);
export const cos = (deg: number): number => Math.cos(deg * RAD);
