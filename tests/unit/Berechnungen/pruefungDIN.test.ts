// Independent hand-computed cases for the ten DIN EN 12195-1 modules, run through the method map.
// Forces in daN, held masses in kg; m = masse / 10 and g = 9.81, so m·g is the weight in daN.
import { describe, expect, it } from "vitest";
import { berechnungsModule } from "../../../src/Berechnungen/index";
import { installStore } from "../memoryStore";

/** One case: its record, and the results it must leave ("key=value …"). */
interface Fall {
  /**
   * Becomes the test title, so a failure names the case.
   */
  name: string;
  /**
   * Pairs separated by any white space, line breaks included; values therefore cannot contain
   * spaces.
   */
  eingabe: string;
  /** Numbers compare with a relative tolerance; Infinity, NaN and flags as text. */
  erwartet: string;
}

/** "key=value key=value" into a record; "key=" is the empty text. */
function satz(text: string): Record<string, string> {
  // A repeated key keeps its last value. The tables rely on this: a case appends mue=0.8 or
  // chkStirnwand=true to a shared record and so overrides the value set there, which means
  // overrides must follow the shared part.
  const r: Record<string, string> = {};
  // Trimming first avoids an empty piece at either end of a multi-line text. The pair is cut at
  // its first "=", so each piece needs one, and "stf=" yields the key stf with an empty value.
  for (const paar of text.trim().split(/\s+/))
    r[paar.slice(0, paar.indexOf("="))] = paar.slice(paar.indexOf("=") + 1);
  return r;
}

/**
 * Compares one stored result with its expected text; the key goes into the message because a case
 * checks many keys in one test.
 */
function vergleiche(key: string, text: string | null, wantText: string): void {
  const want = Number(wantText);
  // "false", "NaN" and "Infinity" have no finite number value, so they must match letter for
  // letter. This keeps a NaN result apart from an Infinity, which no tolerance could do.
  if (!Number.isFinite(want)) return void expect(text, key).toBe(wantText);
  // Number(null) is 0, so without this check a result that was not written would pass wherever 0
  // is expected.
  expect(text, key).not.toBeNull();
  // A stored text that is no number makes the difference NaN, and the comparison below then fails,
  // as it should.
  const fehler = Math.abs(Number(text) - want);
  // The tolerance is relative above 1 and absolute below: 1090 may be off by about 0.0000109, an
  // expected 0 by 0.00000001. That leaves room for the rounding of the hand-computed values, which
  // are given to about ten digits.
  expect(fehler, `${key}: ${text} vs ${want}`).toBeLessThanOrEqual(1e-8 * Math.max(1, Math.abs(want)));
}

/** Runs the module on the record and checks every expected key, and that nothing else was written. */
function pruefe(id: string, f: Fall): void {
  const eingabe = satz(f.eingabe);
  // The store has to be in place before berechnen runs, because the module receives no arguments.
  const store = installStore(eingabe);
  berechnungsModule[id].berechnen();
  const erwartet = satz(f.erwartet);
  for (const [key, want] of Object.entries(erwartet)) vergleiche(key, store.getItem(key), want);
  // Input keys may stay and expected keys may appear; the set merges a key named on both sides,
  // such as mNzRutschenVorn=123. A case that leaves out the verdicts thereby demands that none is
  // written, and a removed input key fails too.
  const erlaubt = new Set([...Object.keys(eingabe), ...Object.keys(erwartet)]);
  expect([...store.data.keys()].sort()).toEqual([...erlaubt].sort());
}

/** Cases as "- name", the record's key=value pairs, "=>", the expected ones; "//" lines are the arithmetic. */
function faelle(tabelle: string): Fall[] {
  // With the m flag "^" matches at each line start, so a line beginning with "- " opens a case.
  // The piece before the first case holds the method identifier and is dropped by slice(1). No
  // data or arithmetic line may therefore start with "- ".
  return tabelle
    .split(/^- /m)
    .slice(1)
    .map((block) => {
      // The title is split off first, so it can hold commas, digits or signs without being read as
      // data.
      const [name, ...rest] = block.split("\n");
      // Arithmetic lines have to go before the pairs are read, since they are full of "=" and
      // blanks. Joining with a space keeps the last pair of one line apart from the first pair of
      // the next.
      const daten = rest.filter((zeile) => !zeile.trim().startsWith("//")).join(" ");
      // One "=>" per case divides record from results; the rest of the text after a second one
      // would be ignored.
      const [eingabe, erwartet] = daten.split("=>");
      return { name: name.trim(), eingabe, erwartet };
    });
}

/** A table of cases whose first line is the method identifier. */
function laufe(tabelle: string): void {
  // The identifier must follow the opening backtick directly; a line break there would make it
  // empty and no module would be found.
  const id = tabelle.split("\n")[0].trim();
  describe(id, () => {
    // The table is parsed while tests are collected, but the module runs inside its own test, so
    // one failing case does not stop the others.
    for (const f of faelle(tabelle)) it(f.name, () => pruefe(id, f));
  });
}

/**
 * The stored verdicts for a load that is unsafe on both axes, appended to the expected results;
 * they show that the tipping results were computed for an axis judged unsafe.
 */
const UNSICHER = "kippsicherLaengs=false kippsicherQuer=false";
/**
 * Walls are switched off explicitly. A case that needs one adds its flag and force after the
 * shared record, where the later flag wins.
 */
const ohneWaende = "chkStirnwand=false chkSeitenwaende=false chkHintereStirnwand=false";
// Road; cxKippen and cxRutschen are leftovers that road must not read.
const strasse03 = `masse=1000 laenge=1000 breite=800 hoehe=2000 transportweg=0 cxVor=0.8 cxRueck=0.5
  cxKippen=0.6 cxRutschen=1.0 cyRutschen=0.5 cyKippen=0.7 czLaengsKippen=1 czLaengsRutschen=1
  czQuerKippen=1 czQuerRutschen=1 mue=0.3 kippBeruecksichtigen=true mitWinkel=true asymmetrisch=off ${ohneWaende}`;
// Sea area B typed by hand, every coefficient distinct so a swapped key shows; cxVor/cxRueck are leftovers.
const see03 = `masse=2000 laenge=1200 breite=1000 hoehe=2400 transportweg=4 cxVor=0.8 cxRueck=0.5
  cxRutschen=0.4 cxKippen=0.55 cyRutschen=0.7 cyKippen=0.75 czLaengsRutschen=1.0 czLaengsKippen=0.95
  czQuerRutschen=0.9 czQuerKippen=0.85 mue=0.3 kippBeruecksichtigen=true mitWinkel=false asymmetrisch=on
  chkStirnwand=true stirnwand=100 chkSeitenwaende=true seitenwaende=150 chkHintereStirnwand=false hintereStirnwand=300`;
// Pairs by length: front 1200/900/2000 of 2500 (0.48, 0.36, 0.8); rear 900/600/1800 of 2100 (3/7, 2/7, 6/7).
const paare = `liVorn=2500 livVorn=1200 liqVorn=900 lilVorn=2000 liHinten=2100 livHinten=900 liqHinten=600 lilHinten=1800`;
// Frictional lashings by length: left 2000/1500 of 2500 (sin 0.8, cos 0.6); right 1200/500 of 1300 (12/13, 5/13).
const nzLaengen = `liLinks=2500 livLinks=2000 liqLinks=1500 liRechts=1300 livRechts=1200 liqRechts=500`;

// In each case ft is the largest of the five demands, so an Infinity in one of them reaches the
// total. End and side walls reduce the slide results alone: the 600 daN front wall takes ftLaengs
// from 1090 to 0 while ftKippenLaengs stays at 588.6. With asymmetric lengths the side with the
// smaller sine serves throughout, as it presses the load down least.
laufe(`DIN2003NZ
- road, angles 90, k 1.5, both axes unsafe; the stale right angle is ignored
  ${strasse03} winkelLinks=90 winkelRechts=45 k=1.5
  // slide fwd (0.8 − 0.3)·981/(1.5·0.3·1) = 490.5/0.45 = 1090; cross, back (0.5 − 0.3)·981/0.45 = 436
  // check 1000/2000 ≤ 0.8, 800/2000 ≤ 0.7: unsafe. tip along 0.5·981·(0.8·2000 − 1000)/(0.5·1000) = 588.6
  // tip across 0.5·981·(0.7·2000 − 800)/(0.5·800·1 − 0.5·2000·0) = 294300/400 = 735.75
  => ftLaengs=1090 ftQuer=436 ftHinten=436 ftKippenLaengs=588.6 ftKippenQuer=735.75 ft=1090 ${UNSICHER}
- road, front wall 600 daN takes the forward slide to 0
  ${strasse03} winkelLinks=90 k=1.5 chkStirnwand=true stirnwand=600
  // fwd (490.5 − 600)/0.45 < 0 → 0; ft = crosswise tip 735.75
  => ftLaengs=0 ftQuer=436 ftHinten=436 ftKippenLaengs=588.6 ftKippenQuer=735.75 ft=735.75 ${UNSICHER}
- rail shunting, lengths asymmetric, side and rear walls, k 1.8
  masse=2400 laenge=1200 breite=1000 hoehe=1800 transportweg=2 cxVor=0.8 cxRueck=0.5 cxRutschen=1.0 cxKippen=0.6
  cyRutschen=0.5 cyKippen=0.6 czLaengsRutschen=0.9 czLaengsKippen=0.8 czQuerRutschen=0.95 czQuerKippen=0.85 mue=0.4
  k=1.8 kippBeruecksichtigen=true mitWinkel=false asymmetrisch=on ${nzLaengen} chkStirnwand=false stirnwand=900
  chkSeitenwaende=true seitenwaende=100 chkHintereStirnwand=true hintereStirnwand=500
  // left (0.8 < 12/13): sin 0.8, cos 0.6; m·g = 2354.4; slide denominator 1.8·0.4·0.8 = 0.576
  // fwd (1.0 − 0.36)·2354.4/0.576 = 1506.816/0.576 = 2616; cross ((0.5 − 0.38)·2354.4 − 100)/0.576 = 316.8888889
  // back (1506.816 − 500)/0.576 = 1747.944444; check 1200/1800 ≤ 0.6/0.8, 1000/1800 ≤ 0.6/0.85: unsafe
  // along 0.5·2354.4·(0.6·1800 − 0.8·1200)/(0.8·1200·0.8 − 0.2·1800·0.6) = 1177.2·120/552 = 255.9130435
  // across 1177.2·(0.6·1800 − 0.85·1000)/(0.8·1000·0.8 − 216) = 1177.2·230/424 = 638.5754717
  => ftLaengs=2616 ftQuer=316.8888889 ftHinten=1747.944444 ftKippenLaengs=255.9130435 ftKippenQuer=638.5754717
  ft=2616 ${UNSICHER}
- a tall load the frictional lashing cannot hold against tipping needs Infinity, not 0
  ${strasse03} winkelLinks=45 k=1.5
  // fwd 490.5/(0.45·sin 45) = 1541.492783; cross, back 196.2/(0.45·0.7071068) = 616.5971132
  // tips drive > 0, restoring 0.5·1000·0.7071 − 0.5·2000·0.7071 < 0 and 0.5·800·0.7071 − 1000·0.7071 < 0: Infinity
  => ftLaengs=1541.492783 ftQuer=616.5971132 ftHinten=616.5971132 ftKippenLaengs=Infinity ftKippenQuer=Infinity
  ft=Infinity ${UNSICHER}
`);

/**
 * The front length is left out so that each case supplies its own, 2500 or an empty text. The rear
 * wall has a force of 700 but is not ticked, so it must not count: the backward slide keeps its
 * full 0.3 · 1471.5 = 441.45.
 */
const seeLaengs = `masse=1500 laenge=800 breite=1000 hoehe=1600 transportweg=3 cxVor=0.8 cxRueck=0.5 cxRutschen=0.5
  cxKippen=0.6 czLaengsRutschen=1.0 czLaengsKippen=0.9 cyKippen=0.7 czQuerKippen=1 mue=0.2
  kippBeruecksichtigen=true mitWinkel=false asymmetrisch=on livVorn=1500 lilVorn=2000 liHinten=1300
  livHinten=500 lilHinten=1200 chkStirnwand=true stirnwand=400 chkHintereStirnwand=false hintereStirnwand=700`;

// Here the walls do come off the tipping drive, unlike with frictional lashing. A drive that is
// positive before the wall and negative after it means the wall holds the load, hence 0. The empty
// length matters because 1500 / 0 is Infinity in JavaScript, and a drive divided by Infinity gives
// 0, which would read as no lashing needed; NaN shows instead that nothing was computed, and it
// carries through to lc.
laufe(`DIN2003SZL
- road, angles 30, unsafe lengthwise: backward tipping takes cxVor
  ${strasse03} winkelVorn=30 winkelHinten=60
  // cos 30 + 0.3·sin 30 = 1.016025; fwd slide and both tips 490.5/1.016025 = 482.7635197
  // back slide 196.2/1.016025 = 193.1054079; check 1000/2000 ≤ 0.8 unsafe, width 0 unsafe across
  => lcRutschenVorn=482.7635197 lcRutschenHinten=193.1054079 lcKippenVorn=482.7635197 lcKippenHinten=482.7635197
  lc=482.7635197 ${UNSICHER}
- sea area A, lengths asymmetric, front wall 400 daN, rear wall not ticked
  ${seeLaengs} liVorn=2500
  // front 0.8 + 0.2·0.6 = 0.92, rear 12/13 + 0.2·5/13 = 1; m·g = 1471.5; check 800/1600 ≤ 0.6/0.9 unsafe
  // slide fwd (0.3·1471.5 − 400)/0.92 = 45.05434783, back 441.45; tip fwd ((0.6 − 0.18)·1471.5 − 400)/0.92
  // = 218.03/0.92 = 236.9891304, back 618.03/1 = 618.03
  => lcRutschenVorn=45.05434783 lcRutschenHinten=441.45 lcKippenVorn=236.9891304 lcKippenHinten=618.03 lc=618.03
  ${UNSICHER}
- walls stronger than the tipping drive need no lashing: 0, not Infinity
  ${strasse03} winkelVorn=30 chkStirnwand=true stirnwand=600 chkHintereStirnwand=true hintereStirnwand=600
  // tip drives 490.5 − 600 < 0 → 0; slides 490.5 − 600 and 196.2 − 600 < 0 → 0
  => lcRutschenVorn=0 lcRutschenHinten=0 lcKippenVorn=0 lcKippenHinten=0 lc=0 ${UNSICHER}
- an empty front length gives no number for the front cases
  ${seeLaengs} liVorn=
  // Li = 0 makes Liv/Li and Lil/Li no number: NaN, not 0 from x/∞; rear as in the case above
  => lcRutschenVorn=NaN lcRutschenHinten=441.45 lcKippenVorn=NaN lcKippenHinten=618.03 lc=NaN ${UNSICHER}
`);

// Both sides are computed, lcKippenQuer takes the larger tipping result and lc the largest of all.
// The sign is judged before the wall comes off: 0.7 − 0.8 is negative on an unsafe axis, so no
// capacity suffices and the result is Infinity, while (0.7 − 0.225) · 784.8 is positive and the
// 100 daN may then be subtracted. For sliding a negative drive simply gives 0.
laufe(`DIN2003SZQ
- angles 30 left and 45 right, unsafe crosswise
  ${strasse03} winkelLinks=30 winkelRechts=45 asymmetrisch=on
  // left cos 30 + 0.3·sin 30 = 1.016025, right cos 45 + 0.3·sin 45 = 0.9192388; check 800/2000 ≤ 0.7 unsafe
  // slide 196.2: left 193.1054079, right 213.4374623; tip 392.4: left 386.2108157, right 426.8749245
  => lcRutschenLinks=193.1054079 lcRutschenRechts=213.4374623 lcKippenLinks=386.2108157 lcKippenRechts=426.8749245
  lcKippenQuer=426.8749245 lc=426.8749245 ${UNSICHER}
- high friction: sliding needs nothing, but friction does not stop the load tipping
  ${strasse03} winkelLinks=30 winkelRechts=45 asymmetrisch=on mue=0.8
  // slide (0.5 − 0.8)·981 < 0 → 0; tip 0.7 − 0.8 < 0 on an unsafe axis: no lashing holds → Infinity
  => lcRutschenLinks=0 lcRutschenRechts=0 lcKippenLinks=Infinity lcKippenRechts=Infinity lcKippenQuer=Infinity
  lc=Infinity ${UNSICHER}
- lengths asymmetric with side walls 100 daN
  masse=800 breite=600 hoehe=1500 transportweg=5 cxVor=0.8 cyRutschen=0.6 cyKippen=0.7 czQuerRutschen=1.0
  czQuerKippen=0.9 czLaengsKippen=1 mue=0.25 kippBeruecksichtigen=true mitWinkel=false asymmetrisch=on liLinks=1000
  livLinks=600 liqLinks=800 liRechts=1700 livRechts=800 liqRechts=1500 chkSeitenwaende=true seitenwaende=100
  // m·g = 784.8; left 0.8 + 0.25·0.6 = 0.95, right 15/17 + 0.25·8/17 = 1; check 600/1500 ≤ 0.7/0.9 unsafe
  // slide 0.35·784.8 − 100 = 174.68: left /0.95 = 183.8736842, right 174.68
  // tip (0.7 − 0.225)·784.8 − 100 = 272.78: left /0.95 = 287.1368421, right 272.78
  => lcRutschenLinks=183.8736842 lcRutschenRechts=174.68 lcKippenLinks=287.1368421 lcKippenRechts=272.78
  lcKippenQuer=287.1368421 lc=287.1368421 ${UNSICHER}
`);

// Pairs at 30°/30°: along cos30·cos30 + 0.3·sin30 = 0.9, across cos30·sin30 + 0.3·sin30 = 0.5830127.
const dzStrasse = `${strasse03} winkelAlphaVorn=30 winkelBetaVorn=30 winkelAlphaHinten=45 winkelBetaHinten=60`;

// Forward sliding uses the front pair and backward the rear pair; crosswise the pair with the
// larger demand serves, and lengthwise tipping takes the larger result of both. The axes may
// therefore pick different pairs: in the sea case the rear governs across and the front, with
// 275.39 against 263.73, along. Lengthwise tipping subtracts the smaller end wall force, and an
// unticked wall counts 0, so a front wall of 100 alone does not help there, though it still
// reduces the forward slide.
laufe(`DIN2003DZ
- road, both pairs 30/30 (stale rear angles ignored), both axes unsafe
  ${dzStrasse}
  // tip along ((2000 − 1000)/2000)·(0.8 − 0.3)·981/0.9 = 245.25/0.9 = 272.5
  // tip across ((2000 − 800)/2000)·(0.7 − 0.3)·981/0.5830127 = 235.44/0.5830127 = 403.8333972
  // slide fwd 490.5/0.9 = 545, cross 196.2/0.5830127 = 336.5278310, back 196.2/0.9 = 218
  => lcKippenLaengs=272.5 lcKippenQuer=403.8333972 lcRutschenVorn=545 lcRutschenQuer=336.5278310
  lcRutschenHinten=218 lc=545 ${UNSICHER}
- rear pair 45/60: the front pair is worse across; backward uses the rear pair
  ${dzStrasse} asymmetrisch=on
  // rear across 196.2/(cos45·sin60 + 0.3·sin45) = 237.96 < 336.53: front; back 196.2/0.5656854 = 346.8358762
  // tip along both pairs: front 245.25/0.9 = 272.5, rear 245.25/0.5656854 = 433.5448452, the larger
  => lcKippenLaengs=433.5448452 lcKippenQuer=403.8333972 lcRutschenVorn=545 lcRutschenQuer=336.5278310
  lcRutschenHinten=346.8358762 lc=545 ${UNSICHER}
- sea area B, lengths asymmetric, front and side walls: the rear pair governs
  ${see03} ${paare}
  // m·g = 1962; across front 843.66/(0.36 + 0.144) = 1673.93 < rear 843.66/(2/7 + 0.9/7) = 2036.42: rear
  // check 1200/2400 ≤ 0.55/0.95, 1000/2400 ≤ 0.75/0.85: unsafe; B = min(100, 0) = 0
  // tip along 0.5·(0.55 − 0.285)·1962 = 259.965: rear /(6/7 + 0.9/7) = 263.7326087, front /(0.8 + 0.144)
  // = 275.3866525, the larger
  // tip across ((1400/2400)·0.495·1962 − 150)/0.4142857 = 416.5275/0.4142857 = 1005.411207
  // slide fwd (196.2 − 100)/0.944 = 101.9067797, cross (843.66 − 150)/0.4142857 = 1674.351724, back 196.2/0.9857
  => lcKippenLaengs=275.3866525 lcKippenQuer=1005.411207 lcRutschenVorn=101.9067797 lcRutschenQuer=1674.351724
  lcRutschenHinten=199.0434783 lc=1674.351724 ${UNSICHER}
- end walls 200 and 300 daN: the smaller comes off after the lever ratio
  ${dzStrasse} chkStirnwand=true stirnwand=200 chkHintereStirnwand=true hintereStirnwand=300
  // tip along 490.5 − 200 ≥ 0, so (0.5·490.5 − 200)/0.9 = 50.27777778; fwd (490.5 − 200)/0.9, back < 0 → 0
  => lcKippenLaengs=50.27777778 lcKippenQuer=403.8333972 lcRutschenVorn=322.7777778 lcRutschenQuer=336.5278310
  lcRutschenHinten=0 lc=403.8333972 ${UNSICHER}
- end walls 500 and 600 daN exceed the lengthwise drive: tipping lengthwise 0
  ${dzStrasse} chkStirnwand=true stirnwand=500 chkHintereStirnwand=true hintereStirnwand=600
  // B = 500 > (0.8 − 0.3)·981 = 490.5, so mass and B count 0 → 0; slides fwd, back below 0 → 0
  => lcKippenLaengs=0 lcKippenQuer=403.8333972 lcRutschenVorn=0 lcRutschenQuer=336.5278310 lcRutschenHinten=0
  lc=403.8333972 ${UNSICHER}
- friction 0.8 stops sliding, not tipping: both unsafe axes Infinity
  ${dzStrasse} mue=0.8
  // along 0.8 − 0.8 = 0, across 0.7 − 0.8 < 0, both axes unsafe → Infinity; all slides below 0 → 0
  => lcKippenLaengs=Infinity lcKippenQuer=Infinity lcRutschenVorn=0 lcRutschenQuer=0 lcRutschenHinten=0
  lc=Infinity ${UNSICHER}
`);

/**
 * The shared record sets asymmetrisch=off, so the right angle of 30 is ignored and the frictional
 * lashing works at 90° with sine 1. The tension and the number of lashings are left to the cases.
 */
const kombi03 = `${dzStrasse} winkelAlphaLinks=90 winkelAlphaRechts=30 k=1.5`;

// The steps build on each other: the mass held by frictional lashing is found for each direction,
// taken from the load, and the diagonal lashing is sized for the rest. Forward, 366.97 kg of 1000
// kg are held, leaving 63.30 in units of ten kilograms, and 0.5 · 9.81 · 63.30 / 0.9 = 345. A held
// mass above the load, such as 1834.86 kg, leaves a rest of 0, not a negative one. Without a
// tension no held mass is computed, so the stored 123 stays untouched.
laufe(`DIN2003KOMBI
- one frictional lashing of STF 400 at 90°, pairs 30/30
  ${kombi03} stf=400 anzahlNiederzurren=1
  // held: tip along 2·400·(0.5·1000)/(9.81·(0.8·2000 − 1000)) = 67.95787 → 679.5786612 kg, rest 32.04213
  //   across 2·400·(0.5·800)/(9.81·600) → 543.6629290 kg, rest 45.63371; fwd 1.5·0.3·400/(0.5·9.81) = 36.69725
  //   → 366.9724771 kg, rest 63.30275; cross, back 180/(0.2·9.81) → 917.4311927 kg, rest 8.256881
  // tip along 0.25·9.81·32.04213/0.9 = 87.31481481, across 0.24·9.81·45.63371/0.5830127 = 184.2841496
  // slide fwd (490.5 − 180)/0.9 = 345, cross (196.2 − 180)/0.5830127 = 27.78670164, back 16.2/0.9 = 18
  => mNzKippenLaengs=679.5786612 mNzKippenQuer=543.6629290 mNzRutschenVorn=366.9724771 mNzRutschenQuer=917.4311927
  mNzRutschenHinten=917.4311927 lcKippenLaengs=87.31481481 lcKippenQuer=184.2841496 lcRutschenLaengs=345
  lcRutschenQuer=27.78670164 lcRutschenHinten=18 lc=345 ${UNSICHER}
- two frictional lashings hold all but the forward slide
  ${kombi03} stf=400 anzahlNiederzurren=2
  // held masses double, every rest 0 but fwd 100 − 73.39450 = 26.60550; fwd (490.5 − 360)/0.9 = 145
  => mNzKippenLaengs=1359.157322 mNzKippenQuer=1087.325858 mNzRutschenVorn=733.9449541 mNzRutschenQuer=1834.862385
  mNzRutschenHinten=1834.862385 lcKippenLaengs=0 lcKippenQuer=0 lcRutschenLaengs=145 lcRutschenQuer=0
  lcRutschenHinten=0 lc=145 ${UNSICHER}
- walls count once: the held masses leave them out, the diagonal part subtracts them
  ${kombi03} stf=200 anzahlNiederzurren=1 chkStirnwand=true stirnwand=150 chkSeitenwaende=true seitenwaende=50
  // held (wall 0): tip along 339.7893306 kg (rest 66.02107), across 271.8314645 kg (rest 72.81685),
  //   fwd 90/4.905 → 183.4862385 kg (rest 81.65138), cross, back 90/1.962 → 458.7155963 kg (rest 54.12844)
  // tip along B = min(150, 0): 0.25·9.81·66.02107/0.9 = 179.9074074; across (171.4415 − 50)/0.5830127 = 208.2973486
  // slide fwd (400.5 − 150)/0.9 = 278.3333333, cross (106.2 − 50)/0.5830127 = 96.39584149, back 106.2/0.9 = 118
  => mNzKippenLaengs=339.7893306 mNzKippenQuer=271.8314645 mNzRutschenVorn=183.4862385 mNzRutschenQuer=458.7155963
  mNzRutschenHinten=458.7155963 lcKippenLaengs=179.9074074 lcKippenQuer=208.2973486 lcRutschenLaengs=278.3333333
  lcRutschenQuer=96.39584149 lcRutschenHinten=118 lc=278.3333333 ${UNSICHER}
- sea area A, lengths, stable load; friction alone holds lengthwise: held mass 0
  masse=1200 laenge=1000 breite=1200 hoehe=1000 transportweg=3 cxVor=0.8 cxRueck=0.5 cxRutschen=0.3 cxKippen=0.3
  cyRutschen=0.5 cyKippen=0.5 czLaengsRutschen=1 czLaengsKippen=1 czQuerRutschen=0.9 czQuerKippen=0.9 mue=0.4 k=2
  stf=100 anzahlNiederzurren=1 kippBeruecksichtigen=true mitWinkel=false asymmetrisch=on liLinks=1000 livLinks=800
  liqLinks=600 liRechts=1700 livRechts=1500 liqRechts=800 ${paare} ${ohneWaende}
  // check 1000/1000 > 0.3, 1200/1000 > 0.5/0.9: stable, tips 0; frictional left (0.8 < 15/17)
  // fwd, back 2·0.4·0.8·100/((0.3 − 0.4)·9.81) < 0 → 0; cross 64/(0.14·9.81) → 465.9967963 kg, rest 73.40032
  // across rear 164.8/(2/7 + 1.2/7) = 360.5 > front 164.8/(0.36 + 0.192) = 298.6: rear
  // slide cross 0.14·9.81·73.40032/0.4571429 = 100.808/0.4571429 = 220.5175; fwd, back below 0 → 0
  => mNzKippenLaengs=0 mNzKippenQuer=0 mNzRutschenVorn=0 mNzRutschenQuer=465.9967963 mNzRutschenHinten=0
  lcKippenLaengs=0 lcKippenQuer=0 lcRutschenLaengs=0 lcRutschenQuer=220.5175 lcRutschenHinten=0 lc=220.5175
  kippsicherLaengs=true kippsicherQuer=true
- no STF: held masses stay, capacities as diagonal lashing; strong end walls give 0
  ${kombi03} stf= anzahlNiederzurren=2 mNzRutschenVorn=123 chkStirnwand=true stirnwand=500 chkHintereStirnwand=true
  hintereStirnwand=600
  // tip along 0.5·490.5 − 500 < 0 → 0; slides fwd 490.5 − 500 < 0 and back 196.2 − 600 < 0 → 0
  => mNzRutschenVorn=123 lcKippenLaengs=0 lcKippenQuer=403.8333972 lcRutschenLaengs=0 lcRutschenQuer=336.5278310
  lcRutschenHinten=0 lc=403.8333972 ${UNSICHER}
`);

// 2010 road: µ·fµ = 0.4·0.75 = 0.3; tip distances s − t = 1400, p − r = 100.
const strasse10 = `masse=1000 laenge=1000 breite=800 hoehe=1500 transportweg=0 cxVor=0.8 cxRueck=0.5 cxKippen=0.6
  cxRutschen=1.0 cyRutschen=0.5 cyKippen=0.6 czLaengsKippen=1 czLaengsRutschen=1 czQuerKippen=1 czQuerRutschen=1
  mue=0.4 fmue=0.75 fs_vorn=1.25 fs_quer=1.1 fs_hinten=1.1 s=1400 t=0 p=100 r=0 kippBeruecksichtigen=true
  mitWinkel=true asymmetrisch=off ${ohneWaende}`;
// 2010 sea area B: µ·fµ = 0.3·0.75 = 0.225; s − t = 2200, p − r = 100.
const see10 = `${see03} fmue=0.75 s=2200 t=0 p=100 r=0`;

// Friction enters here as plain mue 0.4, not multiplied by fmue as in the direct lashing modules
// below, and each direction has its own safety factor. Unlike DIN2003, backward tipping has a
// result of its own. A stored centre of gravity replaces the outer size: 1200 / 1600 = 0.75 would
// stand against 0.6, but 500 / 900 = 0.56 does not. With kippBeruecksichtigen=false the tipping
// results are still written, as 0, but the verdicts are not.
laufe(`DIN2010NZ
- road, angles 40 and 60 (40 serves), unsafe both ways; backward tipping needs nothing
  ${strasse10} winkelLinks=40 winkelRechts=60 asymmetrisch=on
  // slide fwd (0.8 − 0.4)·981/(2·0.4·sin 40 = 0.5142301)·1.25 = 953.8531713, cross, back 98.1/0.5142301·1.1
  // = 209.8476977; check 1000/1500 ≤ 0.8, 800/1500 ≤ 0.6: unsafe; 981/(2·sin 40) = 763.0825
  // tip fwd 763.0825·(0.8·1.5 − 1)·1.25 = 190.7706343, across 763.0825·(0.6·1500/800 − 1)·1.1 = 104.9238488,
  // back 0.5·1.5 − 1 < 0 → 0
  => ftLaengs=953.8531713 ftQuer=209.8476977 ftHinten=209.8476977 ftKippenLaengs=190.7706343
  ftKippenQuer=104.9238488 ftKippenHinten=0 ft=953.8531713 ${UNSICHER}
- tipping not considered: tips 0, no verdict written
  ${strasse10} winkelLinks=40 kippBeruecksichtigen=false
  => ftLaengs=953.8531713 ftQuer=209.8476977 ftHinten=209.8476977 ftKippenLaengs=0 ftKippenQuer=0 ftKippenHinten=0
  ft=953.8531713
- rail, lengths asymmetric, the stored centre of gravity governs, front and rear walls
  masse=1800 laenge=1200 breite=1000 hoehe=1600 bx=500 by=400 d=900 transportweg=1 cxVor=0.8 cxRueck=0.5
  cxRutschen=0.7 cxKippen=0.6 cyRutschen=0.55 cyKippen=0.5 czLaengsRutschen=0.95 czLaengsKippen=1.0
  czQuerRutschen=1.0 czQuerKippen=0.95 mue=0.35 fs_vorn=1.25 fs_quer=1.1 fs_hinten=1.15 kippBeruecksichtigen=true
  mitWinkel=false asymmetrisch=on liLinks=1000 livLinks=800 liqLinks=600 liRechts=1300 livRechts=1200 liqRechts=500
  chkStirnwand=true stirnwand=300 chkSeitenwaende=false seitenwaende=400 chkHintereStirnwand=true
  hintereStirnwand=100
  // left (0.8 < 12/13); m·g = 1765.8; slide denominator 2·0.35·0.8 = 0.56; drive (0.7 − 0.3325)·1765.8 = 648.9315
  // fwd (648.9315 − 300)/0.56·1.25 = 778.8649554, cross 0.2·1765.8/0.56·1.1 = 693.7071429 (wall not ticked),
  // back (648.9315 − 100)/0.56·1.15 = 1127.270045
  // check with 500, 400, 900 (laenge/hoehe would be stable): 500/900 ≤ 0.6, 400/900 ≤ 0.5/0.95: unsafe
  // tip: 1765.8/(2·0.8) = 1103.625; fwd ·(0.6·900/500 − 1)·1.25 = 110.3625, back ·0.08·1.15 = 101.5335,
  // across 1103.625·(0.5·900/400 − 0.95)·1.1 = 212.4478125
  => ftLaengs=778.8649554 ftQuer=693.7071429 ftHinten=1127.270045 ftKippenLaengs=110.3625 ftKippenQuer=212.4478125
  ftKippenHinten=101.5335 ft=1127.270045 ${UNSICHER}
`);

// Tipping is a balance of moments here: friction plays no part, and the lashing works on the
// levers s − t and p − r. On road backward tipping takes cxRueck, so 0.5 · 1500 − 1000 is negative
// and gives 0, whereas DIN2003SZL takes cxVor and needs as much backward as forward. In the sea
// case the wall lowers the forward slide by 150 daN before the division, but the tipping moment of
// 627840 stays whole.
laufe(`DIN2010SZL
- road, angles 30, unsafe lengthwise; backward tipping needs nothing
  ${strasse10} winkelVorn=30 winkelHinten=50
  // slide fwd 490.5/(cos30 + 0.3·sin30 = 1.016025) = 482.7635197, back 196.2/1.016025 = 193.1054079
  // check 1000/1500 ≤ 0.8 unsafe; tip fwd 981·(0.8·1500 − 1000)/(cos30·1400 + sin30·100) = 196200/1262.436
  // = 155.4138725; tip back 981·(0.5·1500 − 1000) < 0 → 0
  => lcRutschenVorn=482.7635197 lcRutschenHinten=193.1054079 lcKippenVorn=155.4138725 lcKippenHinten=0
  lc=482.7635197 ${UNSICHER}
- sea area C, lengths asymmetric, front wall: no blocking credit against tipping
  masse=2000 laenge=800 breite=1000 hoehe=2000 transportweg=5 cxVor=0.8 cxRueck=0.5 cxRutschen=0.4 cxKippen=0.5
  czLaengsRutschen=0.9 czLaengsKippen=0.85 mue=0.3 fmue=0.75 s=1800 t=0 p=200 r=50 kippBeruecksichtigen=true
  mitWinkel=false asymmetrisch=on liVorn=2500 livVorn=1500 lilVorn=2000 liHinten=1300 livHinten=500 lilHinten=1200
  chkStirnwand=true stirnwand=150 chkHintereStirnwand=false hintereStirnwand=500
  // m·g = 1962; drive (0.4 − 0.225·0.9)·1962 = 387.495; fwd (387.495 − 150)/(0.8 + 0.135) = 254.0053476,
  // back 387.495/(12/13 + 0.225·5/13) = 383.8045714; check 800/2000 ≤ 0.5/0.85 unsafe
  // tip moment 1962·(0.5·2000 − 0.85·800) = 627840: fwd /(0.8·1800 + 0.6·150) = 410.3529412,
  // back /((12·1800 + 5·150)/13) = 365.1865772
  => lcRutschenVorn=254.0053476 lcRutschenHinten=383.8045714 lcKippenVorn=410.3529412 lcKippenHinten=365.1865772
  lc=410.3529412 ${UNSICHER}
`);

/**
 * The right length is missing on purpose: each case adds its own, 1700 for a usable lashing and 0
 * for one that gives no number.
 */
const seitenLaengen = `masse=1200 breite=1000 hoehe=2200 cyRutschen=0.7 cyKippen=0.6 czQuerRutschen=0.9
  czQuerKippen=1.0 mue=0.35 fmue=0.8 s=2000 t=0 p=150 r=0 kippBeruecksichtigen=true mitWinkel=false
  asymmetrisch=on liLinks=1000 livLinks=800 liqLinks=600 livRechts=800 liqRechts=1500
  chkSeitenwaende=true seitenwaende=200`;

// Unlike DIN2003SZQ there is one tipping result, computed with the side that has the larger slide
// demand. That side is chosen before the wall comes off. In the first case t=100 overrides the
// shared 0, shortening the lever from 1400 to 1300. Any comparison with NaN is false, so in the
// last case the choice falls on the right side and NaN reaches lc; the usable 397.31 on the left
// must not hide it.
laufe(`DIN2010SZQ
- angles 30 left and 45 right: the right one is worse and serves tipping
  ${strasse10} winkelLinks=30 winkelRechts=45 asymmetrisch=on t=100
  // slide left 196.2/1.016025 = 193.1054079, right 196.2/(cos45 + 0.3·sin45) = 213.4374623: right chosen
  // check 800/1500 ≤ 0.6 unsafe; tip 981·(0.6·1500 − 800)/(cos45·1300 + sin45·100 = 989.9495) = 99.09596462
  => lcRutschenLinks=193.1054079 lcRutschenRechts=213.4374623 lcKippenQuer=99.09596462 lc=213.4374623 ${UNSICHER}
- lengths asymmetric, side walls 200 daN: the left one is worse; no blocking credit
  ${seitenLaengen} liRechts=1700
  // µ·fµ = 0.28; m·g = 1177.2; drive (0.7 − 0.28·0.9)·1177.2 = 527.3856
  // no wall: left 527.3856/(0.6 + 0.28·0.8) = 640.03 > right 527.3856/((15 + 2.24)/17) = 520.04: left
  // slide left (527.3856 − 200)/0.824 = 397.3126214, right 327.3856/1.0141176 = 322.8280278
  // check 1000/2200 ≤ 0.6 unsafe; tip 1177.2·(0.6·2200 − 1000)/(0.6·2000 + 0.8·150) = 376704/1320 = 285.3818182
  => lcRutschenLinks=397.3126214 lcRutschenRechts=322.8280278 lcKippenQuer=285.3818182 lc=397.3126214 ${UNSICHER}
- a right length of 0 gives no number, not 'nothing needed'
  ${seitenLaengen} liRechts=0
  // the right ratios have Li = 0: NaN; the NaN comparison picks the right lashing for tipping
  => lcRutschenLinks=397.3126214 lcRutschenRechts=NaN lcKippenQuer=NaN lc=NaN ${UNSICHER}
`);

/**
 * With asymmetrisch=off from the shared record, the rear angles 45 and 60 are leftovers, and the
 * front pair serves backward as well.
 */
const dz10 = `${strasse10} winkelAlphaVorn=30 winkelBetaVorn=30 winkelAlphaHinten=45 winkelBetaHinten=60`;

// The pair with the larger crosswise slide demand also serves crosswise tipping. In the sea case
// that is the rear one, with lever (2 · 2200 + 3 · 100) / 7 = 671.43, so 1962 · 950 / 671.43 =
// 2776.02. The side wall reduces the slide to 2161.74 but not the tipping result, which therefore
// governs lc.
laufe(`DIN2010DZ
- road, pairs 30/30, across with 60°; backward tipping needs nothing
  ${dz10}
  // along cos30·cos30 + 0.3·sin30 = 0.9, across cos30·cos60 + 0.3·sin30 = 0.5830127
  // slide fwd 490.5/0.9 = 545, cross 196.2/0.5830127 = 336.5278310, back 196.2/0.9 = 218
  // tip fwd 981·200/(0.75·1400 + 0.5·100) = 178.3636364, across 981·(0.6·1500 − 800)/(0.4330127·1400 + 50)
  // = 149.4930534, back 0.5·1500 − 1000 < 0 → 0
  => lcRutschenVorn=545 lcRutschenQuer=336.5278310 lcRutschenHinten=218 lcKippenVorn=178.3636364
  lcKippenQuer=149.4930534 lcKippenHinten=0 lc=545 ${UNSICHER}
- sea area B, lengths asymmetric, front and side walls: rear pair across, no blocking credit
  ${see10} ${paare}
  // across drive (0.7 − 0.225·0.9)·1962 = 976.095: front /(0.36 + 0.108) = 2085.67 < rear /(2.675/7) = 2554.27
  // slide fwd (0.175·1962 − 100)/0.908 = 268.0066079, cross (976.095 − 150)/0.3821429 = 2161.743925,
  // back 343.35/(6.675/7) = 360.0674157 (rear wall not ticked)
  // tip fwd 1962·(0.55·2400 − 0.95·1200)/(0.8·2200 + 0.48·100) = 353160/1808 = 195.3318584
  // across 1962·(0.75·2400 − 0.85·1000)/((2·2200 + 3·100)/7) = 2776.021277, back 353160/(13500/7) = 183.12
  => lcRutschenVorn=268.0066079 lcRutschenQuer=2161.743925 lcRutschenHinten=360.0674157 lcKippenVorn=195.3318584
  lcKippenQuer=2776.021277 lcKippenHinten=183.12 lc=2776.021277 ${UNSICHER}
`);

// As in DIN2003KOMBI the held masses come first and the diagonal pairs carry the rest, but the
// safety factor of each direction lowers the held mass: forward 51.96 / (0.4 · 9.81 · 1.25) holds
// 105.94 kg, and 4.905 · 89.41 / 0.9 gives 487.26. The first case needs asymmetrisch=on for its
// two frictional angles, which would also bring the leftover rear pair into play, so it sets that
// pair to 30/30. With zero frictional lashings the results equal those of DIN2010DZ on road, and
// the stored 77 stays.
laufe(`DIN2010KOMBI
- road, one frictional lashing STF 100 at 60° (of 60/75), pairs 30/30
  ${dz10} asymmetrisch=on winkelAlphaHinten=30 winkelBetaHinten=30 winkelAlphaLinks=60 winkelAlphaRechts=75 k=1.5
  fs_hinten=1.25 stf=100 anzahlNiederzurren=1
  // FT·n·k·sin60 = 129.9038: tip along /((0.8·1.5 − 1)·1.25·9.81) → 529.6791460 kg, across
  //   /((0.6·1500/800 − 1)·1.1·9.81) → 963.0529928 kg; slide k·µ·sin60·FT = 51.96152: fwd /(0.4·9.81·1.25)
  //   → 105.9358292 kg, cross /(0.1·9.81·1.1) → 481.5264964 kg, back /(0.1·9.81·1.25) → 423.7433168 kg
  // rests 47.03209, 3.694701, 89.40642, 51.84735, 57.62567
  // slide fwd 4.905·89.40642/0.9 = 487.2649731, cross 1.962·51.84735/0.5830127 = 174.4807636,
  // back 1.962·57.62567/0.9 = 125.6239569; tip along 9.81·47.03209·200/1100 = 83.88813777,
  // across 9.81·3.694701·100/656.2178 = 5.523320917
  => mNzKippenLaengs=529.6791460 mNzKippenQuer=963.0529928 mNzRutschenVorn=105.9358292 mNzRutschenQuer=481.5264964
  mNzRutschenHinten=423.7433168 lcRutschenLaengs=487.2649731 lcRutschenQuer=174.4807636
  lcRutschenHinten=125.6239569 lcKippenLaengs=83.88813777 lcKippenQuer=5.523320917 lc=487.2649731 ${UNSICHER}
- sea area B, lengths, walls: held masses without walls, tipping without blocking
  ${see10} ${paare} ${nzLaengen} k=2 fs_vorn=1.25 fs_quer=1.1 fs_hinten=1.25 stf=100 anzahlNiederzurren=1
  // frictional left (0.8 < 12/13), FT·n·k·0.8 = 160: tip along /((0.55·2 − 0.95)·1.25·9.81) → 869.8606864 kg
  //   (rest 113.0139), across /((0.75·2.4 − 0.85)·1.1·9.81) → 156.0754820 kg (rest 184.3925)
  // slide (wall 0) 2·0.3·0.8·100 = 48: fwd, back /(0.1·9.81·1.25) → 391.4373089 kg (rest 160.8563),
  //   cross /(0.43·9.81·1.1) → 103.4453776 kg (rest 189.6555)
  // slide fwd (0.175·9.81·160.8563 − 100)/0.908 = 193.9977974, cross (0.4975·9.81·189.6555 − 150)/0.3821429
  // = 2029.630353, back 276.1500/0.9535714 = 289.5955056
  // tip along, both pairs: rear 9.81·113.0139·180/1928.571 = 103.4755556, front /(0.8·2200 + 0.48·100 = 1808)
  // = 110.3761062, the larger; across, rear pair: 9.81·184.3925·950/671.4286 = 2559.386847
  => mNzKippenLaengs=869.8606864 mNzKippenQuer=156.0754820 mNzRutschenVorn=391.4373089 mNzRutschenQuer=103.4453776
  mNzRutschenHinten=391.4373089 lcRutschenLaengs=193.9977974 lcRutschenQuer=2029.630353
  lcRutschenHinten=289.5955056 lcKippenLaengs=110.3761062 lcKippenQuer=2559.386847 lc=2559.386847 ${UNSICHER}
- no frictional lashings: held masses stay, capacities as diagonal lashing
  ${dz10} stf=400 anzahlNiederzurren=0 mNzKippenQuer=77
  // the numbers of diagonal lashing on road with pairs 30/30 (both pairs equal)
  => mNzKippenQuer=77 lcRutschenLaengs=545 lcRutschenQuer=336.5278310 lcRutschenHinten=218
  lcKippenLaengs=178.3636364 lcKippenQuer=149.4930534 lc=545 ${UNSICHER}
`);
