// One row of the advocate's cases: serial, case link over the filing date, parties, the hidden
// advocate cell the filter searches, and the date tile with the status letter.
import { asRecord } from '../../core/shape';
import { dateTile, isPending } from '../../ui/date-tile';
import { html, textOf, type Markup } from '../../ui/html';

const field = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : '';
};

/** A case number counts only when its first run of digits has a value of 1 or more. */
export function hasCaseNumber(filNo: string): boolean {
  const digits = /\d+/.exec(filNo);
  return digits !== null && Number(digits[0]) > 0;
}

/** The link text: the case number and year, else the diary number and year. */
export function caseLinkText(record: Record<string, unknown>): string {
  const filNo = field(record, 'fil_no');
  return hasCaseNumber(filNo) ? `${filNo} - ${field(record, 'fil_year')}` : `${field(record, 'diary_no')}/${field(record, 'diary_year')}`;
}

/** The tentative or disposal date, unless it is null, empty or the text "null". */
export function tentativeDate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value === 'null') return null;
  return value;
}

export function caseRow(value: unknown, serial: number): Markup {
  const r = asRecord(value);
  const status = field(r, 'c_status');
  const date = tentativeDate(r.tentative_CL_Date);
  const tile = dateTile(date ?? '', { order: 'dmy', green: isPending(status), beside: date === null ? '-' : status });
  return html`<tr class="case_row"><td class="col_sno">${serial}</td><td><a class="viewcaselink" role="button" data-dno="${field(r, 'diary_no')}" data-dyr="${field(
    r,
    'diary_year',
  )}">${caseLinkText(r)}</a><div class="fil_date">${field(r, 'fil_date')}</div></td><td>${field(r, 'pet_name')}<div class="vs">Vs.</div>${field(
    r,
    'res_name',
  )}</td><td class="hide">${field(r, 'aor_name')} [${field(r, 'aor_pet_res')}]</td><td class="col_date">${tile}</td></tr>`;
}
