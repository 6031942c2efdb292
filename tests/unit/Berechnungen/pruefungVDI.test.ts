// Second check of the VDI 2700 modules: every expected number is worked out by hand from the formulas.
import { describe, expect, it } from "vitest";
import * as B from "../../../src/Berechnungen/index";
import { installStore, type MemoryStore } from "../memoryStore";

// A case is one text: its name on the first line, then the record as "key=value" pairs (an empty value
// allowed), then, after " = ", the expected results as "key=number" pairs.

/** Splits "a=1 b= c=x" into its pairs. */
function paare(text: string): [string, string][] {
  const teile = text.split(/\s+/).filter(Boolean);
  return teile.map((p) => [p.slice(0, p.indexOf("=")), p.slice(p.indexOf("=") + 1)]);
}

/** Runs the module of `id` on a fresh record that holds the pairs and the identifier. */
function rechne(id: string, satz: string): MemoryStore {
  const store = installStore({ verfahren: id, ...Object.fromEntries(paare(satz)) });
  B.berechnungsModule[id].berechnen();
  return store;
}

/** Every expected key is written and within a relative 1e-7 (exact for 0, NaN and infinities). */
function pruefe(s: MemoryStore, soll: string): void {
  for (const [key, text] of paare(soll)) {
    const wert = Number(text);
    const gelesen = s.getItem(key);
    expect(gelesen, key).not.toBeNull();
    const ist = Number(gelesen);
    if (wert === 0 || !Number.isFinite(wert)) expect(ist, key).toBe(wert);
    else expect(Math.abs(ist / wert - 1), `${key}: ${ist}, expected ${wert}`).toBeLessThan(1e-7);
  }
}

/** The table of cases of one module as tests. */
function faelle(id: string, liste: string[]): void {
  const zerlegt = liste.map((text) => {
    const [name, ...rest] = text.split("\n");
    const [satz, soll] = rest.join(" ").split(/\s=\s/);
    return [name, satz, soll] as const;
  });
  it.each(zerlegt)(`${id}: %s`, (_name, satz, soll) => pruefe(rechne(id, satz), soll));
}

// Coefficients as the transport-stress screens store them; flags and geometry shared by several cases.
const [s02, k02, r02] = ["fl=0.8 fq=0.5 fw=0.2 f=0.5", "fl=1 fq=0.5 fw=0.2 f=1", "fl=4 fq=0.5 fw=0.2 f=4"];
const [van0, van1] = ["fl=0.9 fq=0.7 fw=0.2 f=0.5", "fl=0.8 fq=0.6 fw=0.2 f=0.5"];
const s14 = "flv=0.8 flh=0.5 fq=0.5 fv=1";
const [k14, r14] = ["flv=1 flh=0.5 fq=0.5 fv=1", "flv=4 flh=0.5 fq=0.5 fv=4"];
const [W, L, KIPP] = ["mitWinkel=true", "mitWinkel=false", "kippBeruecksichtigen=true"];
const [ASYM, SYM] = ["asymmetrisch=on", "asymmetrisch=off"];
// Diagonal pairs by lengths: front Li 2000, Liv 1000, Liq 1000, Lil 1414; rear 3000, 1500, 1800, 1873.
const paareL =
  "liVorn=2000 livVorn=1000 liqVorn=1000 lilVorn=1414 " +
  "liHinten=3000 livHinten=1500 liqHinten=1800 lilHinten=1873";
const paar3030 = "winkelAlphaVorn=30 winkelBetaVorn=30";
// Rear and right values of an earlier run, to be ignored unless asymmetric.
const alt =
  "winkelAlphaHinten=5 winkelBetaHinten=80 liHinten=9 livHinten=1 lilHinten=5 winkelRechts=10 liRechts=7";

// sin 30 = 0.5, cos 30 = 0.8660254, sin 45 = cos 45 = 0.7071068, sin 20 = 0.3420201.
// VDI 2002: G is `masse` as stored, a weight in daN. VDI 2014: m in kg, weight m·0.981 daN.

describe("VDI 2002 frictional lashing and hard paper rolls", () => {
  faelle("VDI2002NZ", [
    // Front wall 400: (600/2)·(1/sin 90)·(0.8/0.2 − 1) = 900 (1500 without it); crosswise and backward
    // 500·(0.5/0.2 − 1) = 750; side walls whose flag is not "true" subtract nothing.
    `road, front wall 400
      ${s02} ${W} ${SYM} masse=1000 mue=0.2 winkelLinks=90 chkStirnwand=true stirnwand=400
      chkSeitenwaende=false seitenwaende=900
      = zil=900 ziq=750 zih=750 zikl=0 zikq=0 zi=900`,
    // α = min(40, 30) = 30: zil = 1000·2·(0.8/0.3 − 1) = 3333.333; side walls 500: ziq = 750·2·(2/3) = 1000;
    // zih = 1000·2·(2/3) = 1333.333. L/H 0.833 > 0.8 stands; B/H 0.5 ≤ 0.7 tips:
    // zikq = 2000·(0.7·2 − 1)/(2·0.5) = 800.
    `road, asymmetric angles, side walls, crosswise tipping
      ${s02} ${W} ${ASYM} ${KIPP} masse=2000 mue=0.3 winkelLinks=40 winkelRechts=30 laenge=1000 breite=600
      hoehe=1200 chkSeitenwaende=true seitenwaende=500
      = zil=3333.333333 ziq=1000 zih=1333.333333 zikl=0 zikq=800 zi=3333.333333`,
    // Van up to 2 t. Left Liv/Li 0.5 below right 0.8: Li/Liv = 2. zil = 500·2·(0.9/0.25 − 1) = 2600;
    // ziq = 1000·1.8 = 1800; rear wall 300: zih = 350·2·1 = 700. L/H 0.8 ≤ 0.9 tips:
    // zikl = 1000·(0.9·1.25 − 1)/(2·0.5) = 125; B/H 1 > 0.9 stands.
    `van up to 2 t, asymmetric lengths, rear wall, lengthwise tipping
      ${van0} ${L} ${ASYM} ${KIPP} masse=1000 mue=0.25 liLinks=2000 livLinks=1000 liRechts=1500 livRechts=1200
      winkelLinks=10 laenge=800 breite=1000 hoehe=1000 chkHintereStirnwand=true hintereStirnwand=300
      = zil=2600 ziq=1800 zih=700 zikl=125 zikq=0 zi=2600`,
    // An empty fw makes fq + fw no number: the check finds crosswise "may tip", zikq and zi are no number.
    `empty fw with tipping
      fl=0.8 fq=0.5 fw= f=0.5 ${W} ${KIPP} masse=1000 mue=0.2 winkelLinks=90 laenge=1200 breite=2000
      hoehe=1000
      = zil=1500 ziq=750 zih=750 zikl=0 zikq=NaN zi=NaN`,
  ]);

  faelle("VDI2700B9HP", [
    // Combined, 1200 daN, α 60: zil = zih = 600·1.1547005·(1/0.3 − 1) = 1616.581;
    // ziq = 600·1.1547005·(0.5/0.3 − 1) = 461.8802. "on" is not "true": no tipping, stale verdicts unused.
    `combined, angles 60, tipping chosen on the roll screen
      ${k02} ${W} ${SYM} masse=1200 mue=0.3 winkelLinks=60 kippBeruecksichtigen=on breite=1500 hoehe=1000
      laenge=1000 kippsicherLaengs=false kippsicherQuer=false
      = zil=1616.580754 ziq=461.8802154 zih=1616.580754 zikl=0 zikq=0 zi=1616.580754`,
    // Anti-slip mat µ 0.6, lengths 1500/1200: zil = 1000·1.25·(0.8/0.6 − 1) = 416.6667; 0.5/0.6 − 1 < 0 gives
    // 0.
    `road, anti-slip mat, lengths
      ${s02} ${L} ${SYM} masse=2000 mue=0.6 liLinks=1500 livLinks=1200 kippBeruecksichtigen=off
      = zil=416.6666667 ziq=0 zih=0 zikl=0 zikq=0 zi=416.6666667`,
  ]);
});

// α 30, β 30, µ 0.2, G 1000: zil = 600/(0.1 + 0.75) = 705.8824; zih = 300/0.85 = 352.9412;
// ziq = 300/(0.1 + 0.8660254·0.5) = 562.8384. L/H 1.2 > 0.8 stands, B/H 0.5 ≤ 0.7 tips:
// zikq = 1000·(0.7 − 0.5)/(2·(0.4330127 + 0.25)) = 146.4102.
const dz02 =
  `${s02} ${W} ${SYM} ${KIPP} ${paar3030} ${alt} masse=1000 mue=0.2 laenge=1200 breite=500 ` + "hoehe=1000";

describe("VDI 2002 diagonal and straight lashing", () => {
  faelle("VDI2002DZ", [
    `road, symmetric angles, crosswise tipping
      ${dz02}
      = zil=705.8823529 ziq=562.8383694 zih=352.9411765 ziklVorn=0 zikq=146.4101615 ziklHinten=0
        zi=705.8823529`,
    // Combined, µ 0.3, G 1500. Crosswise: front 1500·0.2/(0.15 + 0.5) = 461.5385 beats rear 300/0.75 = 400.
    // Front wall 500: zil = 1000·0.7/(0.15 + 0.707) = 816.8028; zih = 1500·0.7/(0.15 + 0.6243333) = 1356.005.
    // L/H 0.8 ≤ 1 tips: ziklVorn = 1500·0.2/(2·(0.707 + 0.4)) = 135.5014,
    // ziklHinten = 1500·0.2/(2·(0.6243333 + 0.4)) = 146.4367; B/H 1 > 0.7 stands.
    `combined, asymmetric lengths, front wall, lengthwise tipping
      ${k02} ${L} ${ASYM} ${KIPP} ${paareL} masse=1500 mue=0.3 laenge=800 breite=1000 hoehe=1000
      chkStirnwand=true stirnwand=500
      = zil=816.8028005 ziq=461.5384615 zih=1356.005166 ziklVorn=135.501355 zikq=0 ziklHinten=146.4367068
        zi=1356.005166`,
  ]);

  faelle("VDI2002SZL", [
    // Front 30, rear 45, µ 0.2, front wall 200: zil = 800·0.6/(0.1 + 0.8660254) = 496.8813;
    // zih = 1000·0.3/(1.2·0.7071068) = 353.5534. L/H 0.6 ≤ max(0.8, 0.5) tips:
    // ziklVorn = 1000·0.2/(2·(0.8660254 + 0.3)) = 85.76142; ziklHinten = 1000·(0.5 − 0.6)/(2·1.6·0.7071068)
    // = −44.19417: tipping results are stored unclamped.
    `road, asymmetric angles, front wall, tipping
      ${s02} ${W} ${ASYM} ${KIPP} masse=1000 mue=0.2 winkelVorn=30 winkelHinten=45 laenge=600 breite=1000
      hoehe=1000 chkStirnwand=true stirnwand=200
      = zil=496.881343 zih=353.5533906 ziklVorn=85.76142482 ziklHinten=-44.19417382 zi=496.881343`,
    // Shunting, lengths 2500/1500/2000 on both ends: zil = 800·3.7/(0.3·0.6 + 0.8) = 3020.408; the rear wall
    // 1000 exceeds G 800: zih = 0.
    `rail shunting, symmetric lengths, rear wall above the weight
      ${r02} ${L} ${SYM} ${alt} masse=800 mue=0.3 liVorn=2500 livVorn=1500 lilVorn=2000
      chkHintereStirnwand=true hintereStirnwand=1000
      = zil=3020.408163 zih=0 ziklVorn=0 ziklHinten=0 zi=3020.408163`,
  ]);

  faelle("VDI2002SZQ", [
    // Van 2 to 3.5 t (fq 0.6, fw 0.2), µ 0.25, side walls 300: zil = 900·0.35/(0.25·0.5735764 + 0.8191520)
    // = 327.2570; zih = 315/(0.25·0.7660444 + 0.6427876) = 377.5626. B/H 0.6 ≤ 0.8 tips, on the whole G:
    // ziklLinks = 1200·0.2/(2·(0.8191520 + 0.3441459)) = 103.1550;
    // ziklRechts = 240/(2·(0.6427876 + 0.4596267)) = 108.8520.
    `van 2 to 3.5 t, asymmetric angles 35/50, side walls, tipping
      ${van1} ${W} ${ASYM} ${KIPP} masse=1200 mue=0.25 winkelLinks=35 winkelRechts=50 laenge=2000 breite=600
      hoehe=1000 chkSeitenwaende=true seitenwaende=300
      = zil=327.2570348 zih=377.5626071 ziklLinks=103.1550039 ziklRechts=108.8520012 zi=377.5626071`,
    // Lengths 2000/1000/1732: zil = 1000·0.3/(0.2·0.5 + 0.866) = 310.5590; B/H 0.5 ≤ 0.7:
    // zikl = 1000·0.2/(2·(0.866 + 0.5·0.5)) = 89.60573.
    `road, symmetric lengths, tipping
      ${s02} ${L} ${SYM} ${KIPP} ${alt} masse=1000 mue=0.2 liLinks=2000 livLinks=1000 liqLinks=1732
      laenge=1000 breite=500 hoehe=1000
      = zil=310.5590062 zih=310.5590062 ziklLinks=89.60573477 ziklRechts=89.60573477 zi=310.5590062`,
  ]);
});

describe("VDI 2002 combined lashing", () => {
  faelle("VDI2002KOMBI", [
    // 2 · 250 daN at 90°: forward 2·2·250/(4 − 1) = 333.33, crosswise and backward 1000/1.5 = 666.67.
    // Rest 666.67, 333.33, 333.33: ziv = 666.67·0.6/0.85 = 470.5882; ziq = 333.33·0.3/0.5330127 = 187.6128;
    // zih = 333.33·0.3/0.85 = 117.6471.
    `two frictional lashings, angles
      ${s02} ${W} ${SYM} ${paar3030} masse=1000 mue=0.2 stf=250 anzahlNiederzurren=2 winkelAlphaLinks=90
      = mNzRutschenVorn=333.3333333 mNzRutschenQuer=666.6666667 mNzRutschenHinten=666.6666667
        mNzKippenLaengs=0 mNzKippenQuer=0 ziv=470.5882353 ziq=187.6127898 zih=117.6470588 zikv=0 zikq=0 zikh=0
        zi=470.5882353`,
    // Right Liv/Li 0.6 below left 0.8; 2·2·200·0.6 = 480: forward 480/(0.8/0.3 − 1) = 288, crosswise and
    // backward 480/(0.5/0.3 − 1) = 720. L/H 0.833 > 0.8 stands; B/H 0.5 ≤ 0.7 tips: 480/(0.7·2 − 1) = 1200.
    // Rests 1712 (less the front wall 500), 1280, 1280, 800. Pair: front 615.38 > rear 533.33.
    // ziv = 1212·0.5/0.857 = 707.1179; ziq = 1280·0.2/0.65 = 393.8462; zih = 1280·0.2/0.7743333 = 330.6070;
    // zikq = 800·0.2/(2·(0.5 + 0.5·0.5)) = 106.6667.
    `lengths, front wall, crosswise tipping
      ${s02} ${L} ${ASYM} ${KIPP} ${paareL} masse=2000 mue=0.3 stf=200 anzahlNiederzurren=2 liLinks=2000
      livLinks=1600 liRechts=2500 livRechts=1500 laenge=1000 breite=600 hoehe=1200 chkStirnwand=true
      stirnwand=500
      = mNzRutschenVorn=288 mNzRutschenQuer=720 mNzRutschenHinten=720 mNzKippenLaengs=0 mNzKippenQuer=1200
        ziv=707.117853 ziq=393.8461538 zih=330.6069737 zikv=0 zikq=106.6666667 zikh=0 zi=707.117853`,
    // α = min(60, 45); 2·100·0.7071068 = 141.4214: forward /2.2 = 64.28, crosswise and backward /1 = 141.42.
    // L/H 0.6 ≤ 0.8 tips: 141.4214/(0.8/0.6 − 1) = 424.2641, rest 575.7359. Pair: front (30/30) 448.02 > rear
    // (45/45) 369.40. ziv = 935.7176·0.55/0.875 = 588.1653; ziq = 858.5786·0.25/0.5580127 = 384.6591;
    // zih = 858.5786·0.25/0.6767767 = 317.1573; zikv = 575.7359·0.2/(2·1.05) = 54.83199;
    // zikh = 575.7359·(0.5 − 0.6)/(2·(0.5 + 0.4242641)) = −31.14564, unclamped.
    `angles, lengthwise tipping
      ${s02} ${W} ${ASYM} ${KIPP} ${paar3030} masse=1000 mue=0.25 stf=100 anzahlNiederzurren=1
      winkelAlphaLinks=60 winkelAlphaRechts=45 winkelAlphaHinten=45 winkelBetaHinten=45 laenge=600 breite=1000
      hoehe=1000
      = mNzRutschenVorn=64.28243465 mNzRutschenQuer=141.4213562 mNzRutschenHinten=141.4213562
        mNzKippenLaengs=424.2640687 mNzKippenQuer=0 ziv=588.1653268 ziq=384.6590951 zih=317.1572875
        zikv=54.83199346 zikq=0 zikh=-31.14564067 zi=588.1653268`,
    // No STF: nothing secured; the diagonal forces are those of diagonal lashing on the same record.
    `no frictional lashing, as diagonal lashing
      ${dz02} stf= anzahlNiederzurren=2 winkelAlphaLinks=60
      = mNzRutschenVorn=0 mNzRutschenQuer=0 mNzRutschenHinten=0 mNzKippenLaengs=0 mNzKippenQuer=0
        ziv=705.8823529 ziq=562.8383694 zih=352.9411765 zikv=0 zikq=146.4101615 zikh=0 zi=705.8823529`,
  ]);
});

describe("VDI 2014 frictional lashing", () => {
  faelle("VDI2014NZ", [
    // Left Liv/Li 0.5 below right 0.75. Front wall 200: (981·0.5 − 200)/(1.8·0.3)·2 = 1075.926; crosswise and
    // backward 981·0.2/0.54·2 = 726.6667; side walls with flag "false" unused. L/H 0.7 ≤ 0.8 tips forward,
    // > 0.6 stands backward, B/H 1.2 stands: zikv = 981·(0.8·500 − 350)/(2·500)·2 = 98.1.
    `road, asymmetric lengths, front wall, forward tipping
      ${s14} ${L} ${ASYM} ${KIPP} masse=1000 mue=0.3 k=1.8 liLinks=2000 livLinks=1000 liRechts=2000
      livRechts=1500 chkStirnwand=true stirnwand=200 chkSeitenwaende=false seitenwaende=300 laenge=700
      breite=1200 hoehe=1000 llc=500
      = ziv=1075.925926 ziq=726.6666667 zih=726.6666667 zikv=98.1 zikq=0 zikh=0 zi=1075.925926`,
    // α = min(30, 20): ziv = 981·0.5/(0.54·0.3420201) = 2655.789; ziq = zih = 196.2/0.1846909 = 1062.316.
    // L/H 1 stands; B/H 0.5 ≤ 0.6: zikq = 981·(0.6·500 − 250)/500/0.3420201 = 286.8252.
    `road, asymmetric angles, crosswise tipping
      ${s14} ${W} ${ASYM} ${KIPP} masse=1000 mue=0.3 k=1.8 winkelLinks=30 winkelRechts=20 laenge=1000
      breite=500 hoehe=1000
      = ziv=2655.788997 ziq=1062.315599 zih=1062.315599 zikv=0 zikq=286.8252117 zikh=0 zi=2655.788997`,
    // Shunting, fv 4: ziv = 981·(4 − 1.2)/(0.54·0.3420201) = 14872.42; 0.5 − 1.2 < 0 gives ziq = zih = 0;
    // zikq = 981·(300 − 4·250)/500/0.3420201 = −4015.553, stored negative.
    `rail shunting, crosswise tipping below zero
      ${r14} ${W} ${ASYM} ${KIPP} masse=1000 mue=0.3 k=1.8 winkelLinks=30 winkelRechts=20 laenge=1000
      breite=500 hoehe=1000
      = ziv=14872.41838 ziq=0 zih=0 zikv=0 zikq=-4015.552963 zikh=0 zi=14872.41838`,
    // Nothing entered: every sliding formula is 0/0.
    "no input\n = ziv=NaN ziq=NaN zih=NaN zikv=0 zikq=0 zikh=0 zi=NaN",
  ]);
});

// Combined route, α 30, β 30 on both ends, m 1000, µ 0.3, L 900, B 500, H 1000, tipping:
// ziv = 981·0.7/(0.75 + 0.15) = 763; zih = 981·0.2/0.9 = 218;
// crosswise by cos α·sin β: ziq = 196.2/(0.4330127 + 0.15) = 336.5278.
// Forward tipping, computed though the check finds L/H 0.9 stable:
// 981·(1.0·500 − 450)/(1000·0.75 + 900·0.5) = 40.875;
// crosswise 981·(0.5·1.2·500 − 250)/(1000·0.4330127 + 500·0.5) = 71.81418; backward 300 − 450 < 0 gives 0.
const dzK = `${k14} ${SYM} ${KIPP} ${alt} masse=1000 mue=0.3 laenge=900 breite=500 hoehe=1000`;
const dzKSoll = "ziv=763 ziq=336.527831 zih=218 zikv=40.875 zikq=71.81418422 zikh=0 zi=763";
// The same pair by lengths: Li 2000, Liv 2000·sin 30 = 1000, Liq 2000·cos 30·sin 30 = 866.0254038, Lil 1500.
const dzKL = `${dzK} ${L} liVorn=2000 livVorn=1000 liqVorn=866.0254038 lilVorn=1500`;
// Road, paareL, m 1500, µ 0.25, L 500, B 400, H 1000. Crosswise: front 1471.5·0.25/(0.5 + 0.125) = 588.6
// beats rear 367.875/(0.6 + 0.125) = 507.41. ziv = 1471.5·0.55/(0.707 + 0.125) = 972.7464;
// zih = 367.875/0.7493333 = 490.9364; zikv = 1471.5·(400 − 250)/(0.707·1000 + 0.5·500) = 230.6426;
// zikh = 1471.5·(300 − 250)/(624.3333 + 250) = 84.14983; zikq = 1471.5·(300 − 200)/(500 + 200) = 210.2143.
const dzS = `${s14} ${L} ${ASYM} ${KIPP} ${paareL} masse=1500 mue=0.25 laenge=500 breite=400 hoehe=1000`;
const dzSSoll =
  "ziv=972.7463942 ziq=588.6 zih=490.9363879 zikv=230.6426332 zikq=210.2142857 " +
  "zikh=84.14982844 zi=972.7463942";
// Road, front 30/30, rear 45/60, no tipping. Crosswise: front 336.5278 beats rear 196.2/(0.7071068·0.8660254
// + 0.3·0.7071068) = 237.9611. ziv = 490.5/0.9 = 545; zih = 196.2/(0.7071068·0.5 + 0.2121320) = 346.8359.
const dzA = `${s14} ${W} ${ASYM} ${paar3030} masse=1000 mue=0.3 winkelAlphaHinten=45 winkelBetaHinten=60`;
const dzASoll = "ziv=545 ziq=336.527831 zih=346.8358762 zikv=0 zikq=0 zikh=0 zi=545";

describe("VDI 2014 diagonal, restraint and straight lashing", () => {
  for (const id of ["VDI2014DZ", "VDI2014RHZ"])
    faelle(id, [
      `combined, symmetric angles, tipping\n${dzK} ${W} ${paar3030} = ${dzKSoll}`,
      `combined, the same pair by lengths\n${dzKL} = ${dzKSoll}`,
      `road, asymmetric lengths, tipping\n${dzS} = ${dzSSoll}`,
      `road, asymmetric angles\n${dzA} = ${dzASoll}`,
    ]);

  faelle("VDI2014SZL", [
    // Combined, front 30, rear 45, µ 0.3: zil = 686.7/(0.8660254 + 0.15) = 675.8689;
    // zih = 196.2/(1.3·0.7071068) = 213.4375. Forward tipping, computed though the check calls L/H 0.9 stable:
    // 981·(500 − 450)/(1000·0.8660254 + 900·0.5) = 37.27132; backward 300 − 450 < 0 gives 0.
    `combined, asymmetric angles, tipping
      ${k14} ${W} ${ASYM} ${KIPP} masse=1000 mue=0.3 winkelVorn=30 winkelHinten=45 laenge=900 hoehe=1000
      = zil=675.8689275 zih=213.4374623 zikl=37.271317 zikh=0 zi=675.8689275`,
    // Shunting, µ 0.1, lengths 2500/1500/2000: zil = 784.8·(4 − 0.4)/(0.8 + 0.06) = 3285.209;
    // zih = 784.8·0.1/0.86 = 91.25581; zikl = 784.8·(4·600 − 4·300)/(0.8·1200 + 0.6·600) = 713.4545;
    // backward 360 − 1200 < 0 gives 0.
    `rail shunting, symmetric lengths, tipping
      ${r14} ${L} ${SYM} ${KIPP} ${alt} masse=800 mue=0.1 liVorn=2500 livVorn=1500 lilVorn=2000 laenge=600
      breite=1000 hoehe=1200
      = zil=3285.209302 zih=91.25581395 zikl=713.4545455 zikh=0 zi=3285.209302`,
  ]);

  faelle("VDI2014SZQ", [
    // Left 30, right 60, µ 0.3: ziqLinks = 196.2/(0.8660254 + 0.15) = 193.1054;
    // ziqRechts = 196.2/(0.5 + 0.2598076) = 258.2233;
    // tipping 981·(300 − 250)/(1000·cos α + 500·sin α): left 43.95061, right 52.57163.
    `road, asymmetric angles, tipping
      ${s14} ${W} ${ASYM} ${KIPP} masse=1000 mue=0.3 winkelLinks=30 winkelRechts=60 breite=500 hoehe=1000
      = ziqLinks=193.1054079 ziqRechts=258.2232588 zikqLinks=43.95061244 zikqRechts=52.57163155
        zi=258.2232588`,
    // Lengths 2000/1200/1600, µ 0.2: 1962·0.3/(0.8 + 0.12) = 639.7826; 1962·(300 − 200)/(0.8·1000 + 0.6·400)
    // = 188.6538.
    `combined, symmetric lengths, tipping
      ${k14} ${L} ${SYM} ${KIPP} ${alt} masse=2000 mue=0.2 liLinks=2000 livLinks=1200 liqLinks=1600 breite=400
      hoehe=1000
      = ziqLinks=639.7826087 ziqRechts=639.7826087 zikqLinks=188.6538462 zikqRechts=188.6538462
        zi=639.7826087`,
  ]);
});

describe("VDI 2014 combined lashing", () => {
  faelle("VDI2014KOMBI", [
    // 2 · 250 daN at 90°, k 1.8: forward 250·1.8·2·0.3/(0.981·0.5) = 550.4587, crosswise and backward
    // 270/0.1962 = 1376.147, more than the load: rest 0. ziv = (1000 − 550.4587)·0.981·0.5/0.9 = 245.
    `two top-over lashings, angles
      ${s14} ${W} ${SYM} ${paar3030} masse=1000 mue=0.3 k=1.8 stf=250 anzahlNiederzurren=2 winkelAlphaLinks=90
      = mNzRutschenVorn=550.4587156 mNzRutschenQuer=1376.146789 mNzRutschenHinten=1376.146789 mNzKippenVorn=0
        mNzKippenQuer=0 mNzKippenHinten=0 ziv=245 ziq=0 zih=0 zikv=0 zikq=0 zikh=0 zi=245`,
    // One lashing of 100 daN, left Liv/Li 0.5. Sliding 100·1.8·0.3/(0.981·(fx − 0.3))·0.5: forward 55.04587,
    // crosswise and backward 137.6147. L/H 0.7 tips forward: 100·0.5·2·500/(0.981·(400 − 350)) = 1019.368;
    // backward stands; B/H 0.5 tips: 100·0.5·500/(0.981·50) = 509.6840. Diagonal, front pair crosswise
    // (301.85 > 261.6): ziv = 944.9541·0.981·0.5/0.857 = 540.8401; ziq = 862.3853·0.1962/0.65 = 260.3077; zih
    // = 862.3853·0.1962/0.7743333 = 218.5105; zikq = 490.3160·0.981·50/750 = 32.06667; zikv on the whole load
    // (the lengthwise rest stays m): 981·(400 − 350)/(0.707·1000 + 0.5·700) = 46.40492.
    `lengths, tipping
      ${s14} ${L} ${ASYM} ${KIPP} ${paareL} masse=1000 mue=0.3 k=1.8 stf=100 anzahlNiederzurren=1 liLinks=2000
      livLinks=1000 liRechts=2000 livRechts=1600 laenge=700 breite=500 hoehe=1000 llc=500
      = mNzRutschenVorn=55.04587156 mNzRutschenQuer=137.6146789 mNzRutschenHinten=137.6146789
        mNzKippenVorn=1019.367992 mNzKippenQuer=509.6839959 mNzKippenHinten=0 ziv=540.84014 ziq=260.3076923
        zih=218.5105467 zikv=46.40491958 zikq=32.06666667 zikh=0 zi=540.84014`,
    // No STF: nothing held, the diagonal part equals diagonal lashing on the same record.
    `no top-over lashing, as diagonal lashing
      ${dzK} ${W} ${paar3030} stf= anzahlNiederzurren=2 k=1.8 winkelAlphaLinks=60
      = mNzRutschenVorn=0 mNzRutschenQuer=0 mNzRutschenHinten=0 mNzKippenVorn=0 mNzKippenQuer=0
        mNzKippenHinten=0 ${dzKSoll}`,
  ]);
});

/** Runs a check on a fresh record and returns the verdicts under `keys`, joined by blanks. */
function urteil(satz: string, keys: string, check: () => void): string {
  const s = installStore(Object.fromEntries(paare(satz)));
  check();
  const werte = keys.split(" ").map((k) => s.getItem(k));
  return werte.join(" ");
}

type M = string | number | undefined;
const LQ = "kippsicherLaengs kippsicherQuer";
const nz02 = `verfahren=VDI2002NZ ${s02}`;
const dz02v = `verfahren=VDI2002DZ ${s02}`;
const szl = "verfahren=VDI2002SZL";

describe("tip-over checks at their limits", () => {
  // Lengthwise stands while L/H > max(fl, f), 0.8 for SZQ; crosswise while B/H > fq + fw, 0.7 for SZL.
  it.each<[string, string, M, M, M, string]>([
    ["road", nz02, 1200, 800, 1000, "true true"],
    ["crosswise 0.7 equals fq + fw", nz02, 1200, 700, 1000, "true false"],
    ["lengthwise 0.8 equals fl", dz02v, 800, 710, 1000, "false true"],
    ["lengthwise just above fl", dz02v, 801, 710, 1000, "true true"],
    ["backward f above fl", `${szl} fl=0.5 f=0.9`, 850, 710, 1000, "false true"],
    ["above both fl and f", `${szl} fl=0.5 f=0.9`, 910, 710, 1000, "true true"],
    ["SZL, fixed 0.5 + 0.2", `${szl} fl=0.8 f=0.5 fq=0.4 fw=0.1`, 1200, 650, 1000, "true false"],
    ["SZQ, fixed fl 0.8", "verfahren=VDI2002SZQ fl=0.3 fq=0.5 fw=0.2", 800, 710, 1000, "false true"],
    ["empty fw", "verfahren=VDI2002NZ fl=0.8 fq=0.5 fw= f=0.5", 1200, 5000, 1000, "true false"],
    ["height 0", nz02, 100, 100, 0, "true true"],
    ["all 0", nz02, 0, 0, 0, "false false"],
    ["texts", nz02, "1200", "800", "1000", "true true"],
  ])("kippsicherVDI2002, %s", (_name, satz, l, b, h, soll) => {
    expect(urteil(satz, LQ, () => B.kippsicherVDI2002(l, b, h))).toBe(soll);
  });

  // Forward L/H > 0.8, backward > 0.6, lengthwise both, crosswise B/H > 0.6.
  it.each<[M, M, M, string]>([
    [700, 700, 1000, "false true false true"],
    [800, 600, 1000, "false true false false"],
    [810, 610, 1000, "true true true true"],
    [600, 601, 1000, "false false false true"],
    ["700", "700", "1000", "false true false true"],
    [500, 500, 0, "true true true true"],
    [0, 0, 0, "false false false false"],
    [undefined, undefined, undefined, "false false false false"],
  ])("kippsicherVDI2014(%s, %s, %s)", (l, b, h, soll) => {
    const keys = "kippsicherVorn kippsicherHinten kippsicherLaengs kippsicherQuer";
    expect(urteil("", keys, () => B.kippsicherVDI2014(l, b, h))).toBe(soll);
  });

  // Stands lengthwise while d·1.25·f is not below the width, crosswise while d·1.428·f is not:
  // f 0.75 gives 937.5 and 1071 for d 1000, f 0.63 gives 787.5 and 899.64.
  it.each<[M, M, string, string]>([
    [1000, 900, "Stehend", "true true"],
    [1000, 950, "Stehend", "false true"],
    [1000, 937.5, "Stehend", "true true"],
    [1000, 1071, "Stehend", "false true"],
    [1000, 1072, "Stehend", "false false"],
    ...["Standing", "Liegend", "Lying", "Dreierverbund", "Three-rolls block", "Sattellage", "Saddled"].map(
      (art): [M, M, string, string] => [1000, 950, art, "false true"],
    ),
    ["1000", "950", "Liegend", "false true"],
    [1000, 900, "Viererverbund", "false false"],
    [1000, 850, "Four-rolls block", "false true"],
    [1000, 780, "Viererverbund", "true true"],
    // Unknown type or no real measure: never "stable".
    ["", "", "Stehend", "false false"],
    [0, 500, "Stehend", "false false"],
    [1000, 0, "Stehend", "false false"],
    ["abc", 500, "Stehend", "false false"],
    [1000, 500, "Unbekannt", "false false"],
  ])("kippsicherPapierrollen(%s, %s, %s)", (d, b, art, soll) => {
    expect(urteil("", LQ, () => B.kippsicherPapierrollen(d, b, art))).toBe(soll);
  });
});
