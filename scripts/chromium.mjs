// Debian's chromium for the scripts that draw the app's pictures; they never download a browser.
import { execSync } from "node:child_process";
import process from "node:process";
import { chromium } from "@playwright/test";

/** The browser `CHROMIUM_PATH` names, else chromium on the PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
      .toString()
      .trim();
  } catch {
    throw new Error("No chromium: install Debian's package chromium or set CHROMIUM_PATH");
  }
}

/** A headless chromium without its background traffic. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
}
