// First-load module: page changes with slide transitions and a back history the phone's back button follows.
import type { PageContext, PageDefinition } from "./page";
import { resolvePath } from "./paths";
import { lookAhead, translate, translateLabels } from "./i18n";
import { notBuiltPage } from "./notBuilt";
import { afterFrame, whenIdle } from "./idle";
import { showUnits } from "./einheiten";
import { germanTexts } from "./deutsch";
import { pageChangeDone, pageChangeStarted, screenShown } from "./tapGuard";

/** Path of the main page, whose home screen stays in the document. */
export const HOME = "index";

export type PageLoader = () => Promise<{ default: PageDefinition }>;

interface Shown {
  def: PageDefinition;
  ctx: PageContext;
  controller: AbortController;
}

let registry: Record<string, PageLoader> = {};
let homeHooks: Pick<PageDefinition, "beforeShow" | "show" | "ahead"> = {};
let stack: string[] = [HOME];
let depth = 0;
let shown: Shown | null = null;
let pending = 0;
let currentPagePath = HOME;
/** What a screen's texts need, until it succeeded once; pages with fixed texts open without it. */
let loadTexts: (() => Promise<void>) | null = null;

function container(): HTMLElement {
  return document.getElementById("pages")!;
}

function homeElement(): HTMLElement {
  return document.getElementById("homePage")!;
}

/** Installs the page registry and the home screen's hooks; binds the browser history. */
export function startRouter(
  pages: Record<string, PageLoader>,
  home: typeof homeHooks,
  opts: { texts?: () => Promise<void> } = {},
): void {
  registry = pages;
  homeHooks = home;
  loadTexts = opts.texts ?? null;
  history.replaceState({ depth: 0 }, "");
  window.addEventListener("popstate", (ev) => {
    const k = typeof ev.state?.depth === "number" ? ev.state.depth : 0;
    const reverse = k < depth;
    depth = Math.min(k, stack.length - 1);
    pageChangeStarted();
    void render(stack[depth], reverse);
  });
}

/** The loader of the page at `path`: the registry's own keys only, so that "__proto__" names no page. */
function loaderOf(path: string): PageLoader | undefined {
  return Object.hasOwn(registry, path) ? registry[path] : undefined;
}

/** True when `path` names a page of the registry (or the main page). */
export function isPage(path: string): boolean {
  return path === HOME || loaderOf(path) !== undefined;
}

/** Opens a page by a path relative to the current page, with a slide. */
export function openPage(target: string, opts: { from?: string; replace?: boolean } = {}): Promise<void> {
  const path = target === "#homePage" ? HOME : resolvePath(opts.from ?? currentPagePath, target);
  // The history first: it brings the style up to date, which is cheap before the screen is marked as left.
  if (opts.replace) {
    stack[depth] = path;
    history.replaceState({ depth }, "");
  } else {
    depth += 1;
    stack = stack.slice(0, depth);
    stack.push(path);
    history.pushState({ depth }, "");
  }
  pageChangeStarted();
  return render(path, false);
}

/** The signal of the page on view, aborted when it is left; none on the home screen. */
export function pageSignal(): AbortSignal | undefined {
  return shown?.ctx.signal;
}

/** Back to the previous page of the history, with a reverse slide. */
export function back(): void {
  if (depth === 0) return;
  // Until the history answers, a second Back would go two screens back.
  pageChangeStarted(1000);
  history.back();
}

/** Opens the home screen with a reverse slide and forgets the history. */
export function goHome(reverse = true): Promise<void> {
  stack = [HOME];
  depth = 0;
  history.replaceState({ depth: 0 }, "");
  pageChangeStarted();
  return render(HOME, reverse);
}

function leaveShown(): void {
  if (!shown) return;
  const { def, ctx, controller } = shown;
  shown = null;
  try {
    def.leave?.(ctx);
  } finally {
    controller.abort();
  }
}

/** Turns the outgoing page into an id-less, inert ghost that only slides away (no copy to lay out). */
function slideOut(el: HTMLElement, reverse: boolean): void {
  el.removeAttribute("id");
  el.querySelectorAll("[id]").forEach((n) => n.removeAttribute("id"));
  el.setAttribute("aria-hidden", "true");
  // Inert right after the new screen's first frame: it restyles each element of the ghost, and the
  // tap guard's pane keeps touches off it meanwhile.
  afterFrame(() => (el.inert = true));
  el.classList.remove("in", "in-reverse");
  el.classList.add("ghost", reverse ? "out-reverse" : "out");
  const done = (): void => el.remove();
  el.addEventListener("animationend", (ev) => ev.target === el && done());
  setTimeout(done, 400);
}

/** Fetches the chunks of the pages at `paths` (relative to the page `from`) once the app is idle, then parses their layouts. */
export function fetchAhead(paths: string[], from: string): void {
  if (paths.length > 0)
    whenIdle(() => void loadNow(paths, from).then(() => whenIdle(() => prepare(paths, from))));
}

/** The parsed layout of each page, made once and cloned on every visit: a clone is quicker than parsing. */
const layouts = new WeakMap<PageDefinition, DocumentFragment>();

/** The page's layout, parsed on first use. */
function parsedLayout(def: PageDefinition): DocumentFragment {
  let parsed = layouts.get(def);
  if (!parsed) {
    const template = document.createElement("template");
    template.innerHTML = def.layout;
    parsed = template.content;
    layouts.set(def, parsed);
  }
  return parsed;
}

/** A fresh copy of the page's layout for one visit. */
function layoutOf(def: PageDefinition): DocumentFragment {
  return document.importNode(parsedLayout(def), true);
}

/** Pictures of layouts parsed ahead, held decoded so that a first visit shows them in its first frame. */
const pictures = new Map<string, HTMLImageElement>();

/** Parses the loaded pages' layouts, looks up the texts they translate and loads their pictures, ahead of their first visit. */
function prepare(paths: string[], from: string): void {
  for (const path of new Set(paths.map((t) => resolvePath(from, t)))) {
    const def = loaded.get(path);
    if (!def || layouts.has(def)) continue;
    const parsed = parsedLayout(def);
    if (def.translate) lookAhead(parsed);
    parsed.querySelectorAll("img[src]").forEach((img) => {
      const src = img.getAttribute("src")!;
      if (pictures.has(src)) return;
      const picture = new Image();
      picture.src = src;
      // A picture that fails here fails on the screen as before.
      picture.decode().catch(() => undefined);
      pictures.set(src, picture);
    });
  }
}

/** Loads the pages at `paths` (relative to `from`) at once, such as the first screen during start-up. */
export function loadNow(paths: string[], from: string): Promise<void> {
  const loads = [...new Set(paths.map((t) => resolvePath(from, t)))]
    .filter((p) => loaderOf(p) && !loaded.has(p))
    .map(loadDefinition);
  return Promise.all(loads).then(() => undefined);
}

/**
 * Moves focus to the shown screen's heading (its content's first, else its bar's), so that a screen
 * reader says where it is. Right after the screen's first frame: a focus lays the page out at once,
 * which the frame does anyway, so the frame need not wait for it.
 */
function focusHeading(el: HTMLElement): void {
  const before = document.activeElement;
  afterFrame(() => {
    // A later page change has taken its place.
    if (!el.isConnected || el.hidden || el.classList.contains("ghost")) return;
    // Focus moved meanwhile (a key, a popup) stays where it went.
    const now = document.activeElement;
    if (now && now !== before && now !== document.body && !now.closest(".ghost")) return;
    const heading =
      el.querySelector<HTMLElement>("main h1, main h2") ?? el.querySelector<HTMLElement>("h1, h2");
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  });
}

/** Slides a screen in; it takes taps once it has settled. */
function slideIn(el: HTMLElement, reverse: boolean): void {
  el.classList.remove("in", "in-reverse");
  el.classList.add(reverse ? "in-reverse" : "in");
  el.addEventListener("animationend", () => el.classList.remove("in", "in-reverse"), { once: true });
  screenShown(el);
}

// Definitions already loaded: a page change to one of them runs in the tap's own task, without
// waiting a task or a frame for import() to resolve.
const loaded = new Map<string, PageDefinition>();
const loading = new Map<string, Promise<PageDefinition>>();

function loadDefinition(path: string): Promise<PageDefinition> {
  const loader = loaderOf(path);
  if (!loader) return Promise.resolve(notBuiltPage(path));
  let load = loading.get(path);
  if (!load) {
    load = loader().then(
      ({ default: def }) => {
        loaded.set(path, def);
        return def;
      },
      (err: unknown) => {
        // Not kept: a later visit tries again.
        loading.delete(path);
        console.error("page failed to load", path, err);
        return notBuiltPage(path);
      },
    );
    loading.set(path, load);
  }
  return load;
}

async function render(path: string, reverse: boolean): Promise<void> {
  const token = ++pending;
  try {
    await show(path, reverse, token);
  } finally {
    // Whatever failed, the latest page change ends: the screen on view takes taps again.
    if (token === pending) pageChangeDone();
  }
}

async function show(path: string, reverse: boolean, token: number): Promise<void> {
  const def =
    path === HOME
      ? null
      : (loaded.get(path) ?? (loaderOf(path) ? await loadDefinition(path) : notBuiltPage(path)));
  if (def && !def.fixedTexts && loadTexts) {
    try {
      await loadTexts();
      loadTexts = null;
    } catch (err) {
      // The page opens all the same, with the texts there are; the next page change tries again.
      console.error("texts failed to load", err);
    }
  }
  if (token !== pending) return; // a later page change won
  leaveShown();
  const old = container().querySelector<HTMLElement>(":scope > .page:not(.ghost):not(#homePage)");
  if (old) slideOut(old, reverse);
  currentPagePath = path;
  const home = homeElement();
  if (!def) {
    homeHooks.beforeShow?.({ path, root: home, signal: new AbortController().signal });
    home.hidden = false;
    slideIn(home, reverse);
    const homeCtx: PageContext = { path, root: home, signal: new AbortController().signal };
    homeHooks.show?.(homeCtx);
    focusHeading(home);
    fetchAhead(homeHooks.ahead?.(homeCtx) ?? [], path);
    return;
  }
  home.hidden = true;
  const root = document.createElement("div");
  root.id = def.id;
  root.className = "page";
  root.append(layoutOf(def));
  const markGerman = germanTexts(root, !!def.translate);
  container().appendChild(root);
  const controller = new AbortController();
  const ctx: PageContext = { path, root, signal: controller.signal };
  shown = { def, ctx, controller };
  // A page that keeps its German texts still names its controls in the current language.
  if (def.translate) translate(root);
  else translateLabels(root);
  def.beforeShow?.(ctx);
  slideIn(root, reverse);
  def.show?.(ctx);
  markGerman();
  showUnits(root);
  focusHeading(root);
  fetchAhead(def.ahead?.(ctx) ?? [], path);
}
