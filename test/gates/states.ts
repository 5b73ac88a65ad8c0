// The states a user opens once a page has loaded: each section of its accordions, each of its
// tabs, and a search of its filter that finds nothing. What is drawn then (a section's rows, a
// tab's table, the empty-result message) is given to the same checks as the page at its load.
import type { PageUnderTest } from '../harness';

/** A query no sample holds. */
const NO_MATCH = 'ZZQXJ';

/** What `check` finds in each state, each line naming the state it was seen in. */
export async function openedStateProblems(page: PageUnderTest, check: () => Promise<string[]>): Promise<string[]> {
  const found: string[] = [];
  const look = async (state: string): Promise<void> => {
    for (const problem of await check()) found.push(`${state}: ${problem}`);
  };
  // Opening one section of an accordion closes the others, so each is opened in turn.
  for (const [kind, selector] of [
    ['section', 'details:visible > summary'],
    ['tab', '[role=tab]:visible'],
  ] as const) {
    const controls = page.page.locator(selector);
    const count = await controls.count();
    for (let i = 0; i < count; i++) {
      const name = `${kind} ${i + 1} ("${((await controls.nth(i).textContent()) ?? '').trim().slice(0, 40)}")`;
      try {
        await controls.nth(i).click({ timeout: 2_000 });
      } catch {
        found.push(`${name} cannot be tapped`);
        continue;
      }
      await look(`${name} opened`);
    }
  }
  const box = page.page.locator('#searchfilter:visible');
  if (await box.count()) {
    await box.fill(NO_MATCH);
    await box.press('Enter');
    await look(`a search for "${NO_MATCH}"`);
  }
  return found;
}
