// The documents search sends the six fields of the case form, as typed, whatever the mode.
import { android } from '../../bridge';
import { byId } from '../../ui/dom';
import { expose } from '../../runtime/globals';
import { PUBLIC_MODES } from '../casesearch/form-view';
import { formEnglish } from '../casesearch/form-texts';
import { caseTypeSetter, checkCaseForm, initCaseForm, onSubmit, readCaseForm } from '../casesearch/search-form';

// Only the diary number searches documents: the case-number mode is there, but cannot be chosen.
const caseMode = byId<HTMLSelectElement>('search_by')?.querySelector<HTMLOptionElement>(`option[value="${PUBLIC_MODES.caseNumber}"]`);
if (caseMode) caseMode.disabled = true;

const form = initCaseForm(PUBLIC_MODES);

function submitDetails(): void {
  const values = readCaseForm();
  const failure = checkCaseForm(values, PUBLIC_MODES, formEnglish);
  if (failure) return showDialog(failure);
  android().submitMiscDocuments(values.searchBy, values.diaryNumber, values.diaryYear, values.caseType, values.caseYear, values.caseNumber);
}

onSubmit(submitDetails);
expose({ setCaseType: caseTypeSetter(form), submitDetails });
