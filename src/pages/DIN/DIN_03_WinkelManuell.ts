// DIN screen 03, angles by hand: the asymmetry question and every lashing angle of the method.
import { winkelSeite } from "../../DIN/winkelSeite";

export default winkelSeite({
  id: "DIN_WinkelManuell",
  manuell: true,
  content: `<h2 class="headline">Winkel manuell eingeben</h2>
    <p class="question">Sind asymmetrische Winkel vorhanden?</p>
    <div class="answer"><button type="button" class="button wide" id="btnAsymJa">Ja</button>
      <button type="button" class="button wide" id="btnAsymNein">Nein</button></div>
    <p class="list-heading">Winkelwerte</p>`,
});
