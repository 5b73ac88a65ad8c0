// Test data of the document pages: a fixed clock and records of every kind around it.
import type { PageUnderTest } from '../../../test/harness';

/** A Wednesday; "today" on the pages under test. */
export const NOW = new Date('2026-03-11T10:00:00+05:30');
/**
 * NOW is 04:30 UTC, so it falls on 11 March in both UTC and India; these three strings are typed
 * by hand and must move with it.
 */
export const TODAY_DMY = '11-03-2026';
export const TODAY_YMD = '2026-03-11';
export const YESTERDAY_YMD = '2026-03-10';

/**
 * Overrides are spread last, so they win over the defaults. The default filing date is not
 * today's; pass `TODAY_DMY` as `filing_date` to exercise the highlighted row.
 */
export const ia = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ia_no: '1500/2025 in 8451/2025',
  case_no: 'SLP(C) No. 551/2025',
  particular: 'CONDONATION OF DELAY',
  remark: 'Allowed',
  filed_by: 'SUMAN GUPTA',
  filing_date: '02-03-2026',
  status: 'PENDING',
  entered_on: '02-03-2026 10:20:45',
  next_dt: null,
  last_order: null,
  ...fields,
});

/**
 * `ia_no` and `doc_no` differ on purpose of use: "Doc No." shows 4100/2025 under `docNo: 'doc_no'`
 * and the `ia_no` text under `'ia_no'`.
 */
export const other = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ia_no: '820/2025 in 8451/2025',
  doc_no: '4100/2025',
  case_no: 'SLP(C) No. 551/2025',
  doc_type: 'COUNTER AFFIDAVIT',
  filed_by: 'DEEPA NAIR',
  filing_date: '10-03-2026 02:15 PM',
  enter_by: 'R. SINGH 10-03-2026 03:40 PM',
  next_dt: null,
  last_order: null,
  ...fields,
});

export const efiled = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  diary_no: '8451',
  diary_yr: '2025',
  case_no: 'SLP(C) No. 551/2025',
  entdt: '2026-03-09 10:05:30',
  docdesc: 'ADDITIONAL DOCUMENTS',
  file_url: 'https://docs.example/e/1.pdf',
  listing_dt: '20-03-2026',
  ...fields,
});

/**
 * Type '39' passes the filter in `drawMa`; with another value a registry answer drops the row.
 */
export const ma = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  case_no: 'M.A. No. 60/2025',
  diary_no: '84622025',
  diary_no_rec_date: '2025-12-10',
  next_dt: '2026-03-15',
  active_casetype_id: '39',
  pet_name: 'MEENA KUMARI',
  res_name: 'UNION OF ORVESSA',
  c_status: 'D',
  ...fields,
});

/**
 * Order matters in `iaData`: applications are read from item 0 and other documents from item 1. An
 * override replaces a whole top-level key, so a custom `iaData` must supply both items again.
 */
export const caseSet = (fields: Record<string, unknown> = {}): string =>
  JSON.stringify({ d_no: '8451/2025', iaData: [{ ia_details: [ia()] }, { other_docs: [other()] }, { error: '0' }], ef_data: [efiled()], ...fields });

/** The visible texts of the elements a selector finds, trimmed. */
export function shownTexts(page: PageUnderTest, selector: string): Promise<string[]> {
  // `offsetParent` is null for elements that are not displayed but also for fixed ones, so fixed
  // elements are let through by the second test.
  return page.page.locator(selector).evaluateAll((els) =>
    els.filter((e) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === 'fixed').map((e) => (e as HTMLElement).innerText.trim()),
  );
}

/** The label and value of each line of a list's record blocks, as "label: value". */
export function lines(page: PageUnderTest, table: string): Promise<string[]> {
  return page.page.locator(`${table} tbody.doc_unit tr:not(.spacer)`).evaluateAll((rows) =>
    rows.map((r) => {
      const label = r.querySelector('td.label')?.textContent ?? '';
      // A "No record found." row has no value cell, so its whole text is used and the line reads
      // ": No record found."; an empty value cell stays empty and gives ":".
      const value = r.querySelector('td.value')?.textContent ?? r.textContent ?? '';
      // Marks come in a fixed order before the label, as in "(hidden) Status: PENDING".
      return `${r.classList.contains('hide') ? '(hidden) ' : ''}${r.classList.contains('red_row') ? '(red) ' : ''}${r.classList.contains('filed_today') ? '(today) ' : ''}${label}: ${value}`.trim();
    }),
  );
}
