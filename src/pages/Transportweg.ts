// The DIN route chooser.
import { tileMenuPage } from "../frame/tilePage";

/**
 * Headline and tiles carry text keys here, where the VDI choosers pass fixed German `headline` and
 * `lines`; a new tile needs a key besides its id.
 */
export default tileMenuPage({
  pageId: "transportweg",
  headlineKey: "Transportweg-0010",
  context: ".",
  withMethodHeader: true,
  tiles: [
    { id: "Strasse", key: "Transportweg-0020" },
    { id: "Schiene", key: "Transportweg-0030" },
    { id: "Rangierbetrieb", key: "Transportweg-0040" },
    { id: "Ostsee", key: "Transportweg-0050" },
    { id: "NordMittel", key: "Transportweg-0060" },
    { id: "See", key: "Transportweg-0070" },
  ],
});
