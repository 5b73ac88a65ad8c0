// The month and year menus a date picker may carry in its header, in place of the library's
// labels: native selects, the year span cut to the days the calendar may show. They stand apart
// from the picker, so that the inline calendars of list dates, which have none, load without them.
import type { Calendar } from 'vanilla-calendar-pro';
import { MONTHS_SHORT } from '../core/dates';
import { monthRange } from '../core/date-window';
import type { PickerNames } from './picker-names';

/** What the menus ask of their picker: the days it may show, a month to show, and the menus' names. */
export interface MenuHost {
  shown(): { min: Date; max: Date };
  /** Shows a month, kept inside the days the calendar may show. */
  showMonth(self: Calendar, year: number, month: number): void;
  names?: PickerNames;
}

/** Puts the menus into the calendar's header where they are not yet, and sets them to the month shown. */
export type MonthMenus = (self: Calendar, host: MenuHost) => void;

export const monthMenus: MonthMenus = (self, host) => {
  const header = self.context.mainElement.querySelector<HTMLElement>('[data-vc-header="content"]');
  if (!header) return;
  let menus = header.querySelector<HTMLElement>('.dp-menus');
  if (!menus) {
    menus = document.createElement('span');
    menus.className = 'dp-menus';
    const month = document.createElement('select');
    month.className = 'dp-month';
    month.setAttribute('aria-label', host.names?.month ?? 'Month');
    const year = document.createElement('select');
    year.className = 'dp-year';
    year.setAttribute('aria-label', host.names?.year ?? 'Year');
    menus.append(month, year);
    header.append(menus);
    header.classList.add('dp-with-menus');
    // The month shown is drawn anew, its header and menus with it: the focus goes on in the
    // new menu of the kind in use, so that a keyboard steps on through the months.
    const go = (event: Event): void => {
      const menu = event.currentTarget as HTMLSelectElement;
      const focused = document.activeElement === menu;
      host.showMonth(self, Number(year.value), Number(month.value));
      if (focused && !menu.isConnected) self.context.mainElement.querySelector<HTMLSelectElement>(`.${menu.className}`)?.focus();
    };
    month.addEventListener('change', go);
    year.addEventListener('change', go);
  }
  syncMenus(self, host, menus);
};

function syncMenus(self: Calendar, host: MenuHost, menus: HTMLElement): void {
  const month = menus.querySelector<HTMLSelectElement>('.dp-month')!;
  const year = menus.querySelector<HTMLSelectElement>('.dp-year')!;
  const shown = host.shown();
  const [firstYear, lastYear] = [shown.min.getFullYear(), shown.max.getFullYear()];
  const current = self.context.selectedYear;
  fillSelect(year, range(firstYear, lastYear).map((y) => [String(y), String(y)]), String(current));
  const [firstMonth, lastMonth] = monthRange(current, shown);
  fillSelect(
    month,
    range(firstMonth, lastMonth).map((m) => [String(m), MONTHS_SHORT[m]!]),
    String(self.context.selectedMonth),
  );
}

function range(first: number, last: number): number[] {
  const list: number[] = [];
  for (let n = first; n <= last; n++) list.push(n);
  return list;
}

/** Rewrites a select's options as text, keeping the chosen one. */
function fillSelect(select: HTMLSelectElement, entries: [string, string][], chosen: string): void {
  const same =
    select.options.length === entries.length && entries.every(([value], i) => select.options[i]!.value === value);
  if (!same) {
    select.replaceChildren(
      ...entries.map(([value, label]) => {
        const option = document.createElement('option');
        option.value = value;
        option.textContent = label;
        return option;
      }),
    );
  }
  select.value = chosen;
}
