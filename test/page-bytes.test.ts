// The weight every page's markup loads stays within its goal, so that a change that would make a
// page heavier is seen when it is made, not in the next bench run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { readManifest } from './gates/first-calls';
import { assetBytes, BYTES_GOAL, goalBytes } from './page-bytes';
import { pagesDir } from './harness';

const pages = readManifest().map(({ name }) => ({ name, ...assetBytes(readFileSync(join(pagesDir, `${name}.html`), 'utf8')) }));

it('no page loads the chart library with its markup', () => {
  expect(pages.filter((p) => p.chartGzip > 0).map((p) => p.name)).toEqual([]);
});

it(`every page's scripts and sheets stay within ${BYTES_GOAL / 1024} KB gzip`, () => {
  const over = pages.filter((p) => goalBytes(p) > BYTES_GOAL).map((p) => `${p.name}: ${goalBytes(p)} bytes`);
  expect(over).toEqual([]);
});
