// The display-board pages: the chooser's cards, the advocate's board, and the court-room board
// whose rows each answer fills by court code.
import { android } from '../../bridge';
import { answerOf, field } from '../../core/cause-list';
import { asList, asRecord } from '../../core/shape';
import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { $, $$, append, byId, on, onTap, render, toggleHidden } from '../../ui/dom';
import { html, textOf } from '../../ui/html';
import { advocateCell, caseCell, partyCell } from '../role-causelist/rows';
import { BOARDS, caseTextOf, routeOf, type BoardName, type TableName } from './boards';

const variant = document.documentElement.dataset.page ?? '';

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

/** The chooser: each card opens its outside board, titled with the card's label. */
function initChooser(): void {
  onTap(document.body, '.board_card', (card) => window.gotoPage(card.dataset.title ?? '', card.dataset.address ?? ''));
}

/** The advocate's matters, appended under a court row whenever the court changes. */
function initAdvocateBoard(): void {
  const matters: Record<string, unknown>[] = [];
  let lastCourt: string | undefined;
  function setData(json: string): void {
    const body = byId('tabledata');
    const answer = answerOf(asList(cleanJson(json, 'plain')));
    if (!body || answer.kind === 'dates') return;
    if (answer.kind === 'nothing') {
      append(body, html`<tr class="empty_row"><td colspan="3"><div class="no_record">No record found.</div></td></tr>`);
      return;
    }
    const rows = answer.records.map((record, k) => {
      const court = field(record, 'court_no');
      const head =
        k === 0 || court !== lastCourt
          ? html`<tr class="court_row"><td colspan="3"><div class="court_no">${textOf(court)}</div><div class="judges">${textOf(record.jusge_name)}</div></td></tr>`
          : '';
      lastCourt = court;
      matters.push(record);
      return html`${head}<tr class="matter_row" data-i="${matters.length - 1}"><td class="case_cell">${caseCell(record)}</td>${partyCell(record)}${advocateCell(record)}</tr>`;
    });
    append(body, html`${rows}`);
  }
  onTap(document.body, '.case_link', (link) => {
    const m = matters[Number(link.closest<HTMLElement>('[data-i]')?.dataset.i)];
    if (m) viewCase(field(m, 'd_no'), field(m, 'd_yr'));
  });
  expose({ setData: settleOnFailure(setData), viewCase });
}

const BOARD_OF: Record<string, BoardName> = {
  displayboard_result: 'current',
  displayboard_result_190420: 'old190420',
  displayboard_result_190720: 'old190720',
};

/** The court-room board: an answer fills only the rows of the court rooms it names. */
function initCourtBoard(board: BoardName): void {
  // What each row's case link opens, by table and row.
  const cases = new Map<string, [dno: string, dyr: string]>();
  const key = (table: TableName, row: number): string => `${table}:${row}`;
  const chosen = (): TableName => ($<HTMLInputElement>('input[name="board_option"]:checked')?.value as TableName | undefined) ?? 'single';

  function showChosen(): void {
    for (const { name } of BOARDS[board].tables) toggleHidden(byId(`board_${name}`), name !== chosen());
    toggleHidden($('.board_options'), false);
  }

  function fill(entry: Record<string, unknown>): boolean {
    const route = routeOf(textOf(entry.court), board);
    const row = route && $(`#board_${route.table} tr[data-row="${route.row}"]`);
    if (!route || !row) return false;
    const cells = $$('td', row);
    const text = (k: string): string => textOf(entry[k]);
    // The older board keeps its row's label; the others write all seven cells.
    if (route.label !== null) cells[0]!.textContent = route.label;
    [text('short_court_name'), text('benchType'), text('item_no')].forEach((value, i) => (cells[i + 1]!.textContent = value));
    // A case without its text has nothing to tap, and no name to be read by.
    const caseText = textOf(caseTextOf(entry, board));
    render(cells[4]!, caseText.trim() === '' ? html`` : html`<a class="case_link" role="button">${caseText}</a>`);
    cells[5]!.textContent = text('petitioner_name');
    cells[6]!.textContent = text('respondent_name');
    cases.set(key(route.table, route.row), [text('diary_no'), text('diary_year')]);
    return true;
  }

  function setData(data: string): void {
    const entries = asList(cleanJson(data, 'plain')).map(asRecord);
    const marker = BOARDS[board].emptyMarker && entries[0]?.court === '0';
    if (board === 'old190420') {
      // Its waiting text stays behind the table, which shows once an entry is drawn.
      if (entries.map(fill).some(Boolean)) toggleHidden(byId('board_single'), false);
      return;
    }
    toggleHidden($('.updating'), true);
    if (!marker) entries.forEach(fill);
    showChosen();
  }

  on(document.body, 'change', 'input[name="board_option"]', () => showChosen());
  onTap(document.body, '.case_link', (link) => {
    const table = link.closest('table')?.id.replace('board_', '') as TableName | undefined;
    const row = Number(link.closest<HTMLElement>('tr')?.dataset.row);
    const diary = table ? cases.get(key(table, row)) : undefined;
    if (diary) viewCase(...diary);
  });
  expose({ setData: settleOnFailure(setData), viewCase });
}

if (variant === 'displayboard_zov_hc') initChooser();
else if (variant === 'displayboard_aor') initAdvocateBoard();
else initCourtBoard(BOARD_OF[variant] ?? 'current');
