// The roads the benchmark walks, one per wizard family, as a user taps them from the method tile
// to the details screen. To add a road, add an entry: every timed step is one tap.
//
// A road: `name`, `to` (untimed taps from the home screen to the method tiles) and `steps`.
// A step: `name` as the walk prints it, `tap` (selector on the screen on view), `page` (the id of
// the screen it opens; none when it stays on its screen and is timed to its next frame), `stage`
// (it opens the centre-of-gravity stage, which is timed as well) and `before` (untimed input on the
// screen on view: ["type", selector, text] or ["tap", selector]).

const lengthsVdiNz = [
  ["tap", "#btnNein"],
  ["type", "#livLinks", "300"],
  ["type", "#liqLinks", "400"],
];

export const ROADS = [
  {
    name: "DIN2003KOMBI, angles by hand",
    to: ["#homePage #other", "#DIN2003"],
    steps: [
      { name: "Kombination tile → route", tap: "#Kombination", page: "transportweg" },
      { name: "Straße → DIN 01", tap: "#Strasse", page: "DIN_Transportbeanspruchung" },
      { name: "DIN 01 Ja → 02", tap: "#btnJa", page: "DIN_Ladung" },
      {
        name: "DIN 02 Schwerpunkt setzen → stage",
        before: [
          ["type", "#masse", "3000"],
          ["tap", "#btnKippsicherheit"],
          ["type", "#laenge", "2400"],
          ["type", "#breite", "1200"],
          ["type", "#hoehe", "1000"],
        ],
        tap: "#btnToSchwerpunkt",
        page: "Schwerpunkt",
        stage: true,
      },
      { name: "Schwerpunkt Weiter → DIN 03", tap: "#weiterSchwerpunkt", page: "DIN_WinkelLaengen" },
      { name: "DIN 03 angles by hand", tap: "#DIN_WinkelManuell", page: "DIN_WinkelManuell" },
      {
        name: "DIN 03 angles Weiter → 04",
        before: [
          ["tap", "#btnAsymNein"],
          ["type", "#winkelAlphaVorn", "30"],
          ["type", "#winkelBetaVorn", "40"],
          ["type", "#winkelAlphaLinks", "60"],
        ],
        tap: "#weiterButton3",
        page: "DIN_Blockieren",
      },
      { name: "DIN 04 Weiter → 05", tap: "#weiterButton4Unten", page: "DIN_Gleitreibung" },
      { name: "DIN 05 mat → 07", tap: "#DIN_Rutschmatte", page: "DIN_Uebertragungskoeffizient" },
      { name: "DIN 07 Nein → 09", tap: "#btnNein", page: "DIN_Ergebnisse" },
      {
        name: "DIN 09 Berechnen → 10",
        before: [
          ["type", "#STF", "350"],
          ["type", "#anzahlZurrmittel", "4"],
          ["type", "#KOMBI_DZ_anzahlZPaareDIN", "2"],
        ],
        tap: "#berechnenDIN_Ergebnisse",
        page: "DIN_Details",
      },
    ],
  },
  {
    name: "VDI2014NZ, lengths by hand",
    to: ["#homePage #VDI2014"],
    steps: [
      { name: "Niederzurren tile → route", tap: "#Niederzurren_VDI", page: "VDI_Transportweg" },
      { name: "Straße → VDI 01", tap: "#Strasse_VDI", page: "VDI_Transportbeanspruchung" },
      { name: "VDI 01 Ja → 02", tap: "#btnJa", page: "VDI_Ladung" },
      {
        name: "VDI 02 Schwerpunkt setzen → stage",
        before: [
          ["type", "#masse", "1200"],
          ["tap", "#btnKippsicherheit"],
          ["type", "#laenge", "2400"],
          ["type", "#breite", "1200"],
          ["type", "#hoehe", "1000"],
          ["type", "#llc", "600"],
        ],
        tap: "#btnToSchwerpunkt",
        page: "Schwerpunkt",
        stage: true,
      },
      { name: "Schwerpunkt Weiter → VDI 03", tap: "#weiterSchwerpunkt", page: "VDI_WinkelLaengen" },
      { name: "VDI 03 lengths by hand", tap: "#VDI_LaengeManuell", page: "VDI_LaengeManuell" },
      { name: "VDI 03 lengths Weiter → 04", before: lengthsVdiNz, tap: "#btnNext", page: "VDI_Blockieren" },
      { name: "VDI 04 Weiter → 05", tap: "#weiterButton4", page: "VDI_Gleitreibung" },
      { name: "VDI 05 mat → 06", tap: "#VDI_Rutschmatte", page: "VDI_Uebertragungsbeiwert" },
      { name: "VDI 06 Nein → 07", tap: "#btnNein", page: "VDI_Ergebnisse" },
      { name: "VDI 07 Berechnen", before: [["type", "#STF", "350"]], tap: "#berechnenVDI_Ergebnisse" },
      { name: "VDI 07 Detailergebnisse → 08", tap: "#VDI_Detailergebnisse", page: "VDI_Details" },
    ],
  },
  {
    name: "VDI2700B9HP paper rolls, angles by hand",
    to: ["#homePage #other", "#VDI2700_9"],
    steps: [
      { name: "Papierrollen tile → route", tap: "#Papierrollen_VDI", page: "VDI_Papier_Transportweg" },
      { name: "Straße → paper 01", tap: "#Strasse_VDI_Papier", page: "VDI_Transportbeanspruchung_Papier" },
      { name: "paper 01 Ja → 02", tap: "#btnJa", page: "VDI_Ladung_Papier" },
      {
        name: "paper 02 Nein → VDI 03",
        before: [["type", "#ladungsgewicht", "1200"]],
        tap: "#btnNein",
        page: "VDI_WinkelLaengen",
      },
      { name: "VDI 03 angles by hand", tap: "#VDI_WinkelManuell", page: "VDI_WinkelManuell" },
      {
        name: "VDI 03 angles Weiter → 04",
        before: [
          ["tap", "#btnNein"],
          ["type", "#winkelLinks", "60"],
        ],
        tap: "#btnNext",
        page: "VDI_Blockieren",
      },
      { name: "VDI 04 Weiter → paper 05", tap: "#weiterButton4", page: "VDI_Gleitreibung_Papier" },
      { name: "paper 05 Weiter → VDI 07", tap: "#btnNext", page: "VDI_Ergebnisse" },
      { name: "VDI 07 Berechnen", before: [["type", "#STF", "350"]], tap: "#berechnenVDI_Ergebnisse" },
      { name: "VDI 07 Detailergebnisse → 08", tap: "#VDI_Detailergebnisse", page: "VDI_Details" },
    ],
  },
];

/** Back taps after each road's details screen. */
export const BACKS = 5;
