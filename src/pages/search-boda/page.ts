// The officers and advocates of one case, filled by the native part with one entry call.
import { android } from '../../bridge';
import { cleanJson } from '../../core/json';
import { isDiallable, parseOfficerContacts } from '../../core/registry';
import { asList, asRecord } from '../../core/shape';
import { append, byId, onTap, render, setText, toggleHidden } from '../../ui/dom';
import { html, join, textOf, type Markup } from '../../ui/html';
import { expose } from '../../runtime/globals';
import { advocatesBySide, type AdvocateContact } from './contacts';

/**
 * The number travels in data-number, where the tap handler bound at the body reads it back.
 */
const dial = (number: string): Markup =>
  html`<a class="dial" role="button" data-number="${number}">[${number}]</a> <i class="fa fa-solid fa-phone" aria-hidden="true"></i>`;

/**
 * Only a missing, null or empty value counts as absent; 0, false and the text "NA" are values.
 */
const absent = (value: unknown): boolean => value === undefined || value === null || value === '';

function noCase(): void {
  append(byId('notices')!, html`<br><p class="no_case">No case found.</p>`);
}

function advocateBlock(a: AdvocateContact): Markup {
  // A number or an address the entry lacks gets no line: there is nothing to dial or write to.
  const phone = a.mobile ? html`<br><i class="fa fa-solid fa-phone" aria-hidden="true"></i> <a class="dial" role="button" data-number="${a.mobile}">${a.mobile}</a>` : '';
  const mail = a.email ? html`<br><i class="fa fa-solid fa-envelope" aria-hidden="true"></i> <a class="mail" role="button" data-address="${a.email}">${a.email}</a>` : '';
  return html`<div class="advocate">${a.name}${phone}${mail}<br><br></div>`;
}

/**
 * Writes one record into the markup of family.ts, field by field, and uncovers the result at the
 * end.
 */
function fill(r: Record<string, unknown>): void {
  const dno = textOf(r.d_no);
  const dyr = textOf(r.d_yr);
  setText(byId('diaryno'), `${dno}/${dyr}`);
  setText(byId('sectionline'), `Section ${textOf(r.section_name)}`);
  const da = textOf(r.daname);
  // A dealing assistant named exactly "NA" gets no dial link, even when a mobile number came
  // along.
  render(byId('daname')!, da === 'NA' ? html`NA` : html`${da}<br>${dial(textOf(r.damobile))}`);
  // Without a registration number the link reads as the diary number and year, such as 18342/2023.
  // The tap uses the data attributes, so it opens the same case whichever text is shown.
  const caseText = absent(r.reg_no_display) ? `${dno}/${dyr}` : textOf(r.reg_no_display);
  render(byId('caseno')!, html`<a class="case_link" role="button" data-dno="${dno}" data-dyr="${dyr}">${caseText}</a>`);
  setText(byId('pet'), textOf(r.pet_name));
  setText(byId('res'), textOf(r.res_name));
  // Skipping an absent value keeps the "NA" that the markup already holds.
  if (!absent(r.description)) setText(byId('description'), textOf(r.description));
  if (!absent(r.hc_name)) setText(byId('court'), textOf(r.hc_name));
  const officers = typeof r.boname === 'string' ? parseOfficerContacts(r.boname) : [];
  const bolist = byId('bolist')!;
  if (officers.length === 0) render(bolist, html`<li>NA</li>`);
  else append(bolist, join(officers.map((o) => html`<li>${textOf(o.name)} ${isDiallable(o.number) ? dial(o.number) : ''}</li>`)));
  // An entry without a side mark lands in neither list, so a text made up of such entries leaves
  // "NA" on both sides.
  const sides = typeof r.advocate_names === 'string' && r.advocate_names !== '' ? advocatesBySide(textOf(r.advocate_names)) : { P: [], R: [] };
  render(byId('petadv')!, sides.P.length ? join(sides.P.map(advocateBlock)) : html`NA`);
  render(byId('resadv')!, sides.R.length ? join(sides.R.map(advocateBlock)) : html`NA`);
  // Uncovering comes last, so a failure in an earlier step leaves the boxes hidden.
  toggleHidden(byId('diary_line'), false);
  toggleHidden(byId('boxes'), false);
}

/**
 * The title is set before the data is looked at, so it stands even when no case is found. Blank
 * text and "null" are settled before parsing.
 */
export function setData(data: string, title: string): void {
  window.setTitle(typeof title === 'string' ? title : '');
  if (typeof data !== 'string' || data.trim() === '' || data.trim() === 'null') return noCase();
  const answer = asRecord(cleanJson(data, 'control'));
  const first = asList(answer.data)[0];
  // Zero is accepted as text or as number; an answer without an error field is treated as no case.
  if ((answer.error !== '0' && answer.error !== 0) || first === undefined) return noCase();
  fill(asRecord(first));
}

// The diary number and year go to the native case view as numbers.
const asNumber = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

export function viewCase(dno: string | number, dyr: string | number): void {
  android().viewCase(dno, dyr);
}
export function dialNumber(number: string): void {
  android().dialNumber(number);
}
export function emailTo(address: string): void {
  android().emailTo(address);
}

// Bound at the body because the links are rendered only after the data arrives. Going through
// window lets a later definition of dialNumber or emailTo take over, while the case link calls
// this module's viewCase directly.
onTap(document.body, '.dial', (link) => window.dialNumber(link.dataset.number ?? ''));
onTap(document.body, '.mail', (link) => window.emailTo(link.dataset.address ?? ''));
onTap(document.body, '.case_link', (link) => viewCase(asNumber(link.dataset.dno ?? ''), asNumber(link.dataset.dyr ?? '')));

declare global {
  var dialNumber: (number: string) => void;
  var emailTo: (address: string) => void;
}

expose({ setData, viewCase, dialNumber, emailTo });
