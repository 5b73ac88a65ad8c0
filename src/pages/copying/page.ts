// The certified-copy form: checks the three fields in order and hands them to the native part,
// which opens the result screen with the title of the form's own language.
import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { byId, fieldValue, onTap } from '../../ui/dom';
import { fillYears } from '../../ui/year-list';
import { textsFor } from '../texts';
import { tables, type Texts } from './texts';

const texts = textsFor(tables);

interface Application {
  type: string;
  number: string;
  year: string;
}

const blank = (value: string): boolean => value.trim() === '';

/** The message of the first check that fails, or null when all pass. */
function failedCheck(application: Application, t: Texts): string | null {
  if (blank(application.type)) return t.needType;
  if (blank(application.number)) return t.needNumber;
  if (blank(application.year)) return t.needYear;
  return null;
}

function submitCopying(): void {
  const application = {
    type: fieldValue('application_type'),
    number: fieldValue('application_number'),
    year: fieldValue('application_year'),
  };
  const failure = failedCheck(application, texts);
  if (failure) return showDialog(failure);
  android().submitCopying(texts.resultTitle, application.type, application.number, application.year);
}

fillYears(byId<HTMLSelectElement>('application_year'));
onTap(document.body, '.submit_btn', submitCopying);
expose({ submitCopying });
