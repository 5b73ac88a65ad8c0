// The calendar library as the pages bundle it, without the browser's locale data. The first
// Intl.DateTimeFormat a page makes loads that data, 12 to 20 ms here and more on a phone, before a
// calendar drawn at load can show or a pop-up can open. The pages give the library its month and
// weekday names; what it still formats by itself is patched here, as it is read: each day's label
// for screen readers, always in English ("December 31, 2026"), and the time zone it keys its
// caches with, which a page does not see change while it is open.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'esbuild';
import { MONTHS } from '../src/core/dates';

/** Source of a stand-in for the English long date format, for dates at midnight UTC. */
export const DAY_LABEL_FORMAT = `{format:d=>${JSON.stringify(MONTHS)}[d.getUTCMonth()]+" "+d.getUTCDate()+", "+d.getUTCFullYear()}`;

const PATCHES: { find: string; replace: string; count: number }[] = [
  { find: 'new Intl.DateTimeFormat(t,{dateStyle:"long",timeZone:"UTC"})', replace: DAY_LABEL_FORMAT, count: 1 },
  { find: '(new Intl.DateTimeFormat).resolvedOptions().timeZone', replace: '"local"', count: 4 },
];

/** The library's source with the patches applied; throws where the library no longer matches. */
export function patchCalendar(source: string): string {
  let out = source;
  for (const { find, replace, count } of PATCHES) {
    const found = out.split(find).length - 1;
    if (found !== count) throw new Error(`calendar library: expected ${count} of ${find}, found ${found}; check the patch against the new version`);
    out = out.replaceAll(find, replace);
  }
  return out;
}

export const calendarPatch: Plugin = {
  name: 'calendar-without-locale-data',
  setup(build) {
    build.onLoad({ filter: /[\\/]vanilla-calendar-pro[\\/]index\.mjs$/ }, (args) => ({
      contents: patchCalendar(readFileSync(args.path, 'utf8')),
      loader: 'js',
    }));
  },
};
