// The sample notification feed of a registry officer: matters listed today and on the next two
// working days, under dates computed from the day it is asked for, so the home's bell always has
// matters today.
import { formatDmy } from '../../../src/core/dates';
import type { CourtMatters, NotificationFeed, NotifiedCase } from '../../../src/pages/notifications-causelist/feed';

function matter(courtno: string, brd_slno: string, next_dt: string, fields: Partial<NotifiedCase>): NotifiedCase {
  return {
    dno: '',
    dyr: '',
    reg_no_display: '',
    pet_name: '',
    res_name: '',
    courtno,
    brd_slno,
    next_dt,
    active_casetype_id: '1',
    ia_status: '0',
    ...fields,
  };
}

/** The next day after `date` that is not a Saturday or Sunday. */
function nextWorkingDay(date: Date): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  while (next.getDay() === 0 || next.getDay() === 6) next.setDate(next.getDate() + 1);
  return next;
}

function courtsOn(day: number, date: string): CourtMatters {
  switch (day) {
    case 0:
      return {
        '2': [
          matter('2', '4', date, { dno: '18342', dyr: '2023', reg_no_display: 'C.A. No. 004512 - 004513 / 2023', pet_name: 'STATE OF VELMORA', res_name: 'RAGHUNATH PRASAD' }),
          matter('2', '11', date, { dno: '2214', dyr: '2024', reg_no_display: '', pet_name: 'ANITA D&#39;SOUZA', res_name: 'UNION OF ORVESSA' }),
        ],
        '5': [
          matter('5', '7', date, { dno: '40117', dyr: '2022', reg_no_display: 'M.A. No. 001876 / 2022', pet_name: 'KESAV TEXTILES LTD.', res_name: 'COMMISSIONER OF CUSTOMS', active_casetype_id: '39' }),
        ],
        '12': [
          matter('12', '31', date, { dno: '9921', dyr: '2021', reg_no_display: '0', pet_name: 'M/S BHARGAVA & SONS', res_name: 'STATE BANK OF VELMORA', ia_status: '1' }),
          matter('12', '32', date, { dno: '15', dyr: '2025', reg_no_display: 'W.P.(C) No. 000118 / 2025', pet_name: 'PEOPLE FOR CLEAN RIVERS', res_name: 'MINISTRY OF ENVIRONMENT' }),
        ],
        'R1': [matter('R1', '1', date, { dno: '3310', dyr: '2025', reg_no_display: '', pet_name: 'SUNIL MEHRA', res_name: 'REGISTRAR GENERAL' })],
      };
    case 1:
      return {
        '3': [
          matter('3', '2', date, { dno: '27001', dyr: '2020', reg_no_display: 'S.L.P.(C) No. 010203 / 2020', pet_name: 'HARI OM TRADERS', res_name: 'VELMORA ELECTRICITY BOARD' }),
          matter('3', '9', date, { dno: '5541', dyr: '2024', reg_no_display: 'Crl.A. No. 000777 / 2024', pet_name: 'RAJESH KUMAR', res_name: 'STATE OF VELMORA' }),
        ],
      };
    default:
      return {
        '1': [matter('1', '14', date, { dno: '60210', dyr: '2019', reg_no_display: 'T.P.(C) No. 001010 / 2019', pet_name: 'PRIYA NAIR', res_name: 'ARVIND NAIR' })],
        '7': [matter('7', '3', date, { dno: '7781', dyr: '2023', reg_no_display: '', pet_name: 'GREEN VALLEY SOCIETY', res_name: 'MUNICIPAL CORPORATION OF ORVESSA', active_casetype_id: '39' })],
      };
  }
}

/** The feed as the native part receives it, with today's matters under today's dd-mm-yyyy key. */
export function sampleNotificationFeed(today: Date = new Date()): NotificationFeed {
  const dates: string[] = [];
  let day = today;
  for (let i = 0; i < 3; i++) {
    dates.push(formatDmy(day));
    day = nextWorkingDay(day);
  }
  const da_cases: Record<string, CourtMatters> = {};
  dates.forEach((date, i) => {
    da_cases[date] = courtsOn(i, date);
  });
  return [{ court_no: 'causelist_dates', error: '0', cl_dates: dates.join(' | '), da_cases }];
}

/** The feed as JSON text, as the pages are given it. */
export function sampleNotificationJson(today: Date = new Date()): string {
  return JSON.stringify(sampleNotificationFeed(today));
}
