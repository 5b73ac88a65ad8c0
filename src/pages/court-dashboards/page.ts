// The court head's and the court master's dashboards. The court master's tiles show once a judge
// is chosen, and the choice is told to the native part.
import { android } from '../../bridge';
import { asList, asRecord } from '../../core/shape';
import { initDashboard } from '../../ui/dashboard';
import { searchDropdown } from '../../ui/dropdown';
import { byId, toggleHidden } from '../../ui/dom';
import { textOf } from '../../ui/html';
import { expose } from '../../runtime/globals';

const judgeSelect = byId<HTMLSelectElement>('judge');

function initJudges(select: HTMLSelectElement): void {
  const judges = searchDropdown(select);
  judges.onChange((value) => {
    const chosen = value !== '0';
    toggleHidden(byId('main_grid'), !chosen);
    toggleHidden(byId('button_strip'), !chosen);
    if (chosen) android().setJcode(value, select.selectedOptions[0]?.textContent ?? '');
  });
  // The list is parsed as it comes; a text that does not parse adds nothing.
  function setJudgeList(json: string): void {
    const list = asList(JSON.parse(json)).map(asRecord);
    judges.append(list.map((j) => ({ value: textOf(j.jcode), label: textOf(j.jname) })));
  }
  expose({ setJudgeList });
}

if (judgeSelect) initJudges(judgeSelect);

expose({ ...initDashboard({ causeList: (value) => android().getCauseListCourtMaster(value) }) });
