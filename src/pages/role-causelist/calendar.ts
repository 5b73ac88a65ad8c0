// The inline calendar of list dates: from a month before today to a month after, only the days
// that have a list can be picked. It is built anew for every answer that brings dates.
import { formatDmy, parseDmy } from '../../core/dates';
import { datePicker, type DatePicker } from '../../ui/date-picker';
import { byId } from '../../ui/dom';

// The class the list dates carry; the pages give it no style of their own.
const LISTED = 'css-class-to-highlight';

let picker: DatePicker | null = null;

/** Builds the calendar in the element of id `id`, in place of any earlier one, and shows it. */
export function showListCalendar(id: string, dates: readonly string[], onPick: (date: string) => void): void {
  // Taking a calendar down puts a copy of the element as it was first found in its place.
  picker?.destroy();
  picker = null;
  const box = byId(id);
  if (!box) return;
  box.replaceChildren();
  // A pick sends the day written dd-mm-yyyy: only dates the answer wrote so can be offered.
  const offered = dates.filter((date) => /^\d{2}-\d{2}-\d{4}$/.test(date) && parseDmy(date) !== null);
  const listed = new Set(offered);
  picker = datePicker(box, {
    pattern: 'dd-mm-yy',
    value: null,
    min: '-1m',
    max: '+1m',
    only: offered,
    dayLook: (day) => (listed.has(formatDmy(day)) ? { className: LISTED } : undefined),
    onPick: (text) => onPick(text),
  });
  box.classList.remove('hide');
}
