// Every VDI identifier from its method tile to the results screen, over the three geometry
// paths, with the keys its module reads checked on the way.
import { expect, test } from "@playwright/test";
import { reached, record, tap } from "./wizard";
import { blockierenLeer, geometrie, ladung, rutschmatte, startVdi } from "./vdi";

const RESULTS = "pages/VDI/VDI_07_Ergebnisse";

test("VDI2002NZ on road, lengths by hand, mat: the record holds what the 2002 frictional module reads", async ({
  page,
}) => {
  await startVdi(page, "VDI2002NZ");
  await tap(page, "btnJa");
  await ladung(page, "1200");
  await geometrie(page, "laengen", { livLinks: "300", liqLinks: "400" });
  await blockierenLeer(page);
  await rutschmatte(page);
  await reached(page, RESULTS, "VDI_Ergebnisse");
  const r = await record(page);
  expect(r).toMatchObject({
    fl: "0.8",
    fq: "0.5",
    fw: "0.2",
    f: "0.5",
    transportweg: "0",
    masse: "1200",
    kippBeruecksichtigen: "false",
    mitWinkel: "false",
    asymmetrisch: "off",
    livLinks: "300",
    liqLinks: "400",
    liLinks: "500",
    livRechts: "300",
    liqRechts: "400",
    liRechts: "500",
    mue: "0.6",
    selectOberflaeche: "1",
    VDI2002_NZ_1_values: "true",
    VDI2002_NZ_2_values: "true",
    VDI2002_NZ_3_values: "true",
    VDI2002_NZ_4_values: "true",
    VDI2002_NZ_5_values: "true",
  });
});
