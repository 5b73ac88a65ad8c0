// The load step and the reading of the case form, shared by every page that carries it: the
// drop-downs, the year lists, the panel that follows the mode, the checks and the case-type list.
import { yearList } from '../../core/dates';
import { byId, fieldValue, hide, onTap, show } from '../../ui/dom';
import { dropdownById, type Dropdown } from '../../ui/dropdown';
import { textOf } from '../../ui/html';
import { fillYears } from '../../ui/year-list';
import type { FormTexts } from './form-texts';
import type { Modes } from './form-view';

export { yearList };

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

const blank = (value: string): boolean => value.trim() === '';

/** The message of the first check that fails, in the form's order, or null when all pass. */
export function checkCaseForm(values: CaseFormValues, modes: Modes, texts: FormTexts): string | null {
  if (values.searchBy === modes.diary && blank(values.diaryNumber)) return texts.needDiary;
  if (values.searchBy === modes.caseNumber) {
    if (blank(values.caseType)) return texts.needCaseType;
    if (blank(values.caseNumber)) return texts.needCaseNumber;
  }
  return null;
}

/**
 * The case-type list's entry function: a JSON array of { casecode, casename }, appended in order
 * after what the list holds. Text that is not an array adds nothing.
 */
export function caseTypeSetter(form: CaseForm): (json: string) => void {
  return (json) => {
    const list: unknown = JSON.parse(json);
    if (!Array.isArray(list)) return;
    form.caseType.append(
      list.map((item: { casecode?: unknown; casename?: unknown } | null) => ({
        value: item?.casecode === undefined || item.casecode === null ? '' : String(item.casecode),
        label: textOf(item?.casename),
      })),
    );
  };
}

/** Binds every panel's button to one step that reads, checks and sends the form. */
export function onSubmit(step: () => void): void {
  onTap(document.body, '.submit_btn', step);
}
