// The two lashings of a method: the second (right, rear) follows the first unless entered on its own.
import { gesetzt, lies } from "../../zahlen";

/** True when the second side (right, rear) is entered on its own. */
function asymmetrisch(): boolean {
  return gesetzt("asymmetrisch", "on");
}

/** The second side's value: its own key when asymmetric, otherwise the first side's, whatever the record holds. */
export function zweiteSeite(ersteKey: string, zweiteKey: string): number {
  return lies(asymmetrisch() ? zweiteKey : ersteKey);
}

/** Reads one lashing per side from key stems: `stamm + erste` for the first, the second as `zweiteSeite` rules. */
export function zweiSeiten<T>(
  erste: string,
  zweite: string,
  lesen: (wert: (stamm: string) => number) => T,
): [T, T] {
  return [
    lesen((stamm) => lies(stamm + erste)),
    lesen((stamm) => zweiteSeite(stamm + erste, stamm + zweite)),
  ];
}
