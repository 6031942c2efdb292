// Shared by the VDI module tests: fixtures of both editions, running a module and comparing its results.
import { expect } from "vitest";
import type { Berechnungsmodul } from "../../../src/Berechnungen/modul";
import { installStore, type MemoryStore } from "../memoryStore";

/** 2002 edition: a load of 1000 daN, µ 0.2, angles, the second lashing following the first, no tipping. */
export const last2002: Record<string, string> = {
  masse: "1000",
  mue: "0.2",
  mitWinkel: "true",
  asymmetrisch: "off",
  kippBeruecksichtigen: "false",
};

/** The same on road: fl 0.8, fq 0.5, fw 0.2, f 0.5. */
export const strasse2002: Record<string, string> = { ...last2002, fl: "0.8", fq: "0.5", fw: "0.2", f: "0.5" };

/** 2014 edition: road coefficients, friction 0.3, a 1000 kg load. */
export const strasse: Record<string, string> = {
  transportweg: "0",
  flv: "0.8",
  flh: "0.5",
  fq: "0.5",
  fv: "1.0",
  mue: "0.3",
  masse: "1000",
};

/** 2014 combined transport: forward 1.0, the rest as on road. */
export const kombiniert: Record<string, string> = { ...strasse, transportweg: "1", flv: "1.0" };

/** Runs a module on a fresh record and returns the store. */
export function rechne(modul: Berechnungsmodul, eintraege: Record<string, string>): MemoryStore {
  const s = installStore(eintraege);
  modul.berechnen();
  return s;
}

/** The stored result as a number ("Infinity" and "NaN" included); the key must have been written. */
export function zahl(s: MemoryStore, key: string): number {
  const text = s.getItem(key);
  expect(text, `${key} written`).not.toBeNull();
  return Number(text);
}

/** Relative comparison; exact for 0, infinities and NaN. */
export function nahe(ist: number, soll: number, key = ""): void {
  if (soll === 0 || !Number.isFinite(soll)) expect(ist, key).toBe(soll);
  else expect(Math.abs(ist / soll - 1), `${key}: ${ist} vs ${soll}`).toBeLessThan(1e-9);
}

/** Checks every expected key of the store against its hand-computed value. */
export function pruefe(s: MemoryStore, soll: Record<string, number>): void {
  for (const [key, wert] of Object.entries(soll)) nahe(zahl(s, key), wert, key);
}

/** Two forms of one value agree: equal (infinities, NaN) or within a relative 1e-9. */
export function gleich(a: number, b: number, key = ""): void {
  if (Object.is(a, b) || a === b) return;
  expect(Math.abs(a - b), `${key}: ${a} vs ${b}`).toBeLessThanOrEqual(
    1e-9 * Math.max(Math.abs(a), Math.abs(b)) + 1e-9,
  );
}
