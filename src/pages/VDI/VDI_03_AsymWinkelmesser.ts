// VDI protractor path, first step: are the angles asymmetric? Then the protractor screen.
import { setItem } from "../../frame/record";
import { wizardPage } from "../../frame/wizard";
import { openPage } from "../../platform/router";
import { requestTilt } from "../../platform/tilt";

function asymmetrisch(option: "on" | "off"): void {
  // Browsers that ask before giving the sensor want the request inside this tap.
  void requestTilt();
  setItem("asymmetrisch", option);
  void openPage("./VDI_03_Winkelmesser");
}

export default wizardPage({
  id: "VDI_WinkelmesserAsym",
  content: `<h2 class="headline">Winkelmesser</h2>
    <p class="question">Sind asymmetrische Winkel vorhanden?</p>
    <div class="answer"><button type="button" class="button wide" id="btnJa">Ja</button>
      <button type="button" class="button wide" id="btnNein">Nein</button></div>`,
  load({ root, signal }) {
    setItem("mitWinkel", "true");
    root.querySelector("#btnJa")!.addEventListener("click", () => asymmetrisch("on"), { signal });
    root.querySelector("#btnNein")!.addEventListener("click", () => asymmetrisch("off"), { signal });
  },
  ahead: () => ["./VDI_03_Winkelmesser"],
});
