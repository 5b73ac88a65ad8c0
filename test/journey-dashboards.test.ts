/*
 * Walks signed-in users through their dashboards in a browser, with the app's pages in a frame and
 * the simulated native part around it. A journey signs in by choosing a sample user, taps through
 * the frame, and reads the outcome from the page stack, the native view or the log of requests.
 * Steps depend on the ones before, since a tap acts on whatever page is then on top. Most waits
 * poll, because pages and their data arrive after the tap that asks for them.
 */
import { expect, it } from 'vitest';
import { parseDmy } from '../src/core/dates';
import { listDates } from '../native/host/sample/rolelists';
import { searchList, tapCalendarDay } from './harness';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

/**
 * The open pages stand in this text joined by " › " with the current one last, so a pattern ending
 * in $ checks which page is on top.
 */
const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();
/**
 * A locator rather than its text, so that each poll reads the native view afresh.
 */
const native = (app: HostUnderTest) => app.page.locator('#native');

async function signInHome(app: HostUnderTest, mobile: string): Promise<void> {
  // The longer timeout leaves room for the splash page that comes before the home.
  await expect.poll(() => stack(app), { timeout: 6000 }).toMatch(/Stack: home$/);
  await app.page.selectOption('#userSelect', mobile);
  await expect.poll(() => stack(app)).toMatch(/Stack: home$/);
  // The native part fills in the version after the page has loaded, so an empty text means the
  // home is not yet ready for taps.
  await expect.poll(() => app.frame().locator('#leftMenu .version').textContent()).not.toBe('');
}

it('takes the advocate from the home tile to the dashboard, all cases, a case, the cause list and a document', async () => {
  const app = await host.start();
  await signInHome(app, '9810000001');
  // The tile is looked for inside the advocate's own block because other users' blocks have a "My
  // Cases" tile too, and a click needs a single match.
  await app.frame().locator('[id="aor"] .tile', { hasText: 'My Cases' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases$/);
  // The native part fills the user line and the four counts once the page has loaded.
  await expect.poll(() => app.frame().locator('#totalcases').textContent()).toBe('14');
  expect(await app.frame().locator('#username').textContent()).toBe('Meera Raghavan');

  await app.frame().locator('.dash_tile', { hasText: 'All Cases' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases › allcases_result_aor$/);
  // The list has to show the same total, 14, as the dashboard it was opened from.
  await expect.poll(() => app.frame().locator('.total span').textContent()).toBe('14');
  expect(await app.frame().locator('.topbar .title').textContent()).toBe('My Cases');
  await app.frame().locator('.viewcaselink').first().click();
  await expect.poll(() => native(app).innerText()).toContain('Diary No. 1200 - 2019');
  // The first Back closes the native case view, the second leaves the list of all cases; one press
  // would stop short of the dashboard.
  await app.page.locator('#backBtn').click();
  await app.page.locator('#backBtn').click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases$/);

  // The cause list first offers its dates; a picked date brings the matters and their documents.
  await app.frame().locator('.dash_tile', { hasText: 'Cause List' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases › aorCauselist_result$/);
  const calendar = app.frame().locator('#datepicker');
  await expect.poll(() => calendar.isVisible()).toBe(true);
  // The day is worked out from today's date by the sample data's own function, so the test does
  // not go stale as a date written here would. The calendar must be visible before the tap.
  await tapCalendarDay(calendar, parseDmy(listDates(new Date())[0]!)!);
  await expect.poll(() => app.frame().locator('#causelist tbody .result_body').count()).toBeGreaterThan(0);
  await app.frame().locator('#causelist tbody .viewpdf').first().click();
  await expect.poll(() => native(app).innerText()).toContain('Document');
  await app.page.locator('#backBtn').click();
  await app.page.locator('#backBtn').click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases$/);
  // Order and further requests do not matter here; the check fails just when one of these names is
  // absent from the log.
  expect(await app.logged('req')).toEqual(expect.arrayContaining(['getAorCases', 'viewCase', 'getCauseList', 'getCauseListCalendar', 'gotoPage']));
});

it('takes a law officer to a followed ministry’s cards and their documents, and a journalist to a webcast', async () => {
  const app = await host.start();
  await signInHome(app, '9810000009');
  await app.frame().locator('[id="cla"] .tile', { hasText: 'Learned AG / SG / Law Officers' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases_agsg$/);
  await expect.poll(() => app.frame().locator('#table_mycases tbody.case_card').count()).toBe(6);
  // One handle serves the next steps, as they stay on this page and change only its tabs and
  // lists.
  const frame = app.frame();
  expect(await frame.locator('.topbar .title').textContent()).toBe('Learned AG/SG/Law Officers');
  await frame.locator('#tab_casesifollow').click();
  await frame.locator(searchList('ministries')).first().click();
  // Picking the ministry is enough to load its cases: no button is pressed before the badge is
  // expected to read 8.
  await frame.locator('.ts-dropdown .option', { hasText: 'MINISTRY OF HOME AFFAIRS' }).click();
  await expect.poll(() => frame.locator('#tab_casesifollow .badge').textContent()).toBe('8');
  await frame.locator('#table_casesifollow .ropcell .viewpdf').first().click();
  // The [\s\S]* part lets the match run over line breaks between the heading and the path, which a
  // plain dot would not.
  await expect.poll(() => native(app).innerText()).toMatch(/Document[\s\S]*\/docs\/rop\/.*\.pdf/);
  await app.page.locator('#backBtn').click();

  // Signing in starts by expecting the home on top of the stack, so the journey returns there
  // before it changes user.
  await app.page.locator('#homeBtn').click();
  await signInHome(app, '9810000008');
  await app.frame().locator('[id="media-person"] .tile', { hasText: 'JOIN VIDEO CONFERENCE' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases_court_webcast$/);
  await expect.poll(() => app.frame().locator('.webcast_tile').count()).toBe(5);
  await app.frame().locator('.webcast_tile').first().click();
  // The webcast opens after its terms are accepted; the tile alone brings up the dialog.
  await app.frame().locator('.dlog_btn.accept').click();
  await expect.poll(() => native(app).innerText()).toContain('https://vc.orvessa-court.example/webcast/court-1?view=1');
});
