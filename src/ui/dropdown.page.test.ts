import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../test/harness';
import { CASE_TYPES, NOW, showCasePanel } from '../pages/casesearch/form.fixture';

const pages = usePages();

/** What a screen reader is told about the open list and its search box. */
function readOut(page: PageUnderTest, id: string) {
  return page.page.evaluate((selectId) => {
    const select = document.getElementById(selectId)!;
    const wrapper = select.nextElementSibling!;
    const box = wrapper.querySelector<HTMLInputElement>('.dropdown-input')!;
    const active = wrapper.querySelector('.option.active');
    // A name by reference comes before a name given as text, as a screen reader takes them.
    const refs = box.getAttribute('aria-labelledby');
    const named = refs ? refs.split(' ').map((ref) => document.getElementById(ref)?.textContent?.trim()).join(' ') : box.getAttribute('aria-label');
    return {
      focused: document.activeElement === box,
      name: named,
      role: box.getAttribute('role'),
      expanded: box.getAttribute('aria-expanded'),
      activeIsAnnounced: active !== null && box.getAttribute('aria-activedescendant') === active.id,
      activeText: active?.textContent,
      nativeHidden: select.getAttribute('aria-hidden'),
    };
  }, id);
}

describe('the searchable drop-down for a screen reader', () => {
  it.each([
    // page, list, the list's name, the option two arrows down, the field after the list
    ['casestatus', 'case_type', 'Case Type *', 'CIVIL APPEAL', 'case_number'],
    ['dailyorder', 'caseType', 'Case Type *', 'CIVIL APPEAL', 'casenumber'],
  ])('%s: the search box of #%s is named %j and announces the option the arrows reach', async (name, id, listName, second, next) => {
    const page = await pages.open(name, { now: NOW });
    await page.call('setCaseType', CASE_TYPES);
    if (name === 'casestatus') await showCasePanel(page);
    else await page.page.selectOption('#search_by', 'casenumber');
    await page.tap(`#${id} + .ts-wrapper .ts-control`);
    await page.page.locator(`#${id} + .ts-wrapper .dropdown-input`).waitFor();
    await expect.poll(async () => (await readOut(page, id)).focused).toBe(true);
    await page.page.keyboard.press('ArrowDown');
    await page.page.keyboard.press('ArrowDown');
    expect(await readOut(page, id)).toEqual({
      focused: true,
      name: listName,
      role: 'combobox',
      expanded: 'true',
      activeIsAnnounced: true,
      activeText: second,
      nativeHidden: 'true',
    });
    // Tab goes on to the next field at once, the list closed; then one combobox of that name is
    // left: the page's own list is not read twice.
    await page.page.keyboard.press('Tab');
    expect(await page.eval(() => document.activeElement?.id)).toBe(next);
    expect(await page.page.getByRole('combobox', { name: listName }).count()).toBe(1);
  });
});
