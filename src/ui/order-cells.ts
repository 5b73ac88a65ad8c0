// The cells of an order or judgment record, shared by the result pages and the role lists. The
// case cell and the dates cell of the result pages are also what the followed-items store keeps
// and the followed-items page puts back, so they are plain and regular: no styles, no handlers,
// every address an attribute value, every text escaped. FOLLOWED_CELLS lists exactly what they
// are made of, for the sanitizer that puts them back.
import { hasValue, judgmentDoc, splitDiary, textValue } from '../core/orders';
import { dateTile, tileDate } from './date-tile';
import { addressInput, docAddress, docIcon, docLink, FILE_ICON, PDF_ICON } from './doc-link';
import { fragment } from './dom';
import { html, join, textOf, type Markup } from './html';

/** The elements, attributes, classes and pictures of the stored case and dates cells. */
export const FOLLOWED_CELLS = {
  elements: ['a', 'input', 'div', 'span', 'img', 'hr'],
  attributes: ['class', 'role', 'aria-label', 'type', 'value', 'data-pdf', 'src', 'alt'],
  classes: ['viewcaselink', 'dr_val', 'dy_val', 'cstatus', 'green', 'ccal', 'month', 'date', 'year', 'viewpdf', 'pdficon', 'doc_label', 'pdfwrap', 'tile_rule'],
  images: [PDF_ICON, FILE_ICON],
} as const;

export const FOLLOW_ICON = 'img/ic_add_round.svg';
export const DELETE_ICON = 'img/ic_delete.svg';

/** A record's values as the cells read them; a record of the wrong shape reads as empty. */
export interface OrderFields {
  diary: string;
  dno: string;
  dyr: string;
  caseNo: string;
  raw: Record<string, unknown>;
}

export function orderFields(raw: Record<string, unknown>): OrderFields {
  const diary = textValue(raw.diary_no);
  return { diary, ...splitDiary(diary), caseNo: textValue(raw.case_no), raw };
}

/** The case cell: the case number as a link, with the diary number and year in hidden inputs. */
export function caseCell(record: Pick<OrderFields, 'dno' | 'dyr'>, text: string): Markup {
  return html`<a class="viewcaselink" role="button">${textOf(text)}</a><input type="hidden" class="dr_val" value="${record.dno}"><input type="hidden" class="dy_val" value="${record.dyr}">`;
}

/** The link text of a daily order's case: its diary number where it has no case number ("- 0"). */
export const orderCaseText = (record: OrderFields): string => (record.caseNo.trim() === '- 0' ? record.diary : record.caseNo);

/**
 * A daily order's dates: one green tile per date, each with the icon of the document at the same
 * position, its address on the link. A date without a document draws its tile alone.
 */
export function orderDates(host: string, dates: readonly string[], docs: readonly string[]): Markup {
  return join(
    dates.map((date, i) => {
      const path = docs[i];
      return dateTile(date, { order: 'dmy', green: true, beside: path ? docLink(docAddress(host, path), { about: tileDate(date, 'dmy') }) : undefined });
    }),
  );
}

/** A judgment's dates: per date a tile, then a labelled link per document, then a dashed rule. */
export function judgmentDates(host: string, dates: readonly string[], elements: readonly string[]): Markup {
  const links = join(
    elements.map((element) => {
      const { address, label } = judgmentDoc(host, element);
      return html`<div class="pdfwrap">${docLink(address, label ? { label: `(${label}` } : {})}</div>`;
    }),
  );
  return join(dates.map((date) => html`${dateTile(date, { order: 'dmy', green: true })}${links}<hr class="tile_rule">`));
}

/** The role lists' dates: the icon beside each tile, its address in the hidden input after it. */
export function roleDates(host: string, dates: readonly string[], docs: readonly string[]): Markup {
  return join(
    dates.map((date, i) => {
      const path = docs[i];
      if (!path) return dateTile(date, { order: 'dmy', green: true });
      const address = docAddress(host, path);
      return html`${dateTile(date, { order: 'dmy', green: true, beside: docIcon(address, 'byName', tileDate(date, 'dmy')) })}${addressInput(address)}`;
    }),
  );
}

const FOLLOWED_VALUES = [
  ['pet', 'petname_val'],
  ['res', 'resname_val'],
  ['pet_adv', 'petadv_val'],
  ['res_adv', 'resadv_val'],
  ['bench', 'bench_val'],
  ['judgement_by', 'judgmentby_val'],
] as const;

/**
 * The follow cell: the follow icon (drawn hidden; the native part shows it where following is
 * allowed) and the record's key and values in hidden inputs, as the data gives them ("null" for
 * a null value).
 */
export function followCell(record: OrderFields, about: string): Markup {
  const inputs = FOLLOWED_VALUES.map(([key, cls]) => {
    const value = record.raw[key];
    return html`<input type="hidden" class="${cls}" value="${value === null || value === undefined ? 'null' : textValue(value)}">`;
  });
  return html`${followIcon(about, { hidden: true })}<input type="hidden" class="dndy_val" value="${record.dno + record.dyr}">${inputs}`;
}

// A list holds one follow icon a record: each is named by the case it follows ("Follow, C.A. No.
// 12/2024"), and the icon put in its place keeps that case (`aboutOf`).
const iconName = (action: string, about: string): string => (about === '' ? action : `${action}, ${about}`);

/** The case a follow or unfollow icon acts on, as it was drawn. */
export const aboutOf = (icon: Element): string => icon.getAttribute('data-about') ?? '';

export const deleteIcon = (about = ''): Markup =>
  html`<a class="btn_deletecase_small" role="button" aria-label="${iconName('Unfollow', about)}" data-about="${about}"><img src="${DELETE_ICON}" alt="Unfollow"></a>`;
/** `hidden`: drawn hidden, for the native part to show where following is allowed. */
export const followIcon = (about = '', { hidden = false } = {}): Markup =>
  html`<a class="btn_addcase_small${hidden ? ' hide' : ''}" role="button" aria-label="${iconName('Follow', about)}" data-about="${about}"><img src="${FOLLOW_ICON}" alt="Follow"></a>`;

// A tap on Follow puts Unfollow where the finger is (and the other way round), so the second tap
// of a double tap would undo the first at once. The icon put in place takes no tap for as long as
// a double tap lasts; a tap after that is the user's own. A key's press is not a tap: the focus
// goes to the new icon, and the user has it in view.
const SETTLE_MS = 500;
const putAt = new WeakMap<Element, number>();

/** Puts the icon of `markup` in place of a tapped icon. */
export function swapIcon(icon: Element, markup: Markup): void {
  const nodes = fragment(markup);
  const next = nodes.firstElementChild;
  if (next) putAt.set(next, performance.now());
  icon.replaceWith(nodes);
}

/** Whether a tap on an icon is a double tap's second, the icon put in place by `swapIcon` by its first. */
export const justSwapped = (icon: Element, tap: MouseEvent): boolean =>
  tap.detail > 0 && performance.now() - (putAt.get(icon) ?? -Infinity) < SETTLE_MS;

/** The optional rows of a list record, in their order, each only with a present value (by default neither empty nor null). */
export const OPTIONAL_ROWS = [
  ['Pet. Advocate', 'pet_adv'],
  ['Res. Advocate', 'res_adv'],
  ['Bench', 'bench'],
  ['Judgment By', 'judgement_by'],
] as const;

export function valueRows(raw: Record<string, unknown>, present: (value: unknown) => boolean = hasValue): Markup[] {
  return OPTIONAL_ROWS.filter(([, key]) => present(raw[key])).map(
    ([label, key]) => html`<tr><td class="label">${label}</td><td class="value">${textOf(raw[key])}</td></tr>`,
  );
}
