// The library made known to the date picker from the script that bundles it: the library's own
// file (scripts/date-calendar.ts), or a test page.
import { Calendar } from 'vanilla-calendar-pro';
import { provideCalendar } from './calendar-library';

provideCalendar(Calendar);
