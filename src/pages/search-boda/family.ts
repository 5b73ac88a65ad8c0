// The officers and advocates of one case: who deals with it in the registry and who takes part.
import { userStrip } from '../../ui/dashboard';
import { html, type Markup } from '../../ui/html';
import { topbar } from '../chrome';
import { defineFamily } from '../family';

const box = (heading: string, content: Markup): Markup => html`<section class="boda_box"><h2>${heading}</h2>${content}</section>`;

export default defineFamily({
  name: 'search-boda',
  pages: [{ name: 'search_boda', lang: 'english' }],
  // The ids are what page.ts looks up, so a renamed one must change in both places. The diary line
  // and the boxes start hidden, and fill uncovers them once a record has arrived. The "NA" in the
  // description and the court is the fallback itself: fill leaves those two alone when the value
  // is absent. The advocates' "NA" is overwritten in either case, with blocks or with "NA" again.
  render: () => ({
    title: 'Case Details',
    styles: ['main', 'dashboard', 'search-boda'],
    body: html`${topbar('Loading')}
${userStrip('User')}
<main class="page boda">
<div id="diary_line" class="diary_line hide"><span>Diary Number/Year: <b id="diaryno"></b></span> <span id="sectionline"></span></div>
<div id="boxes" class="hide">
${box('Branch Officer(s)', html`<ol id="bolist" class="bolist"></ol>`)}
${box('Dealing Assistant', html`<div id="daname"></div>`)}
${box('Case Number', html`<div id="caseno"></div>`)}
${box('Petitioner/Respondent', html`<div id="petres"><span id="pet"></span><br>VS<br><span id="res"></span></div>`)}
${box('Advocates', html`<div id="advocates"><h3>Pet. Advocate(s)</h3><div id="petadv">NA</div><h3>Res. Advocate(s)</h3><div id="resadv">NA</div></div>`)}
${box('Section Dealing With', html`<div id="description">NA</div>`)}
${box('Lower Court Details', html`<div id="court">NA</div>`)}
</div>
<div id="notices"></div>
</main>`,
  }),
});
