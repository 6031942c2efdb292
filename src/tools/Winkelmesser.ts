// The popup protractor. The tilt-sensor popup comes later; until then a tap on the button does nothing.

/** The opening screen's mirror: called with the field after a reading has been taken into it. */
export type Mirror = (field: HTMLInputElement) => void;

export const Winkelmesser = {
  /** Opens the protractor popup for an angle field. */
  winkel(_field: HTMLInputElement, _mirror?: Mirror): void {},
};
