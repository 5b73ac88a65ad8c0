// The cause-list form: three tabs over three panels, three calendars, one button.
import { android } from '../../bridge';
import { datePicker, type DatePicker } from '../../ui/date-picker';
import { plainDropdown } from '../../ui/plain-dropdown';
import { $, $$, byId, chooseTab, fieldValue, onTap, toggleHidden } from '../../ui/dom';
import { pageLang, textsFor } from '../texts';
import { calendars, type CalendarField } from './calendars';
import { tables } from './texts';

const texts = textsFor(tables);
/**
 * Read from the markup's `data-variant`, since one script serves both forms.
 */
const old = $('main.causelist')?.dataset.variant === 'old';
const PANELS = ['regular', 'advance', 'allcourts'] as const;

const court = plainDropdown(byId<HTMLSelectElement>('courtno')!);
/**
 * The older form has no such select, so this may be null, unlike `courtno`, which both forms draw.
 */
const allCourtsSelect = byId<HTMLSelectElement>('courtno_allcourts');
const allCourtsCourt = allCourtsSelect ? plainDropdown(allCourtsSelect) : null;

const windows = calendars(pageLang(), old);
/**
 * Empty until the loop below has filled it. Each key of `windows` must also be the id of an input
 * on the page, or the assertion there fails to hold.
 */
const pickers = {} as Record<CalendarField, DatePicker>;
for (const field of Object.keys(windows) as CalendarField[])
  pickers[field] = datePicker(byId<HTMLInputElement>(field)!, windows[field]);

onTap<HTMLElement>(document.body, '.minitabs [data-type]', (tab) => {
  const type = tab.dataset.type ?? '';
  chooseTab($$('.minitabs [data-type]'), tab);
  // The tab's type picks the panel to show; the other two are hidden but keep their values.
  for (const panel of PANELS) toggleHidden(byId(`${panel}_fields`), panel !== type);
  byId<HTMLInputElement>('listtype')!.value = type;
});

onTap(document.body, '.home_btn', () => window.goHome());

const chosen = (name: string): string => $<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';

/**
 * Collects the fields of all panels, whichever is shown, and sends them in one call. Stage, part
 * and daily date therefore go along with an advance or all-courts request too.
 */
function viewCauseList(): void {
  const listtype = fieldValue('listtype');
  let courtno = court.value();
  const stage = chosen('stagecn');
  const msb = chosen('msb');
  const causelistdate = fieldValue('causelistdate');
  let advancecauselistdate = fieldValue('advancecauselistdate');
  // The all-courts date travels in the advance list's argument; the call has no separate place for
  // it.
  if (listtype === 'allcourts') {
    advancecauselistdate = fieldValue('allcourtscauselistdate');
    // The older form sends the daily list's court here, unchecked.
    if (allCourtsCourt) {
      courtno = allCourtsCourt.value();
      if (courtno.trim() === '') return window.showDialog(texts.needCourt);
    }
  }
  // Only the daily list needs a court here: an advance request passes with the court left empty.
  if (listtype === 'regular' && courtno.trim() === '') return window.showDialog(texts.needCourt);
  // The guard marks the page, and only once a request has passed the checks.
  if (window.isDoubleClicked(document.body)) return;
  android().submitCauseList(listtype, courtno, stage, msb, causelistdate, advancecauselistdate);
}

onTap(document.body, '#viewcauselist', viewCauseList);
