// Cases I Follow putting back 500 followed daily orders and 500 judgments through the sanitizer,
// against the same stored cells set unsanitized as one string. The cells are the ones the result
// pages write.
import { release } from '../../config/settings';
import { followedOrders } from '../../native/host/sample/followed';
import { defineListCase } from '../list-case';

const N = 500;
const [daily, judgment] = followedOrders(release.host);

const entries = Array.from({ length: 2 * N }, (_, i) => {
  const model = i % 2 ? judgment! : daily!;
  return { ...model, dryno: `${1000 + i}2024`, petname: `PETITIONER NUMBER ${i}` };
});

const party = (e: (typeof entries)[number]): string =>
  `<div>${e.petname}</div>${e.petadv && e.petadv !== 'null' ? `<div class="adv">[ ${e.petadv} ]</div>` : ''}<div class="vs">Vs.</div><div>${e.resname}</div>${e.resadv && e.resadv !== 'null' ? `<div class="adv">[ ${e.resadv} ]</div>` : ''}`;
const remove = '<a class="btn_deletecase_small" role="button" aria-label="Remove"><img src="img/ic_delete.svg" alt="Remove"></a>';

const floorHtml = entries
  .map(
    (e) =>
      (e.flag === 'J' ? `<tr class="heading"><td colspan="4">${e.judgmentby}</td></tr>` : '') +
      `<tr class="item_row"><td class="matter">${e.caseno}</td><td class="party">${party(e)}</td><td class="dates">${e.judgmentdate}</td><td>${remove}</td></tr>`,
  )
  .join('');

export default defineListCase({
  name: 'casesifollow, 500 orders + 500 judgments',
  page: 'casesifollow',
  draw: ['setDailyOJudgments', JSON.stringify({ Reports: entries })],
  floorHtml,
  floorInto: '#list_dailyorders',
});
