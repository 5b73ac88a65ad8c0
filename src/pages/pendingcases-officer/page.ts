// The pending cases of a desk: the bucket totals, the whole list, further batches colour by colour,
// and the cases of the section that no dealing assistant holds.
import { android } from '../../bridge';
import { today } from '../../core/date-window';
import { cleanJson } from '../../core/json';
import { COLOR_CODES, parseColorCounts, type ColorCode } from '../../core/registry';
import { asList, asRecord } from '../../core/shape';
import { wholeNumber } from '../../core/text';
import { initDocLinks } from '../../ui/doc-link';
import { $, $$, byId, chooseTab, fadeIn, fadeOut, fieldValue, onTap, render, append, setText, toggleHidden } from '../../ui/dom';
import { html, join, textOf, type Markup } from '../../ui/html';
import { modal, type Modal } from '../../ui/modal';
import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { bucketRows, caseBlocks, noRecordRow } from './rows';
import { initColourFilter } from './search';
import { texts as t } from './texts';

const COLOURS = COLOR_CODES.map((b) => b.colour);
const BRANCH_OFFICER = '14';

// A colour counts as loaded once its first batch has been asked for; red comes with the first answer.
const loaded: Record<ColorCode, boolean> = { red: true, orange: false, yellow: false, green: false };
// Further batches are counted per colour, so that one colour's batches never number another's.
const batches: Record<ColorCode, number> = { red: 0, orange: 0, yellow: 0, green: 0 };

const table = (colour: ColorCode): HTMLTableElement => byId<HTMLTableElement>(`table_${colour}`)!;
/** The last body of a colour's table, where its "View More Cases" row stands. */
const lastBody = (colour: ColorCode): HTMLTableSectionElement => {
  const bodies = table(colour).tBodies;
  return bodies[bodies.length - 1]!;
};

/** Draws a colour's table afresh: its cases in blocks, or the one "No record found." row. */
function drawTable(colour: ColorCode, cases: readonly Markup[]): void {
  const t = table(colour);
  for (const old of Array.from(t.tBodies)) old.remove();
  append(t, cases.length ? caseBlocks(cases) : html`<tbody>${noRecordRow()}</tbody>`);
  filter.drawn(colour, true);
}

function setCount(id: string, value: number | undefined): void {
  if (value !== undefined) setText(byId(id), String(value));
}

export function setCounts(text: string): void {
  const counts = parseColorCounts(text);
  setCount('totalcases', counts.total);
  for (const colour of COLOURS) setCount(`count_${colour}`, counts[colour]);
}

/** An answer is empty without records, or when its first record is the marker "0". */
function records(answer: Record<string, unknown>): unknown[] {
  const data = asList(answer.data);
  return data.length === 0 || asRecord(data[0]).diary_no === '0' ? [] : data;
}

export function setData(json: string): void {
  const answer = asRecord(cleanJson(json, 'control'));
  const list = records(answer);
  if (list.length === 0) {
    for (const colour of COLOURS) drawTable(colour, []);
    return;
  }
  setText(byId('indesk'), textOf(asRecord(answer.total_da_cases).total_cases));
  setText(byId('totalcases'), String(list.length));
  const { rows } = bucketRows(list, today());
  for (const colour of COLOURS) {
    drawTable(colour, rows[colour]);
    setText(byId(`count_${colour}`), String(rows[colour].length));
  }
}

const MORE_THAN_A_BATCH = 999;

export function setDataColorCode(json: string): void {
  const answer = asRecord(cleanJson(json, 'control'));
  const list = records(answer);
  // Any batch ends the wait of every "View More Cases": answers are not tied to their requests, so
  // the one that comes may be of another colour or bring no records, and the one waited for may
  // never come.
  releaseMore();
  const { rows, first } = bucketRows(list, today());
  for (const colour of COLOURS) {
    if (!rows[colour].length) continue;
    const t = table(colour);
    // The batch brings records: the table no longer has none.
    for (const row of $$('tr.no_record_row', t)) row.remove();
    const more = $('tr.more_row', t);
    append(t, caseBlocks(rows[colour]));
    // The "View More Cases" row stays the last of its table.
    if (more) lastBody(colour).append(more);
  }
  // An answer without records tells no colour: the tables stay as they are.
  if (!first) return;
  $('tr.more_row', table(first))?.remove();
  if (wholeNumber(answer.total_da_cases) > MORE_THAN_A_BATCH) {
    batches[first] += 1;
    append(
      lastBody(first),
      html`<tr class="more_row"><td colspan="3"><button type="button" class="view_more" data-colour="${first}" data-batch="${String(batches[first])}">${t.viewMore}</button></td></tr>`,
    );
  }
  for (const colour of COLOURS) if (rows[colour].length) filter.drawn(colour, false);
}

function releaseMore(): void {
  for (const button of $$<HTMLButtonElement>('.view_more')) button.disabled = false;
}

const runtimeLoading = window.showLoading;

/**
 * The runtime's veil, and when the native part takes it away, a "View More Cases" still waiting is
 * free again: a failed request that the native part reports in its own way brings no batch.
 */
function showLoading(flag: boolean): void {
  runtimeLoading(flag);
  // The runtime takes a text "true" for true, and any other value for false.
  if (String(flag) !== 'true') releaseMore();
}

export function loadData(colour: string, count: string): void {
  const known = COLOURS.find((c) => c === colour);
  if (count === '0' && known && loaded[known]) return;
  android().loadDataColorcode(colour, count);
  // Only a colour's own first batch marks it loaded: a further batch asked first must not stop it.
  if (count === '0' && known) loaded[known] = true;
}

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

const DIALOG_IN_MS = 200;
const DIALOG_OUT_MS = 100;

let unassigned: Modal | null = null;

function unassignedDialog(dialog: HTMLElement): Modal {
  unassigned ??= modal(dialog, { onEscape: () => window.showUnassignedCases('hide'), fallback: () => byId('unassigned_btn') });
  return unassigned;
}

export function showUnassignedCases(mode: string): void {
  const dialog = byId('unassigned_dialog');
  if (mode === 'show') fadeIn(dialog, DIALOG_IN_MS, 'flex');
  else fadeOut(dialog, DIALOG_OUT_MS);
  if (!dialog) return;
  if (mode === 'show') unassignedDialog(dialog).open();
  else unassignedDialog(dialog).close();
}

export function setUnassignedCases(json: string): void {
  const answer = asRecord(cleanJson(json, 'control'));
  const list = records(answer);
  const rows = byId('unassigned_rows');
  if (!rows) return;
  setText(byId('unassigned_count'), String(list.length));
  if (list.length === 0) {
    render(rows, html`<tr><td colspan="3">${t.noRecord}</td></tr>`);
    return;
  }
  render(
    rows,
    join(
      list.map((item) => {
        const r = asRecord(item);
        return html`<tr class="unassigned_row" data-dno="${textOf(r.d_no)}" data-dyr="${textOf(r.d_yr)}"><td><a class="case_link" role="button">${textOf(r.diary_no)}</a></td><td>${textOf(
          r.pet_name,
        )} <span class="vs">${t.versus}</span> ${textOf(r.res_name)}</td><td>${textOf(r.last_dt)}</td></tr>`;
      }),
    ),
  );
}

function showColour(tab: HTMLElement): void {
  const colour = tab.dataset.colour as ColorCode;
  chooseTab($$('.colour_tab'), tab);
  // The table takes the last search while it is still out of the layout.
  filter.opening(colour);
  for (const c of COLOURS) toggleHidden(byId(`wrap_${c}`), c !== colour);
  if (fieldValue('usertype') === BRANCH_OFFICER) loadData(colour, '0');
}

onTap(document.body, '.colour_tab', showColour);
onTap(document.body, '.case_link', (link) => {
  const row = link.closest<HTMLElement>('tr');
  if (row) viewCase(row.dataset.dno ?? '', row.dataset.dyr ?? '');
});
// One request per batch: the button waits for its answer, which replaces it with the next one. On
// a slow network a second tap would ask the same batch again and draw its cases twice.
onTap<HTMLButtonElement>(document.body, '.view_more', (button) => {
  if (button.disabled) return;
  button.disabled = true;
  loadData(button.dataset.colour ?? 'green', button.dataset.batch ?? '');
});
onTap(document.body, '#unassigned_btn', () => window.showUnassignedCases('show'));
onTap(document.body, '.dialog_close', () => window.showUnassignedCases('hide'));
onTap(document.body, '.ptab', (tab) => {
  for (const other of $$('.ptab')) other.classList.toggle('active', other === tab);
  toggleHidden(byId('pending_panel'), tab.dataset.panel !== 'pending_panel');
  toggleHidden(byId('report_panel'), tab.dataset.panel !== 'report_panel');
});
initDocLinks();

const filter = initColourFilter({ colours: COLOURS, table, isOpen: (colour) => !byId(`wrap_${colour}`)?.classList.contains('hide') });

declare global {
  var showUnassignedCases: (mode: string) => void;
}

expose({
  setCounts,
  setData,
  // Settling takes the veil away, which also frees a waiting "View More Cases".
  setDataColorCode: settleOnFailure(setDataColorCode),
  setUnassignedCases,
  loadData,
  viewCase,
  showUnassignedCases,
  showLoading,
});
