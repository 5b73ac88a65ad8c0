// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addressOf, initDocLinks } from './doc-link';
import { FILTER_VARIANTS, filterBar, initResultFilter, notEmptyMarker, writeTotal, type FilterOptions } from './result-filter';

/**
 * A selector that matches nothing throws here, so a tap can't pass silently. The click bubbles and
 * its handlers have run by the time this returns, which is why callers check results straight
 * away.
 */
function tap(selector: string): void {
  document.querySelector<HTMLElement>(selector)!.click();
}

/**
 * Visibility is read from an element's own `hide` class alone: no styles are looked at, and a row
 * inside a hidden group still counts as visible unless it carries the class itself.
 */
function visibleTexts(selector: string): string[] {
  return Array.from(document.querySelectorAll(selector))
    .filter((el) => !el.classList.contains('hide'))
    .map((el) => el.textContent!.trim());
}

// Each test gets a fresh body, so that the taps bound at the last one are gone with it.
beforeEach(() => {
  // Swapping the element, and not just its contents, also drops listeners bound to the body
  // itself, which `page` hands to the filter as `at`.
  document.documentElement.replaceChild(document.createElement('body'), document.body);
});

/**
 * The bar, the counter and the units are drawn before the filter starts. `at` stands after the
 * spread so that it wins over one given in `options`.
 */
function page(body: string, options: Omit<FilterOptions, 'count'> & { count?: FilterOptions['count'] }): ReturnType<typeof initResultFilter> {
  document.body.innerHTML = `${filterBar('Enter Diary No/Party').value}<div class="total">Total Cases :<span>0</span></div>${body}`;
  return initResultFilter({ ...options, at: document.body });
}

/**
 * Setting `value` from script fires no event, so the tap on the button is what starts the search.
 */
function search(text: string): void {
  document.querySelector<HTMLInputElement>('#searchfilter')!.value = text;
  tap('#searchbtn');
}

/**
 * Cells touch without white space, so the first record reads `4411/2021STATE OF VELMORA`. That is
 * why ' state' misses it but finds `RAM STATE TRADERS`. Capitals matter as well: 'state' is
 * expected to find `STATE` but not `State Bank`, and 'diary number' finds nothing.
 */
const RECORDS = `<div id="list">
<table class="result_table"><tr><td>Diary Number 4411/2021</td><td>STATE OF VELMORA</td><td><input type="hidden" value="SECRET"></td></tr></table>
<table class="result_table"><tr><td>Diary Number 18/2024</td><td>State Bank</td></tr></table>
<table class="result_table"><tr><td>Diary Number 90/2020</td><td>RAM STATE TRADERS</td></tr></table>
</div>`;

describe('result filter over record units', () => {
  it.each([
    ['state', ['4411/2021', '90/2020'], 2],
    ['State', ['4411/2021', '90/2020'], 2],
    ['', ['4411/2021', '18/2024', '90/2020'], 3],
    // Cells are joined as they stand: the space must be in the record's own text.
    [' state', ['90/2020'], 1],
    ['  state', [], 0],
    ['secret', [], 0],
    ['diary number', [], 0],
  ])('a search for %j leaves %j and counts %i', (text, left, count) => {
    page(RECORDS, { units: '.result_table', count: (visible) => writeTotal(visible) });
    search(text);
    // The number in each record stands for the whole unit, so the expected lists show which
    // records are left and in what order.
    expect(visibleTexts('.result_table').map((t) => /\d+\/\d+/.exec(t)![0])).toEqual(left);
    expect(document.querySelector('.total span')!.textContent).toBe(String(count));
  });

  it('reset empties the box, shows every unit and counts all, or those the family counts', () => {
    const counts: [number, number, string][] = [];
    // The added table is a fourth unit holding only the empty message, which `notEmptyMarker`
    // keeps out of the count.
    page(`${RECORDS}<table class="result_table"><tr><td> No record found. </td></tr></table>`, {
      units: '.result_table',
      counted: notEmptyMarker,
      count: (v, a, mode) => counts.push([v, a, mode]),
    });
    search('zzz');
    tap('#resetbtn');
    expect(document.querySelector<HTMLInputElement>('#searchfilter')!.value).toBe('');
    expect(visibleTexts('.result_table')).toHaveLength(4);
    // The search reports all 4 units as its second number, marker included. The reset goes by
    // `counted`, so it reports 4 - 1 = 3 for both numbers although four tables are showing.
    expect(counts).toEqual([
      [0, 4, 'search'],
      [3, 3, 'reset'],
    ]);
  });

  it('sets the counter to 0 on a page without records, and shows units drawn after a search', () => {
    page('<div id="list"></div>', { units: '.result_table', count: (v) => writeTotal(v) });
    // The counter is drawn as 0, so another number is planted first; otherwise the 0 expected
    // below would prove nothing.
    document.querySelector('.total span')!.textContent = '7';
    search('x');
    expect(document.querySelector('.total span')!.textContent).toBe('0');
    // None of these records contains the 'x' still in the box, yet all three must show: drawing
    // units does not run the last search again.
    document.getElementById('list')!.innerHTML = RECORDS;
    expect(visibleTexts('.result_table')).toHaveLength(3);
  });

  it('does nothing while the user types or presses Enter', () => {
    page(RECORDS, { units: '.result_table' });
    const box = document.querySelector<HTMLInputElement>('#searchfilter')!;
    // This text matches no record, so any search set off by the events below would hide all three.
    box.value = 'zzz';
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    box.dispatchEvent(new Event('input', { bubbles: true }));
    expect(visibleTexts('.result_table')).toHaveLength(3);
  });
});

// A search reads each unit's text once and keeps it: every way a page changes its units after
// that must be searched as the page now shows them.
describe('result filter over units that change after a search', () => {
  const list = (): HTMLElement => document.getElementById('list')!;
  /** The parties' cell of the record at `n`. */
  const parties = (n: number): HTMLTableCellElement => list().querySelectorAll<HTMLTableElement>('.result_table')[n]!.rows[0]!.cells[1]!;
  const left = (): string[] => visibleTexts('.result_table').map((t) => /\d+\/\d+/.exec(t)![0]);
  // A zero timer lets the current turn end, with its queued microtasks, before the test goes on.
  const settled = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

  // Each change reaches the text another way: new elements, a new text node, new data in the same
  // node, an added cell. `STEEL` has no `STATE` in it, so the third record drops out; the added
  // `STATE` cell brings the second one in, giving three.
  it.each([
    ['redrawn', () => (list().innerHTML = RECORDS.replace('RAM STATE TRADERS', 'RAM STEEL TRADERS')), ['4411/2021']],
    ['rewritten in place', () => (parties(2).textContent = 'RAM STEEL TRADERS'), ['4411/2021']],
    ['changed in its text node', () => ((parties(2).firstChild as Text).data = 'RAM STEEL TRADERS'), ['4411/2021']],
    ['grown by a cell', () => parties(1).after(Object.assign(document.createElement('td'), { textContent: 'STATE' })), ['4411/2021', '18/2024', '90/2020']],
  ])('a unit %s is searched by its new text, at once and later', async (_how, change, now) => {
    page(RECORDS, { units: '.result_table', count: (visible) => writeTotal(visible) });
    // This first search makes the filter read the old texts, so the later ones would show a text
    // kept too long.
    search('state');
    expect(left()).toEqual(['4411/2021', '90/2020']);
    change();
    // In the same turn as the change, and again once the page has let it settle.
    search('state');
    expect(left()).toEqual(now);
    await settled();
    search('state');
    expect(left()).toEqual(now);
    expect(document.querySelector('.total span')!.textContent).toBe(String(now.length));
  });

  it('counts no unit taken away, and finds one put back changed, alone or in a block', async () => {
    const counts: number[] = [];
    page(RECORDS, { units: '.result_table', count: (visible) => counts.push(visible) });
    search('state');
    const [first, , third] = list().querySelectorAll<HTMLElement>('.result_table');
    third!.remove();
    search('state');
    first!.remove();
    await settled();
    // The text changes while the record is out of the page, so nothing watching the list could see
    // it happen.
    first!.querySelector('td')!.textContent = 'Diary Number 4411/2021 BANK';
    list().append(first!);
    search('bank');
    expect(left()).toEqual(['4411/2021']);
    first!.remove();
    await settled();
    first!.querySelector('td')!.textContent = 'Diary Number 4411/2021 TRUST';
    // Here the node added to the list is the wrapper, not a unit, so the record has to be found
    // inside it.
    const block = document.createElement('div');
    block.append(first!);
    list().append(block);
    search('trust');
    expect(left()).toEqual(['4411/2021']);
    // 'state' finds two, then one once the third record is gone; 'bank' and 'trust' each find the
    // returned record alone, as `State Bank` is not in capitals.
    expect(counts).toEqual([2, 1, 1, 1]);
  });

  it('searches a second list drawn in place of the first, and counts only it', () => {
    const counts: [number, number][] = [];
    page(RECORDS, { units: '.result_table', count: (visible, all) => counts.push([visible, all]) });
    search('ram');
    // `VIKRAM` contains `RAM`, so the new record matches the same search. The totals go from 3 to
    // 1, which shows that the replaced units are no longer counted.
    list().innerHTML = '<table class="result_table"><tr><td>Diary Number 5/2025</td><td>VIKRAM SETH</td></tr></table>';
    search('ram');
    expect(left()).toEqual(['5/2025']);
    expect(counts).toEqual([
      [1, 3],
      [1, 1],
    ]);
  });
});

// A court's heading, its column headings and its matters in one table body, as the cause lists draw them.
const COURTS = `<table><tbody id="list">
<tr class="result_head"><td>COURT 1</td></tr><tr class="cols"><td>Party</td></tr>
<tr class="result_body"><td>ANIL KUMAR</td></tr><tr class="result_body"><td>BINA ROY</td></tr>
<tr class="result_head"><td>COURT 2</td></tr><tr class="cols"><td>Party</td></tr>
<tr class="result_body"><td>CHAND MEHTA</td></tr>
</tbody></table>`;

describe('result filter over groups', () => {
  it('hides a group with its heading rows when none of its matters is left, judging every group afresh', () => {
    // With no `group` given, a group runs from one heading row to the next, so the `cols` row
    // hides and returns with its court.
    page(COURTS, { units: 'tr.result_body', groups: { heading: 'tr.result_head' } });
    search('bina');
    expect(visibleTexts('#list tr')).toEqual(['COURT 1', 'Party', 'BINA ROY']);
    search('chand');
    expect(visibleTexts('#list tr')).toEqual(['COURT 2', 'Party', 'CHAND MEHTA']);
    tap('#resetbtn');
    expect(visibleTexts('#list tr')).toHaveLength(7);
  });

  it('groups by element too, where every row but the heading is a unit', () => {
    page(
      `<table><tbody class="g"><tr class="h"><td>01-01</td></tr><tr class="b"><td>Court No. 2</td></tr><tr class="b"><td>ANIL</td></tr></tbody>
<tbody class="g"><tr class="h"><td>02-01</td></tr><tr class="b"><td>Court No. 5</td></tr><tr class="b"><td>BINA</td></tr></tbody></table>`,
      { units: 'tr.b', groups: { group: 'tbody.g', heading: 'tr.h' } },
    );
    search('anil');
    // A group's text includes its hidden rows, hence the loose match; the next check shows which
    // rows are left.
    expect(visibleTexts('tbody.g')).toEqual([expect.stringContaining('ANIL')]);
    expect(visibleTexts('tr.b')).toEqual(['ANIL']);
    // The row reads `Court No. 5` in mixed case, so it does not match, and with no unit left its
    // group hides too.
    search('court no. 5');
    expect(visibleTexts('tr.b')).toEqual([]);
    expect(visibleTexts('tbody.g')).toEqual([]);
  });
});

describe('family units', () => {
  // A heading-wise table: a heading row, then matter rows; the old court-head calendar marks its matters.
  const TABLE = '<table><tbody><tr class="heading"><td>LISTED MATTERS</td></tr><tr class="data_result"><td>ANIL KUMAR</td></tr><tr class="data_result"><td>BINA ROY</td></tr></tbody></table>';

  // On the first page the heading row is itself a unit and hides when it doesn't match; on the
  // second only the matter rows are units, so the heading stays.
  it.each([
    ['case_projection_tovi', ['BINA ROY']],
    ['mycases_tovi_200221', ['LISTED MATTERS', 'BINA ROY']],
  ])('a search on %s leaves %j', (name, left) => {
    const variants = Object.values(FILTER_VARIANTS).filter((v) => (v.pages as readonly string[]).includes(name));
    // A page listed under two variants, or under none, would leave its units undecided.
    expect(variants).toHaveLength(1);
    page(TABLE, { units: variants[0]!.units });
    search('bina');
    expect(visibleTexts('tbody tr')).toEqual(left);
  });
});

describe('document links', () => {
  it.each([
    ['<a class="viewpdf" data-pdf="h/a b.pdf"><img></a>', 'h/a b.pdf'],
    ['<a class="viewpdf" data-file="h/mevo.pdf"><img></a>', 'h/mevo.pdf'],
    ['<div class="cstatus"><div class="ccal"></div><span><a class="viewpdf"><img></a></span></div><input type="hidden" class="fileurl" value="h/pdf/LU/x.pdf">', 'h/pdf/LU/x.pdf'],
  ])('a tap on %s opens %s in the viewer', (cell, address) => {
    // The second cell holds a decoy address, which must not be taken in place of the link's own.
    document.body.innerHTML = `<table><tr><td>${cell}</td><td><input class="fileurl" value="other"></td></tr></table>`;
    const gotoPage = vi.fn();
    window.gotoPage = gotoPage;
    initDocLinks();
    // The tap lands on the image inside the link, so the handler has to work out the link from a
    // click on its child.
    tap('.viewpdf img');
    expect(gotoPage.mock.calls).toEqual([['PDF', address]]);
  });

  it("does not borrow a neighbouring cell's address", () => {
    // The link has no address of its own and the field sits in the next cell, so the answer must
    // be null, not `other.pdf`.
    document.body.innerHTML = '<table><tr><td><a class="viewpdf"><img></a></td><td><input type="hidden" class="fileurl" value="other.pdf"></td></tr></table>';
    expect(addressOf(document.querySelector('.viewpdf')!)).toBeNull();
  });
});
