// Where the date picker gets the calendar library from: its own file (scripts/date-calendar.js).
// The library is a third of a search form's weight, and a pop-up calendar is drawn only once its
// field is opened, so the pop-up pages read the file at the first opening. A page that draws a
// calendar inline from its first answers loads the file beside its own script instead, so that the
// library is there before any answer comes.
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
