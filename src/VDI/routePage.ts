// The route page of the VDI and paper-roll wizards: three tiles hold the route in memory and open
// the transport-stress screen. Its texts stay German in both languages.
import { definePage, type PageDefinition } from "../platform/page";
import { methodHeader, standardFooter } from "../platform/layout";
import { app } from "../frame/app";
import { initMetro } from "../frame/tiles";

/** The route page of a wizard: page id and tile ids, German tile texts. */
export function routePage(id: string, tiles: [string, string, string]): PageDefinition {
  const [strasse, kombiniert, rangier] = tiles;
  return definePage({
    id,
    layout: `${methodHeader()}<main class="content"><h2 class="headline">Transportweg wählen</h2>
      <div class="tiles">
        <button type="button" class="tile" id="${strasse}"><span>Straße</span></button>
        <button type="button" class="tile" id="${kombiniert}"><span>Kombiniert</span></button>
        <button type="button" class="tile" id="${rangier}"><span>Schiene<br>(Rangier-<br>betrieb)</span></button>
      </div></main>${standardFooter()}`,
    show() {
      app.verfahrenVorbereiten();
      initMetro(id, ".", false);
    },
    ahead: () => [
      "./" +
        (id === "VDI_Transportweg"
          ? "VDI_01_Transportbeanspruchung"
          : "VDI_Papier_01_Transportbeanspruchung"),
    ],
  });
}
