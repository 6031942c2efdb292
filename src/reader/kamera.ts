// The camera view that the reader and the in-method scan share: live picture, cancel button.
import "./kamera.css";
import { msg } from "../platform/i18n";
import { showPopup } from "../platform/popup";

/** A scanner's answer: the code's format name and text; an empty format is a cancel. */
export interface Antwort {
  format: string;
  text: string;
}

const ABBRUCH: Antwort = { format: "", text: "" };

function ansicht(): { view: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const view = document.createElement("div");
  view.className = "camera-view";
  view.setAttribute("role", "dialog");
  view.setAttribute("aria-modal", "true");
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.setAttribute("playsinline", "");
  const frame = document.createElement("div");
  frame.className = "camera-frame";
  const cancel = document.createElement("button");
  cancel.type = "button";
  cancel.className = "camera-cancel";
  cancel.textContent = msg("Abbrechen");
  view.append(video, frame, cancel);
  return { view, video, cancel };
}

/** A failure as the user reads it. */
function fehlerText(err: unknown): string {
  const name = err instanceof Error || err instanceof DOMException ? err.name : "";
  if (name === "NotAllowedError" || name === "SecurityError") return msg("Kamera-0010");
  if (name === "NotFoundError" || name === "OverconstrainedError" || name === "NotReadableError")
    return msg("Kamera-0020");
  return err instanceof Error && err.message ? err.message : String(err);
}

/** The back camera's picture, started at once. */
function kamera(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" }, audio: false });
}

/** Scans one code with the camera. Resolves with its answer, or a cancel when the user or `signal` stops it. */
export function scanCode(signal?: AbortSignal): Promise<Antwort> {
  const { view, video, cancel } = ansicht();
  document.body.appendChild(view);
  return new Promise<Antwort>((resolve, reject) => {
    let done = false;
    let stream: MediaStream | null = null;
    let stopLesen: (() => void) | null = null;
    const finish = (settle: () => void): void => {
      if (done) return;
      done = true;
      stopLesen?.();
      stream?.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
      view.remove();
      signal?.removeEventListener("abort", onAbort);
      settle();
    };
    const onAbort = (): void => finish(() => resolve(ABBRUCH));
    if (signal?.aborted) return onAbort();
    signal?.addEventListener("abort", onAbort);
    cancel.addEventListener("click", onAbort);
    if (!navigator.mediaDevices?.getUserMedia) return finish(() => reject(new Error(msg("Kamera-0030"))));
    // The camera starts while the decoder loads: each takes a while on a phone.
    const decoder = import("./decoder");
    const playing = kamera().then((s) => {
      // Cancelled while the camera was starting: stop it at once.
      if (done) return s.getTracks().forEach((t) => t.stop());
      stream = s;
      video.srcObject = s;
      return video.play();
    });
    Promise.all([decoder, playing])
      .then(([d]) => {
        if (!done) stopLesen = d.lesen(video, (format, text) => finish(() => resolve({ format, text })));
      })
      .catch((err: unknown) => finish(() => reject(new Error(fehlerText(err)))));
  });
}

/** The plain message of a failed scan; the screen stays as it was. */
export function scanFehler(err: unknown): void {
  const text = err instanceof Error ? err.message : String(err);
  void showPopup({
    title: msg("index-0050"),
    paragraphs: ["Scanning failed: " + text],
    buttons: [{ id: "ok", label: "Ok" }],
    modal: true,
  });
}
