// The calendar library as the pages bundle it, without the browser's locale data. The first
// Intl.DateTimeFormat a page makes loads that data, 12 to 20 ms here and more on a phone, before a
// calendar drawn at load can show or a pop-up can open. The pages give the library its month and
// weekday names; what it still formats by itself is patched here, as it is read: each day's label
// for screen readers, always in English ("December 31, 2026"), and the time zone it keys its
// caches with, which a page does not see change while it is open.
import { MONTHS } from '../src/core/dates';
import { applyPatches, patchPlugin, type Patch } from './library-patch';

/** Source of a stand-in for the English long date format, for dates at midnight UTC. */
export const DAY_LABEL_FORMAT = `{format:d=>${JSON.stringify(MONTHS)}[d.getUTCMonth()]+" "+d.getUTCDate()+", "+d.getUTCFullYear()}`;

const PATCHES: Patch[] = [
  { find: 'new Intl.DateTimeFormat(t,{dateStyle:"long",timeZone:"UTC"})', replace: DAY_LABEL_FORMAT },
  { find: '(new Intl.DateTimeFormat).resolvedOptions().timeZone', replace: '"local"', count: 4 },
];

/** The library's source with the patches applied; throws where the library no longer matches. */
export const patchCalendar = (source: string): string => applyPatches('calendar library', source, PATCHES);

export const calendarPatch = patchPlugin('calendar-without-locale-data', /[\\/]vanilla-calendar-pro[\\/]index\.mjs$/, patchCalendar);
