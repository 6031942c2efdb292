// Every control a finger uses, on every screen of the table: at least 48 x 48 CSS px to tap, and 8 px
// clear of its neighbours.
import { expect, test } from "@playwright/test";
import { SCREENS } from "./zugang";

/** In the page: what fails, as "name: what" lines. */
function measure(): string[] {
  const MIN = 48;
  const GAP = 8;
  // A checkbox or radio button is tapped through its label, which wraps it.
  const controls = [
    ...document.querySelectorAll<HTMLElement>(
      "button, a[href], select, textarea, input:not([type=hidden]), [role=switch], [role=button]",
    ),
  ].map((el) => (el.matches("input[type=checkbox], input[type=radio]") && el.closest("label")) || el);
  const seen = new Set<HTMLElement>();
  const targets = controls.filter((el) => {
    if (seen.has(el)) return false;
    seen.add(el);
    if (el.closest(".ghost, [inert], [aria-hidden=true]")) return false;
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });
  const name = (el: HTMLElement): string =>
    `${el.tagName.toLowerCase()}${el.id ? "#" + el.id : ""} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 24)}"`;
  const faults: string[] = [];
  // Neighbours are measured where a finger meets them: inside the box that scrolls them, and only where
  // nothing lies over them (a popup, the footer over scrolled content).
  const scroller = (el: HTMLElement): Element | null => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (getComputedStyle(p).overflowY !== "visible") return p;
    }
    return null;
  };
  const shown = (el: HTMLElement): DOMRect | null => {
    const r = el.getBoundingClientRect();
    let [l, t, rr, b] = [r.left, r.top, r.right, r.bottom];
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (getComputedStyle(p).overflowY === "visible") continue;
      const c = p.getBoundingClientRect();
      [l, t, rr, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(rr, c.right), Math.min(b, c.bottom)];
    }
    if (rr <= l || b <= t) return null;
    const top = document.elementFromPoint((l + rr) / 2, (t + b) / 2);
    return top && (el.contains(top) || top.contains(el)) ? new DOMRect(l, t, rr - l, b - t) : null;
  };
  targets.forEach((el) => {
    const r = el.getBoundingClientRect();
    if (r.width < MIN - 0.5 || r.height < MIN - 0.5)
      faults.push(`${name(el)}: ${Math.round(r.width)} x ${Math.round(r.height)}`);
  });
  const reachable = targets.map((el) => ({ el, r: shown(el), box: scroller(el) })).filter((t) => t.r);
  reachable.forEach(({ el, r, box }, i) => {
    for (const { el: o, r: s, box: oBox } of reachable.slice(i + 1)) {
      if (box !== oBox || el.contains(o) || o.contains(el)) continue;
      const gap = Math.max(s!.left - r!.right, r!.left - s!.right, s!.top - r!.bottom, r!.top - s!.bottom);
      if (gap < GAP - 0.5) faults.push(`${name(el)} and ${name(o)}: ${Math.round(gap)} px apart`);
    }
  });
  return faults;
}

for (const s of SCREENS) {
  test(`targets: ${s.name}`, async ({ page }) => {
    await s.open(page);
    expect(await page.evaluate(measure)).toEqual([]);
  });
}
