// What a screen reader calls a date picker's parts, in the page's language: its month and year
// menus, the calendar itself and its arrows. The days keep the English dates they show. Only the
// searches in the six languages name them: the calendars of the English pages keep the library's
// names, and do not carry these.
import type { Options } from 'vanilla-calendar-pro';

export interface PickerNames {
  month: string;
  year: string;
  calendar?: string;
  previousMonth?: string;
  nextMonth?: string;
}

/** The names as a search page's script reads them from its markup. */
export const PICKER_TEXTS = ['month', 'year', 'calendar', 'previousMonth', 'nextMonth'] as const;

/** The calendar's own names for the date picker's `labels`, where the page gives them. */
export function calendarLabels(names: PickerNames): Options['labels'] {
  if (!names.calendar) return undefined;
  return {
    application: names.calendar,
    navigation: names.calendar,
    ...(names.previousMonth ? { arrowPrev: { month: names.previousMonth } } : {}),
    ...(names.nextMonth ? { arrowNext: { month: names.nextMonth } } : {}),
  };
}
