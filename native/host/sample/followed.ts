// The followed items a phone starts with: a few followed cases (the native part adds those
// itself), and orders, judgments and office reports followed from their result pages, their cells
// written by those pages' own cell code so that they are exactly what a follow tap stores.
import { caseLabel, matterCell, partyCell, readRecord, reportDatesCell } from '../../../src/pages/officereport-result/records';
import { caseCell, judgmentDates, orderDates } from '../../../src/ui/order-cells';
import { followStore, type FollowedCase, type FollowedOrder, type FollowedReport, type FollowStore } from '../follow-store';
import type { Store } from '../store';
import { sampleReport } from './reports';

export const sampleFollowedCases: readonly FollowedCase[] = [
  {
    dryno: '245672023',
    caseno: 'SLP(C) No. 012345/2023 Registered on 14-07-2023',
    partyname: 'RAVI MENON vs. STATE OF KARVANA',
    status: 'PENDING',
    nextdate: '17-03-2026',
    createddate: '2025-11-02 10:14:00',
  },
  {
    dryno: '118902021',
    caseno: 'C.A. No. 004512/2021',
    partyname: 'M/S LAKSHMI TEXTILES vs. COMMISSIONER OF CUSTOMS vs. ANOTHER',
    status: 'DISPOSED',
    nextdate: '02-09-2024',
    createddate: '2025-10-21 09:02:00',
  },
  {
    // Registered without a number yet: the list shows the diary number instead.
    dryno: '30112025',
    caseno: 'Diary No. pending registration',
    partyname: 'SUNITA DEVI vs. UNION OF ORVESSA',
    status: 'Pending',
    nextdate: '06-04-2026',
    createddate: '2026-01-08 16:40:00',
  },
  {
    dryno: '77012022',
    caseno: 'W.P.(C) No. 000881/2022',
    partyname: 'O&#39;BRIEN TRADING CO. vs. REVENUE BOARD',
    status: 'disposed',
    nextdate: '11-12-2025',
    createddate: '2025-12-12 11:00:00',
  },
];

/** The office-report cells of a sample case, as its result row writes them. */
export function followedReport(i: number, host: string): FollowedReport {
  const dates = ['2025-02-11', '2025-09-30'];
  const r = readRecord(sampleReport(i, dates, [`report_${i}_1.pdf`, `report_${i}_2.html`]));
  return {
    dryno: `${r.dno}${r.d_yr}`,
    drymatter: matterCell(r, caseLabel(r)).value,
    party: partyCell(r).value,
    listingdate: reportDatesCell(r, host).value,
  };
}

/** A daily order and a judgment followed from their result pages, their cells as those pages write them. */
export function followedOrders(host: string): FollowedOrder[] {
  const order = { dno: '4411', dyr: '2021' };
  const judgment = { dno: '9023', dyr: '2019' };
  return [
    {
      dryno: '44112021',
      caseno: caseCell(order, 'C.A. No. 101/2021').value,
      petname: 'SUNITA D&#39;SILVA',
      resname: 'STATE OF VELMORA',
      petadv: 'P. K. NAIR',
      resadv: 'null',
      bench: 'HON&#39;BLE THE CHIEF JUSTICE',
      judgmentby: '',
      judgmentdate: orderDates(host, ['05-08-2025', '09-09-2025'], ['rop/2021/4411/20250805.pdf', 'rop/2021/4411/20250909.pdf']).value,
      flag: 'D',
    },
    {
      dryno: '90232019',
      caseno: caseCell(judgment, 'W.P.(C) No. 77/2019').value,
      petname: 'ANIL KUMAR',
      resname: 'UNION OF ORVESSA',
      petadv: null,
      resadv: 'R. IYER',
      bench: 'HON. A, HON. B',
      judgmentby: 'HON&#39;BLE MRS. JUSTICE ANITA RAO',
      judgmentdate: judgmentDates(host, ['14-10-2025'], ['jonew/judis/9023_2019.pdf (English)', 'judis/9023_2019.htm (Hindi)']).value,
      flag: 'J',
    },
  ];
}

const SEEDED = 'follow.seeded';

/** The store of followed items, given its sample entries the first time it is opened. */
export function seededFollowStore(store: Store, host: string): FollowStore {
  const follow = followStore(store);
  if (!store.get(SEEDED, false)) {
    store.set(SEEDED, true);
    for (const entry of sampleFollowedCases) follow.addCase(entry);
    for (const entry of followedOrders(host)) follow.addOrder(entry);
    for (const i of [1, 4]) follow.addReport(followedReport(i, host));
  }
  return follow;
}
