// The case form's checks and its case-type list, apart from the form's set-up so that a page with
// plain lists only can use them without the search library that the set-up brings.
import { asText, isRecord } from '../../core/shape';
import { textOf } from '../../ui/html';
import type { Dropdown } from '../../ui/plain-dropdown';
import type { FormTexts } from './form-texts';
import type { Modes } from './form-view';
import type { CaseFormValues } from './search-form';

const blank = (value: string): boolean => value.trim() === '';

/** The message of the first check that fails, in the form's order, or null when all pass. */
export function checkCaseForm(
  values: Pick<CaseFormValues, 'searchBy' | 'diaryNumber' | 'caseType' | 'caseNumber'>,
  modes: Modes,
  texts: Pick<FormTexts, 'needDiary' | 'needCaseType' | 'needCaseNumber'>,
): string | null {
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
export function caseTypeSetter(form: { caseType: Dropdown }): (json: string) => void {
  return (json) => {
    const list: unknown = JSON.parse(json);
    if (!Array.isArray(list)) return;
    // An item that is no case type, or has no code as text, would be a blank entry to choose, or
    // one that sends "[object Object]": it is left out.
    const types = list.filter((item): item is Record<string, unknown> => isRecord(item) && asText(item.casecode) !== '');
    form.caseType.append(types.map((item) => ({ value: asText(item.casecode), label: textOf(item.casename) })));
  };
}
