// A page as a user first sees it: opened from disk with the recording bridge, then given what the
// simulated native part gives it once it has loaded (the gates' own first calls).
import { expect } from 'vitest';
import { firstCalls, playFirstCalls, readManifest } from './gates/first-calls';
import type { Harness, OpenOptions, PageUnderTest } from './harness';

export async function openLoaded(pages: Harness, name: string, options: OpenOptions = {}): Promise<PageUnderTest> {
  const manifest = readManifest();
  const entry = manifest.find((e) => e.name === name);
  if (!entry) throw new Error(`no page ${name} in the build`);
  const page = await pages.open(name, options);
  expect(await page.page.evaluate(playFirstCalls, firstCalls(entry, manifest)), `${name}: its first calls`).toEqual([]);
  return page;
}
