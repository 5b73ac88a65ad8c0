// Office-report records for the page tests.
import { release } from '../../../config/settings';

export const HOST = release.host;

/**
 * The defaults make a case with one date and one file; extra is spread last, so it can replace any
 * of them.
 */
export const record = (dno: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  dno,
  d_yr: '2021',
  short_description: `SLP(C) No. ${dno}/2021 - Registered`,
  pet_name: 'RAVI MENON',
  res_name: 'STATE OF KARVANA',
  order_dt: '2018-06-07',
  office_repot_name: `${dno}_1.pdf`,
  ...extra,
});

/**
 * The number and year that isNoReports looks for.
 */
export const EMPTY = [{ dno: '0', d_yr: '0' }];
export const json = (records: unknown): string => JSON.stringify(records);
