// The institutions' dashboards: the state (or the ministry, then its department) is told to the
// native part, which answers every tile's screen for it; the page shows the chosen one's total.
import { android } from '../../bridge';
import { cleanJson } from '../../core/json';
import { asList, asRecord } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { announceLine, initAnnouncer } from '../../ui/announce';
import { initDashboard } from '../../ui/dashboard';
import { $, byId, setText, toggleHidden } from '../../ui/dom';
import { dropdownById, type Dropdown } from '../../ui/dropdown';
import { textOf } from '../../ui/html';
import type { InstitutionVariant } from './family';

const variant = ($('main.institution')?.dataset.variant ?? 'state') as InstitutionVariant;

const valueText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function setTotal(value: string): void {
  setText($('#totalcases .total_number'), value);
}

const showTiles = (shown: boolean): void => toggleHidden(byId('main_content'), !shown);

const chosenText = (list: Dropdown): string => list.select.selectedOptions[0]?.textContent ?? '';

/**
 * A `PendingTotal`: the first element's `total_records`; an answer without one leaves the total.
 * The total comes in under the list just chosen, away from the focus: a shown one is said.
 */
function setData(json: string): void {
  const total = asRecord(asList(asRecord(cleanJson(json, 'plain')).data)[0]).total_records;
  if (typeof total !== 'string' && typeof total !== 'number') return;
  setTotal(textOf(total));
  if (!byId('main_content')?.classList.contains('hide')) announceLine(byId('totalcases'));
}

function stateDashboard(): void {
  const states = dropdownById('statelist', { search: false });
  states.onChange((value) => {
    if (value === '0') {
      showTiles(false);
      setTotal('0');
      return;
    }
    showTiles(true);
    android().setSelectedState(value, chosenText(states));
  });
  function setStateList(json: string): void {
    const list = asList(cleanJson(json, 'plain')).map(asRecord);
    states.append(list.map((s) => ({ value: valueText(s.lorn_state_id), label: textOf(s.agency_state) })));
  }
  expose({ ...initDashboard({ causeList: (value) => android().getCauseListHC(value) }), setStateList, setData });
}

function ministryDashboard(): void {
  const ministries = dropdownById('ministrylist', { search: true });
  const departments = dropdownById('departmentlist', { search: false });
  const departmentBlock = byId('departmentlist_wrap');

  /** The department list anew: "Select", then the given departments. Refilling it sends nothing. */
  function fillDepartments(entries: { value: string; label: string }[]): void {
    departments.select.replaceChildren();
    departments.append([{ value: 'select', label: 'Select' }, ...entries]);
    departments.select.value = 'select';
  }

  ministries.onChange((value) => {
    setTotal('0');
    showTiles(false);
    // The departments of the ministry left behind must not be chosen with the new one: the list
    // stands empty until the new ministry's list arrives.
    fillDepartments([]);
    if (value === 'select') {
      toggleHidden(departmentBlock, true);
      return;
    }
    const bar = value.indexOf('|');
    const mcode = bar < 0 ? value : value.slice(0, bar);
    const deptCode = bar < 0 ? '' : value.slice(bar + 1);
    android().setSelectedMinistry(deptCode, mcode, chosenText(ministries));
  });

  departments.onChange((value) => {
    setTotal('0');
    if (value === 'select') {
      showTiles(false);
      return;
    }
    showTiles(true);
    android().setSelectedDepartment(value, chosenText(departments));
  });

  function setMinistryList(json: string): void {
    const list = asList(cleanJson(json, 'plain')).map(asRecord);
    ministries.append(list.map((m) => ({ value: `${valueText(m.mcode)}|${valueText(m.dept_code)}`, label: textOf(m.ministry_name) })));
  }

  function setDepartmentList(json: string): void {
    const list = asList(asRecord(cleanJson(json, 'plain')).data).map(asRecord);
    fillDepartments(list.map((d) => ({ value: valueText(d.dept_code), label: textOf(d.dept_name) })));
    toggleHidden(departmentBlock, false);
  }

  const getCauseList = (value: string): void => android().getCauseListMD(value);
  expose({ ...initDashboard(), getCauseList, setMinistryList, setDepartmentList, setData });
}

initAnnouncer();
if (variant === 'ministry') ministryDashboard();
else stateDashboard();
