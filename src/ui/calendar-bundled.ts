// Imported by the pages that draw a calendar inline as soon as they load: the library comes in
// their own script, so the calendar is drawn without waiting for another file.
import { Calendar } from 'vanilla-calendar-pro';
import { provideCalendar } from './calendar-library';

provideCalendar(Calendar);
