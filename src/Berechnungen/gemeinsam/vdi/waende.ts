// Blocking by the vehicle's walls, as the blocking screen stores it.
import { gesetzt, lies } from "../../zahlen";

/** Capacity in daN of a wall whose flag is "true"; null where the wall does not block. */
function wand(flag: string, kapazitaet: string): number | null {
  return gesetzt(flag) ? lies(kapazitaet) : null;
}

/** The front wall, the side walls and the rear wall: capacity in daN, or null where unblocked. */
export function blockierendeWaende(): { vorn: number | null; seite: number | null; hinten: number | null } {
  return {
    vorn: wand("chkStirnwand", "stirnwand"),
    seite: wand("chkSeitenwaende", "seitenwaende"),
    hinten: wand("chkHintereStirnwand", "hintereStirnwand"),
  };
}
