// The device-local store of followed items, as the native part keeps it: three lists in browser
// storage (through the host's `Store`), shaped exactly as the followed-items page reads them.
//
//   CasesList  followed cases          (the native part adds them itself; no page sends one)
//   Reports    followed daily orders   (flag "D") and judgments (flag "J"), from addRopJudgment
//   ReportsR   followed office reports (flag "R"), from addReports
//
// An entry is keyed by `dryno`, the diary number run together with its four-digit year. The store
// holds one entry per key and flag: following a record again replaces its entry, so a second tap
// never doubles a row in Cases I Follow. What comes back out of storage is checked field by field,
// since anything may have been written there; an entry of the wrong shape is dropped.
//
// API (only ever grows):
//   followStore(store)           the store over the host's browser storage
//   .read()                      all three lists, as the followed-items page is given them
//   .addCase(entry)              one FollowedCase per key
//   .addOrder(entry)             one FollowedOrder per key and flag ("D" or "J")
//   .addReport(entry)            one FollowedReport per key (flag "R")
//   .removeCase(dryno)           drops the followed case; true when there was one
//   .remove(dryno, flag)         drops the order, judgment ("D", "J") or report ("R"); true when found
//   .has(dryno, flag)            whether that entry is kept
//   .followedCount()             the number of distinct keys over all three lists
import { asList, asRecord } from '../../src/core/shape';
import type { Store } from './store';

export interface FollowedCase {
  dryno: string;
  /** The case number as the native part keeps it (plain text, may run on after the year). */
  caseno: string;
  /** Petitioner and respondent joined by " vs. ". */
  partyname: string;
  status: string;
  /** dd-mm-yyyy: the next listing date, or the disposal date of a disposed case. */
  nextdate: string;
  createddate: string;
}

export type OrderFlag = 'D' | 'J';
export type FollowFlag = OrderFlag | 'R';

export interface FollowedOrder {
  dryno: string;
  /** Markup: the result page's case cell (a `viewcaselink` link with hidden `dr_val`, `dy_val`). */
  caseno: string;
  petname: string;
  resname: string;
  /** null or "null" when the side has no advocate. */
  petadv: string | null;
  resadv: string | null;
  bench: string;
  judgmentby: string;
  /** Markup: the result page's dates cell (date tiles with `viewpdf` icons carrying `data-pdf`). */
  judgmentdate: string;
  flag: OrderFlag;
}

export interface FollowedReport {
  dryno: string;
  /** Markup: the writer's diary or case cell. */
  drymatter: string;
  /** Markup: the writer's party cell. */
  party: string;
  /** Markup: the writer's report-dates cell. */
  listingdate: string;
}

export interface FollowList {
  CasesList: FollowedCase[];
  Reports: FollowedOrder[];
  ReportsR: FollowedReport[];
}

export interface FollowStore {
  read(): FollowList;
  addCase(entry: FollowedCase): void;
  addOrder(entry: FollowedOrder): void;
  addReport(entry: FollowedReport): void;
  removeCase(dryno: string): boolean;
  remove(dryno: string, flag: FollowFlag): boolean;
  has(dryno: string, flag?: FollowFlag): boolean;
  followedCount(): number;
}

/** The storage key of each list (under the host store's own prefix). */
export const FOLLOW_KEYS = {
  CasesList: 'follow.CasesList',
  Reports: 'follow.Reports',
  ReportsR: 'follow.ReportsR',
} as const;

const text = (value: unknown): value is string => typeof value === 'string';
const textOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

function isCase(value: unknown): value is FollowedCase {
  const e = asRecord(value);
  return [e.dryno, e.caseno, e.partyname, e.status, e.nextdate, e.createddate].every(text);
}

function isOrder(value: unknown): value is FollowedOrder {
  const e = asRecord(value);
  return (
    [e.dryno, e.caseno, e.petname, e.resname, e.bench, e.judgmentby, e.judgmentdate].every(text) &&
    textOrNull(e.petadv) &&
    textOrNull(e.resadv) &&
    (e.flag === 'D' || e.flag === 'J')
  );
}

function isReport(value: unknown): value is FollowedReport {
  const e = asRecord(value);
  return [e.dryno, e.drymatter, e.party, e.listingdate].every(text);
}

export function followStore(store: Store): FollowStore {
  const cases = (): FollowedCase[] => asList(store.get<unknown>(FOLLOW_KEYS.CasesList, [])).filter(isCase);
  const orders = (): FollowedOrder[] => asList(store.get<unknown>(FOLLOW_KEYS.Reports, [])).filter(isOrder);
  const reports = (): FollowedReport[] => asList(store.get<unknown>(FOLLOW_KEYS.ReportsR, [])).filter(isReport);

  // A new entry replaces the one of its key (and flag) where that stood, so the list keeps its order.
  function put<T>(list: T[], entry: T, same: (e: T) => boolean): T[] {
    const at = list.findIndex(same);
    if (at < 0) return [...list, entry];
    return list.map((e, i) => (i === at ? entry : e)).filter((e, i) => i <= at || !same(e));
  }

  function drop<T>(key: string, list: T[], same: (e: T) => boolean): boolean {
    const kept = list.filter((e) => !same(e));
    if (kept.length === list.length) return false;
    store.set(key, kept);
    return true;
  }

  return {
    read: () => ({ CasesList: cases(), Reports: orders(), ReportsR: reports() }),
    addCase(entry) {
      store.set(FOLLOW_KEYS.CasesList, put(cases(), { ...entry }, (e) => e.dryno === entry.dryno));
    },
    addOrder(entry) {
      const same = (e: FollowedOrder) => e.dryno === entry.dryno && e.flag === entry.flag;
      store.set(FOLLOW_KEYS.Reports, put(orders(), { ...entry }, same));
    },
    addReport(entry) {
      store.set(FOLLOW_KEYS.ReportsR, put(reports(), { ...entry }, (e) => e.dryno === entry.dryno));
    },
    removeCase: (dryno) => drop(FOLLOW_KEYS.CasesList, cases(), (e) => e.dryno === dryno),
    remove(dryno, flag) {
      if (flag === 'R') return drop(FOLLOW_KEYS.ReportsR, reports(), (e) => e.dryno === dryno);
      return drop(FOLLOW_KEYS.Reports, orders(), (e) => e.dryno === dryno && e.flag === flag);
    },
    has(dryno, flag) {
      if (flag === undefined) return cases().some((e) => e.dryno === dryno);
      if (flag === 'R') return reports().some((e) => e.dryno === dryno);
      return orders().some((e) => e.dryno === dryno && e.flag === flag);
    },
    followedCount() {
      const keys = new Set<string>();
      for (const e of [...cases(), ...orders(), ...reports()]) keys.add(e.dryno);
      return keys.size;
    },
  };
}
