// axe-core over every screen and state of the table: nothing of impact "serious" or "critical".
import { expect, test } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { SCREENS } from "./zugang";

for (const s of SCREENS) {
  test(`axe: ${s.name}`, async ({ page }) => {
    await s.open(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(" ")) }));
    expect(grave).toEqual([]);
  });
}
