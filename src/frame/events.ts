// First-load module: app-wide handlers (footer buttons, side panel) and the abort popup.
import { msg } from "../platform/i18n";
import { showPopup } from "../platform/popup";
import { back, goHome, HOME, openPage } from "../platform/router";
import { closePanel, openPanel } from "../platform/panel";
import { app } from "./app";

export const Events = {
  /** Asks before leaving the current procedure; "abort" returns to the home screen. */
  async showAbortPopup(): Promise<"back" | "abort"> {
    const choice = await showPopup({
      title: msg("globalEvents-0010"),
      centredTitle: true,
      paragraphs: [msg("globalEvents-0020"), msg("globalEvents-0030")],
      buttons: [
        { id: "back", label: msg("globalEvents-0040") },
        { id: "abort", label: msg("globalEvents-0050"), danger: true },
      ],
      modal: true,
    });
    if (choice === "abort") {
      // The popup says that the entered data are lost: a later method finds none of them.
      app.abortRun();
      await goHome();
      return "abort";
    }
    return "back";
  },
};

/** Binds the document-wide handlers once: every page loaded later is served by them. */
export function bindGlobalHandlers(): void {
  document.addEventListener("click", (ev) => {
    const el = (ev.target as Element).closest<HTMLElement>(
      "#homeButton, [data-nav], [data-panel], [data-open]",
    );
    if (!el || el.getAttribute("aria-disabled") === "true") return;
    if (el.id === "homeButton") {
      ev.preventDefault();
      void Events.showAbortPopup();
    } else if (el.dataset.nav === "back") {
      back();
    } else if (el.dataset.nav === "menu") {
      openPanel(el);
    } else if (el.dataset.open !== undefined) {
      closePanel();
      void openPage(el.dataset.open, { from: HOME });
    } else if (el.dataset.panel !== undefined) {
      closePanel();
      if (el.dataset.panel === "home") void goHome();
    }
  });
  document.getElementById("panelOverlay")?.addEventListener("click", closePanel);
}
