// The circulars page: a row per item with its type badge, title, upload time and a tile of the
// publication date that opens the document.
import { cleanJson } from '../../core/json';
import { asRecord, asText, isRecord } from '../../core/shape';
import { $, append, byId, keepHeight } from '../../ui/dom';
import { dateTile, tileDate } from '../../ui/date-tile';
import { addressInput, circularAddress, docIcon, initDocLinks } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';
import { badgeOf, highlightedIds } from './item';
import { english as t } from './texts';

function row(item: Readonly<Record<string, unknown>>, highlighted: Set<string>): Markup {
  const badge = badgeOf(item.content_for);
  const contentFor = asText(item.content_for);
  const fileName = asText(item.file_name);
  const date = asText(item.from_date);
  const id = asText(item.id);
  // Without its type code or its file name an item has no document to open: no icon, no address.
  const hasDocument = contentFor !== '' && fileName !== '';
  const tile = dateTile(date, { order: 'ymd', green: true, beside: hasDocument ? docIcon(fileName, 'pdf', tileDate(date, 'ymd')) : '' });
  // An item without an id has no row identity to give: several such rows would share one.
  return html`<tr${id === '' ? '' : html` id="l${id}"`}${id !== '' && highlighted.has(id) ? html` class="active"` : ''}>
<td class="col_type">${badge ? html`<span class="type_badge ${badge.kind}">${badge.letter}</span>` : ''}</td>
<td><div class="ctitle">${textOf(item.title_en)}</div><div class="uploaded">${t.uploadedOn}${textOf(item.ent_dt)}</div></td>
<td class="col_date">${tile}${hasDocument ? addressInput(circularAddress(settings.host, contentFor, fileName)) : ''}</td></tr>`;
}

export function setData(data: string, ids: string): void {
  const answer = cleanJson(data, 'tab');
  const body = byId('circularsdata');
  const items = asRecord(answer).data;
  // An answer without a list of items is not drawn at all.
  if (!body || !Array.isArray(items)) return;
  // Only records are items: a null or a text in the list has nothing to draw.
  const records = items.filter(isRecord);
  if (records.length === 0) {
    append(body, html`<tr class="empty"><td colspan="3"><div class="no_record">${t.noRecord}</div></td></tr>`);
    return;
  }
  const highlighted = highlightedIds(ids);
  append(body, html`${records.map((item) => row(item, highlighted))}`);
}

// The legend bar wraps to more lines as the phone's text grows: the room kept below the list and
// the place of the scroll buttons above the bar follow its height (style.css).
function followLegendHeight(): void {
  const bar = $('.legend_bar');
  if (bar) keepHeight(bar, document.documentElement, '--legend-height');
}

// Result pages with follow icons take this call; rows here have none.
export function showHideAddBtn(_val: string): void {}

initDocLinks();
followLegendHeight();
expose({ setData, showHideAddBtn });
