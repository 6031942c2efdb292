// Runs while the entry script loads (a plain script, filled in by the build): when the terms are due, asks
// for their screen at once, so that it does not wait for the entry.
/* global __START_FILES__, URL */
(function (files) {
  var due = true;
  try {
    due = window.localStorage.getItem("disclaimerCheckbox") !== "false";
  } catch {
    // Private mode may refuse the mere access; the terms are then due.
  }
  if (!due || !files.terms) return;
  var link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = new URL("./" + files.terms, document.baseURI).href;
  document.head.appendChild(link);
})(__START_FILES__);
