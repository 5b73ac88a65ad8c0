import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DAY_LABEL_FORMAT, patchCalendar } from './calendar-patch';

describe('the calendar library without locale data', () => {
  it('labels every day as the English long date format does', () => {
    // The constant is source text, so it is evaluated here; after `return` its braces read as an
    // object.
    const stand = new Function(`return ${DAY_LABEL_FORMAT}`)() as { format(d: Date): string };
    const intl = new Intl.DateTimeFormat('en', { dateStyle: 'long', timeZone: 'UTC' });
    // 2028 is a leap year: index 59 gives day 60 of January, which rolls over to February 29.
    const days = Array.from({ length: 366 }, (_, i) => new Date(Date.UTC(2028, 0, 1 + i)));
    expect(days.map((d) => stand.format(d))).toEqual(days.map((d) => intl.format(d)));
  });

  it('patches the installed library and leaves it no formatter to make', () => {
    const require = createRequire(import.meta.url);
    const patched = patchCalendar(readFileSync(join(dirname(require.resolve('vanilla-calendar-pro/package.json')), 'index.mjs'), 'utf8'));
    // What remains makes names only when a page gives none, and every page gives them.
    expect(patched.match(/new Intl\.DateTimeFormat/g)).toHaveLength(1);
  });

  it('stops the build when the library no longer reads as the patch expects', () => {
    // The sample has the label formatter but none of the four time zone reads.
    expect(() => patchCalendar('let a=new Intl.DateTimeFormat(t,{dateStyle:"long",timeZone:"UTC"})')).toThrow(/expected 4 of/);
  });
});
