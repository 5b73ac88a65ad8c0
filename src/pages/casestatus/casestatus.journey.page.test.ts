/*
 * Drives three search pages inside the host, from the start address to the native case screen.
 * Each run waits for the page, its title and its case types, then submits a diary number and reads
 * the mode and fields that the screen lists.
 */
import { expect, it } from 'vitest';
import { useHost } from '../../../test/host';

const host = useHost();

it.each([
  ['casestatus', 'Case Status', 'searchby: diarynumber', 'partystatus: P'],
  ['casestatus_cm', 'Case Status', 'searchby: diarynumber_cm', 'partystatus: P'],
  ['casesearch', 'Case Search', 'searchby: diarynumber', 'casenumber: (empty)'],
])('%s gets its title and the case types, and its search opens the stand-in case screen', async (name, title, mode, last) => {
  const app = await host.start(`/?page=${name}&title=${encodeURIComponent(title)}`);
  await expect.poll(() => app.pageName()).toBe(name);
  const frame = app.frame();
  await expect.poll(() => frame.locator('.topbar .title').innerText()).toBe(title);
  // Waiting for the long list first lets the log and the single option below be read once, without
  // polling.
  await expect.poll(() => frame.locator('#case_type option').count()).toBeGreaterThan(30);
  expect(await app.logged('entry')).toEqual(expect.arrayContaining(['setTitle', 'setCaseType']));
  expect(await frame.locator('#case_type option', { hasText: "PRESIDENT'S REFERENCE" }).count()).toBe(1);

  await frame.locator('#diary_number').fill('1234');
  await frame.locator('#wrapper_diarynumber .submit_btn').click();
  const screen = app.page.locator('#native');
  await expect.poll(() => screen.innerText()).toContain(mode);
  const text = await screen.innerText();
  expect(text).toContain('diarynumber: 1234');
  expect(text).toContain(last);
});
