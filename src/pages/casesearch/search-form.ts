// The load step and the reading of the case form, shared by every page that carries it: the
// drop-downs, the year lists, the panel that follows the mode, the checks and the case-type list.
import { yearList } from '../../core/dates';
import { byId, fieldValue, hide, onTap, show } from '../../ui/dom';
import { dropdownById, type Dropdown } from '../../ui/dropdown';
import { fillYears } from '../../ui/year-list';
import type { Modes } from './form-view';

export { yearList };
export { caseTypeSetter, checkCaseForm } from './case-checks';

const PANELS = ['wrapper_diarynumber', 'wrapper_casenumber', 'wrapper_partyname'] as const;

/** The panel a mode shows; a mode the list does not know shows the party panel. */
export function panelFor(mode: string, modes: Modes): (typeof PANELS)[number] {
  if (mode === modes.diary) return 'wrapper_diarynumber';
  if (mode === modes.caseNumber) return 'wrapper_casenumber';
  return 'wrapper_partyname';
}

function showPanel(id: string): void {
  for (const panel of PANELS) (panel === id ? show : hide)(byId(panel));
}

export interface CaseForm {
  caseType: Dropdown;
  searchBy: Dropdown;
}

/** Sets the form up as it loads; the diary panel is the one shown first. */
export function initCaseForm(modes: Modes, now = new Date()): CaseForm {
  const caseType = dropdownById('case_type', { search: true });
  const searchBy = dropdownById('search_by', { search: false });
  dropdownById('party_type', { search: false });
  for (const id of ['year_diarynumber', 'year_casenumber', 'year_case']) fillYears(byId<HTMLSelectElement>(id), now);
  showPanel('wrapper_diarynumber');
  searchBy.onChange((mode) => showPanel(panelFor(mode, modes)));
  return { caseType, searchBy };
}


/** Every field of the form by id, as typed. */
export function readCaseForm() {
  return {
    searchBy: fieldValue('search_by'),
    diaryNumber: fieldValue('diary_number'),
    diaryYear: fieldValue('year_diarynumber'),
    caseType: fieldValue('case_type'),
    caseYear: fieldValue('year_casenumber'),
    caseNumber: fieldValue('case_number'),
    partyType: fieldValue('party_type'),
    partyName: fieldValue('party_name'),
    partyYear: fieldValue('year_case'),
    partyStatus: fieldValue('party_status'),
  };
}
export type CaseFormValues = ReturnType<typeof readCaseForm>;

/** Binds every panel's button to one step that reads, checks and sends the form. */
export function onSubmit(step: () => void): void {
  onTap(document.body, '.submit_btn', step);
}
