/*
 * Checks the two court dashboards by clicking their tiles and comparing, in order, the calls that
 * reach the native part. The court head's tiles work as soon as the page opens, whereas the court
 * master's stay hidden until a judge is chosen from a list the native part supplies. The judge
 * tests follow that order: fill the list, choose a judge, then use the tiles. Both dashboards
 * share most tiles, so each test also confirms that a tile belonging to the other one is absent.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * The apostrophes come as character references, and the page decodes them: the drop-down must read
 * "HON'BLE A".
 */
const JUDGES = JSON.stringify([
  { jcode: '214', jname: 'HON&#39;BLE A' },
  { jcode: '233', jname: 'HON&#39;BLE B' },
]);

/** Chooses a judge in the drop-down with a search box, as a user does. */
async function chooseJudge(page: PageUnderTest, name: string): Promise<void> {
  // The options are picked from the drop-down's own list, not from the select behind it, so the
  // list has to be opened first.
  await page.openList('judge');
  await page.page.locator('.ts-dropdown .option', { hasText: name }).first().click();
}

describe('the court head\'s dashboard', () => {
  it('works before the user box is filled, and sends each tile\'s request', async () => {
    const page = await pages.open('mycases_tovi');
    expect(await page.text('.topbar .title')).toBe('My Dashboard');
    expect([await page.text('#userdetails'), await page.text('#userdesig')]).toEqual(['Loading', 'Please wait..']);
    // The user box already holds its waiting texts but stays out of sight, and the tiles must not
    // depend on it.
    expect(await page.visible('.userinfo_wrapper')).toBe(false);
    for (const label of ['Case Status', 'Cause List', 'Office Report', 'Daily Orders', 'Case Calendar', 'Case Search']) await page.page.getByRole('button', { name: label }).click();
    // A second tap on the same tile must send its request again, which is why
    // getCauseListCourtMaster ends the expected list too.
    await page.page.getByRole('button', { name: 'Cause List' }).click();
    expect(await page.sent()).toEqual([
      ['gotoPage', 'Case Status', 'casestatus_cm'],
      ['getCauseListCourtMaster', '1'],
      ['gotoPage', 'Office Report', 'officereport_oo_result'],
      ['gotoPage', 'Daily Orders', 'dailyorder_result_oo'],
      ['gotoPage', 'Case Calendar', 'case_projection_tovi'],
      ['gotoPage', 'Case Search', 'casesearch'],
      ['getCauseListCourtMaster', '1'],
    ]);
    expect(await page.count('text=Misc. Documents')).toBe(0);
  });
});

describe('the court master\'s dashboard', () => {
  it('shows the tiles once a judge is chosen and tells the native part each change', async () => {
    const page = await pages.open('mycases_court_master');
    expect(await page.visible('#main_grid')).toBe(false);
    await page.call('setJudgeList', JUDGES);
    // A second list adds to the first and does not replace it: "Select", two judges and one more
    // make four options.
    await page.call('setJudgeList', JSON.stringify([{ jcode: '250', jname: 'HON&#39;BLE C' }]));
    expect(await page.eval(() => Array.from((document.getElementById('judge') as HTMLSelectElement).options).map((o) => o.text))).toEqual([
      'Select',
      "HON'BLE A",
      "HON'BLE B",
      "HON'BLE C",
    ]);
    await chooseJudge(page, "HON'BLE A");
    expect([await page.visible('#main_grid'), await page.visible('#button_strip')]).toEqual([true, true]);
    // Choosing the judge already chosen is no change, so it must not be told to the native part
    // again.
    await chooseJudge(page, "HON'BLE A");
    // "Select" has the value 0, which hides the tiles and the button strip and sends nothing.
    await chooseJudge(page, 'Select');
    expect([await page.visible('#main_grid'), await page.visible('#button_strip')]).toEqual([false, false]);
    await chooseJudge(page, "HON'BLE A");
    for (const label of ['Case Status', 'Cause List', 'Office Report', 'Daily Orders', 'Case Projection', 'Case Search', 'Misc. Documents']) {
      await page.page.getByRole('button', { name: label }).click();
    }
    // Of the four choices above only two count, the first and the one after "Select", so setJcode
    // appears twice before the tile requests.
    expect(await page.sent()).toEqual([
      ['setJcode', '214', "HON'BLE A"],
      ['setJcode', '214', "HON'BLE A"],
      ['gotoPage', 'Case Status', 'casestatus_cm'],
      ['getCauseListCourtMaster', '1'],
      ['gotoPage', 'Office Report', 'officereport_oo_result'],
      ['gotoPage', 'Daily Orders', 'dailyorder_result_oo'],
      ['gotoPage', 'Case Projection', 'case_projection'],
      ['gotoPage', 'Case Search', 'casesearch'],
      ['gotoPage', 'Misc. Documents', 'misc_documents_result'],
    ]);
    // This dashboard offers "Case Projection", with its own page name, where the court head's has
    // "Case Calendar".
    expect(await page.count('text=Case Calendar')).toBe(0);
  });

  it('reads "My Cases" until the native part sets its title, and asks for one of the "Hon\'ble Judges"', async () => {
    const page = await pages.open('mycases_court_master');
    expect(await page.text('.topbar .title')).toBe('My Cases');
    expect(await page.textContent('label[for="judge"]')).toBe("Hon'ble Judges *");
    expect(await page.textContent('label[for="judge"] .red')).toBe('*');
    await page.call('setTitle', 'Court Master Dashboard');
    expect(await page.text('.topbar .title')).toBe('Court Master Dashboard');
  });

  // An empty list and a lone object both parse but hold no list entries, so the select keeps just
  // its "Select" option.
  it.each([['[]'], ['{"jcode":"1"}']])('a judge list %s adds no judge and the tiles never show', async (json) => {
    const page = await pages.open('mycases_court_master');
    await page.call('setJudgeList', json);
    expect(await page.count('#judge option')).toBe(1);
    // Text that is not valid JSON throws out of setJudgeList before anything is appended, so the
    // option count below stays at one.
    expect(await page.callFails('setJudgeList', '[{')).toMatch(/SyntaxError/);
    expect(await page.count('#judge option')).toBe(1);
  });
});
