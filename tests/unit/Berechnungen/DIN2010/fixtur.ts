// Shared record and helpers for the DIN EN 12195-1:2010 module tests.
import { expect } from "vitest";
import type { Berechnungsmodul } from "../../../../src/Berechnungen/modul";
import { installStore, type MemoryStore } from "../../memoryStore";

/** Road with the edition's standard coefficients; 1000 kg, so m·g = 981 daN; µ·fµ = 0.3. */
export const strasse: Record<string, string> = {
  masse: "1000",
  transportweg: "0",
  cxVor: "0.8",
  cxRueck: "0.5",
  // Off-road coefficients set apart, so that a wrong pick shows on the road.
  cxKippen: "0.7",
  cxRutschen: "0.6",
  cyRutschen: "0.5",
  cyKippen: "0.6",
  czLaengsRutschen: "1",
  czQuerRutschen: "1",
  czLaengsKippen: "1",
  czQuerKippen: "1",
  mue: "0.4",
  fmue: "0.75",
  fs_vorn: "1.25",
  fs_quer: "1.1",
  fs_hinten: "1.1",
  mitWinkel: "true",
  asymmetrisch: "off",
  kippBeruecksichtigen: "false",
};

/** Load 1000 × 800 × 2000 mm, unstable on both axes on road; lashing points s = 2000, p = 1000. */
export const kippend: Record<string, string> = {
  kippBeruecksichtigen: "true",
  laenge: "1000",
  breite: "800",
  hoehe: "2000",
  s: "2000",
  t: "0",
  p: "1000",
  r: "0",
};

/** Runs the module on the record (a key set to undefined is left out) and returns the store. */
export function rechne(modul: Berechnungsmodul, ...teile: Record<string, string | undefined>[]): MemoryStore {
  const eintraege = Object.entries(Object.assign({}, ...teile)).filter(([, v]) => v !== undefined);
  const store = installStore(Object.fromEntries(eintraege) as Record<string, string>);
  modul.berechnen();
  return store;
}

/** The stored number of a key. */
export function zahl(store: MemoryStore, key: string): number {
  return Number(store.getItem(key));
}

/** Relative comparison; equal infinities and NaN match themselves. */
export function nah(actual: number, expected: number, was = "", rel = 1e-9): void {
  // + 0 turns −0 into 0.
  if (!Number.isFinite(expected) || expected === 0) expect(actual + 0, was).toBe(expected);
  else expect(Math.abs(actual - expected) / Math.abs(expected), `${was}: ${actual}`).toBeLessThan(rel);
}

/** Every expected key of the store compared with `nah`. */
export function erwarte(store: MemoryStore, werte: Record<string, number>): void {
  for (const [key, wert] of Object.entries(werte)) {
    expect(store.getItem(key), key).not.toBeNull();
    nah(zahl(store, key), wert, key);
  }
}
