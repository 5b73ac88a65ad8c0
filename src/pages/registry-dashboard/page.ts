// The registry officers' dashboard. The native part hands the page its lists and counts; each
// choice of the drill-down sends a count request and the chosen desk, which the native part keeps
// for the pages it opens afterwards.
import { android } from '../../bridge';
import { cleanJson, cleanText } from '../../core/json';
import {
  BRANCH_OFFICER,
  colourCounts,
  hasBranchOfficer,
  isDiallable,
  isEmptyCountAnswer,
  parseBoDaPersons,
  parseDealingAssistants,
  parseOfficerContacts,
  parseRegistrars,
  parseSections,
} from '../../core/registry';
import { asRecord } from '../../core/shape';
import { announceLine, initAnnouncer } from '../../ui/announce';
import { initDashboard } from '../../ui/dashboard';
import { $, append, byId, fieldValue, onTap, render, setText, toggleHidden } from '../../ui/dom';
import { html, join, textOf } from '../../ui/html';
import { expose } from '../../runtime/globals';

/**
 * Officers with one of these designations get counts by section or registry; the others get their
 * own pending count. The match is exact, including case.
 */
const SECTION_BROWSING = ['SECRETARY GENERAL', 'SUPER USER'];
const JUDICIAL_SECTION = 'Registrar - Judicial Section';
const BRANCH_OFFICER_DESK = 'BRANCH OFFICER';
/**
 * A string, since it is compared with option values and also sent to the native part as the "none"
 * argument.
 */
const ZERO = '0';

// The last section list received, cleaned, and the label of the branch officer chosen in the
// section path.
let boDaData = '[]';
/**
 * Set by chooseBranchOfficer, emptied when "All" is chosen there, and read by
 * chooseSectionAssistant to restore the desk and by chooseAssistant as its last argument.
 */
let selectedBoSec = '';
// Whether the last section list had no section and hid the desk.
let sectionless = false;

const select = (id: string): HTMLSelectElement => byId<HTMLSelectElement>(id)!;
const browsing = (): boolean => SECTION_BROWSING.includes(fieldValue('designation'));
const show = (id: string, on = true): void => toggleHidden(byId(id), !on);

/** An option whose text and carried values are written as text and attributes, never markup. */
function option(value: string, text: string, carried: Record<string, string> = {}): HTMLOptionElement {
  const el = document.createElement('option');
  el.value = value;
  el.textContent = text;
  Object.assign(el.dataset, carried);
  return el;
}

/**
 * Undefined when the list has no options, which is why the change handlers test for it.
 */
const chosen = (id: string): HTMLOptionElement | undefined => select(id).selectedOptions[0];
const clear = (id: string): void => select(id).replaceChildren();

/**
 * Switches the containers only. Boxes inside registrarlist_box keep their own hidden state, so
 * those opened earlier reappear with it.
 */
function deskBlocks(on: boolean): void {
  for (const id of ['bar_total', 'main_grid', 'button_row', 'registrarlist_box']) show(id, on);
}

const count = (text: string): void => setText(byId('desk_count'), text);
/** The count an answer gives comes in away from the focus, on the list just chosen: it is said. */
const sayCount = (): void => announceLine(byId('bar_total'));
// Once a desk has a count, the page is no longer told that the officer has no section.
const dropNotice = (): void => byId('nosection')?.remove();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Entries are appended, so a second call repeats values such as r0. That does no harm to a choice,
 * because chooseRegistrar compares the value with 0 alone and takes everything it sends from the
 * option's dataset. The container stays as it was: the box is seen once a count shows the desk.
 */
export function setRegistrar(list: string): void {
  const registrars = parseRegistrars(cleanText(text(list), 'control'));
  select('registrarlist').append(
    ...registrars.map((r, i) => option(`r${i}`, textOf(r.name), { usertype: r.usertype.trim(), usercode: r.usercode.trim(), mobile: r.mobile.trim() })),
  );
  show('box_reg');
}

export function setSection(json: string): void {
  const cleaned = cleanText(text(json), 'control');
  // Parsing comes before any state changes. A malformed list throws here and leaves boDaData, the
  // desk and the options as they were.
  const sections = parseSections(JSON.parse(cleaned));
  // The cleaned text is kept, not the parsed sections; sectionsWith parses it again at each
  // choice.
  boDaData = cleaned;
  android().setSelectedBoDa(JUDICIAL_SECTION);
  const list = select('sectionlist');
  list.replaceChildren(option(ZERO, 'Select Section'), ...sections.map((s) => option(s.section, `Section ${textOf(s.section_name)}`)));
  // Setting the value from script fires no change event, so chooseSection does not run and no
  // count is requested.
  list.value = ZERO;
  if (sections.length > 0) {
    show('box_sec');
    // Sections after a list without them: the drill-down is offered again, without the notice.
    // Otherwise the box waits for the desk's count, which shows the container with the desk.
    if (sectionless) {
      show('registrarlist_box');
      show('nosection', false);
      sectionless = false;
    }
    return;
  }
  sectionless = true;
  show('nosection');
  deskBlocks(false);
  // Has to follow deskBlocks(false), since the check looks at whether the focused element is still
  // drawn.
  keepFocusShown();
}

/**
 * A list or tile the desk's hiding took the focus from leaves it on nothing a key can reach: it
 * goes to the first control still shown, the back arrow.
 */
function keepFocusShown(): void {
  const focused = document.activeElement;
  // An element inside a hidden container has no client rectangles. The body is left out so that a
  // page where nothing had the focus does not suddenly move it to the back arrow.
  if (focused instanceof HTMLElement && focused !== document.body && focused.getClientRects().length === 0) $('.back_btn')?.focus();
}

function dialItem(name: string, number: string): ReturnType<typeof html> {
  // A number that fails isDiallable is left out altogether, so the item then shows the name alone.
  // The label is trimmed for speech, while data-number keeps the number as received for the dial
  // call.
  const link = isDiallable(number)
    ? html`<a class="dial" role="button" aria-label="Dial ${number.trim()}" data-number="${number}">[${number}]</a> <i class="fa fa-solid fa-phone" aria-hidden="true"></i>`
    : '';
  return html`<li>${textOf(name)} ${link}</li>`;
}

export function setBranchOfficer(list: string): void {
  show('box_bo');
  const bolist = byId('bolist')!;
  if (typeof list !== 'string' || list === '') {
    // An empty list replaces whatever the box held with "NA" and leaves boSecList alone, so it
    // does not open the way to "Pending Cases".
    render(bolist, html`<li class="na">NA</li>`);
    return;
  }
  // This marker makes boSecList non-empty. If the list had no options, the marker becomes its
  // selected value, 0, and checkBoDa lets "Pending Cases" open without a choice in the section
  // path.
  select('boSecList').append(option(ZERO, ZERO));
  // Officers take the place of an earlier "NA".
  bolist.querySelector('li.na')?.remove();
  append(bolist, join(parseOfficerContacts(list).map((o) => dialItem(o.name, o.number))));
}

export function setDealingAssistant(list: string): void {
  // Sent before the list is looked at, so an empty list also sets the desk.
  android().setSelectedBoDa(BRANCH_OFFICER_DESK);
  if (typeof list !== 'string' || list === '') return;
  show('box_da');
  select('boSecList').append(option(ZERO, ZERO));
  // A second call appends a further "All" and the same names again. The dataset keeps the values
  // as parsed, blanks included; chooseAssistant trims the code and user type but sends the name
  // untouched.
  select('dalist').append(
    option('all', 'All'),
    ...parseDealingAssistants(list).map((d, i) => option(`d${i}`, textOf(d.name), { usertype: d.usertype, code: d.code, mobile: d.mobile, name: d.name })),
  );
}

/**
 * Serves three exposed names. An answer of {} or one with empty data shows "0" and still opens the
 * desk, but leaves the "no section" notice in place; a total of 12 with data reads "12 (Pending)"
 * and removes the notice.
 */
function setTotal(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  if (isEmptyCountAnswer(answer)) count('0');
  else {
    dropNotice();
    count(`${textOf(answer.total_da_cases)} (Pending)`);
  }
  deskBlocks(true);
  // Comes last because it announces the text of the bar, which must already hold the new count.
  sayCount();
}

/**
 * The figure shown is the sum over the colours, not total_da_cases. Three red and two green give
 * "5 (Pending)" and send 5, 2, 0, 3, 0 in the order total, green, orange, red, yellow. A total of
 * "0" makes the answer empty whatever its data says, and five zero strings go out instead.
 */
export function setTotalCasesColorcode(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  if (isEmptyCountAnswer(answer)) {
    count('0');
    deskBlocks(true);
    sayCount();
    android().setColorCodeCounts(ZERO, ZERO, ZERO, ZERO, ZERO);
    return;
  }
  dropNotice();
  const c = colourCounts(answer.data);
  count(`${c.total} (Pending)`);
  deskBlocks(true);
  sayCount();
  android().setColorCodeCounts(c.total, c.green, c.orange, c.red, c.yellow);
}

/**
 * A null section code goes through as null, distinct from the "0" that some choices send.
 */
export function getOfficerOfficial(searchby: string, dacode: string, usertype: string, sectioncode: string | null): void {
  android().getOfficerOfficial(searchby, dacode, usertype, sectioncode);
}

export function dialNumber(number: string): void {
  android().dialNumber(number);
}

function chooseRegistrar(): void {
  // Runs for both outcomes, since a section chosen under the previous registrar no longer applies.
  android().setSelectedSection(ZERO);
  const registrar = chosen('registrarlist');
  if (!registrar || registrar.value === ZERO) {
    // Back on "Select Registrar" the tiles and the lower lists go, while the container is shown
    // again so that another registrar can be picked. The count text is reset too, so the next
    // choice does not open the bar on an old figure.
    for (const id of ['bar_total', 'box_sec', 'box_bo_sec', 'box_da_sec', 'main_grid', 'button_row']) show(id, false);
    clear('boSecList');
    clear('daSecList');
    show('registrarlist_box');
    count('Counting..');
    return;
  }
  // The branch officers and assistants on show belong to the earlier path, so they are hidden
  // before the new request goes out. box_sec is left alone; a later setSection refills its list.
  for (const id of ['box_bo_sec', 'box_da', 'box_da_sec']) show(id, false);
  clear('boSecList');
  clear('daSecList');
  const { usertype = '', usercode = '', mobile = '' } = registrar.dataset;
  android().getRegistrarList(usertype, usercode, mobile);
  // The bar appears without waiting for an answer and shows the count as it last read, or
  // "Counting.." after a reset.
  show('bar_total');
}

/** The sections of the list kept last whose code is `code`. */
function sectionsWith(code: string): ReturnType<typeof parseSections> {
  // boDaData starts as an empty array, so a call before the first setSection finds nothing instead
  // of failing.
  return parseSections(JSON.parse(boDaData)).filter((s) => s.section === code);
}

export function setBranchOfficerSection(section: string): void {
  // Values are numbered by the options gathered so far. For a section II-A with Ravi and Neha the
  // list is all, b1 "Ravi [II-A]" and b2 "Neha [II-A]"; the numbers stay distinct even if several
  // sections share the code.
  const options = [option('all', 'All')];
  for (const s of sectionsWith(section)) {
    const name = textOf(s.section_name);
    for (const p of parseBoDaPersons(s.bo_da_details)) {
      if (p.usertype === BRANCH_OFFICER) options.push(option(`b${options.length}`, `${textOf(p.name)} [${name}]`, { code: p.code, usertype: p.usertype, section: s.section }));
    }
    if (!hasBranchOfficer(s.bo_da_details)) options.push(option(`b${options.length}`, `No Branch Officer [${name}]`, { code: '9999', usertype: BRANCH_OFFICER, section: s.section }));
  }
  select('boSecList').replaceChildren(...options);
  select('boSecList').value = 'all';
  show('box_bo_sec');
}

function chooseSection(): void {
  const v = select('sectionlist').value;
  android().setSelectedSection(v);
  // Browsing officers ask for the count of the section itself; for the others the request is the
  // same whichever section is picked, with null in place of its code.
  if (browsing()) getOfficerOfficial('sec', ZERO, 'sec', v);
  else getOfficerOfficial('pending', ZERO, 'main', null);
  // "Select Section" has already sent one count request above. A browsing officer sends a second
  // one here, for the whole registry, and the emptied boSecList makes checkBoDa refuse.
  if (v === ZERO) {
    show('box_bo_sec', false);
    show('box_da_sec', false);
    clear('boSecList');
    clear('daSecList');
    if (browsing()) getOfficerOfficial('reg', ZERO, 'reg', ZERO);
    return;
  }
  show('box_da_sec', false);
  clear('daSecList');
  window.setBranchOfficerSection(v);
}

/** The values a branch-officer choice carries (none for the marker). */
function officerOf(el: HTMLOptionElement | undefined): { code: string; usertype: string; section: string } {
  const { code = '', usertype = '', section = '' } = el?.dataset ?? {};
  return { code, usertype, section };
}

function chooseBranchOfficer(): void {
  const officer = chosen('boSecList');
  // "All" closes the assistants' list, asks for the wider count and puts the desk back to the
  // judicial section. Emptying selectedBoSec keeps the old officer out of later requests from
  // dalist.
  if (!officer || officer.value === 'all') {
    show('box_da_sec', false);
    clear('daSecList');
    if (browsing()) getOfficerOfficial('reg', ZERO, 'reg', 'all');
    else getOfficerOfficial('pending', ZERO, 'main', null);
    android().setSelectedBoDa(JUDICIAL_SECTION);
    selectedBoSec = '';
    return;
  }
  const { code, usertype, section } = officerOf(officer);
  const label = officer.textContent ?? '';
  getOfficerOfficial('pending_colorcode', code, usertype, section);
  android().setSelectedBoDa(label);
  selectedBoSec = label;
  const options = [option('all', 'All')];
  for (const s of sectionsWith(section)) {
    for (const p of parseBoDaPersons(s.bo_da_details)) {
      // Everyone in the section who is not a branch officer is offered, whichever officer was
      // chosen, because the details do not tie an assistant to an officer. The dataset takes along
      // the section and its name, so chooseSectionAssistant needs no second lookup.
      if (p.usertype !== BRANCH_OFFICER)
        options.push(option(`a${options.length}`, textOf(p.name), { sectionName: s.section_name, section: s.section, usertype: p.usertype, code: p.code, mobile: p.mobile }));
    }
  }
  select('daSecList').replaceChildren(...options);
  select('daSecList').value = 'all';
  show('box_da_sec');
}

function chooseSectionAssistant(): void {
  const person = chosen('daSecList');
  if (!person || person.value === 'all') {
    // "All" returns to the branch officer still selected above: the same colour count request as
    // when that officer was chosen, and the label kept in selectedBoSec as the desk.
    const { code, usertype, section } = officerOf(chosen('boSecList'));
    getOfficerOfficial('pending_colorcode', code, usertype, section);
    android().setSelectedBoDa(selectedBoSec);
    return;
  }
  const { sectionName = '', section = '', usertype = '', code = '' } = person.dataset;
  android().setSelectedBoDa(`${person.textContent ?? ''} [${textOf(sectionName)}]`);
  getOfficerOfficial('pending', code, usertype, section);
  // Replaces the colour counts sent for the branch officer, as setTotal sends none of its own.
  android().setColorCodeCounts(ZERO, ZERO, ZERO, ZERO, ZERO);
}

function chooseAssistant(): void {
  const person = chosen('dalist');
  if (!person || person.value === 'all') {
    // "All" in the direct list asks for the officer's own desk, with no person's code and no
    // section.
    getOfficerOfficial('pending_colorcode', ZERO, 'main', null);
    android().setSelectedBoDa(BRANCH_OFFICER_DESK);
    return;
  }
  const { code = '', usertype = '', name = '' } = person.dataset;
  getOfficerOfficial('pending', code.trim(), usertype.trim(), selectedBoSec);
  android().setSelectedBoDa(name);
  android().setColorCodeCounts(ZERO, ZERO, ZERO, ZERO, ZERO);
}

const PENDING_PAGE = 'pendingcases_officer_official';

export function checkBoDa(title = 'Pending Cases', page = PENDING_PAGE): void {
  const officer = select('boSecList');
  // Refuses when boSecList is empty or stands on "All". Any other value passes, including the 0
  // marker added by setBranchOfficer and setDealingAssistant, so officers with direct lists need
  // no section.
  if (officer.options.length === 0 || officer.value === 'all') window.showDialog('Please choose Dealing Section and concerned Branch Officer.');
  else window.gotoPage(title, page);
}

select('registrarlist').addEventListener('change', chooseRegistrar);
select('sectionlist').addEventListener('change', chooseSection);
select('boSecList').addEventListener('change', chooseBranchOfficer);
select('daSecList').addEventListener('change', chooseSectionAssistant);
select('dalist').addEventListener('change', chooseAssistant);
// Listens on the body, so dial links that setBranchOfficer adds later are covered without
// listeners of their own.
onTap(document.body, '.dial', (link) => window.dialNumber(link.dataset.number ?? ''));

declare global {
  var setBranchOfficerSection: (section: string) => void;
}

// Stands before expose because the count setters published there announce through it.
initAnnouncer();
expose({
  ...initDashboard({ causeList: (value) => android().getCauseListOfficerOfficial(value), summary: true }),
  setRegistrar,
  setSection,
  setBranchOfficer,
  setDealingAssistant,
  setTotalCases: setTotal,
  setTotalCasesReg: setTotal,
  setTotalCasesSec: setTotal,
  setTotalCasesColorcode,
  getOfficerOfficial,
  dialNumber,
  setBranchOfficerSection,
  checkBoDa,
});
