// Where the date picker gets the calendar library from. The library is a third of a search form's
// weight, and a pop-up calendar is drawn only once its field is opened, so the pop-up pages leave
// it out of their script and read it from its own file (scripts/date-calendar.js) at the first
// opening. A page that draws a calendar inline at load bundles it instead (calendar-bundled.ts),
// so that its calendar is there as soon as its script has run.
import type { Calendar } from 'vanilla-calendar-pro';
import { libraryFile } from './on-demand';

export type CalendarClass = typeof Calendar;

const file = libraryFile<CalendarClass>('date-calendar');

/** Makes the library known to every picker on the page (the library's file and bundling pages). */
export const provideCalendar = file.provide;

/** The library, when the page already has it. */
export const calendarNow = file.now;

/** The library, read from its file once per page; a failed read may be tried again later. */
export const loadCalendar = file.load;
