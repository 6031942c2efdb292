// The test command's browser finder, run with a PATH that holds only stubs: the machine's own chromium stays
// hidden and untouched, and apt-get and the user id are whatever each case says.
import { spawnSync } from "node:child_process";
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const SCRIPT = join(import.meta.dirname, "../../../scripts/find-chromium.sh");

interface Machine {
  /** Executables on the PATH at the start. */
  onPath?: string[];
  /** apt-get: absent, installs chromium, exits 0 without installing, or fails. */
  apt?: "installs" | "installsNothing" | "fails";
  /**
   * What the stubbed id prints; left out, it is 0, so the case runs as root.
   */
  uid?: number;
  /**
   * The text BIN in it stands for the stub folder, whose random name is known only once run has
   * made it.
   */
  chromiumPath?: string;
}

let dirs: string[] = [];
// Runs after failed tests too, so no stub folder stays behind in the system's temporary directory.
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

function stub(dir: string, name: string, body = "exit 0"): void {
  writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
  // A newly written file has no execute permission, and without it the shell could not run the
  // stub from the PATH.
  chmodSync(join(dir, name), 0o755);
}

/** Runs the finder on a machine of stubs; returns its exit code, its output lines and apt-get's calls. */
function run(m: Machine) {
  const bin = mkdtempSync(join(tmpdir(), "find-chromium-"));
  dirs.push(bin);
  // The apt-get stub creates this file on its first call, so a missing file means that apt-get was
  // never called.
  const calls = join(bin, "apt-calls");
  for (const name of m.onPath ?? []) stub(bin, name);
  // Prints the wanted user id whatever arguments it gets, so the finder sees root or a plain user
  // no matter who runs the tests.
  stub(bin, "id", `echo ${m.uid ?? 0}`);
  if (m.apt) {
    // Shell text for the stub's install step. chmod is called by its full path because the PATH
    // holds nothing but stubs. The installing variant puts a chromium into that same folder, where
    // a second lookup can find it.
    const install =
      m.apt === "installs"
        ? `printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod +x ${bin}/chromium`
        : m.apt === "fails"
          ? `echo "E: Unable to locate package chromium" >&2; exit 100`
          : "";
    // Each call is logged with DEBIAN_FRONTEND and its arguments before anything else happens, so
    // a failing install is logged too. Only install acts; update just logs and succeeds.
    stub(
      bin,
      "apt-get",
      `echo "$DEBIAN_FRONTEND $*" >> ${calls}\ncase "$1" in install) ${install || ":"} ;; esac`,
    );
  }
  // This environment replaces the test process's own, so neither a real PATH nor a CHROMIUM_PATH
  // set on the machine reaches the script.
  const env: Record<string, string> = { PATH: bin };
  if (m.chromiumPath !== undefined) env.CHROMIUM_PATH = m.chromiumPath.replace("BIN", bin);
  // The shell is named by its full path, as the PATH given here has no sh. The call blocks until
  // the script ends, so the log is complete when it is read.
  const r = spawnSync("/bin/sh", [SCRIPT], { env, encoding: "utf8" });
  // Dropping empty strings removes the one after the last line break, so silence gives an empty
  // list.
  const lines = (s: string) => s.split("\n").filter(Boolean);
  return {
    status: r.status,
    out: lines(r.stdout),
    err: lines(r.stderr),
    apt: existsSync(calls) ? lines(readFileSync(calls, "utf8")) : [],
  };
}

describe("finding the browser", () => {
  it.each<[string, Machine]>([
    ["CHROMIUM_PATH names an executable", { chromiumPath: "BIN/my-chromium", onPath: ["my-chromium"] }],
    ["chromium is on the PATH", { onPath: ["chromium"], apt: "installs" }],
    ["chromium-browser is on the PATH", { onPath: ["chromium-browser"], apt: "installs" }],
  ])("%s: goes on silently and installs nothing", (_name, m) => {
    // The last two cases have a working apt-get, so the empty call list shows that a browser
    // already there is enough to leave it alone.
    expect(run(m)).toEqual({ status: 0, out: [], err: [], apt: [] });
  });

  it.each<[string, Machine, RegExp]>([
    [
      "CHROMIUM_PATH names no file, even where apt-get could install",
      { chromiumPath: "/nowhere/chromium", onPath: ["chromium"], apt: "installs" },
      /^CHROMIUM_PATH=\/nowhere\/chromium is no executable file/,
    ],
    [
      "apt-get is there but the user is not root",
      { apt: "installs", uid: 1000 },
      /^No chromium found: install Debian's package chromium .*CHROMIUM_PATH$/,
    ],
    ["root without apt-get", {}, /^No chromium found: install Debian's package chromium .*CHROMIUM_PATH$/],
  ])("%s: stops with one line and installs nothing", (_name, m, line) => {
    // The first case has a chromium on the PATH and still stops: a CHROMIUM_PATH that is set but
    // wrong is an error and no reason to search on.
    const r = run(m);
    expect(r.status).toBe(1);
    expect(r.out).toEqual([]);
    expect(r.err).toHaveLength(1);
    expect(r.err[0]).toMatch(line);
    expect(r.apt).toEqual([]);
  });
});

describe("installing the browser as root with apt-get", () => {
  it("says so in one line, installs Debian's chromium without questions and goes on", () => {
    const r = run({ apt: "installs" });
    expect(r).toMatchObject({ status: 0, err: [] });
    expect(r.out).toEqual(["No chromium found: installing Debian's package chromium with apt-get"]);
    // The order counts: the package lists are updated before the install. The leading word is the
    // DEBIAN_FRONTEND value that the stub saw on each call.
    expect(r.apt).toEqual(["noninteractive update -qq", "noninteractive install -y -qq chromium"]);
  });

  it.each<[string, Machine["apt"], RegExp]>([
    ["apt-get fails: its own error, then the line", "fails", /^Installing Debian's package chromium failed/],
    ["the package leaves no chromium on the PATH", "installsNothing", /no chromium is on the PATH/],
  ])("%s", (_name, apt, line) => {
    const r = run({ apt });
    expect(r.status).toBe(1);
    // Only the last line is matched, because apt-get's own error output may stand before the
    // script's.
    expect(r.err.at(-1)).toMatch(line);
    if (apt === "fails") expect(r.err).toContain("E: Unable to locate package chromium");
  });
});
