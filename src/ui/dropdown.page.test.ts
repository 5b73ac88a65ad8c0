/*
 * Drives the searchable drop-down in a real page and checks what a user meets there: the names and
 * states a screen reader gets, the no-results message, the keys, and the step from the plain
 * select element to the built list. Each test opens a page at NOW, sends the case types through
 * `setCaseType` and then brings the list into view, by showCasePanel on the casestatus pages and
 * by choosing `casenumber` in `#search_by` on the dailyorder ones. After that it finds the built
 * control as the `.ts-wrapper` right after the select element, works it by keys or pointer, and
 * reads the result back from the DOM.
 */
import { describe, expect, it } from 'vitest';
import { seriousViolations } from '../../test/gates/gates';
import { usePages, type PageUnderTest } from '../../test/harness';
import { CASE_TYPES, NOW, showCasePanel } from '../pages/casesearch/form.fixture';

const pages = usePages();

/** What a screen reader is told about the open list and its search box. */
function readOut(page: PageUnderTest, id: string) {
  // The callback runs in the browser, where the test's variables do not exist, so the id travels
  // as an argument. Reading everything in one call keeps the values to one moment. The list must
  // be built by now, since the wrapper is taken to be the next sibling.
  return page.page.evaluate((selectId) => {
    const select = document.getElementById(selectId)!;
    const wrapper = select.nextElementSibling!;
    const box = wrapper.querySelector<HTMLInputElement>('.dropdown-input')!;
    const active = wrapper.querySelector('.option.active');
    // A name by reference comes before a name given as text, as a screen reader takes them.
    const refs = box.getAttribute('aria-labelledby');
    // `aria-labelledby` can hold several ids parted by spaces: each one's trimmed text is taken
    // and the texts are joined in that order.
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
    await page.openList(id);
    await page.page.locator(`#${id} + .ts-wrapper .dropdown-input`).waitFor();
    // The arrow keys go to whatever has the focus, so the test waits for the search box to have it
    // before pressing them.
    await expect.poll(async () => (await readOut(page, id)).focused).toBe(true);
    // The list opens on its first entry, "Select". One press reaches SPECIAL LEAVE PETITION
    // (CIVIL), the second reaches CIVIL APPEAL, the text expected below.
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
    // Read once and not polled: the focus must be on the next field when the key press is over, so
    // an extra stop on the closed control fails here.
    expect(await page.eval(() => document.activeElement?.id)).toBe(next);
    // getByRole leaves out what `aria-hidden` hides. A native select element is a combobox by
    // itself, so that attribute is what keeps it out of the count.
    expect(await page.page.getByRole('combobox', { name: listName }).count()).toBe(1);
  });
});

describe('a search of the searchable drop-down that finds nothing', () => {
  it.each([
    ['casestatus', 'case_type', 'No results found'],
    ['casestatus_telugu', 'case_type', 'ఫలితాలు ఏవీ కనుగొనబడలేదు'],
    ['dailyorder_tamil', 'caseType', 'முடிவுகள் எதுவும் கிடைக்கவில்லை'],
  ])('%s: #%s shows and says %j once, in the page\'s language, and again after a search that found something', async (name, id, message) => {
    const page = await pages.open(name, { now: NOW });
    await page.call('setCaseType', CASE_TYPES);
    // Matched by prefix, so that the translated casestatus page takes the panel too, while
    // dailyorder_tamil goes by its search mode.
    if (name.startsWith('casestatus')) await showCasePanel(page);
    else await page.page.selectOption('#search_by', 'casenumber');
    await page.openList(id);
    const box = page.page.locator(`#${id} + .ts-wrapper .dropdown-input`);
    const said: string[] = [];
    // The function is called in the page but runs in the test, so it has to be exposed before the
    // observer that calls it is set up.
    await page.page.exposeFunction('__said', (text: string) => said.push(text.trim()));
    await page.eval(() => {
      const region = document.getElementById('live_status')!;
      // Each batch of changes is reported with the region's whole text, so a message said twice
      // arrives as two entries and not as one.
      new MutationObserver(() => (window as unknown as { __said: (t: string) => void }).__said(region.textContent ?? '')).observe(region, { childList: true, characterData: true, subtree: true });
    });
    // The list is filtered at each keystroke, and "q", "qq" and "qqq" all find nothing. Only the
    // first may speak, since sayNoResults stays quiet while the search remains empty.
    await box.pressSequentially('qqq');
    expect(await page.text(`#${id} + .ts-wrapper .no-results`)).toBe(message);
    // A search with matches resets that silence. The "q" typed next makes "CIVILq", which finds
    // nothing and is announced; "CIVILqq" adds nothing, so the total is two messages.
    await box.fill('CIVIL');
    await box.pressSequentially('qq');
    // Calls from the page reach the test with a delay, hence the poll.
    await expect.poll(() => said).toEqual([message, message]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('opens again by keyboard after Escape, with every entry', async () => {
    const page = await pages.open('casestatus', { now: NOW });
    await page.call('setCaseType', CASE_TYPES);
    await showCasePanel(page);
    await page.openList('case_type');
    await page.page.locator('#case_type + .ts-wrapper .dropdown-input').pressSequentially('zzz');
    // Closing has to drop the search "zzz" as well: a list left with no entries would not open at
    // the arrow down.
    await page.page.keyboard.press('Escape');
    expect(await page.visible('#case_type + .ts-wrapper .ts-dropdown')).toBe(false);
    await page.page.keyboard.press('ArrowDown');
    expect(await page.visible('#case_type + .ts-wrapper .ts-dropdown')).toBe(true);
    // "Select" and the three case types. With "zzz" still in force no entry would match.
    expect(await page.count('#case_type + .ts-wrapper .option')).toBe(4);
  });
});

describe('the searchable drop-down before it is first used', () => {
  /** The dailyorder page in its case-number mode, its case types in, the list not yet used. */
  async function unused(): Promise<PageUnderTest> {
    const page = await pages.open('dailyorder', { now: NOW });
    await page.call('setCaseType', CASE_TYPES);
    await page.page.selectOption('#search_by', 'casenumber');
    // The tests below are about the first use, so they must start from a page where no list has
    // been built.
    expect(await page.count('.ts-wrapper')).toBe(0);
    return page;
  }
  const searchBoxFocused = (page: PageUnderTest) =>
    page.eval(() => document.activeElement?.matches('#caseType + .ts-wrapper .dropdown-input') ?? false);

  // The ways in use different listeners of searchDropdown. A tap builds the list at pointerdown
  // and then lands on the built control; a mouse press builds it the same way and opens it at
  // mousedown; the label moves the focus to the select element, whose focus listener builds and
  // opens.
  it.each([
    ['a finger', (page: PageUnderTest) => page.page.locator('#caseType').tap()],
    ['a mouse', (page: PageUnderTest) => page.page.locator('#caseType').click()],
    ['its label', (page: PageUnderTest) => page.page.locator('label[for=caseType]').click()],
  ])('opens as the built list with its search box focused when reached by %s', async (_way, reach) => {
    const page = await unused();
    await reach(page);
    await expect.poll(() => searchBoxFocused(page)).toBe(true);
    // The full list in order: "Select" stays although its value is empty, and options appended
    // before the build appear once each, not once from the markup and once as added entries.
    expect(await page.page.locator('#caseType + .ts-wrapper .option').allTextContents()).toEqual(['Select', 'SPECIAL LEAVE PETITION (CIVIL)', 'CIVIL APPEAL', 'WRIT PETITION (CIVIL)']);
    expect(await page.visible('#caseType + .ts-wrapper .ts-dropdown')).toBe(true);
    expect(page.errors).toEqual([]);
  });

  it('keeps the choice made in the phone\'s own picker, and the entries of one value apart', async () => {
    const page = await unused();
    // A second call adds to the list instead of replacing it. The list is not built yet, so the
    // new option waits beside the earlier ones until it is.
    await page.call('setCaseType', JSON.stringify([{ casecode: '3', casename: 'CIVIL APPEAL (AGAIN)' }]));
    // Chosen by its label, because a value shared by two options could not tell them apart.
    await page.page.selectOption('#caseType', { label: 'CIVIL APPEAL (AGAIN)' });
    await page.openList('caseType');
    await expect.poll(() => searchBoxFocused(page)).toBe(true);
    // The build looks for the entry tied to the selected option element itself, not for its value,
    // so the later of two equal values is kept as the choice.
    expect(await page.text('#caseType + .ts-wrapper .item')).toBe('CIVIL APPEAL (AGAIN)');
    // `hasText` matches part of a text, so both "CIVIL APPEAL" and "CIVIL APPEAL (AGAIN)" count.
    expect(await page.page.locator('#caseType + .ts-wrapper .option', { hasText: 'CIVIL APPEAL' }).count()).toBe(2);
    await page.page.locator('#caseType + .ts-wrapper .option', { hasText: 'WRIT' }).click();
    expect(await page.page.locator('#caseType').inputValue()).toBe('5');
    expect(await page.text('#caseType + .ts-wrapper .item')).toBe('WRIT PETITION (CIVIL)');
  });
});

describe('the searchable drop-down with its search box emptied', () => {
  it.each(['Backspace', 'Delete'])('keeps its choice at %s in its emptied search box', async (key) => {
    const page = await pages.open('dailyorder', { now: NOW });
    await page.call('setCaseType', CASE_TYPES);
    await page.page.selectOption('#search_by', 'casenumber');
    await page.openList('caseType');
    await page.page.locator('#caseType + .ts-wrapper .option', { hasText: 'WRIT' }).click();
    await page.openList('caseType');
    const box = page.page.locator('#caseType + .ts-wrapper .dropdown-input');
    // Typing "w" and deleting it leaves the box empty after use. The key under test comes third
    // and finds no text to delete, which is where the library would turn to the chosen entry;
    // `onDelete` returning false prevents that.
    await box.pressSequentially('w');
    await box.press('Backspace');
    await box.press(key);
    expect(await page.page.locator('#caseType').inputValue()).toBe('5');
    expect(await page.text('#caseType + .ts-wrapper .item')).toBe('WRIT PETITION (CIVIL)');
  });
});

describe('the searchable drop-down, shut, by keyboard', () => {
  it.each(['Enter', ' '])('opens at %j with its search box focused, as it opens at the arrow down', async (key) => {
    const page = await pages.open('dailyorder', { now: NOW });
    await page.call('setCaseType', CASE_TYPES);
    await page.page.selectOption('#search_by', 'casenumber');
    await page.openList('caseType');
    // Choosing an entry shuts the list and leaves the focus on its control, which the bare key
    // press below relies on.
    await page.page.locator('#caseType + .ts-wrapper .option', { hasText: 'WRIT' }).click();
    expect(await page.visible('#caseType + .ts-wrapper .ts-dropdown')).toBe(false);
    await page.page.keyboard.press(key);
    expect(await page.visible('#caseType + .ts-wrapper .ts-dropdown')).toBe(true);
    expect(await page.eval(() => document.activeElement?.matches('#caseType + .ts-wrapper .dropdown-input') ?? false)).toBe(true);
    // The key only opens the list: had it also chosen the active entry or cleared the choice, the
    // value could differ from 5.
    expect(await page.page.locator('#caseType').inputValue()).toBe('5');
  });
});
