// The circulars page: a row per item with its type badge, title, upload time and a tile of the
// publication date that opens the document.
import { cleanJson } from '../../core/json';
import { byId, append } from '../../ui/dom';
import { dateTile, tileDate } from '../../ui/date-tile';
import { addressInput, circularAddress, docIcon, initDocLinks } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';
import { badgeOf, highlightedIds, type CircularItem } from './item';
import { english as t } from './texts';

function row(item: Partial<CircularItem>, highlighted: Set<string>): Markup {
  const badge = badgeOf(item.content_for);
  const address = circularAddress(settings.host, String(item.content_for ?? ''), String(item.file_name ?? ''));
  const date = String(item.from_date ?? '');
  const tile = dateTile(date, { order: 'ymd', green: true, beside: docIcon(String(item.file_name ?? ''), 'pdf', tileDate(date, 'ymd')) });
  const id = String(item.id ?? '');
  return html`<tr id="l${id}"${highlighted.has(id) ? html` class="active"` : ''}>
<td class="col_type">${badge ? html`<span class="type_badge ${badge.kind}">${badge.letter}</span>` : ''}</td>
<td><div class="ctitle">${textOf(item.title_en)}</div><div class="uploaded">${t.uploadedOn}${textOf(item.ent_dt)}</div></td>
<td class="col_date">${tile}${addressInput(address)}</td></tr>`;
}

export function setData(data: string, ids: string): void {
  const answer = cleanJson(data, 'tab') as { data?: unknown } | null;
  const body = byId('circularsdata');
  const items = answer?.data;
  // An answer without a list of items is not drawn at all.
  if (!body || !Array.isArray(items)) return;
  if (items.length === 0) {
    append(body, html`<tr class="empty"><td colspan="3"><div class="no_record">${t.noRecord}</div></td></tr>`);
    return;
  }
  const highlighted = highlightedIds(ids);
  append(body, html`${items.map((item) => row((item ?? {}) as Partial<CircularItem>, highlighted))}`);
}

// Result pages with follow icons take this call; rows here have none.
export function showHideAddBtn(_val: string): void {}

initDocLinks();
expose({ setData, showHideAddBtn });
