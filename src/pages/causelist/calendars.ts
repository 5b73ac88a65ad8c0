// The three calendars of the cause-list form. The advance list is asked for in yyyy-mm-dd, the
// others in dd-mm-yyyy. The translated pages offer the all-courts list one week ahead where the
// English page offers two; the older form offers every day and a month of all-courts lists.
import type { DatePickerOptions } from '../../ui/date-picker';
import { calendarLabels } from '../../ui/picker-names';
import type { Lang } from '../family';
import { menuNames } from '../names';
import { monthMenus } from '../../ui/date-menus';

export type CalendarField = 'causelistdate' | 'advancecauselistdate' | 'allcourtscauselistdate';

export type Calendar = Pick<DatePickerOptions, 'pattern' | 'min' | 'max' | 'weekdaysOnly' | 'menus' | 'menuNames' | 'labels' | 'years'>;

const YEARS = { back: 70, ahead: 10 };

export function calendars(lang: Lang, old: boolean): Record<CalendarField, Calendar> {
  const common = { menus: monthMenus, menuNames: menuNames(lang), labels: calendarLabels(menuNames(lang)), years: YEARS, weekdaysOnly: !old };
  return {
    causelistdate: { ...common, pattern: 'dd-mm-yy', min: null, max: '+14' },
    advancecauselistdate: { ...common, pattern: 'yy-mm-dd', min: '+7', max: '+14' },
    allcourtscauselistdate: {
      ...common,
      pattern: 'dd-mm-yy',
      min: '0',
      max: old ? '+1m' : lang === 'english' ? '+14' : '+7',
    },
  };
}
