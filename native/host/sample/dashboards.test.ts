/*
 * Parses the sample dashboard answers and checks parts that must agree: the counts against the
 * case list, and the year filter against the unfiltered list. Grouped answers pass through
 * readGroups, the pages' own reader, so a shape it cannot read fails here too. The fixed day keeps
 * expected dates constant.
 */
import { describe, expect, it } from 'vitest';
import { readGroups } from '../../../src/pages/ministry-cases/cards';
import { agencyCasesJson, aorCasesJson, followedCasesJson, lawOfficerCasesJson, MINISTRIES, summaryCountsJson } from './dashboards';

/**
 * Months count from zero: this is 5 March 2026, the date the expectations spell out.
 */
const TODAY = new Date(2026, 2, 5);
const DOCS = 'http://localhost:8080/docs/';
type Case = Record<string, string | null>;
const casesOf = (json: string): Case[] => readGroups(JSON.parse(json)).groups.flatMap((g) => (g?.cases ?? []) as Case[]);

describe('the dashboards’ samples', () => {
  it('count the advocate’s cases as the all-cases answer lists them', () => {
    const counts = JSON.parse(summaryCountsJson(TODAY)) as Record<string, unknown>[];
    const cases = (JSON.parse(aorCasesJson('Meera Raghavan', TODAY)) as { data: Record<string, unknown>[] }).data;
    expect(counts[1]).toEqual({ tcases: String(cases.length) });
    expect(counts[0]).toEqual({ todaycase: cases.filter((c) => c.tentative_CL_Date === '05-03-2026').length });
    expect(new Set(cases.map((c) => c.aor_name))).toEqual(new Set(['Meera Raghavan']));
  });

  it('give the law officers dated addresses under the sample documents, and listing dates on both sides of today', () => {
    const cases = casesOf(lawOfficerCasesJson(TODAY, DOCS));
    const docs = cases.flatMap((c) => [c.last_order, c.last_office_report]).filter((d): d is string => d !== null);
    expect(docs.every((d) => /^\d{4}-\d{2}-\d{2} => http:\/\/localhost:8080\/docs\//.test(d))).toBe(true);
    const listed = cases.map((c) => c.next_dt).filter((d): d is string => d !== null);
    // Year-first dates sort correctly as text; offsets of 12, -9 and 30 days give 2026-03-17,
    // 2026-02-24 and 2026-04-04.
    expect(listed.some((d) => d >= '2026-03-05') && listed.some((d) => d < '2026-03-05')).toBe(true);
  });

  it.each(MINISTRIES.map((m) => m.mid))('followed cases of ministry %s keep to the year asked', (mid) => {
    const all = casesOf(followedCasesJson(mid, '0', TODAY, DOCS));
    expect(all.length).toBe(8);
    // Taken from the full list so the filter has a match: ministry 11 starts at n = 20, giving
    // 2016 + 20 % 11 = 2025.
    const year = all[0]!.dyr!;
    expect(casesOf(followedCasesJson(mid, year, TODAY, DOCS)).every((c) => c.dyr === year)).toBe(true);
  });

  it('answer an unknown ministry with the failure of an empty list', () => {
    expect(JSON.parse(followedCasesJson('999', '0', TODAY, DOCS))).toEqual({ data: '', error: 'No record found' });
  });

  it('give the agency an empty group among its ministries, and no law officer fields', () => {
    const groups = readGroups(JSON.parse(agencyCasesJson(TODAY, DOCS))).groups;
    // The null is the empty object spliced in at index 2. MOEFCC has no cases, so no group; a
    // ministry without a short name is keyed by its full name.
    expect(groups.map((g) => g?.key ?? null)).toEqual(['MOF', 'MHA', null, 'MOR', 'ELECTION COMMISSION']);
    expect(casesOf(agencyCasesJson(TODAY, DOCS)).some((c) => 'poc_advocate' in c)).toBe(false);
  });
});
