// Every built page, opened through the simulated native part and signed in as the user whose
// screen it is, shows none of its markup's placeholders once the host's first calls are drawn:
// what the native part writes into a page (user lines, titles, counts) is all written.
import { it } from 'vitest';
import { ownAccount } from '../native/host/owners';
import { readManifest } from './gates/first-calls';
import { useHost } from './host';

const host = useHost();

const PLACEHOLDER = /Loading|Please wait|Counting\.\./;

// No Part keeps one of these texts until the user acts: the one that comes back on a tap (the
// registry desk's "Counting.." after "Select Registrar") is hidden at load.
const pages = readManifest().map((entry) => entry.name);

it.concurrent.for(pages)('%s shows no placeholder once the host has given it its first calls', async (name, { expect: expectHere }) => {
  const app = await host.start(`/?page=${encodeURIComponent(name)}`, { signedIn: ownAccount(name) });
  try {
    await expectHere.poll(() => app.pageName(), { timeout: 10000 }).toBe(name);
    const shown = async (): Promise<string[]> => {
      const text = await app
        .frame()
        .locator('body')
        .innerText()
        .catch(() => 'Loading…');
      return text.split('\n').filter((line) => PLACEHOLDER.test(line));
    };
    await expectHere.poll(shown, { timeout: 8000 }).toEqual([]);
    expectHere(await app.logged('warn')).toEqual([]);
  } finally {
    await app.close();
  }
});
