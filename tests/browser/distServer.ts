// A loopback server of the build in dist/ that can be told to stop answering while it still accepts.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
};

/** The server's address, its switch to silence, and its end. */
export interface DistServer {
  url: string;
  /** From now on every request is taken and held, never answered. */
  verstummen(): void;
  schliessen(): Promise<void>;
}

/** Serves dist/ on a free loopback port. */
export async function distServer(): Promise<DistServer> {
  let stumm = false;
  const server = createServer((req, res) => {
    if (stumm) return;
    const pfad = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    const datei = join("dist", pfad.endsWith("/") ? `${pfad}index.html` : pfad);
    readFile(datei).then(
      (inhalt) => {
        res.writeHead(200, { "Content-Type": TYPES[extname(datei)] ?? "application/octet-stream" });
        res.end(inhalt);
      },
      () => {
        res.writeHead(404);
        res.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    verstummen: () => void (stumm = true),
    schliessen: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
