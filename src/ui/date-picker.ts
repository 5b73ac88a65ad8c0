// The pages' date picker, over the calendar library. It speaks the pages' own terms: a pattern
// ("dd-mm-yy" is dd-mm-yyyy, "yy-mm-dd" is yyyy-mm-dd), earliest and latest days as a date or an
// offset from today, weekdays only, month and year menus, per-day class and title, and a close
// event. It pops up under a read-only field, or sits inline in any other element.
//
// What the library leaves to us, done here: writing the field in the pattern, the month and year
// menus where a page asks for them (`monthMenus` in date-menus.ts: native selects in the
// calendar's header, the year span cut to the window), resolving offsets, the starting value moved into the window, per-day class and title as attributes (never
// markup), the close event fired once per opening, and closing after a pick.
//
// The pop-up also works by keyboard in the order of the screen: it sits in the page right after its
// field (not at the end of the page), opens from the field with Enter, Space or the down arrow with
// the chosen day focused (never on focus alone), goes to that day on Tab from the field while it is
// open, and closes when focus leaves it. Escape and the focus going back to the field after a pick
// are the library's own.
import type { Calendar, Options } from 'vanilla-calendar-pro';
import { calendarNow, loadCalendar, type CalendarClass } from './calendar-library';
import type { MenuHost, MonthMenus } from './date-menus';
import type { PickerNames } from './picker-names';
import { calendarNames, formatDmy, formatYmd, parseDmy, parseYmd } from '../core/dates';
import {
  clampInto,
  dayOf,
  inWindow,
  today as deviceToday,
  windowOf,
  yearRange,
  type DateBound,
  type DateWindow,
  type YearSpan,
} from '../core/date-window';

export type DatePattern = 'dd-mm-yy' | 'yy-mm-dd';

export interface DayLook {
  /** Class names added to the day's cell, blank-separated. */
  className?: string;
  /** Shown as the day's tooltip; set as an attribute, so it is text. */
  title?: string;
  /** A short text under the day number (a count), written as text; class `dp-badge`. */
  badge?: string;
}

export interface DatePickerOptions {
  /** "dd-mm-yy" (the default) writes dd-mm-yyyy; "yy-mm-dd" writes yyyy-mm-dd. */
  pattern?: DatePattern;
  /** Earliest day: a date, a date text or an offset from today ("+7", "-1w", "+1m"); none by default. */
  min?: DateBound | null;
  /** Latest day, as `min`. */
  max?: DateBound | null;
  /** Offer only Monday to Friday. */
  weekdaysOnly?: boolean;
  /** Month and year menus in the header (`monthMenus`). */
  menus?: MonthMenus;
  /** The names of the menus in the page's language; English by default. */
  menuNames?: PickerNames;
  /** The calendar's own names in the page's language (`calendarLabels`); the library's English by default. */
  labels?: Options['labels'];
  /** How far the year menu reaches around the current year; cut to the window. */
  years?: YearSpan;
  /**
   * The day shown at the start: a bound as `min`, moved into the window. Today by default; null
   * for none (an inline calendar of list dates starts with no day chosen).
   */
  value?: DateBound | null;
  /** Only these days can be picked (dates or date texts in either form); the others are disabled. */
  only?: readonly (Date | string)[];
  /** A class and a title for a day's cell. */
  dayLook?: (date: Date) => DayLook | undefined;
  /** A day was picked: its text in the pattern. */
  onPick?: (text: string, date: Date) => void;
  /** The pop-up closed, with or without a pick: the field's text then, and whether a day was picked. */
  onClose?: (text: string, picked: boolean) => void;
}

export interface DatePicker {
  /** The chosen day in the pattern, or "" when none. */
  value(): string;
  date(): Date | null;
  /** Sets the chosen day (moved into the window); null clears it. */
  setValue(value: DateBound | null): void;
  /** A new window; a chosen day outside it moves to the nearer end. */
  setWindow(min: DateBound | null | undefined, max: DateBound | null | undefined): void;
  open(): void;
  close(): void;
  destroy(): void;
}

const DEFAULT_YEARS: YearSpan = { back: 70, ahead: 10 };
// The library's own span of dates, kept where neither the window nor a year menu sets one.
const LIBRARY_MIN = new Date(1970, 0, 1);
const LIBRARY_MAX = new Date(2470, 11, 31);

export function formatPattern(date: Date, pattern: DatePattern): string {
  return pattern === 'yy-mm-dd' ? formatYmd(date) : formatDmy(date);
}

const later = (a: Date, b: Date): Date => (a > b ? a : b);
const earlier = (a: Date, b: Date): Date => (a < b ? a : b);

/** Drawn and not hidden: an arrow at the window's first or last month is hidden, not removed. */
const usable = (el: HTMLElement): boolean => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';

/**
 * Builds a picker on `target`: a pop-up on an input (made read-only, so that only the calendar
 * fills it), inline in any other element.
 */
export function datePicker(target: HTMLElement, options: DatePickerOptions = {}): DatePicker {
  const pattern = options.pattern ?? 'dd-mm-yy';
  const input = target instanceof HTMLInputElement ? target : null;
  const base = deviceToday();
  const span = options.years ?? DEFAULT_YEARS;
  let bounds: DateWindow = windowOf(options.min, options.max, base);
  let chosen: Date | null = null;
  let picked = false;
  let isOpen = false;
  const only = options.only ? toDays(options.only) : null;

  let calendar: Calendar | null = null;
  let focusDayOnShow = false;

  if (input) {
    input.readOnly = true;
    input.autocomplete = 'off';
    // A field that opens a calendar, as a screen reader knows it: the field stays read-only text.
    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-haspopup', 'dialog');
    input.setAttribute('aria-expanded', 'false');
    // The library opens on its own clicks once it is there; the first click reads it in.
    input.addEventListener('click', () => {
      if (!calendar) open();
    });
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Tab' && !event.shiftKey && isOpen) {
        // Tab goes on into the open calendar, to its day as Enter does (the month's controls are
        // a Shift+Tab back from there). The library would send it to the calendar's first control
        // even where that is a hidden arrow, and the focus would stay on the field.
        event.stopImmediatePropagation();
        if (focusDay()) event.preventDefault();
        return;
      }
      if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'ArrowDown') return;
      event.preventDefault();
      focusDayOnShow = true;
      if (isOpen) focusDay();
      else open();
    });
  }

  /** Shows a month, kept inside the days the calendar may show. */
  function showMonth(self: Calendar, year: number, month: number): void {
    const view = clampInto(new Date(year, month, 1), shownSpan());
    self.set(
      { selectedYear: view.getFullYear(), selectedMonth: view.getMonth() as Options['selectedMonth'] },
      { dates: false, year: true, month: true, time: false, locale: false },
    );
  }

  /** What the month and year menus, where the picker has them, ask of it. */
  const menuHost: MenuHost = { shown: () => shownSpan(), showMonth, names: options.menuNames };

  /** The days the library may show: the window, and with menus also the year span. */
  function shownSpan(): { min: Date; max: Date } {
    if (!options.menus) return { min: bounds.min ?? LIBRARY_MIN, max: bounds.max ?? LIBRARY_MAX };
    const [first, last] = yearRange(base, span, bounds);
    const firstDay = new Date(first, 0, 1);
    const lastDay = new Date(last, 11, 31);
    return {
      min: bounds.min ? later(bounds.min, firstDay) : firstDay,
      max: bounds.max ? earlier(bounds.max, lastDay) : lastDay,
    };
  }

  function writeField(): void {
    if (input) input.value = chosen ? formatPattern(chosen, pattern) : '';
  }

  function libraryOptions(): Options {
    const shown = shownSpan();
    const view = clampInto(chosen ?? base, shown);
    return {
      inputMode: Boolean(input),
      // It opens on a tap or a key, never on focus alone: Tab passes through a field without
      // opening its calendar.
      openOnFocus: false,
      positionToInput: 'auto',
      firstWeekday: 0,
      locale: calendarNames(),
      labels: options.labels,
      selectedTheme: 'light',
      dateToday: base,
      // The arrows stop at the window's months, also when only some days can be picked: the
      // library takes its display span from these. Its own display options are left unset, since
      // with a latest day before now the library would show that day's month instead of the month
      // asked for, and the month and year menus could not leave it.
      dateMin: shown.min,
      dateMax: shown.max,
      // Arrows only: the menus, where asked for, take the place of the library's month and year grids.
      selectionMonthsMode: 'only-arrows',
      selectionYearsMode: 'only-arrows',
      enableDateToggle: false,
      disableWeekdays: options.weekdaysOnly ? [0, 6] : [],
      // The library narrows its months to the enabled days when told to enable only some, so
      // the days between them are disabled instead, and the arrows still cover the window.
      disableDates: only ? gapsBetween(only, shown) : [],
      selectedDates: chosen ? [formatYmd(chosen)] : [],
      selectedMonth: view.getMonth() as Options['selectedMonth'],
      selectedYear: view.getFullYear(),
      onCreateDateEls: (_self, cell) => lookDay(cell),
      onClickDate: (self) => {
        const text = self.context.selectedDates[0];
        const day = text ? parseYmd(text) : null;
        if (!day) return;
        chosen = day;
        picked = true;
        writeField();
        options.onPick?.(formatPattern(day, pattern), day);
      },
      // The library's own moment for a pop-up to close after a pick, once it has done its part.
      onChangeToInput: (self) => {
        if (picked) self.hide();
      },
      onInit: (self) => {
        placePopup(self);
        options.menus?.(self, menuHost);
        self.context.mainElement.addEventListener('keydown', (event) => stepPastMonth(self, event), true);
      },
      onUpdate: (self) => options.menus?.(self, menuHost),
      onClickArrow: (self) => {
        options.menus?.(self, menuHost);
        keepArrowFocus(self);
      },
      onShow: (self) => {
        isOpen = true;
        picked = false;
        input?.setAttribute('aria-expanded', 'true');
        alignPopup(self);
        if (focusDayOnShow) focusDay();
        focusDayOnShow = false;
      },
      onHide: () => {
        if (!isOpen) return;
        isOpen = false;
        input?.setAttribute('aria-expanded', 'false');
        options.onClose?.(chosen ? formatPattern(chosen, pattern) : '', picked);
      },
    };
  }

  /**
   * Moves a pop-up from the end of the page to just after its field, so that Tab reaches its days
   * from the field and leaves it for the next field; it closes once focus has gone elsewhere.
   */
  function placePopup(self: Calendar): void {
    const popup = self.context.mainElement;
    if (!input || popup === input) return;
    input.after(popup);
    if (input.id) {
      popup.id = `${input.id}_calendar`;
      input.setAttribute('aria-controls', popup.id);
    }
    popup.addEventListener('focusout', (event) => {
      const next = event.relatedTarget;
      if (next instanceof Node && next !== input && !popup.contains(next)) self.hide();
    });
    // The library places the pop-up in page coordinates, and again on each resize.
    window.addEventListener('resize', () => {
      if (isOpen) alignPopup(self);
    });
  }

  /** Turns the library's page coordinates into ones inside the box the pop-up now sits in. */
  function alignPopup(self: Calendar): void {
    const popup = self.context.mainElement;
    const box = popup.offsetParent;
    if (!input || popup === input || !box || box === document.body || box === document.documentElement) return;
    const inputBox = input.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    const below = popup.dataset.vcPosition !== 'top';
    const left = Math.max(0, Math.min(inputBox.left, window.innerWidth - popup.offsetWidth) - frame.left - box.clientLeft);
    const top = (below ? inputBox.bottom : inputBox.top - popup.offsetHeight) - frame.top - box.clientTop + box.scrollTop;
    popup.style.left = `${left}px`;
    popup.style.top = `${top}px`;
  }

  /**
   * The library's arrow keys move between the days of the month shown that can be picked, and stop
   * at its first and last: there they go on into the month before or after, inside the days the
   * calendar may show, to the nearest day of it that can be picked. The library moves first, so a
   * key it moved by is left to it.
   */
  function stepPastMonth(self: Calendar, event: KeyboardEvent): void {
    const step = ({ ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 } as Record<string, number>)[event.key];
    const button = event.target instanceof HTMLElement ? event.target : null;
    const day = parseYmd(button?.closest<HTMLElement>('[data-vc-date]')?.dataset.vcDate ?? '');
    if (!step || !button || !day) return;
    window.setTimeout(() => {
      if (document.activeElement !== button || !button.isConnected) return;
      const goal = addDay(day, step);
      const month = new Date(day.getFullYear(), day.getMonth() + Math.sign(step), 1);
      const shown = shownSpan();
      if (month > shown.max || new Date(month.getFullYear(), month.getMonth() + 1, 0) < shown.min) return;
      showMonth(self, month.getFullYear(), month.getMonth());
      options.menus?.(self, menuHost);
      const popup = self.context.mainElement;
      const days = [...popup.querySelectorAll<HTMLElement>('[data-vc-date-month="current"]:not([data-vc-date-disabled])')];
      const distance = (cell: HTMLElement): number => Math.abs((parseYmd(cell.dataset.vcDate ?? '')?.getTime() ?? Infinity) - goal.getTime());
      const nearest = days.reduce<HTMLElement | null>((best, cell) => (best && distance(best) <= distance(cell) ? best : cell), null);
      // A month without such a day leaves the focus on its arrow, to go on from.
      (nearest?.querySelector<HTMLElement>('[data-vc-date-btn]') ?? popup.querySelector<HTMLElement>(`[data-vc-arrow="${step > 0 ? 'next' : 'prev'}"]`))?.focus();
    }, 0);
  }

  /**
   * Focuses the chosen day (else today) or, where that cannot be picked (a weekend on a calendar
   * of weekdays), the next day of the month shown that can, else its last one that can. A month
   * with no day left to pick (the weekend that ends it, before it the days before the earliest)
   * hands on to the first day of the next month that the grid shows and that can be picked, else
   * to a month arrow in sight. False where there is nothing to focus.
   */
  function focusDay(): boolean {
    const popup = calendar?.context.mainElement;
    if (!popup || popup === input) return false;
    const from = (popup.querySelector<HTMLElement>('[data-vc-date-selected]') ?? popup.querySelector<HTMLElement>('[data-vc-date-today]'))?.dataset.vcDate ?? '';
    // The library marks each cell with its month: "prev", "current" or "next".
    const pickable = (month: string): HTMLElement[] => [...popup.querySelectorAll<HTMLElement>(`[data-vc-date-month="${month}"]:not([data-vc-date-disabled])`)];
    const days = pickable('current');
    const day = days.find((cell) => (cell.dataset.vcDate ?? '') >= from) ?? days.at(-1) ?? pickable('next')[0];
    const target = day?.querySelector<HTMLElement>('[data-vc-date-btn]') ?? [...popup.querySelectorAll<HTMLElement>('[data-vc-arrow]')].find(usable);
    target?.focus();
    return Boolean(target);
  }

  function lookDay(cell: HTMLElement): void {
    if (!options.dayLook) return;
    const day = parseYmd(cell.dataset.vcDate ?? '');
    if (!day) return;
    const look = options.dayLook(day);
    if (!look) return;
    if (look.className) cell.classList.add(...look.className.split(/\s+/).filter(Boolean));
    if (look.title) cell.title = look.title;
    if (look.badge !== undefined) {
      // Beside the day's button and laid over its foot, letting taps through to it; the day's
      // name carries the badge for those who do not see it.
      const badge = document.createElement('span');
      badge.className = 'dp-badge';
      badge.textContent = look.badge;
      badge.setAttribute('aria-hidden', 'true');
      cell.append(badge);
      const button = cell.querySelector('[data-vc-date-btn]');
      const name = button?.getAttribute('aria-label');
      if (button && name) button.setAttribute('aria-label', `${name}: ${look.badge.trim()}`);
    }
  }

  /**
   * An arrow pressed to the window's first or last month hides, and would drop the focus to the
   * page: the focus goes on to the other arrow, else to the month's day.
   */
  function keepArrowFocus(self: Calendar): void {
    const pressed = document.activeElement;
    const popup = self.context.mainElement;
    if (!(pressed instanceof HTMLElement) || !pressed.matches('[data-vc-arrow]') || !popup.contains(pressed)) return;
    if (usable(pressed)) return;
    const other = popup.querySelector<HTMLElement>(`[data-vc-arrow]:not([data-vc-arrow="${pressed.dataset.vcArrow}"])`);
    if (other && usable(other)) other.focus();
    else focusDay();
  }

  function setValue(value: DateBound | null): void {
    const day = windowOf(value, null, base).min;
    chosen = day ? clampInto(day, bounds) : null;
    writeField();
  }

  setValue(options.value === undefined ? base : options.value);

  function build(library: CalendarClass): Calendar {
    if (!calendar) {
      calendar = new library(target, libraryOptions());
      calendar.init();
    }
    return calendar;
  }

  /** The calendar, built at once when the page has the library, else once its file is read. */
  function withCalendar(then: (built: Calendar) => void = () => undefined): void {
    if (calendar) return then(calendar);
    const library = calendarNow();
    if (library) return then(build(library));
    // A file that cannot be read leaves the field as it is; the next opening tries again.
    loadCalendar().then(
      (loaded) => then(build(loaded)),
      () => undefined,
    );
  }

  function open(): void {
    withCalendar((built) => built.show());
  }

  function apply(): void {
    calendar?.set(libraryOptions(), { dates: true, year: true, month: true, time: false, locale: false });
  }

  // An inline calendar is drawn now; a pop-up is built now only when the page has the library.
  if (!input || calendarNow()) withCalendar();

  return {
    value: () => (chosen ? formatPattern(chosen, pattern) : ''),
    date: () => chosen,
    setValue(value) {
      setValue(value);
      apply();
    },
    setWindow(min, max) {
      bounds = windowOf(min, max, base);
      if (chosen && !inWindow(chosen, bounds)) chosen = clampInto(chosen, bounds);
      writeField();
      apply();
    },
    open,
    close: () => calendar?.hide(),
    destroy: () => calendar?.destroy(),
  };

  function toDays(list: readonly (Date | string)[]): Date[] {
    const days: Date[] = [];
    for (const item of list) {
      const day = item instanceof Date ? dayOf(item) : (parseDmy(item) ?? parseYmd(item));
      if (day) days.push(day);
    }
    return days;
  }
}

const addDay = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The days of `span` that are not in `days`, as the library's day ranges. */
export function gapsBetween(days: readonly Date[], span: { min: Date; max: Date }): string[] {
  const inside = [...new Set(days.map((d) => d.getTime()))]
    .map((t) => new Date(t))
    .filter((d) => d >= span.min && d <= span.max)
    .sort((a, b) => a.getTime() - b.getTime());
  const gaps: string[] = [];
  let from = span.min;
  for (const day of [...inside, addDay(span.max, 1)]) {
    const to = addDay(day, -1);
    if (to >= from) gaps.push(to.getTime() === from.getTime() ? formatYmd(from) : `${formatYmd(from)}:${formatYmd(to)}`);
    from = addDay(day, 1);
  }
  return gaps;
}
