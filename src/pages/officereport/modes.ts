// The modes of the office-report search: the rows each shows and the title token it sends.
import { PICKER_TEXTS } from '../../ui/picker-names';

/** The texts the script shows itself: the case form's messages and the names of the date menus. */
export const SCRIPT_TEXTS = ['needCaseType', 'needCaseNumber', 'needDiary', ...PICKER_TEXTS] as const;

export const ROWS = ['caseType', 'casenumber', 'diaryNumber', 'caseYear', 'single_date'] as const;

/** The rows each mode shows; the others are hidden, and every value stays. */
export const MODE_ROWS: Record<string, readonly string[]> = {
  casenumber: ['caseType', 'casenumber', 'caseYear'],
  diarynumber: ['diaryNumber', 'caseYear'],
  daywise: ['single_date'],
};

/** The heading of the result page, which the native part hands back as its title. */
export function titleToken(mode: string, date: string): string {
  if (mode === 'casenumber') return 'Case Number Wise';
  if (mode === 'diarynumber') return 'Diary Number Wise';
  return `Day Wise Report - ${date}`;
}
