// Every day state of every calendar the pages draw is readable: today on a weekday and on a
// weekend, a listed day, a day with a badge, the chosen day, a disabled day, a day outside the
// month, and today combined with each of these, in each family's own calendar colours. Each page
// is opened at fixed days chosen to bring those states about, fed what the native part gives it on
// those days, and its calendar is walked: days picked, months turned. Every drawn day is measured
// (4.5:1 for its number and for its badge) and axe looks at the calendar too. The states that
// appeared are checked against the ones each calendar must show, so that a change of sample data
// cannot quietly stop a state from being looked at.
import axe from 'axe-core';
import { afterAll, describe, expect, it } from 'vitest';
import { SHOWN_CALENDAR, usePages, type PageUnderTest } from './harness';
import { DAYS, openOnDay } from './on-day';

const pages = usePages();

/** The look of one drawn day: its states, and its contrast where it falls short. */
interface DayReading {
  states: string;
  fault?: string;
}

interface Case {
  page: string;
  /** The calendars drawn in the page, or the field whose tap opens a pop-up calendar. */
  inline?: string[];
  field?: string;
  /** Changes the native part's first answers so that a day brings the states its samples leave out. */
  tweak?: (answer: string, today: Date) => string;
  /** What a user does before the field shows. */
  prepare?: (page: PageUnderTest) => Promise<void>;
  /** Day states (as `DayReading.states`) that must have been seen over all days. */
  mustSee: string[];
}

const ROLE_LIST = ['today', 'today weekend', 'today weekend selected', 'today disabled', 'today selected', 'selected', 'disabled', 'disabled weekend', 'disabled outside', 'today selected outside'];
const PROJECTION = ['today badge', 'today weekend badge', 'selected badge', 'disabled', 'disabled outside', 'badge weekend', 'today weekend disabled'];
const POP_UP = ['today selected', 'today weekend selected', 'weekend', 'outside'];

const dmy = (d: Date): string => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
const isWeekend = (d: Date): boolean => d.getDay() === 0 || d.getDay() === 6;

// The samples list weekdays only, and today among them: on a weekend today gets a sitting, and on
// the first of a month today has none.
function listToday(answer: string, today: Date): string {
  if (!answer.includes('causelist_dates')) return answer;
  const day = dmy(today);
  return answer.replace(/("cl_dates":")([^"]*)"/, (_all, head: string, list: string) => {
    const dates = list.split(' | ').filter((d) => d !== day || today.getDate() !== 1);
    if (isWeekend(today)) dates.push(day);
    return `${head}${dates.join(' | ')}"`;
  });
}

// The projection's samples are weekdays: on a Saturday, today and the Sunday get counts.
function projectToday(answer: string, today: Date): string {
  let parsed: { data?: Record<string, string>[]; prpose_data?: Record<string, string>[] };
  try {
    parsed = JSON.parse(answer);
  } catch {
    return answer;
  }
  if (!Array.isArray(parsed.data) || !Array.isArray(parsed.prpose_data) || today.getDay() !== 6) return answer;
  const days = [today, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)];
  for (const d of days) {
    parsed.data.push({ fix_date_count: '1', day_name: '', ev_date: dmy(d), total_records: '7' });
    parsed.prpose_data.push({ fix_date_count: '2', day_name: '', pev_date: dmy(d), diary_no: '123452023,99992024' });
  }
  return JSON.stringify(parsed);
}

const CASES: Case[] = [
  { page: 'aorCauselist_result', inline: ['#datepicker'], tweak: listToday, mustSee: ROLE_LIST },
  { page: 'causelist_result_cm', inline: ['#datepicker'], tweak: listToday, mustSee: ROLE_LIST },
  { page: 'case_projection', inline: ['#cal_actual', '#cal_proposed'], tweak: projectToday, mustSee: PROJECTION },
  { page: 'case_projection_tovi', inline: ['#cal_actual', '#cal_proposed'], tweak: projectToday, mustSee: [...PROJECTION, 'today selected badge'] },
  { page: 'mycases_tovi_200221', inline: ['#cal_actual'], mustSee: ['today', 'today selected', 'selected', 'disabled', 'today weekend', 'weekend disabled', 'disabled outside'] },
  { page: 'dailyorder', field: '#ropfrom_date', mustSee: [...POP_UP, 'disabled weekend'] },
  { page: 'judgments', field: '#ropfrom_date', mustSee: [...POP_UP, 'disabled weekend'] },
  { page: 'officereport', field: '#single_date', prepare: (p) => p.page.selectOption('#search_by', 'daywise').then(() => undefined), mustSee: [...POP_UP, 'disabled'] },
  { page: 'causelist', field: '#causelistdate', mustSee: ['today selected', 'today weekend disabled selected', 'disabled weekend', 'disabled outside'] },
  { page: 'dailyorder_result_oo', field: '#do_date', mustSee: POP_UP },
  { page: 'officereport_oo_result', field: '#or_date', mustSee: POP_UP },
  { page: 'misc_documents_result', field: '#doc_date', mustSee: POP_UP },
];

/** Measures every drawn day of the calendars under `root`; runs in the page. */
function readDays(root: string): DayReading[] {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba => {
    const n = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [n[0]!, n[1]!, n[2]!, n[3] ?? 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };
  // The backdrop of an element: its own and its ancestors' backgrounds, over the white screen.
  const backdrop = (el: Element | null): Rgba => {
    const layers: Rgba[] = [];
    for (let e = el; e; e = e.parentElement) layers.push(parse(getComputedStyle(e).backgroundColor));
    return layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
  };
  const opacity = (el: Element | null): number => {
    let o = 1;
    for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const luminance = ([r, g, b]: Rgba): number => {
    const f = (c: number): number => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const hex = (c: Rgba): string => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const measure = (text: Element, bg: Rgba, what: string): string | undefined => {
    const o = opacity(text);
    const fg = over([...parse(getComputedStyle(text).color).slice(0, 3), parse(getComputedStyle(text).color)[3] * o] as Rgba, bg);
    const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
    const ratio = (hi! + 0.05) / (lo! + 0.05);
    return ratio < 4.5 ? `${what} ${ratio.toFixed(2)}:1 (${hex(fg)} on ${hex(bg)})` : undefined;
  };
  const readings: DayReading[] = [];
  for (const cal of document.querySelectorAll(root)) {
    if (!(cal as HTMLElement).offsetParent && getComputedStyle(cal).position !== 'fixed') continue;
    for (const cell of cal.querySelectorAll<HTMLElement>('[data-vc-date]')) {
      const button = cell.querySelector('.vc-date__btn');
      if (!button || !cell.offsetParent) continue;
      const badge = cell.querySelector('.dp-badge');
      const states = [
        cell.hasAttribute('data-vc-date-today') && 'today',
        cell.hasAttribute('data-vc-date-weekend') && 'weekend',
        cell.hasAttribute('data-vc-date-disabled') && 'disabled',
        cell.hasAttribute('data-vc-date-selected') && 'selected',
        cell.dataset.vcDateMonth !== 'current' && 'outside',
        badge && 'badge',
      ].filter(Boolean);
      const buttonBg = backdrop(button);
      const faults = [measure(button, buttonBg, 'day')];
      if (badge) {
        const own = parse(getComputedStyle(badge).backgroundColor);
        faults.push(measure(badge, own[3] > 0 ? over(own, buttonBg) : buttonBg, 'badge'));
      }
      const fault = faults.filter(Boolean).join(', ');
      readings.push({ states: states.join(' '), ...(fault ? { fault: `[${states.join(' ')}] ${fault}` } : {}) });
    }
  }
  return readings;
}

/** axe's contrast rule over the calendars; disabled days are looked at like the others. */
async function axeContrast(page: PageUnderTest, root: string): Promise<string[]> {
  await page.page.evaluate(axe.source);
  return page.page.evaluate(async (selector) => {
    const disabled = Array.from(document.querySelectorAll<HTMLButtonElement>(`${selector} .vc-date__btn[disabled]`));
    for (const b of disabled) b.disabled = false;
    const w = window as unknown as { axe: typeof axe };
    const result = await w.axe.run({ include: [[selector]] } as never, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
    for (const b of disabled) b.disabled = true;
    // One line per kind of fault: the same colours on many days are one finding.
    return result.violations.flatMap((v) => v.nodes.map((n) => `axe: ${n.failureSummary?.split('\n').pop()?.trim().replace(/ of [\d.]+ \(/, ' (')}`));
  }, root);
}

const seen = new Map<string, Set<string>>();

async function look(page: PageUnderTest, c: Case, root: string, faults: string[]): Promise<void> {
  // A tapped day fades to its new colours: measure where it ends, not on the way.
  await page.eval(() => {
    for (const a of document.getAnimations()) a.finish();
  });
  const readings = await page.page.evaluate(readDays, root);
  const states = seen.get(c.page) ?? new Set<string>();
  seen.set(c.page, states);
  for (const r of readings) {
    states.add(r.states);
    if (r.fault) faults.push(r.fault);
  }
  faults.push(...(await axeContrast(page, root)));
}

const tapIfThere = async (page: PageUnderTest, selector: string): Promise<boolean> => {
  const target = page.page.locator(selector).first();
  if (!(await target.count()) || !(await target.isVisible()) || (await target.isDisabled())) return false;
  const hidden = await target.evaluate((el) => getComputedStyle(el).visibility === 'hidden');
  if (hidden) return false;
  await target.click();
  return true;
};

async function walkInline(page: PageUnderTest, c: Case, faults: string[]): Promise<void> {
  for (const cal of c.inline!) {
    await look(page, c, cal, faults);
    const enabled = `${cal} [data-vc-date-month="current"]:not([data-vc-date-disabled])`;
    // A day that is not today, then today: the chosen day alone, and chosen today.
    if (await tapIfThere(page, `${enabled}:not([data-vc-date-today]) .vc-date__btn`)) await look(page, c, cal, faults);
    if (await tapIfThere(page, `${enabled}[data-vc-date-today] .vc-date__btn`)) await look(page, c, cal, faults);
    for (const arrow of ['next', 'prev', 'prev'])
      if (await tapIfThere(page, `${cal} [data-vc-arrow="${arrow}"]`)) await look(page, c, cal, faults);
  }
}

async function walkPopUp(page: PageUnderTest, c: Case, faults: string[]): Promise<void> {
  await c.prepare?.(page);
  await page.openCalendar(c.field!);
  await look(page, c, SHOWN_CALENDAR, faults);
  for (const arrow of ['next', 'prev', 'prev'])
    if (await tapIfThere(page, `${SHOWN_CALENDAR} [data-vc-arrow="${arrow}"]`)) await look(page, c, SHOWN_CALENDAR, faults);
}

describe('every day state of every calendar meets contrast', () => {
  afterAll(() => seen.clear());

  describe.each(CASES.map((c) => [c.page, c] as const))('%s', (_name, c) => {
    it.each(DAYS)('with today %s', async (day) => {
      const page = await openOnDay(pages, c.page, day, c.tweak);
      const faults: string[] = [];
      try {
        await (c.inline ? walkInline(page, c, faults) : walkPopUp(page, c, faults));
      } finally {
        await page.page.context().close();
      }
      expect([...new Set(faults)], `${c.page} with today ${day}`).toEqual([]);
    });

    it('has shown each state it must show', () => {
      const states = seen.get(c.page) ?? new Set<string>();
      const missing = c.mustSee.filter((want) => ![...states].some((s) => want.split(' ').every((w) => s.split(' ').includes(w)) && s.split(' ').length === want.split(' ').length));
      expect(missing, `${c.page} showed: ${[...states].sort().join(' | ')}`).toEqual([]);
    });
  });
});
