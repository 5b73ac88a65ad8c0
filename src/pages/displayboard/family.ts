// The display board: the chooser of outside boards, the advocate's board of matters, and the
// court-room board the app draws itself, with its two older copies.
import { html, type Markup } from '../../ui/html';
import { loadingVeil, topbar } from '../chrome';
import { defineFamily, type BuildContext } from '../family';
import { BOARDS, type BoardName, type TableName } from './boards';

/**
 * Apart from `chooser` and `aor`, a variant is a `BoardName`. `render` relies on this when it
 * hands what remains to `courtBoard`.
 */
export type Variant = 'chooser' | 'aor' | BoardName;

const scrollToTop = html`<a id="scrollToTop" class="scroll_btn" role="button" aria-label="Scroll to top"><i class="fa fa-solid fa-arrow-up" aria-hidden="true"></i></a>`;

/**
 * The script passes `data-title` and `data-address` to `gotoPage` when a card is tapped. The first
 * and last addresses are extended here, so their settings must not end in a slash; the middle one
 * is used as it is.
 */
function chooser({ settings }: BuildContext): Markup {
  const l = settings.links;
  const cards: [label: string, logo: string, address: string][] = [
    ['Orvessa', 'img/logo.svg', `${l.displayBoard}/`],
    ['Orvessa (New)', 'img/logo.svg', l.newDisplayBoard],
    ['Calder High Court', 'img/logo-calder.svg', `${l.otherDisplayBoard}/display_board`],
  ];
  return html`<main class="page board_chooser">${cards.map(
    ([label, logo, address]) =>
      html`<a class="board_card" role="button" data-title="${label}" data-address="${address}"><img src="${logo}" alt=""><span>${label}</span></a>`,
  )}</main>`;
}

/**
 * The body starts empty and the script appends to `tabledata`. Its court rows and its "No record
 * found." row span three columns, so a change to the columns here must be made there too.
 */
function advocateBoard(): Markup {
  return html`<main class="page rolelist board_aor">
<div class="user_strip"><i class="fa fa-solid fa-user" aria-hidden="true"></i> <span id="username">User</span></div>
<div class="table_scroll" role="region" aria-label="Matters" tabindex="0">
<table class="cl_table"><thead><tr class="column_heads"><th>SNo.<br>Case No.</th><th>Party</th><th>Advocate</th></tr></thead><tbody id="tabledata"></tbody></table>
</div>
</main>`;
}

/**
 * The empty entry for `old190420` is what makes `courtBoard` leave out the options.
 */
const OPTION_LABELS: Record<BoardName, Partial<Record<TableName, string>>> = {
  current: { vc: 'Hearing Through Video Conferencing', regular: 'Regular Court' },
  old190720: { vc: 'Virtual Court', regular: 'Regular Court' },
  old190420: {},
};

/**
 * `data-row` counts from 1, as `Route.row` does, and is how the script finds a row. It then writes
 * the cells by index from 0 to 6, so their number and order are fixed. "Court" heads the first
 * three: label, judges' short name and bench type.
 */
function boardTable(name: TableName, labels: readonly string[]): Markup {
  return html`<table id="board_${name}" class="board_table hide">
<thead><tr><th colspan="3">Court</th><th>Sr. No.</th><th>Case. No.</th><th>Petitioner</th><th>Respondent</th></tr></thead>
<tbody>${labels.map((label, i) => html`<tr data-row="${i + 1}"><td class="court_label">${label}</td><td></td><td></td><td></td><td></td><td></td><td></td></tr>`)}</tbody>
</table>`;
}

/**
 * The page starts with the waiting text in view and its tables and options hidden; the script
 * reveals them after an answer.
 */
function courtBoard(board: BoardName): Markup {
  const layout = BOARDS[board];
  const labels = OPTION_LABELS[board];
  // The video-conference option comes first; the older copy has no options at all.
  const first = board === 'old190720' ? 'vc' : 'regular';
  // The checked radio names the table to show first. Without options the script falls back to
  // `single`, the name of the old board's one table.
  const options = labels.vc
    ? html`<div class="board_options hide" role="radiogroup" aria-label="Courts">${(['vc', 'regular'] as const).map(
        (name) =>
          html`<label class="radio"><input type="radio" name="board_option" value="${name}"${name === first ? html` checked` : ''}><span>${labels[name] ?? ''}</span></label>`,
      )}</div>`
    : '';
  return html`<main class="page board" data-board="${board}">
<p class="updating">Updating..</p>
${options}
<div class="table_scroll" role="region" aria-label="Display board" tabindex="0">${layout.tables.map((t) => boardTable(t.name, t.labels))}</div>
</main>`;
}

/**
 * The script picks its behaviour by page name, so a name changed here must be changed in page.ts
 * as well.
 */
export default defineFamily<Variant>({
  name: 'displayboard',
  pages: [
    { name: 'displayboard_zov_hc', lang: 'english', variant: 'chooser' },
    { name: 'displayboard_aor', lang: 'english', variant: 'aor' },
    { name: 'displayboard_result', lang: 'english', variant: 'current' },
    { name: 'displayboard_result_190420', lang: 'english', variant: 'old190420' },
    { name: 'displayboard_result_190720', lang: 'english', variant: 'old190720' },
  ],
  render: (entry, context) => {
    const variant = entry.variant ?? 'current';
    const body =
      variant === 'chooser' ? chooser(context) : variant === 'aor' ? advocateBoard() : courtBoard(variant);
    // The advocate's board needs the `role-causelist` styles because its rows are built from that
    // family's cells.
    return {
      title: 'Display Board',
      styles: ['main', ...(variant === 'aor' ? ['role-causelist'] : []), 'displayboard'],
      body: html`${topbar('Display Board')}
${loadingVeil()}
${body}
${variant === 'chooser' ? '' : scrollToTop}`,
    };
  },
});
