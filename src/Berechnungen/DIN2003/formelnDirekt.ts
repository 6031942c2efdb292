// Straight and diagonal lashing after EN 12195-1:2003: the capacity LC needed.
import { cos, sin } from "../gemeinsam/grad";
import { anteil } from "../gemeinsam/din/anteil";
import { direktAntrieb, dzKippAntrieb } from "./terme";

/** cos α·cos β: the lengthwise share of a diagonal lashing. */
function laengsW(alpha: number, beta: number): number {
  return cos(alpha) * cos(beta);
}

/** cos α·sin β: the crosswise share of a diagonal lashing. */
function querW(alpha: number, beta: number): number {
  return cos(alpha) * sin(beta);
}

/** Straight-lashing formula (15) and diagonal-lashing formulas (17) and (18). */
export const formelnDirekt = {
  /** LC of straight lashing against sliding or tipping, angle form, formula (15); no n, no factor 2. */
  SchraegzurrenW(cxy: number, mueD: number, cz: number, m: number, alpha: number, BC: number) {
    return direktAntrieb(cxy, mueD, cz, m, BC) / (cos(alpha) + mueD * sin(alpha));
  },

  /** LC of straight lashing, length form; Lilq is the component along the case's direction. */
  SchraegzurrenL(
    cxy: number,
    mueD: number,
    cz: number,
    m: number,
    Li: number,
    Liv: number,
    Lilq: number,
    BC: number,
  ) {
    return direktAntrieb(cxy, mueD, cz, m, BC) / (anteil(Lilq, Li) + mueD * anteil(Liv, Li));
  },

  /** LC of diagonal lashing against sliding lengthwise, angle form, formula (17). */
  DZ_RutschenLaengs17_W(
    cx: number,
    mueD: number,
    cz: number,
    m: number,
    alpha: number,
    beta: number,
    BC: number,
    n: number,
  ) {
    return direktAntrieb(cx, mueD, cz, m, BC) / (n * (laengsW(alpha, beta) + mueD * sin(alpha)));
  },

  /** LC of diagonal lashing against sliding lengthwise, length form. */
  DZ_RutschenLaengs17_L(
    cx: number,
    mueD: number,
    cz: number,
    m: number,
    Li: number,
    Liv: number,
    Lil: number,
    BC: number,
    n: number,
  ) {
    return direktAntrieb(cx, mueD, cz, m, BC) / (n * (anteil(Lil, Li) + mueD * anteil(Liv, Li)));
  },

  /** LC of diagonal lashing against sliding crosswise, angle form, formula (17) with sin β. */
  DZ_RutschenQuer17_W(
    cy: number,
    mueD: number,
    cz: number,
    m: number,
    alpha: number,
    beta: number,
    BC: number,
    n: number,
  ) {
    return direktAntrieb(cy, mueD, cz, m, BC) / (n * (querW(alpha, beta) + mueD * sin(alpha)));
  },

  /** LC of diagonal lashing against sliding crosswise, length form. */
  DZ_RutschenQuer17_L(
    cy: number,
    mueD: number,
    cz: number,
    m: number,
    Li: number,
    Liv: number,
    Liq: number,
    BC: number,
    n: number,
  ) {
    return direktAntrieb(cy, mueD, cz, m, BC) / (n * (anteil(Liq, Li) + mueD * anteil(Liv, Li)));
  },

  /** LC of diagonal lashing against tipping lengthwise, angle form, formula (18). */
  DZ_KippenLaengs18_W(
    d: number,
    b: number,
    h: number,
    cx: number,
    mueD: number,
    cz: number,
    m: number,
    alpha: number,
    beta: number,
    BC: number,
    n: number,
  ) {
    const nenner = n * (laengsW(alpha, beta) + mueD * sin(alpha));
    return dzKippAntrieb(d, b, h, cx, mueD, cz, m, BC) / nenner;
  },

  /** LC of diagonal lashing against tipping lengthwise, length form. */
  DZ_KippenLaengs18_L(
    d: number,
    b: number,
    h: number,
    cx: number,
    mueD: number,
    cz: number,
    m: number,
    Li: number,
    Liv: number,
    Lil: number,
    BC: number,
    n: number,
  ) {
    const nenner = n * (anteil(Lil, Li) + mueD * anteil(Liv, Li));
    return dzKippAntrieb(d, b, h, cx, mueD, cz, m, BC) / nenner;
  },

  /** LC of diagonal lashing against tipping crosswise, angle form, formula (18) with sin β. */
  DZ_KippenQuer18_W(
    d: number,
    b: number,
    h: number,
    cy: number,
    mueD: number,
    cz: number,
    m: number,
    alpha: number,
    beta: number,
    BC: number,
    n: number,
  ) {
    const nenner = n * (querW(alpha, beta) + mueD * sin(alpha));
    return dzKippAntrieb(d, b, h, cy, mueD, cz, m, BC) / nenner;
  },

  /** LC of diagonal lashing against tipping crosswise, length form. */
  DZ_KippenQuer18_L(
    d: number,
    b: number,
    h: number,
    cy: number,
    mueD: number,
    cz: number,
    m: number,
    Li: number,
    Liv: number,
    Liq: number,
    BC: number,
    n: number,
  ) {
    const nenner = n * (anteil(Liq, Li) + mueD * anteil(Liv, Li));
    return dzKippAntrieb(d, b, h, cy, mueD, cz, m, BC) / nenner;
  },
};
