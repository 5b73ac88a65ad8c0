/*
 * Builds the "My Cases" pages: one for each language and one extra entry marked with the variant
 * 'sep19'. For an entry, render picks the text table by its language, and from it makes the top
 * bar, user strip, tile grid and summary table. What a tile sends is fixed here, while its label
 * and list title come from the table.
 */
import { loadingVeil, topbar } from '../chrome';
import { defineFamily, languagePages } from '../family';
import { controlNames } from '../names';
import { html } from '../../ui/html';
import { summaryTable, tileGrid, userStrip, type SummaryTexts, type Tile } from '../../ui/dashboard';
import { tables, type Texts } from './texts';

/** The six tiles, in screen order; every language sends the same requests. */
export function advocateTiles(t: Texts): Tile[] {
  return [
    { label: t.causeList, icon: 'ic_causelist', action: { dispatch: 'causelist' } },
    { label: t.allCases, icon: 'ic_allcases', action: { dispatch: 'aorcases' } },
    { label: t.officeReport, icon: 'ic_report', action: { dispatch: 'officereport' } },
    { label: t.dailyOrders, icon: 'ic_dailyorders', action: { page: 'dailyorder_result_aor', title: t.dailyOrdersTitle } },
    { label: t.judgments, icon: 'ic_judgments', action: { page: 'judgments_result_aor', title: t.judgmentsTitle } },
    { label: t.displayBoard, icon: 'ic_displayboard', action: { dispatch: 'displayboard' } },
  ];
}

/**
 * The colon goes on the counter labels alone: with ':' "Listed Today" becomes "Listed Today:",
 * with '' it stays as the table has it.
 */
function summaryTexts(t: Texts, colon: string): SummaryTexts {
  return {
    heading: t.heading,
    rows: [
      { label: t.myList, counter: t.listedToday + colon },
      { label: t.myCases, counter: t.totalCasesFiled + colon },
      { label: t.myOrders, counter: t.totalOrders + colon },
      { label: t.myJudgments, counter: t.totalJudgment + colon },
    ],
  };
}

export default defineFamily<'sep19'>({
  name: 'mycases',
  // The copy of September 2019 is opened by no page; it keeps its banner, its colons and a veil
  // over the whole page.
  pages: [...languagePages('mycases'), { name: 'mycases_24_sep_19', lang: 'english', variant: 'sep19' }],
  // Just one veil is drawn per page: the 'sep19' variant puts it straight into the body, the
  // others hand it to the summary table.
  render: (entry) => {
    const t = tables[entry.lang];
    const old = entry.variant === 'sep19';
    return {
      title: 'My Cases',
      styles: ['main', 'dashboard', 'mycases'],
      body: html`${topbar(t.title, { lang: entry.lang })}
${old ? loadingVeil() : ''}
<main class="dashboard">
${old ? html`<img class="banner" src="img/banner-1.svg" alt="">` : ''}
${userStrip(t.user, { name: controlNames[entry.lang].user })}
${tileGrid(advocateTiles(t))}
${summaryTable(summaryTexts(t, old ? ':' : ''), old ? undefined : loadingVeil())}
</main>`,
    };
  },
});
