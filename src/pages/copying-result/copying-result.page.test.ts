/*
 * Opens the copying_result page, hands setData an answer as the native part would, and reads back
 * what the page shows. The builders at the top make a complete answer of three parts, and a test
 * overrides just the piece it is about. Two readers then sum up the page: one collects the header
 * and detail values by key, the other tells which of the three blocks can be seen. Some fixture
 * values carry tags with evil ids, so that text wrongly inserted as markup would leave elements
 * that can be counted.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * The keys must be spelt as the page's data-key attributes are, aelivery_mode included, or the
 * cell falls back to "-". The diary cell is the exception, being built from dno and dyr.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  application_number: 'A1/1202/2026',
  application_status: 'DEFECTIVE',
  case_no: 'W.P.(C) No. 000871 / 2026',
  dno: '40117',
  dyr: '2026',
  section: 'X',
  applicationdate: '21-11-2026',
  applied_by: 'Party-in-Person',
  aelivery_mode: 'By Hand',
  court_fee: '20.00',
  name: `Ravi O&#39;Neil <img src=x id=evil1>`,
  mobile: '9810000011',
  address: '7, Station Lane',
  ...fields,
});

const DOCUMENT = { sno: '1', document_type: `Order &amp; annexures <b id="evil2">x</b>`, date: '02-11-2026', copies: '2' };
const DEFECTS = [
  { sno: '1', description: 'Court fee short by Rs. 10.' },
  { sno: '2', description: `Applicant&#39;s identity proof <i id="evil3">missing</i>` },
  { sno: '3', description: 'Not signed.' },
];

/**
 * The page reads each part by its position as well as its key, so the order here matters:
 * application, document, defects.
 */
const answer = (main: object = application(), defects: unknown = DEFECTS): string =>
  JSON.stringify([{ maintable: main }, { joinone: DOCUMENT }, { defects_array: defects }]);

async function drawn(data: unknown): Promise<PageUnderTest> {
  const page = await pages.open('copying_result');
  await page.call('setData', data);
  return page;
}

/**
 * Header and table values both carry data-key, so one map covers them; the document row uses
 * data-doc and is read separately.
 */
const details = (page: PageUnderTest) =>
  page.eval(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLElement>('[data-key]'), (el) => [el.dataset.key, el.textContent]),
    ),
  );

/**
 * The three flags are, in order, the "No record found." message, the application block and the
 * defects table inside that block.
 */
const shown = (page: PageUnderTest) =>
  Promise.all(['#not_found', '#application', '.app_defects'].map((s) => page.visible(s)));

describe('copying_result before an answer', () => {
  it('keeps the block hidden with every value reading "-"', async () => {
    const page = await pages.open('copying_result');
    expect(await shown(page)).toEqual([false, false, false]);
    // The set folds equal values into one. It would be empty, and fail, if the page had no
    // data-key elements at all.
    expect(new Set(Object.values(await details(page)))).toEqual(new Set(['-']));
  });
});

describe('copying_result drawing', () => {
  // These three answers are caught before any parsing; the empty text would otherwise fail as
  // JSON. The first column only names the case in the test's title.
  it.each([['"null"', 'null'], ['the empty text', ''], ['null', null]])('shows only "No record found." for %s', async (_case, data) => {
    const page = await drawn(data);
    expect(await shown(page)).toEqual([true, false, false]);
    expect(await page.text('#not_found')).toBe('No record found.');
    expect(page.errors).toEqual([]);
  });

  it('fills the header and details as plain text, the document row and defects decoded, and runs no markup', async () => {
    const page = await drawn(answer());
    expect(await shown(page)).toEqual([false, true, true]);
    expect(await page.text('.app_header')).toMatch(/^Application Number: A1\/1202\/2026\s+STATUS DEFECTIVE$/);
    expect(await details(page)).toEqual({
      application_number: 'A1/1202/2026',
      application_status: 'DEFECTIVE',
      case_no: 'W.P.(C) No. 000871 / 2026',
      diary: '40117 - 2026',
      section: 'X',
      applicationdate: '21-11-2026',
      applied_by: 'Party-in-Person',
      aelivery_mode: 'By Hand',
      court_fee: '20.00',
      // The header and details take a value as it comes, references and all.
      name: `Ravi O&#39;Neil <img src=x id=evil1>`,
      mobile: '9810000011',
      address: '7, Station Lane',
    });
    expect(await page.eval(() => Array.from(document.querySelectorAll('.app_details th'), (th) => th.textContent))).toEqual([
      'Case Number', 'Diary Number', 'Section', 'Application Date', 'Applied By', 'Delivery Mode', 'Court Fee', 'Name', 'Mobile', 'Address',
    ]);
    // A selector list returns elements in document order, so the four headings come first and then
    // the four cells, which must line up with them.
    expect(await page.eval(() => Array.from(document.querySelectorAll('.app_document th, .app_document td'), (c) => c.textContent))).toEqual([
      'S.No.', 'Document Type', 'Date', 'Copies', '1', 'Order & annexures <b id="evil2">x</b>', '02-11-2026', '2',
    ]);
    expect(await page.textContent('.app_defects thead')).toBe('Defects notified:');
    // Number and description share a single cell, joined by ". ", so '1' and 'Not signed.' style
    // texts read as one line.
    expect(await page.eval(() => Array.from(document.querySelectorAll('#defects tr'), (r) => r.textContent))).toEqual([
      '1. Court fee short by Rs. 10.',
      `2. Applicant's identity proof <i id="evil3">missing</i>`,
      '3. Not signed.',
    ]);
    expect(await page.count('#evil1, #evil2, #evil3')).toBe(0);
  });

  // A null already becomes empty text like other details, but the text "null" would be shown as it
  // stands without the special case for section.
  it.each([
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['any other value', 'IV-A', 'IV-A'],
  ])('shows %s as the section %j', async (_case, section, text) => {
    const page = await drawn(answer(application({ section })));
    expect(await page.textContent('[data-key="section"]')).toBe(text);
  });

  // In both cases the page ends up with no defect rows, and the row count alone decides whether
  // the table is hidden.
  it.each([
    ['an empty list of defects', answer(application(), [])],
    ['no third part', JSON.stringify([{ maintable: application() }, { joinone: DOCUMENT }])],
  ])('shows the application without the defects table for %s', async (_case, data) => {
    const page = await drawn(data);
    expect(await shown(page)).toEqual([false, true, false]);
    expect(await page.count('#defects tr')).toBe(0);
  });

  // Just one run of slashes is shortened, so the second in 'SLP///1///2' stays. No earlier value
  // in the fixture holds "///", which makes the one in case_no the first.
  it('cleans the text with the plain form: the first "///" becomes "/"', async () => {
    const page = await drawn(answer(application({ case_no: 'SLP///1///2' })));
    expect(await page.textContent('[data-key="case_no"]')).toBe('SLP/1///2');
  });

  it('throws on text that is not JSON and shows nothing', async () => {
    const page = await pages.open('copying_result');
    expect(await page.callFails('setData', '[{"maintable":')).toMatch(/SyntaxError/);
    // The error leaves setData before it touches either block, so both keep the hidden state they
    // were rendered with.
    expect(await shown(page)).toEqual([false, false, false]);
  });

  // Each case lacks the application at position 0 or the document at position 1 as a plain object,
  // so setData returns before changing the page. That differs from "null", which brings up the
  // message.
  it.each([
    ['no parts', '[]'],
    ['no document', JSON.stringify([{ maintable: application() }])],
    ['the parts in another order', JSON.stringify([{ joinone: DOCUMENT }, { maintable: application() }])],
    ['an object', JSON.stringify({ maintable: application(), joinone: DOCUMENT })],
    ['a list for the application', JSON.stringify([{ maintable: [application()] }, { joinone: DOCUMENT }])],
  ])('shows nothing and throws nothing for an answer with %s', async (_case, data) => {
    const page = await drawn(data);
    expect(await shown(page)).toEqual([false, false, false]);
    expect(page.errors).toEqual([]);
  });

  it('draws a later answer in place of the first, defects and all', async () => {
    const page = await drawn(answer());
    await page.call('setData', answer(application({ application_status: 'READY' }), [{ sno: '1', description: 'Only one.' }]));
    expect(await page.textContent('[data-key="application_status"]')).toBe('READY');
    // The defect rows are replaced, not appended: three rows from the first answer become one.
    expect(await page.eval(() => Array.from(document.querySelectorAll('#defects tr'), (r) => r.textContent))).toEqual(['1. Only one.']);
    await page.call('setData', 'null');
    // The defects table was left showing by the earlier answer; it disappears here because the
    // section around it is hidden.
    expect(await shown(page)).toEqual([true, false, false]);
  });
});
