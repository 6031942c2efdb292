// The popup protractor's entry: tiny, so the wizard screens stay small; the popup loads on the first tap.
import { requestTilt } from "../../platform/tilt";
import type { Mirror } from "./winkelPopup";

export type { Mirror };

export const Winkelmesser = {
  /** Opens the protractor popup for an angle field; does nothing where there is no tilt sensor. */
  winkel(field: HTMLInputElement, mirror?: Mirror): void {
    if (typeof DeviceOrientationEvent === "undefined") return;
    // Asked in the tap itself: some browsers grant the sensor only there.
    const allowed = requestTilt();
    void import("./winkelPopup").then(async (m) => {
      if (await allowed) m.bestimmen(field, mirror);
    });
  },
};
