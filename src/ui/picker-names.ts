// What a screen reader calls a date picker's parts, in the page's language: its month and year
// menus, the calendar itself and its arrows. The days keep the English dates they show.
export interface PickerNames {
  month: string;
  year: string;
  calendar?: string;
  previousMonth?: string;
  nextMonth?: string;
}

/** The names as a search page's script reads them from its markup. */
export const PICKER_TEXTS = ['month', 'year', 'calendar', 'previousMonth', 'nextMonth'] as const;
