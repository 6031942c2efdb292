// Every screen of the table at twice the text size, in two ways (the root font size doubled, as a phone's
// text setting does, and a screen half as wide): all its texts and fields show whole, nothing is cut off,
// and the page does not scroll sideways.
import { expect, test, type Page } from "@playwright/test";
import { SCREENS } from "./zugang";

/** In the page: what is clipped, spilled or off the screen, as "element: what" lines. */
function measure(): string[] {
  const vw = document.documentElement.clientWidth;
  const faults: string[] = [];
  if (document.scrollingElement!.scrollWidth > vw) faults.push("the page scrolls sideways");
  const name = (el: Element): string =>
    `${el.tagName.toLowerCase()}${el.id ? "#" + el.id : ""}${el.classList.length ? "." + [...el.classList].join(".") : ""}`;
  for (const el of document.querySelectorAll<HTMLElement>("body *")) {
    if (el.closest(".ghost, [inert], [aria-hidden=true], canvas, svg, .konvajs-content, .visually-hidden"))
      continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    // A wide table scrolls in its own box; only that box may.
    const tableBox = el.classList.contains("table-scroll");
    const cs = getComputedStyle(el);
    const field = el.matches("input, select, textarea");
    const wide = el.scrollWidth > el.clientWidth + 1;
    const tall = el.scrollHeight > el.clientHeight + 1;
    // A box that scrolls up and down is a screen's content, the way every long screen reads.
    const scrollsDown = cs.overflowY === "auto" || cs.overflowY === "scroll";
    if (wide && !tableBox && (field || cs.overflowX !== "visible" || el.matches("button, label, .tile")))
      faults.push(`${name(el)}: ${el.scrollWidth} px of content in ${el.clientWidth} px`);
    if (tall && !scrollsDown && (field || cs.overflowY !== "visible" || el.matches("button, .tile")))
      faults.push(`${name(el)}: ${el.scrollHeight} px of content in ${el.clientHeight} px high`);
    if (!el.closest(".table-scroll") && (r.right > vw + 1 || r.left < -1))
      faults.push(`${name(el)}: off the screen (${Math.round(r.left)} to ${Math.round(r.right)} px)`);
  }
  return faults;
}

const WAYS: Array<{ name: string; set(page: Page): Promise<void> }> = [
  {
    name: "200 % text",
    async set(page) {
      await page.addInitScript(() => {
        const double = (): void => void (document.documentElement.style.fontSize = "200%");
        if (document.documentElement) double();
        else document.addEventListener("readystatechange", double, { once: true });
      });
    },
  },
  { name: "195 px wide", set: (page) => page.setViewportSize({ width: 195, height: 422 }) },
];

for (const way of WAYS) {
  for (const s of SCREENS) {
    test(`${way.name}: ${s.name}`, async ({ page }) => {
      await way.set(page);
      await s.open(page);
      expect(await page.evaluate(measure)).toEqual([]);
    });
  }
}
