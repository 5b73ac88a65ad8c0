/*
 * Checks the built HTML twice over: as text against patterns, then by loading a fixture in the
 * browser that tries to run inline code. The file list is read as the module loads, so the pages
 * must exist by then.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pagesDir, usePages } from './harness';

const pages = usePages();
const built = readdirSync(pagesDir).filter((f) => f.endsWith('.html'));

describe('every built page', () => {
  it.each(built)('%s allows scripts only from files and has no inline script or handler', (file) => {
    const text = readFileSync(join(pagesDir, file), 'utf8');
    expect(text).toMatch(/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self';/);
    expect(text).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
    expect(text).not.toMatch(/<[^>]+\son[a-z]+\s*=/i);
    expect(text).not.toMatch(/javascript:/i);
  });
});

it('the security policy holds from file://: scripts from files run, inline ones do not', async () => {
  const page = await pages.fixture(
    `<p id="out">untouched</p><img src="x.png" onerror="document.getElementById('out').textContent='handler ran'">`,
    { head: `<script>document.title='inline ran'</script>` },
  );
  // The handler could only fire once the image has failed to load; without this pause "untouched"
  // would prove little.
  await page.wait(100);
  expect(await page.eval(() => [document.title, document.getElementById('out')!.textContent, typeof setTitle])).toEqual([
    '',
    'untouched',
    'function',
  ]);
});
