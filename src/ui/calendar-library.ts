// Where the date picker gets the calendar library from. The library is a third of a search form's
// weight, and a pop-up calendar is drawn only once its field is opened, so the pop-up pages leave
// it out of their script and read it from its own file (scripts/date-calendar.js) at the first
// opening. A page that draws a calendar inline at load bundles it instead (calendar-bundled.ts),
// so that its calendar is there as soon as its script has run.
import type { Calendar } from 'vanilla-calendar-pro';

export type CalendarClass = typeof Calendar;

const LIBRARY_FILE = 'date-calendar.js';

interface Holder {
  __dateCalendar?: CalendarClass;
}

const holder = window as unknown as Holder;

// The library's file sits beside the page's own script, wherever the page was opened from; this
// module runs while that script is being run, the one moment the script's address is known.
const scriptAddress = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';

let loading: Promise<CalendarClass> | null = null;

/** Makes the library known to every picker on the page (the library's file and bundling pages). */
export function provideCalendar(library: CalendarClass): void {
  holder.__dateCalendar = library;
}

/** The library, when the page already has it. */
export function calendarNow(): CalendarClass | undefined {
  return holder.__dateCalendar;
}

/** The library, read from its file once per page; a failed read may be tried again later. */
export function loadCalendar(): Promise<CalendarClass> {
  const ready = calendarNow();
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise<CalendarClass>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(LIBRARY_FILE, scriptAddress || new URL('scripts/', document.baseURI)).href;
    script.addEventListener('load', () => {
      const library = calendarNow();
      if (library) resolve(library);
      else reject(new Error('the calendar file did not provide the calendar'));
    });
    script.addEventListener('error', () => reject(new Error('the calendar file could not be read')));
    document.head.append(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
