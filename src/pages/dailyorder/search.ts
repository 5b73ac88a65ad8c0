import type { OrderSearchArgs } from '../../bridge/orders';
// The script of the daily-order and judgment searches: the lists, the pickers with the to-date
// window that follows the from date, the rows that follow the mode, the checks in their order and
// the one request with the title token.
import { toDateWindow, today } from '../../core/date-window';
import { searchToken } from '../../core/orders';
import { asList, asRecord } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { datePicker } from '../../ui/date-picker';
import { calendarLabels } from '../../ui/picker-names';
import { $, byId, fieldValue, onTap, toggleHidden } from '../../ui/dom';
import { dropdownById } from '../../ui/dropdown';
import { textOf } from '../../ui/html';
import { readScriptTexts } from '../../ui/script-texts';
import { fillYears } from '../../ui/year-list';
import { caseTypeSetter } from '../casesearch/search-form';
import { rowsFor, SCRIPT_TEXTS, type SearchKind } from './view';
import { monthMenus } from '../../ui/date-menus';

const blank = (value: string): boolean => value.trim() === '';

/**
 * Sets the search up and exposes its entry functions; the button's step is exposed under the
 * name of the request it sends.
 */
export function initOrderSearch(kind: SearchKind, request: 'submitDailyOrder' | 'submitJudgments', send: (...args: OrderSearchArgs) => void): void {
  const texts = readScriptTexts($('.order_form'), SCRIPT_TEXTS);
  const PICKER = { menus: monthMenus, menuNames: texts, labels: calendarLabels(texts) };
  const caseType = dropdownById('caseType', { search: true });
  const judge = dropdownById('judge', { search: true });
  const mode = dropdownById('search_by', { search: false });
  const year = byId<HTMLSelectElement>('caseYear')!;
  fillYears(year);

  const base = today();
  const to = datePicker(byId('ropto_date')!, { ...PICKER, min: base, max: base });
  const from = datePicker(byId('ropfrom_date')!, {
    ...PICKER,
    min: null,
    max: base,
    // Each close, with a new day or the same one, sets the to date's window afresh.
    onClose: () => {
      const day = from.date();
      if (!day) return;
      const window = toDateWindow(day, base);
      to.setWindow(window.min, window.max);
    },
  });
  const single = datePicker(byId('single_date')!, { ...PICKER, min: null, max: base });

  const rows = rowsFor(kind);
  const allRows = [...new Set(Object.values(rows).flat())];
  mode.onChange((value) => {
    const shown = new Set(rows[value] ?? []);
    for (const id of allRows) toggleHidden(byId(id), !shown.has(id));
  });

  function submit(): void {
    const searchby = mode.value();
    const values = {
      casetype: caseType.value(),
      judge: judge.value(),
      diarynumber: fieldValue('diaryNumber'),
      casenumber: fieldValue('casenumber'),
    };
    const failure =
      searchby === 'casenumber' && blank(values.casetype)
        ? texts.needCaseType
        : searchby === 'casenumber' && blank(values.casenumber)
          ? texts.needCaseNumber
          : searchby === 'diarynumber' && blank(values.diarynumber)
            ? texts.needDiary
            : searchby === 'judgeName' && blank(values.judge)
              ? texts.needJudge
              : null;
    if (failure) return window.showDialog(failure);
    let fromDate = fieldValue('ropfrom_date');
    let until = fieldValue('ropto_date');
    let judgeCode = values.judge;
    const day = single.value();
    if (searchby === 'daywise') {
      fromDate = day;
      until = day;
      judgeCode = '99999';
    }
    const judgeName = judge.select.selectedOptions[0]?.textContent ?? '';
    send(
      searchby,
      values.casetype,
      judgeCode,
      values.diarynumber,
      values.casenumber,
      year.value,
      fieldValue('reportable'),
      fromDate,
      until,
      searchToken(searchby, judgeName, day),
      '',
    );
  }

  onTap(document.body, '#submit_btn', submit);

  /** The judge list: a JSON array of { jcode, jname }, appended after what the list holds. */
  function setJudgeList(json: string): void {
    const list = asList(JSON.parse(json));
    judge.append(
      list.map((item) => {
        const entry = asRecord(item);
        return { value: entry.jcode === undefined || entry.jcode === null ? '' : String(entry.jcode), label: textOf(entry.jname) };
      }),
    );
  }

  expose({ setJudgeList, setCaseType: caseTypeSetter({ caseType }), [request]: submit });
}
