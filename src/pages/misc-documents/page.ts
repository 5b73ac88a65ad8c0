// The document pages' script: each entry function replaces only its own part of the screen (the
// header line, a flat list, the section groups, the MA rows, the e-filed list); the tabs, the
// section groups, the filter and the links act on whatever is drawn.
import { android } from '../../bridge';
import { formatDmy } from '../../core/dates';
import { NOT_RECORD_FOUND, isBlankValue, isFeedOk, isNoList, isNoSection, isRegistrarLevel } from '../../core/documents';
import { cleanJson } from '../../core/json';
import { parseSections } from '../../core/registry';
import { asList, asRecord } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { announce } from '../../ui/announce';
import { datePicker } from '../../ui/date-picker';
import { $, $$, append, byId, chooseTab, fieldValue, onTap, render, setText } from '../../ui/dom';
import { plainDropdown } from '../../ui/plain-dropdown';
import { initDocLinks } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';
import { foundText, initResultFilter } from '../../ui/result-filter';
import { efilingBlock, iaBlock, maNoRecordRow, maRow, noRecordBlock, otherBlock, sectionGroup, shown, type RecordOptions } from './records';
import { DOCS_VARIANTS, type DocsVariant } from './variants';
import { monthMenus } from '../../ui/date-menus';

const variant = ($('main.misc_documents')?.dataset.variant ?? 'tovi') as DocsVariant;
const config = DOCS_VARIANTS[variant];
const now = (): Date => new Date();

/** Removes a table's record blocks, keeping its heading. */
function clearBlocks(table: HTMLElement | null): void {
  if (table) for (const body of $$(':scope > tbody', table)) body.remove();
}

/** Draws a list into its table: one block per record, or the one "No record found." block. */
function drawList(tableId: string, items: unknown, block: (item: unknown, serial: number) => Markup): void {
  const table = byId(tableId);
  if (!table) return;
  clearBlocks(table);
  append(table, isNoList(items) ? noRecordBlock() : html`${asList(items).map((item, i) => block(item, i + 1))}`);
}

const documentOptions = (extra: Partial<RecordOptions> = {}): RecordOptions => ({
  now: now(),
  lastOrder: config.lastOrder,
  docNo: config.docNo,
  ...extra,
});

/** The lists of a `DocumentLists`: applications in item 1, other documents in item 2. */
function documentLists(value: unknown): { ia: unknown; other: unknown } {
  const list = asList(value);
  return { ia: asRecord(list[0]).ia_details, other: asRecord(list[1]).other_docs };
}

function drawFlatLists(lists: { ia: unknown; other: unknown }): void {
  const options = documentOptions({ highlightToday: config.highlightToday ? formatDmy(now()) : null });
  drawList('iadetails', lists.ia, (item, n) => iaBlock(item, n, options));
  drawList('otherdocs', lists.other, (item, n) => otherBlock(item, n, options));
}

/** The header line names the case by its first application's case number, else by its diary number. */
function writeCaseHeader(dNo: unknown, ia: unknown): void {
  const first = asRecord(asList(ia)[0]);
  const caseNo = first.case_no;
  // "null" is as long as a case number, but names none: the diary number stays.
  const named = typeof caseNo === 'string' && caseNo.length > 3 && !isBlankValue(caseNo);
  setText(byId('case_number_head'), named ? textOf(caseNo) : isBlankValue(dNo) ? '' : shown(dNo));
}

function drawEfiling(items: readonly unknown[] | null): void {
  const table = byId('efilingdocs');
  if (!table) return;
  clearBlocks(table);
  if (items === null) append(table, noRecordBlock(4));
  else append(table, html`${items.map((item, i) => efilingBlock(item, i + 1))}`);
}

function setEfilingDocs(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  if (config.efiling === 'caseSet') {
    drawEfiling(isNoList(answer.ef_data) ? null : asList(answer.ef_data));
  } else {
    drawEfiling(isFeedOk(answer.error) ? asList(answer.data) : null);
  }
}

/**
 * The MA rows. The registry's MA answer marks "none" with a first `diary_no` of "0" and lists
 * other case types too, of which only miscellaneous applications ("39") are shown; a notified
 * matter's list holds its MA records only.
 */
function drawMa(items: unknown, registryAnswer: boolean): void {
  const body = byId('ma_body');
  if (!body) return;
  const list = asList(items);
  const none = isNoList(items) || (registryAnswer && shown(asRecord(list[0]).diary_no) === '0');
  const kept = none ? [] : list.filter((item) => !registryAnswer || shown(asRecord(item).active_casetype_id) === '39');
  render(body, kept.length === 0 ? maNoRecordRow() : html`${kept.map(maRow)}`);
  $('.ma_columns')?.classList.toggle('hide', kept.length === 0);
}

function setMADetails(json: string): void {
  if (!byId('ma_body')) return;
  drawMa(asRecord(cleanJson(json, 'control')).data, true);
}

/** The answer of one case's documents: its applications and other documents, its e-filed ones. */
function setCaseData(json: string): void {
  setEfilingDocs(json);
  const answer = asRecord(cleanJson(json, 'plain'));
  const lists = documentLists(answer.iaData);
  writeCaseHeader(answer.d_no, lists.ia);
  drawFlatLists(lists);
}

/**
 * Says what the lists of a date's answer hold, each by its heading. A date is picked in the date
 * field, where the focus goes back to, and its lists are drawn below it later.
 */
function sayLists(lists: readonly (readonly [string, unknown])[]): void {
  announce(lists.map(([heading, items]) => `${heading}: ${foundText(isNoList(items) ? 0 : asList(items).length)}`).join(' '));
}

function setDateData(json: string): void {
  const lists = documentLists(cleanJson(json, 'plain'));
  drawFlatLists(lists);
  sayLists([
    ['IA Details', lists.ia],
    [config.otherHeading, lists.other],
  ]);
}

function setCounterFiled(json: string): void {
  const answer = cleanJson(json, 'plain');
  // An answer without documents (an empty list included) is that date's answer too: it must not
  // leave the previous date's documents on screen.
  const options = documentOptions();
  const items = asRecord(asList(answer)[0]).other_docs;
  drawList('otherdocs', items, (item, n) => otherBlock(item, n, options));
  sayLists([[config.otherHeading, items]]);
}

/** "Not record found." stands for an empty list in a notified matter's answer. */
const notifList = (value: unknown): unknown => (value === NOT_RECORD_FOUND ? null : value);

// A second answer takes the first one's place, as each list of this page does, rather than
// standing under it: a reload of the matter would otherwise list every document twice.
function setNotified(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  const lists = documentLists(asList(answer.ia_others)[0]);
  const options = documentOptions();
  drawList('iadetails', lists.ia, (item, n) => iaBlock(item, n, options));
  drawList('otherdocs', lists.other, (item, n) => otherBlock(item, n, options));
  drawMa(notifList(answer.ma_details), false);
  const eFiling = notifList(asRecord(answer.efiling).e_filing);
  // An e-filed list that is there but empty shows an empty tab; only a missing one is "none".
  drawEfiling(Array.isArray(eFiling) ? eFiling : null);
}

const SET_DATA: Record<typeof config.data, (json: string) => void> = {
  caseSet: setCaseData,
  dateLists: setDateData,
  counterFiled: setCounterFiled,
  notified: setNotified,
};

// ---- The registry sections: the section list, its groups, and the requests by section.

const sectionSelect = byId<HTMLSelectElement>('sectionlist');
const sections = sectionSelect ? plainDropdown(sectionSelect) : null;
const dateField = byId<HTMLInputElement>('doc_date');

function setDateEnabled(enabled: boolean): void {
  if (dateField) dateField.disabled = !enabled;
}

const dateValue = (): string => dateField?.value ?? '';
const registrarLevel = (): boolean => isRegistrarLevel(fieldValue('designation'));

function submitBySection(section: string): void {
  android().submitMiscDocuments(dateValue(), section, '14', fieldValue('dacode'), '1');
}

/** The documents of the user's own desk, for the date the page holds. */
function getDocs(): void {
  android().submitMiscDocuments(dateValue(), fieldValue('sectioncode'), fieldValue('usertype'), fieldValue('dacode'), '1');
}

/** The request of the documents page for the choice the page holds now. */
function requestDocuments(): void {
  if (registrarLevel()) submitBySection(sections?.value() ?? '');
  else getDocs();
}

function setSection(json: string): void {
  if (!sections || !sectionSelect) return;
  // Every call adds its entries after those of earlier calls, its own "Choose Section" first.
  sections.append([{ value: '0', label: 'Choose Section' }]);
  sectionSelect.selectedIndex = sectionSelect.options.length - 1;
  const entries = parseSections(cleanJson(json, 'control'));
  sections.append(entries.map((s) => ({ value: s.section, label: `Section ${textOf(s.section_name)}` })));
  if (!registrarLevel()) return;
  const preset = fieldValue('sectionregistrar');
  if (!isNoSection(preset)) sectionSelect.value = preset;
  if (!isNoSection(sectionSelect.value)) setDateEnabled(true);
  submitBySection(sectionSelect.value);
}

sections?.onChange((value) => {
  if (isNoSection(value)) {
    setDateEnabled(false);
    window.showDialog('Please choose Section.');
    return;
  }
  setDateEnabled(true);
  requestDocuments();
});

/** The section groups of applications and other documents, for pages that list both. */
function setIaMaSection(json: string): void {
  const list = asList(cleanJson(json, 'plain'));
  const iaArea = byId('iadetails_sections');
  const otherArea = byId('otherdocs_sections');
  const options = documentOptions({ inGroup: true });
  const groups = list.map((element) => {
    const record = asRecord(element);
    const name = Object.keys(record)[0] ?? '';
    return { name: textOf(name), lists: documentLists(record[name]) };
  });
  const blocks = (items: unknown, draw: (item: unknown, n: number) => Markup): Markup[] =>
    isNoList(items) ? [noRecordBlock()] : asList(items).map((item, i) => draw(item, i + 1));
  if (iaArea) render(iaArea, html`${groups.map((g) => sectionGroup(g.name, blocks(g.lists.ia, (item, n) => iaBlock(item, n, options))))}`);
  if (otherArea)
    render(otherArea, html`${groups.map((g) => sectionGroup(g.name, blocks(g.lists.other, (item, n) => otherBlock(item, n, options))))}`);
}

function setUnderConstruction(): void {
  const table = byId('efilingdocs');
  if (table) {
    // The message takes the table's whole content, its heading too; the columns stay.
    for (const part of $$(':scope > thead, :scope > tbody', table)) part.remove();
    append(table, html`<tbody class="under_construction"><tr><td colspan="4">Under Construction</td></tr></tbody>`);
  }
  const ma = byId('ma_body');
  if (ma) render(ma, maNoRecordRow('Under Construction'));
  $('.ma_columns')?.classList.add('hide');
}

onTap(document.body, '.section_head', (head) => {
  const body = head.nextElementSibling;
  const open = head.getAttribute('aria-expanded') !== 'true';
  head.setAttribute('aria-expanded', String(open));
  body?.classList.toggle('hide', !open);
});

// ---- The date field, tabs, filter and links.

if (dateField && config.date) {
  const send = config.date;
  datePicker(dateField, {
    menus: monthMenus,
    onClose: (date) => {
      if (send === 'documents') requestDocuments();
      else android()[send](date);
    },
  });
}

onTap(document.body, '.doc_tab', (tab) => {
  chooseTab($$('.doc_tab'), tab);
  for (const panel of $$('.doc_panel')) panel.classList.toggle('hide', panel.dataset.panel !== tab.dataset.tab);
});

initResultFilter({
  units: '#iadetails > tbody.doc_unit, #otherdocs > tbody.doc_unit, #iadetails_sections tbody.doc_unit, #otherdocs_sections tbody.doc_unit',
});

function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

onTap(document.body, '.diary_link, .ma_case', (link) => viewCase(link.dataset.dno ?? '', link.dataset.dyr ?? ''));
initDocLinks();

expose({
  setData: SET_DATA[config.data],
  viewCase,
  ...(config.efiling ? { setEfilingDocs } : {}),
  ...(config.sections ? { setSection, setIaMaSection, setMADetails, setUnderConstruction, getDocs } : {}),
});
