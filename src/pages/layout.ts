// Writes a page's whole HTML document from its family's markup.
import { escapeHtml } from '../ui/html';
import { LANG_CODE, type Family, type PageDoc, type PageEntry } from './family';

/**
 * Scripts only from files; no inline script, no inline handler, no eval. Pictures come from the
 * page's own files, unless a page names the one outside origin it shows a picture from.
 */
export function csp(imageOrigins: readonly string[] = []): string {
  const img = ["'self'", 'data:', ...imageOrigins.map((o) => new URL(o).origin)].join(' ');
  return (
    `default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src ${img}; ` +
    "font-src 'self'; connect-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'"
  );
}

export function pageHtml(family: Family, entry: PageEntry, doc: PageDoc, hasScript: boolean): string {
  const runtime = doc.runtime ?? true;
  const scripts = [...(runtime ? ['main'] : []), ...(doc.scripts ?? (hasScript ? [family.name] : []))];
  const attr = (v: string): string => escapeHtml(v);
  return [
    '<!DOCTYPE html>',
    `<html lang="${LANG_CODE[entry.lang]}" data-lang="${entry.lang}" data-page="${attr(entry.name)}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${csp(doc.imageOrigins)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(doc.title)}</title>`,
    // Deferred scripts in the head are asked for first, and run in order once the body is parsed,
    // as they would at its end; written there, they were asked for only after the body's pictures.
    // The sheets come after them: the build writes them into the page, and the browser finds the
    // files to ask for by reading the head in order, a sheet's text included.
    ...scripts.map((s) => `<script defer src="scripts/${attr(s)}.js"></script>`),
    ...doc.styles.map((s) => `<link rel="stylesheet" href="styles/${attr(s)}.css">`),
    '</head>',
    `<body${doc.bodyClass ? ` class="${attr(doc.bodyClass)}"` : ''}>`,
    doc.body.value,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
