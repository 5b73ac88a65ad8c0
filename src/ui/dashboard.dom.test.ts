// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { buttonStrip, initDashboard, summaryTable, tileGrid, userBox, userStrip, type DashboardConfig, type Tile } from './dashboard';

/**
 * Requests in the order they were sent, each as the function's name followed by its arguments.
 */
const sent: unknown[][] = [];
const w = window as unknown as Record<string, unknown>;

beforeEach(() => {
  // initDashboard binds its tap handler to the body. A new body drops the handler of the previous
  // test, which would otherwise send each request a second time; clearing innerHTML would not
  // remove it.
  document.documentElement.replaceChild(document.createElement('body'), document.body);
  // Emptied in place, since the recording functions push into this same array.
  sent.length = 0;
  // Globals outlive the body: a getCauseList from an earlier test stays on window until something
  // overwrites it.
  w.gotoPage = (title: string, page: string) => sent.push(['gotoPage', title, page]);
  w.checkBoDa = (...args: string[]) => sent.push(['checkBoDa', ...args]);
});

const TILES: Tile[] = [
  { label: 'Cause List', icon: 'ic_causelist', action: { dispatch: 'causelist' } },
  { label: 'Display Board', icon: 'ic_displayboard', action: { dispatch: 'displayboard' } },
  { label: 'Office Report', icon: 'ic_report', action: { dispatch: 'officereport' } },
  { label: 'All Cases', icon: 'ic_allcases', action: { dispatch: 'aorcases' } },
  { label: 'Pending Cases', icon: 'ic_pending', action: { call: 'checkBoDa' } },
  { label: 'Case Projection', wide: true, action: { page: 'case_projection', title: 'Case Projection' } },
];

/** A dashboard whose requests are recorded, with its page functions on window as expose() puts them. */
function dashboard(config: DashboardConfig, body = ''): void {
  // The strip's one button calls getCauseList directly, while the tiles reach it through the
  // dispatcher.
  document.body.innerHTML = `${tileGrid(TILES).value}${buttonStrip([{ label: 'Cause', action: { call: 'getCauseList', arg: '1' } }], { id: 'buttons', hidden: true }).value}${body}`;
  // Tiles look their functions up on window by name, so the returned functions must be put there
  // before a tap.
  Object.assign(window, initDashboard(config));
}

const tapAll = (selector: string) => document.querySelectorAll<HTMLElement>(selector).forEach((el) => el.click());
const recording = (name: string) => (value: string) => sent.push([name, value]);

describe('the dashboard skeleton', () => {
  it('sends one request per tile through the configured requests, with the dashboard’s office-report value', () => {
    // The first two tiles share the causeList request and differ only in the value, '1' or '0'.
    // The '7' shows that officeReportValue replaces the default '0', and checkBoDa is recorded
    // alone because its tile carries no argument.
    dashboard({ causeList: recording('getCauseListHC'), officeReport: recording('getOfficeReport'), officeReportValue: '7', aorCases: recording('getAorCases') });
    tapAll('.dash_tile');
    expect(sent).toEqual([
      ['getCauseListHC', '1'],
      ['getCauseListHC', '0'],
      ['getOfficeReport', '7'],
      ['getAorCases', '0'],
      ['checkBoDa'],
      ['gotoPage', 'Case Projection', 'case_projection'],
    ]);
  });

  it('reaches a page’s own later definitions of getCauseList and showhideDateRange', () => {
    dashboard({ causeList: recording('getCauseListMD') });
    // Replaced after initDashboard has run, which works because the name is looked up at each tap.
    w.getCauseList = recording('own getCauseList');
    // Matches the Cause List tile and the strip's button, hence two equal entries: one by way of
    // showhideDateRange, the other straight from the button.
    tapAll('.dash_tile:first-child, .dash_button');
    w.showhideDateRange = (display: string, action: string) => sent.push(['own dispatcher', display, action]);
    tapAll('.dash_tile:first-child');
    expect(sent).toEqual([
      ['own getCauseList', '1'],
      ['own getCauseList', '1'],
      ['own dispatcher', 'none', 'causelist'],
    ]);
  });

  it('gives the date-range areas the display passed, and an unknown action sends nothing', () => {
    dashboard({ causeList: recording('getCauseListOfficerOfficial') }, '<div class="dash_range" id="range"></div>');
    // 'calendar' is none of the four actions, but the areas get their display before the action is
    // examined, so `range` still becomes 'none'.
    (w.showhideDateRange as (d: string, a: string) => void)('none', 'calendar');
    expect([document.getElementById('range')!.style.display, sent]).toEqual(['none', []]);
  });

  it('gives the page functions of the requests configured, and setData only with the summary', () => {
    // Sorted, so the order in which the functions are added does not matter.
    expect(Object.keys(initDashboard({})).sort()).toEqual(['showhideDateRange']);
    expect(Object.keys(initDashboard({ causeList: () => undefined, summary: true })).sort()).toEqual(['getCauseList', 'setData', 'showhideDateRange']);
  });

  it('draws user lines, hidden blocks and the summary as text', () => {
    document.body.innerHTML = [
      userStrip('User', { hidden: true }),
      userBox([
        ['statename', '-'],
        ['userdetails', 'Loading'],
      ]),
      buttonStrip([], { id: 'strip', hidden: true }),
      summaryTable({ heading: 'SUMMARY', rows: [{ label: 'A<b>', counter: 'a' }, { label: 'B', counter: 'b' }, { label: 'C', counter: 'c' }, { label: 'D', counter: 'd' }] }),
    ].join('');
    expect(document.querySelector('.userinfo_wrapper')!.classList.contains('hide')).toBe(true);
    expect(Array.from(document.querySelectorAll('#userblock > div'), (d) => [d.id, d.textContent])).toEqual([
      ['statename', '-'],
      ['userdetails', 'Loading'],
    ]);
    expect(document.getElementById('strip')!.classList.contains('hide')).toBe(true);
    // Had the label been inserted as markup, `<b>` would have become an element and the text would
    // read 'A'.
    expect(document.querySelector('.summary_table th')!.textContent).toBe('A<b>');
    // The ids come from SUMMARY_COUNTERS by row position, not from the rows' own `counter` texts,
    // and each count starts at '0'.
    expect(Array.from(document.querySelectorAll('.counter'), (c) => [c.id, c.textContent])).toEqual([
      ['listedtoday', '0'],
      ['totalcases', '0'],
      ['totalorders', '0'],
      ['totaljudgment', '0'],
    ]);
  });
});
