// DIN screen 03, the protractor's asymmetry question; reaching it means the geometry is given by angles.
import { setItem } from "../../frame/record";
import { wizardPage } from "../../frame/wizard";
import { openPage } from "../../platform/router";
import { requestTilt } from "../../platform/tilt";

/** Stores the answer and opens the protractor; the tap also asks for the tilt sensor where needed. */
function asymmetrisch(option: "on" | "off"): void {
  setItem("asymmetrisch", option);
  void requestTilt();
  void openPage("./DIN_03_Winkelmesser");
}

export default wizardPage({
  id: "DIN_WinkelmesserAsym",
  content: `<h2 class="headline">Winkelmesser</h2>
    <p class="question">Sind asymmetrische Winkel vorhanden?</p>
    <div class="answer"><button type="button" class="button wide" id="btnAsymJa">Ja</button>
      <button type="button" class="button wide" id="btnAsymNein">Nein</button></div>`,
  load({ root, signal }) {
    setItem("mitWinkel", "true");
    root.querySelector("#btnAsymJa")!.addEventListener("click", () => asymmetrisch("on"), { signal });
    root.querySelector("#btnAsymNein")!.addEventListener("click", () => asymmetrisch("off"), { signal });
  },
  ahead: () => ["./DIN_03_Winkelmesser"],
});
