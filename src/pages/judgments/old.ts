// The older judgment search: two panels, a fixed case-type list, seven fields and no title token.
import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { $, byId, fieldValue, onTap, toggleHidden } from '../../ui/dom';
import { plainDropdown } from '../../ui/plain-dropdown';
import { readScriptTexts } from '../../ui/script-texts';
import { fillYears } from '../../ui/year-list';
import { OLD_SCRIPT_TEXTS } from '../dailyorder/view';

export function initOldSearch(): void {
  const texts = readScriptTexts($('.old_form'), OLD_SCRIPT_TEXTS);
  for (const id of ['yearcasenumber', 'yeardiarynumber']) fillYears(byId<HTMLSelectElement>(id));
  // Only the two number modes have a panel of their own; the others leave the panels as they are.
  plainDropdown(byId<HTMLSelectElement>('search_by')!).onChange((mode) => {
    if (mode !== 'casenumber' && mode !== 'diarynumber') return;
    toggleHidden(byId('case_panel'), mode !== 'casenumber');
    toggleHidden(byId('diary_panel'), mode !== 'diarynumber');
  });

  function submitJudgments(): void {
    const mode = fieldValue('search_by');
    const caseNumber = fieldValue('casenumber');
    const diaryNumber = fieldValue('diarynumber');
    if (mode === 'casenumber' && fieldValue('casetype').trim() === '') return window.showDialog(texts.needCaseType);
    if (mode === 'casenumber' && caseNumber.trim() === '') return window.showDialog(texts.needCaseNumber);
    if (mode === 'diarynumber' && diaryNumber.trim() === '') return window.showDialog(texts.needDiary);
    android().submitJudgments(
      mode,
      diaryNumber,
      fieldValue('yeardiarynumber'),
      fieldValue('casetype'),
      fieldValue('yearcasenumber'),
      caseNumber,
      fieldValue('reporttype'),
    );
  }

  onTap(document.body, '.old_submit', submitJudgments);
  expose({ submitJudgments });
}
