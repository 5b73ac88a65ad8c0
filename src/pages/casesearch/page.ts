import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { PUBLIC_MODES } from './form-view';
import { caseTypeSetter, checkCaseForm, initCaseForm, onSubmit, readCaseForm } from './search-form';
import { english as texts } from './texts';

const form = initCaseForm(PUBLIC_MODES);

/** Checks the form and sends the six search fields; the party fields are not part of this search. */
function submitDetails(): void {
  const values = readCaseForm();
  const failure = checkCaseForm(values, PUBLIC_MODES, texts);
  if (failure) return showDialog(failure);
  android().submitCaseSearch(values.searchBy, values.diaryNumber, values.diaryYear, values.caseType, values.caseYear, values.caseNumber);
}

onSubmit(submitDetails);
expose({ setCaseType: caseTypeSetter(form), submitDetails });
