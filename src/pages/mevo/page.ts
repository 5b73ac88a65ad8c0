// The law-report notes: each answer replaces the whole list of cards. A card's case number opens
// the case in the native view, its PDF icon the decision's document, whatever the file name.
import { android } from '../../bridge';
import { cleanJson } from '../../core/json';
import { asList, isRecord } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { byId, onTap, render, toggleHidden } from '../../ui/dom';
import { docLink, initDocLinks } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';
import { FILTER_VARIANTS, initResultFilter } from '../../ui/result-filter';
import type { MevoNote } from './note';
import { texts as t } from './texts';

// The notes drawn now, by card; a tap finds its note here, so no key is written into the markup.
let notes: Partial<MevoNote>[] = [];

const raw = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// A list of notes read as "PDF, PDF, PDF" says nothing: each icon is read with its card's case
// number, or the date of decision where the note has none.
const aboutOf = (note: Partial<MevoNote>): string => textOf(note.case_no).trim() || textOf(note.order_date).trim();

function card(note: Partial<MevoNote>, i: number): Markup {
  return html`<article class="mevo_item" data-i="${i}">
<button type="button" class="mevo_case">${textOf(note.case_no)} <span class="dno">[D.No. ${textOf(note.dno)}/${textOf(note.dyr)}]</span></button>
<div class="mevo_caption"><p>${textOf(note.caption)}</p>${docLink(raw(note.filename), { icon: 'pdf', attribute: 'data-file', about: aboutOf(note) })}</div>
<div class="mevo_footer">
<div class="party"><span class="label">${t.petitioner}</span> <b>${textOf(note.pet_name)}</b></div>
<div class="party"><span class="label">${t.respondent}</span> <b>${textOf(note.rest_name)}</b></div>
<div class="decision"><i class="fa fa-regular fa-calendar" aria-hidden="true"></i> <span class="highlight">${t.dateOfDecision}</span> ${textOf(note.order_date)}</div>
</div>
</article>`;
}

export function setData(data: string): void {
  const answer = cleanJson(data);
  // An answer that is no object at all leaves the page as it was, like one that does not parse.
  if (!isRecord(answer)) return;
  const list = byId('mevo_list');
  if (!list) return;
  notes = [];
  render(list, html``);
  toggleHidden(byId('mevo_filter'), true);
  if (answer.error !== '0' && answer.error !== 0) {
    render(list, html`<div class="no_record">${t.noRecord}</div>`);
    return;
  }
  toggleHidden(byId('mevo_filter'), false);
  notes = asList(answer.data).filter(isRecord) as Partial<MevoNote>[];
  render(list, html`${notes.map(card)}`);
}

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

onTap(document.body, '.mevo_case', (button) => {
  const note = notes[Number(button.closest<HTMLElement>('.mevo_item')?.dataset.i)];
  if (note) viewCase(raw(note.dno), raw(note.dyr));
});
initDocLinks();
initResultFilter({ units: FILTER_VARIANTS.lawReportNotes.units });

expose({ setData, viewCase });
