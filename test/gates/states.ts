// The states a user opens once a page has loaded: each section of its accordions, each of its
// tabs, each searchable drop-down list, a search of its filter that finds nothing, and the side
// menu. What is drawn then (a section's rows, a tab's table, a list's options, the empty-result
// message, the menu's lines) is given to the same checks as the page at its load.
import type { Locator } from 'playwright-core';
import type { PageUnderTest } from '../harness';

/** A query no sample holds. */
const NO_MATCH = 'ZZQXJ';

/** What `check` finds in each state, each line naming the state it was seen in. */
export async function openedStateProblems(page: PageUnderTest, check: () => Promise<string[]>): Promise<string[]> {
  const found: string[] = [];
  const look = async (state: string): Promise<void> => {
    for (const problem of await check()) found.push(`${state}: ${problem}`);
  };
  /** Taps a control, waits for what it `shows` where given, and looks at what it opened; whether it opened. */
  const open = async (control: Locator, name: string, shows?: string): Promise<boolean> => {
    try {
      await control.click({ timeout: 2_000 });
    } catch {
      found.push(`${name} cannot be tapped`);
      return false;
    }
    // A list opens on a timer once its box has the focus: it is looked at, and shut, once open.
    if (shows && !(await page.page.locator(shows).first().waitFor({ timeout: 2_000 }).then(() => true, () => false))) {
      found.push(`${name} does not open`);
      return false;
    }
    await look(`${name} opened`);
    return true;
  };
  // Opening one section of an accordion closes the others, so each is opened in turn; a list
  // opened is shut again with Escape before the next.
  for (const [kind, selector, shows] of [
    ['section', 'details:visible > summary', undefined],
    ['tab', '[role=tab]:visible', undefined],
    // A list with a search box is its page's own <select> until it is first used.
    ['list', 'select.search_list:visible, .ts-control:visible', '.ts-dropdown:visible'],
  ] as const) {
    const controls = page.page.locator(selector);
    const count = await controls.count();
    for (let i = 0; i < count; i++) {
      const name = `${kind} ${i + 1} ("${((await controls.nth(i).textContent()) ?? '').trim().slice(0, 40)}")`;
      if ((await open(controls.nth(i), name, shows)) && kind === 'list') await page.page.keyboard.press('Escape');
    }
  }
  const box = page.page.locator('#searchfilter:visible');
  if (await box.count()) {
    await box.fill(NO_MATCH);
    await box.press('Enter');
    await look(`a search for "${NO_MATCH}"`);
  }
  // Last: the open menu covers the page.
  const menu = page.page.locator('.nav_btn:visible');
  if (await menu.count()) await open(menu.first(), 'the side menu');
  return found;
}
