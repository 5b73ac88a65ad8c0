// The office-report search: the mode shows its rows, the checks run in order, and every field is
// sent with the mode's title token.
import { android } from '../../bridge';
import { datePicker } from '../../ui/date-picker';
import { calendarLabels } from '../../ui/picker-names';
import { plainDropdown } from '../../ui/plain-dropdown';
import { $, byId, fieldValue, onTap, toggleHidden } from '../../ui/dom';
import { readScriptTexts } from '../../ui/script-texts';
import { expose } from '../../runtime/globals';
import { PUBLIC_MODES } from '../casesearch/form-view';
import { yearList } from '../../core/dates';
import { caseTypeSetter, checkCaseForm } from '../casesearch/case-checks';
import { MODE_ROWS, ROWS, SCRIPT_TEXTS, titleToken } from './modes';
import { monthMenus } from '../../ui/date-menus';

/**
 * Read first, because the calendar below and the form check on submitting both take their wording
 * from it.
 */
const texts = readScriptTexts($('.officereport_form'), SCRIPT_TEXTS);

const searchBy = plainDropdown(byId<HTMLSelectElement>('search_by')!);
const caseType = plainDropdown(byId<HTMLSelectElement>('caseType')!);
const years = byId<HTMLSelectElement>('caseYear')!;
plainDropdown(years).append(yearList(new Date()).map((y) => ({ value: y, label: y })));
years.selectedIndex = 0;
/**
 * A max of 0 days from today keeps future dates from being picked.
 */
const day = datePicker(byId<HTMLInputElement>('single_date')!, { max: 0, menus: monthMenus, menuNames: texts, labels: calendarLabels(texts) });

/**
 * Hiding does not clear a field, so a value typed in one mode is still sent in another. An unknown
 * mode falls back to an empty list and hides all the rows in ROWS; the mode menu is not among them
 * and stays reachable.
 */
function showRows(mode: string): void {
  const shown = MODE_ROWS[mode] ?? [];
  for (const id of ROWS) toggleHidden(byId(`row_${id}`), !shown.includes(id));
  toggleHidden(byId('row_courtno'), true);
}

searchBy.onChange(showRows);
// Draws the rows for the mode already selected at load, before any change is reported.
showRows(searchBy.value());

/**
 * A failed check shows its message and returns, so the bridge is not reached. Otherwise the values
 * go out in the order the bridge method expects, diary number before case number, with the
 * calendar's date even in modes that hide it.
 */
function submitOfficeReport(): void {
  const mode = searchBy.value();
  const values = {
    searchBy: mode,
    caseType: fieldValue('caseType'),
    diaryNumber: fieldValue('diaryNumber'),
    caseNumber: fieldValue('casenumber'),
  };
  const failure = checkCaseForm(values, PUBLIC_MODES, texts);
  if (failure) return window.showDialog(failure);
  const date = day.value();
  android().submitOfficeReport(mode, values.caseType, values.diaryNumber, values.caseNumber, fieldValue('caseYear'), titleToken(mode, date), date);
}

onTap(document.body, '#viewofficereport', submitOfficeReport);
expose({ setCaseType: caseTypeSetter({ caseType }), submitOfficeReport });
