// First-load module: the run of a method, from its method tile to its details screen. A wizard
// page left forward in the run notes it here, with what it needs beyond the record to show itself
// again, so that Back and forward in the same run never change what the screens hold.

/** What a page noted for itself (its chosen answer, its goods entry, ...). */
export type LaufDaten = Readonly<Record<string, string>>;

let laufVerfahren: string | null = null;
const seiten = new Map<string, LaufDaten>();
// The page id of the screen on view: the one a forward exit notes.
let seite = "";
/** The load dimensions ("l;b;h") for which this run set the centre of gravity. */
let schwerpunktMasse: string | null = null;

/** A method tile: a new run, unless it names the method of the run in progress (reached again by Back). */
export function laufStarten(verfahren: string): void {
  if (verfahren === laufVerfahren) return;
  laufBeenden();
  laufVerfahren = verfahren;
}

/** A tile of the home screen: the run in progress is over. */
export function laufBeenden(): void {
  laufVerfahren = null;
  seiten.clear();
  schwerpunktMasse = null;
}

/** Names the screen on view by its page id (the wizard and tile pages do it when shown). */
export function seiteZeigen(id: string): void {
  seite = id;
}

/** Notes that the screen on view was left forward in this run, with its own data. */
export function laufMerken(daten: LaufDaten = {}): void {
  if (laufVerfahren !== null && seite) seiten.set(seite, daten);
}

/** What this run noted for the screen on view, or undefined when the run has not left it forward. */
export function laufDaten(): LaufDaten | undefined {
  return seiten.get(seite);
}

/** The centre-of-gravity screen is opened for a load of these dimensions in this run. */
export function schwerpunktFuer(masse: string): void {
  if (laufVerfahren !== null) schwerpunktMasse = masse;
}

/** True when this run set the centre of gravity for a load of exactly these dimensions. */
export function schwerpunktGilt(masse: string): boolean {
  return schwerpunktMasse !== null && schwerpunktMasse === masse;
}
