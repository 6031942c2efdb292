// The two outside addresses the app links to; every link of the reader starts with one of them.

/** The maker's document server; certificates, manuals and videos lie under PDOC/, BDA/ and VID/. */
export const DOKUMENT_SERVER = "https://docs.example.com/";

/** Web search; the code's text is appended as the query value. */
export const WEB_SUCHE = "https://search.example.com/search?q=";
