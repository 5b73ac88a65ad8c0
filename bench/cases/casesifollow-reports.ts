// Cases I Follow putting back 500 followed office reports through the sanitizer, against the same
// stored cells set unsanitized as one string. The cells are the ones the result page writes.
import { release } from '../../config/settings';
import { followedReport } from '../../native/host/sample/followed';
import { defineListCase } from '../list-case';

const N = 500;
const reports = Array.from({ length: N }, (_, i) => followedReport(i, release.host));
const remove = '<a class="btn_deletecase_small" role="button" aria-label="Remove"><img src="img/ic_delete.svg" alt="Remove"></a>';

const floorHtml = reports
  .map((r) => `<tr class="item_row"><td class="matter">${r.drymatter}</td><td class="party">${r.party}</td><td class="dates">${r.listingdate}</td><td>${remove}</td></tr>`)
  .join('');

export default defineListCase({
  name: 'casesifollow, 500 office reports',
  page: 'casesifollow',
  draw: ['setOfficeReports', JSON.stringify({ ReportsR: reports })],
  floorHtml,
  floorInto: '#list_officereport',
});
