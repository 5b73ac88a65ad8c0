// The cells that the real result pages send when a record is followed come back whole in Cases I
// Follow, and still open their case and their documents there.
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { HOST, json as reportsAnswer, record as report } from '../officereport-result/reports.fixture';
import { ordersJson, reportsJson } from './followed.fixture';

const pages = usePages();

const order = {
  diary_no: '4411-2021',
  case_no: 'C.A. No. 101/2021',
  pet: 'SUNITA D&#39;SILVA',
  res: 'STATE OF VELMORA',
  pet_adv: 'P. K. NAIR',
  // No respondent's advocate: the answer leaves the key out.
  bench: 'HON. A',
  judgement_by: 'HON&#39;BLE MRS. JUSTICE ANITA RAO',
  judgment_dates: '05-08-2021 | 09-09-2021',
  temp_link: 'vantrel/2021/4411/a.pdf (English) | vantrel/2021/4411/b.htm (Hindi)',
};

/** Follows the first record of a result page and gives the request it sent. */
async function follow(name: string, json: string, title: string): Promise<string[]> {
  const page = await pages.open(name);
  await page.call('setData', json, title);
  await page.call('showHideAddBtn', '1');
  await page.tap('.btn_addcase_small');
  const [sent] = await page.sent();
  // The first item is the name of the bridge method, so callers skip it when they unpack the
  // arguments.
  return sent as string[];
}

// The cells as drawn: the tab stops the keyboard layer gives their links are not part of them.
const cellsOf = (page: PageUnderTest, section: string): Promise<string[]> =>
  page.page.locator(`#list_${section} tr.item_row td`).evaluateAll((cells) =>
    cells.slice(0, 3).map((c) => {
      const copy = c.cloneNode(true) as Element;
      for (const el of copy.querySelectorAll('[tabindex="0"]')) el.removeAttribute('tabindex');
      return copy.innerHTML;
    }),
  );

it('puts back the cells of a followed daily order, judgment and office report unchanged, and they still work', async () => {
  const [, dKey, dCase, dPet, dRes, dPetAdv, dResAdv, dBench, dBy, dDates] = await follow('dailyorder_result', JSON.stringify({ data: [order], error: '0' }), 'Party Wise');
  const [, jKey, jCase, , , , , , jBy, jDates] = await follow('judgments_result', JSON.stringify({ data: [order], error: '0' }), 'Party Wise');
  const [, rKey, rMatter, rParty, rDates] = await follow(
    'officereport_result',
    reportsAnswer([report('1234', { order_dt: '2021-03-03|2021-04-09', office_repot_name: 'a.pdf|b.html' })]),
    'Diary Number Wise',
  );

  const page = await pages.open('casesifollow');
  const stored = (caseno: string, judgmentdate: string, dryno: string, flag: string, judgmentby: string) => ({
    dryno, caseno, petname: dPet, resname: dRes, petadv: dPetAdv, resadv: dResAdv, bench: dBench, judgmentby, judgmentdate, flag,
  });
  await page.call('setDailyOJudgments', ordersJson([stored(dCase!, dDates!, dKey!, 'D', dBy!), stored(jCase!, jDates!, jKey!, 'J', jBy!)]));
  await page.call('setOfficeReports', reportsJson([{ dryno: rKey, drymatter: rMatter, party: rParty, listingdate: rDates }]));

  // Nothing the result pages write is lost on the way back.
  const dailyCells = await cellsOf(page, 'dailyorders');
  expect([dailyCells[0], dailyCells[2]]).toEqual([dCase, dDates]);
  const judgmentCells = await cellsOf(page, 'judgments');
  expect([judgmentCells[0], judgmentCells[2]]).toEqual([jCase, jDates]);
  expect(await cellsOf(page, 'officereport')).toEqual([rMatter, rParty, rDates]);
  expect(await page.textContent('#list_judgments tr.heading')).toBe("HON'BLE MRS. JUSTICE ANITA RAO");
  // The advocate the answer left out draws no line of its own.
  expect(await page.page.locator('td.party .adv').allTextContents()).toEqual(['[ P. K. NAIR ]', '[ P. K. NAIR ]']);

  await page.take();
  for (const section of ['dailyorders', 'judgments', 'officereport']) {
    await page.tap(`#section_${section} > summary`);
    await page.tap(`#list_${section} .viewcaselink`);
    await page.page.locator(`#list_${section} .viewpdf`).last().click();
  }
  expect((await page.sent()).filter(([m]) => m !== 'printLog')).toEqual([
    ['viewCase', '4411', '2021'],
    // The daily-order page takes each document path whole, label and all.
    ['gotoPage', 'PDF', `${HOST}vantrel/2021/4411/b.htm (Hindi)`],
    ['viewCase', '4411', '2021'],
    ['gotoPage', 'PDF', `${HOST}vantrel/2021/4411/b.htm`],
    ['viewCase', '1234', '2021'],
    ['gotoPage', 'PDF', `${HOST}officereport/2021/1234/b.html`],
  ]);
});
