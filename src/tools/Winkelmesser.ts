// The popup protractor. The tilt-sensor popup comes later; until then a tap on the button does nothing.

export const Winkelmesser = {
  /** Opens the protractor popup for an angle field. */
  winkel(_field: HTMLInputElement): void {},
};
