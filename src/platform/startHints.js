// Runs while the entry script loads (a plain script, filled in by the build): asks at once for the stored
// language's catalogue and, when the terms are due, for their screen, so that neither waits for the entry.
/* global __START_FILES__, URL */
(function (files) {
  var store = null;
  try {
    store = window.localStorage;
  } catch {
    // Private mode may refuse the mere access; the app then starts in German.
  }
  function read(key) {
    try {
      return store && store.getItem(key);
    } catch {
      return null;
    }
  }
  function hint(rel, file, as) {
    if (!file) return;
    var href = new URL("./" + file, document.baseURI).href;
    // The entry may have run first and asked already.
    var links = document.querySelectorAll('link[rel="' + rel + '"]');
    for (var i = 0; i < links.length; i++) if (links[i].href === href) return;
    var link = document.createElement("link");
    link.rel = rel;
    link.href = href;
    if (as) {
      link.as = as;
      link.crossOrigin = "anonymous";
    }
    document.head.appendChild(link);
  }
  hint("preload", files[read("language") === "en" ? "en" : "de"], "fetch");
  if (read("disclaimerCheckbox") !== "false") hint("modulepreload", files.terms);
})(__START_FILES__);
