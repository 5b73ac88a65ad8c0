// The oldest web view the pages are built for and checked against (the README gives the reason).
// The build lowers scripts and style sheets to it; a page test fails on any feature of the built
// sheets that it lacks.

/** The web view's Chromium major version. */
export const WEBVIEW_CHROME = 106;

/** The same, as an esbuild target. */
export const WEBVIEW_TARGET = `chrome${WEBVIEW_CHROME}`;
