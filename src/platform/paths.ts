// Page paths are relative, like folders: "." is the current page's folder.

/** The folder of a page path ("pages/VDI/VDI_01" -> "pages/VDI"; "index" -> ""). */
export function dirname(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i);
}

/** Resolves `target` (a path relative to the page `from`) to a path from the root. */
export function resolvePath(from: string, target: string): string {
  const parts = dirname(from) === "" ? [] : dirname(from).split("/");
  for (const seg of target.split("/")) {
    if (seg === "" || seg === ".") continue;
    if (seg === "..") parts.pop();
    else parts.push(seg);
  }
  return parts.join("/");
}
