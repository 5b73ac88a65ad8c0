/*
 * Checks the dashboards of states and ministries: a choice in a list is sent to the app, and the
 * app's answer fills the total above the tiles. Each test feeds the lists and totals as JSON
 * strings through the page's calls, picks entries, and compares the requests and the text shown.
 * The state pages keep the old total until a new answer comes, while the ministry page goes back
 * to 0 at each choice. The last test feeds both calls with markup and wrong shapes.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

const STATES = JSON.stringify([
  { lorn_state_id: '21', agency_state: 'Velmora' },
  { lorn_state_id: '22', agency_state: 'Tarsin' },
]);
/**
 * Takes any value because the total may come as a number or as a string; the tests use both 5 and
 * "120".
 */
const total = (n: unknown): string => JSON.stringify({ data: [{ total_records: n }] });

/**
 * Takes the hide class off by hand, since choosing an option waits for a visible list.
 */
async function shownSelector(page: PageUnderTest, wrap: string): Promise<void> {
  await page.page.evaluate((id) => document.getElementById(id)!.classList.remove('hide'), wrap);
}

const totalShown = (page: PageUnderTest) => page.text('#totalcases');

// Both names run the same tests, as both pages are built from the state variant.
describe.each(['mycases_hc', 'mycases_sd'])('%s', (name) => {
  it('shows the tiles for a chosen state, keeps its total until the next answer, and hides them for "Select"', async () => {
    const page = await pages.open(name);
    expect(await page.visible('#statelist_wrap')).toBe(false);
    // This total comes before any state is chosen. It is kept out of sight and shown with the
    // first choice below.
    await page.call('setData', total(5));
    await page.call('setStateList', STATES);
    // A second list is added to the first and does not replace it, so four options are expected,
    // with "Select" still first.
    await page.call('setStateList', JSON.stringify([{ lorn_state_id: '23', agency_state: 'Ostrava Coast' }]));
    await shownSelector(page, 'statelist_wrap');
    expect(await page.page.locator('#statelist option').allTextContents()).toEqual(['Select', 'Velmora', 'Tarsin', 'Ostrava Coast']);
    expect(await page.visible('#main_content')).toBe(false);
    await page.page.selectOption('#statelist', '21');
    expect(await totalShown(page)).toBe('Total Cases: 5 (Pending)');
    await page.call('setData', total('120'));
    await page.page.selectOption('#statelist', '22');
    expect(await totalShown(page)).toBe('Total Cases: 120 (Pending)');
    await page.call('setData', JSON.stringify({ data: [] }));
    // An answer without records leaves the 120 standing instead of clearing it.
    expect(await totalShown(page)).toBe('Total Cases: 120 (Pending)');
    await page.page.selectOption('#statelist', '0');
    expect(await page.visible('#main_content')).toBe(false);
    // Read with textContent because the total is hidden by now. "Select" puts it back to 0, so the
    // next state does not start with an old number.
    expect(await page.textContent('#totalcases b')).toBe('0');
    // Only real states are sent, each with its id and name; the choice of "Select" adds no third
    // request.
    expect(await page.sent()).toEqual([
      ['setSelectedState', '21', 'Velmora'],
      ['setSelectedState', '22', 'Tarsin'],
    ]);
  });

  it('says the total an answer brings once a state is chosen, and nothing before', async () => {
    const page = await pages.open(name);
    await page.call('setStateList', STATES);
    await shownSelector(page, 'statelist_wrap');
    await page.call('setData', total(5));
    // The total 5 has been taken in, but a screen reader is told nothing while the tiles are
    // hidden.
    expect(await page.textContent('#live_status')).toBe('');
    await page.page.selectOption('#statelist', '21');
    await page.call('setData', total(42));
    expect(await page.textContent('#live_status')).toBe('Total Cases: 42 (Pending)');
  });

  it("sends each tile's request or page, the same on both pages", async () => {
    const page = await pages.open(name);
    await page.call('setStateList', STATES);
    await shownSelector(page, 'statelist_wrap');
    await page.page.selectOption('#statelist', '21');
    await page.take();
    for (const label of ['Cause List', 'Pending Cases', 'Office Report', 'Daily Orders', 'Judgments', 'Misc. Documents'])
      await page.page.locator('.dash_tile, .dash_button', { hasText: label }).click();
    // The Cause List tile goes through the dispatcher, which sends getCauseListHC for both pages;
    // the others open the high court's result pages.
    expect(await page.sent()).toEqual([
      ['getCauseListHC', '1'],
      ['gotoPage', 'Pending Cases', 'pendingcases_hc'],
      ['gotoPage', 'Office Report', 'officereport_result_hc'],
      ['gotoPage', 'Daily Orders', 'dailyorder_result_hc'],
      ['gotoPage', 'Judgments', 'judgments_result_hc'],
      ['gotoPage', 'Misc. Documents', 'misc_documents_hc'],
    ]);
  });
});

describe('mycases_md', () => {
  // The second ministry has an empty department code, which must be sent on as an empty string and
  // not dropped.
  const MINISTRIES = JSON.stringify([
    { mcode: '12', dept_code: '7', ministry_name: 'Ministry of Finance' },
    { mcode: '31', dept_code: '', ministry_name: 'Election Commission' },
  ]);
  // Codes count from 1 in the order of the names: Revenue is "1" and Expenditure is "2". No names
  // give an empty list.
  const departments = (...names: string[]) => JSON.stringify({ data: names.map((n, i) => ({ dept_code: String(i + 1), dept_name: n })) });

  async function open(): Promise<PageUnderTest> {
    const page = await pages.open('mycases_md');
    await page.call('setMinistryList', MINISTRIES);
    await shownSelector(page, 'ministrylist_wrap');
    return page;
  }

  /** Picks a ministry as a user does: the list's search box, then the entry. */
  async function pickMinistry(page: PageUnderTest, label: string): Promise<void> {
    // The search list draws its own options, so the entry is clicked there and not chosen in the
    // select element.
    await page.openList('ministrylist');
    await page.page.locator('.ts-dropdown .option', { hasText: label }).first().click();
  }

  it('sends the ministry as department code, ministry code and name; then the department chosen', async () => {
    const page = await open();
    await pickMinistry(page, 'Ministry of Finance');
    // The choice alone does not show the departments; they appear once their list has come.
    expect(await page.visible('#departmentlist_wrap')).toBe(false);
    await page.call('setDepartmentList', departments('Revenue', 'Expenditure'));
    expect(await page.page.locator('#departmentlist option').allTextContents()).toEqual(['Select', 'Revenue', 'Expenditure']);
    // The list of departments is there, but the tiles wait until one of them is chosen.
    expect(await page.visible('#main_content')).toBe(false);
    await page.page.selectOption('#departmentlist', '2');
    await page.call('setData', total('64'));
    expect(await totalShown(page)).toBe('Total Cases: 64 (Pending)');
    // The total comes in under the department list, where the focus is not: it is said.
    expect(await page.textContent('#live_status')).toBe('Total Cases: 64 (Pending)');
    for (const label of ['Cause List', 'Pending Cases', 'Office Report', 'Daily Orders', 'Judgments', 'Misc. Documents'])
      await page.page.locator('.dash_tile, .dash_button', { hasText: label }).click();
    // The department code goes before the ministry code: "7" and then "12" for the Ministry of
    // Finance.
    expect(await page.sent()).toEqual([
      ['setSelectedMinistry', '7', '12', 'Ministry of Finance'],
      ['setSelectedDepartment', '2', 'Expenditure'],
      ['getCauseListMD', '1'],
      ['gotoPage', 'Pending Cases', 'pendingcases_md'],
      ['gotoPage', 'Office Report', 'officereport_result_md'],
      ['gotoPage', 'Daily Orders', 'dailyorder_result_md'],
      ['gotoPage', 'Judgments', 'judgments_result_md'],
      ['gotoPage', 'Misc. Documents', 'misc_documents_md'],
    ]);
  });

  it('sets the total to 0 at each department choice, hides the tiles for "Select"; the ministry "Select" hides the departments and sends nothing', async () => {
    const page = await open();
    await pickMinistry(page, 'Ministry of Finance');
    await page.call('setDepartmentList', departments('Revenue', 'Expenditure'));
    await page.page.selectOption('#departmentlist', '1');
    await page.call('setData', total('64'));
    await page.page.selectOption('#departmentlist', '2');
    // The 64 belongs to Revenue, so it must be gone as soon as Expenditure is chosen, before any
    // answer. The tiles stay in view meanwhile.
    expect([await page.textContent('#totalcases b'), await page.visible('#main_content')]).toEqual(['0', true]);
    await page.call('setData', total('70'));
    // The empty choice has the value "select" on this page, where the state list uses "0".
    await page.page.selectOption('#departmentlist', 'select');
    expect([await page.textContent('#totalcases b'), await page.visible('#main_content'), await page.visible('#departmentlist_wrap')]).toEqual(['0', false, true]);
    // Drops the requests of the choices so far, so the empty list below speaks only for the
    // ministry's "Select".
    await page.take();
    await pickMinistry(page, 'Select');
    expect([await page.visible('#departmentlist_wrap'), await page.visible('#main_content')]).toEqual([false, false]);
    expect(await page.sent()).toEqual([]);
  });

  it("a new ministry hides the tiles, sets the total to 0 and leaves none of the old ministry's departments to choose", async () => {
    const page = await open();
    await pickMinistry(page, 'Ministry of Finance');
    await page.call('setDepartmentList', departments('Revenue'));
    await page.page.selectOption('#departmentlist', '1');
    await page.call('setData', total('64'));
    await pickMinistry(page, 'Election Commission');
    expect(await page.visible('#main_content')).toBe(false);
    expect(await page.textContent('#totalcases b')).toBe('0');
    // Checked before the new ministry's answer comes: Revenue must not be open to choice under the
    // Election Commission in between.
    expect(await page.page.locator('#departmentlist option').allTextContents()).toEqual(['Select']);
    await page.call('setDepartmentList', departments());
    expect(await page.visible('#departmentlist_wrap')).toBe(true);
    await page.page.selectOption('#departmentlist', 'select');
    // The last request is still the ministry's, so choosing "Select" among the departments sent
    // nothing.
    expect((await page.sent()).slice(-1)).toEqual([['setSelectedMinistry', '', '31', 'Election Commission']]);
  });
});

it('takes markup in the lists as text, and a wrong shape as nothing', async () => {
  const page = await pages.open('mycases_hc');
  await page.call('setStateList', JSON.stringify([{ lorn_state_id: '"><b id=evil>', agency_state: '<img src=x id=evil>' }]));
  // Each shape is valid JSON but not the list expected: an object, null, a number as an entry, or
  // data that is no list or holds null. Both calls must pass over them without an error.
  for (const shape of ['{}', 'null', '[1]', '{"data":{}}', '{"data":[null]}']) {
    expect(await page.callFails('setStateList', shape)).toBeNull();
    expect(await page.callFails('setData', shape)).toBeNull();
  }
  expect(await page.count('#evil')).toBe(0);
  // The first option is "Select", so the fed one is second. Its markup shows letter by letter, and
  // it is still there after the wrong shapes, which therefore do not clear the list.
  expect(await page.page.locator('#statelist option').nth(1).textContent()).toBe('<img src=x id=evil>');
});
