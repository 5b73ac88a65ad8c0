/*
 * Runs the password policy script in a page and checks the verdicts its callback receives. A
 * fixture attaches the policy to `.pwd` fields and records each call in the page; the tests then
 * type or focus and read the records back. Each read empties the list, so a later expectation sees
 * only what happened since the previous one.
 */
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../test/harness';

const pages = usePages();

// Every verdict the callback got, kept on the page.
async function attached(body: string, withConfirm: boolean): Promise<PageUnderTest> {
  const page = await pages.fixture(body, { head: '<script src="../pages/scripts/pwdpolicy.js"></script>' });
  await page.page.evaluate((confirm) => {
    const w = window as unknown as { verdicts: unknown[] };
    w.verdicts = [];
    const record = (fields: HTMLInputElement[], valid: boolean, matching: boolean, messages: string[]): void => {
      w.verdicts.push([fields.length, valid, matching, messages.length]);
    };
    if (confirm) window.passwordValidation('.pwd', { confirmField: '#again' }, record);
    else window.passwordValidation('.pwd', record);
  }, withConfirm);
  return page;
}

const verdicts = (page: PageUnderTest): Promise<unknown[]> =>
  page.eval(() => (window as unknown as { verdicts: unknown[] }).verdicts.splice(0));

it('judges a field that already holds text at once, an empty one on focus, and the first field for the set', async () => {
  const page = await attached('<input class="pwd" id="a" value="Pqrs%790"><input class="pwd" id="b">', false);
  // Only `#a` holds text on attaching, so there is one verdict; its first number counts both
  // fields.
  expect(await verdicts(page)).toEqual([[2, true, true, 0]]);
  await page.fill('#a', '');
  await page.page.focus('#b');
  // One action can fire several listened events, so only the last verdict is compared.
  expect((await verdicts(page)).at(-1)).toEqual([2, false, false, 5]);
  await page.type('#b', 'Pqrs%790');
  // Text in `#b` changes nothing, because the value judged is still that of the empty `#a`.
  expect((await verdicts(page)).at(-1)).toEqual([2, false, false, 5]);
});

it('the second verdict needs the confirmation to match, and typing there judges again', async () => {
  const page = await attached('<input class="pwd" id="a"><input id="again">', true);
  expect(await verdicts(page)).toEqual([]);
  await page.type('#a', 'Pqrs%790');
  // The password passes, but `#again` is still empty, so only the second verdict is false.
  expect((await verdicts(page)).at(-1)).toEqual([1, true, false, 0]);
  await page.type('#again', 'Pqrs%790');
  expect((await verdicts(page)).at(-1)).toEqual([1, true, true, 0]);
});
