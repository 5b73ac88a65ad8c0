/*
 * Runs the case status form in the browser. On load it picks the texts and modes and sets up the
 * form, then ties submitting to a check that either shows one message or hands ten values to the
 * native side. The case type setter is exposed so the list can be supplied from outside.
 */
import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { caseTypeSetter, checkCaseForm, initCaseForm, onSubmit, readCaseForm } from '../casesearch/search-form';
import { textsFor } from '../texts';
import { pageModes } from './modes';
import { tables } from './texts';

const texts = textsFor(tables);
const modes = pageModes();
const form = initCaseForm(modes);

/** Checks the form and sends every field, hidden panels included, as typed. */
function submitCaseStatus(): void {
  const v = readCaseForm();
  const failure = checkCaseForm(v, modes, texts);
  if (failure) return showDialog(failure);
  // The arguments go by position, so their order must match the native method; the case year comes
  // before the case number.
  android().submitCaseStatus(
    v.searchBy,
    v.diaryNumber,
    v.diaryYear,
    v.caseType,
    v.caseYear,
    v.caseNumber,
    v.partyType,
    v.partyName,
    v.partyYear,
    v.partyStatus,
  );
}

onSubmit(submitCaseStatus);
expose({ setCaseType: caseTypeSetter(form), submitCaseStatus });
