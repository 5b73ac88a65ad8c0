// The browser finds the files a page asks for by reading its head in order, the text of the sheets
// written into it included: what it must fetch comes before what it only has to parse.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { pagesDir } from './harness';

const FETCHED = /<script\b[^>]*\ssrc=|<link rel="preload"/g;
const PARSED = /<style>|<link rel="stylesheet"/;

it('every built page asks for its scripts and faces before its sheets', () => {
  const late = readdirSync(pagesDir)
    .filter((f) => f.endsWith('.html'))
    .filter((file) => {
      const text = readFileSync(join(pagesDir, file), 'utf8');
      const head = text.slice(0, text.indexOf('</head>'));
      const lastFetched = Math.max(-1, ...[...head.matchAll(FETCHED)].map((m) => m.index));
      const firstParsed = head.search(PARSED);
      return firstParsed >= 0 && lastFetched > firstParsed;
    });
  expect(late).toEqual([]);
});
