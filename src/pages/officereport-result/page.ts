// The office-report lists. Each page draws OfficeReportRecord rows its own way (see the variant
// modules); what they share is bound here once: case links, document links and following.
import { android } from '../../bridge';
import { $, $$, drawnMarkup, onTap } from '../../ui/dom';
import { initCaseLinks } from '../../ui/case-cell';
import { initDocLinks } from '../../ui/doc-link';
import { expose } from '../../runtime/globals';
import { aboutOf, deleteIcon, justSwapped, swapIcon } from '../../ui/order-cells';
import type { Variant } from './family';
import { initAdvocateList } from './advocate';
import { initPublicList } from './public';
import { initRoleList } from './roles';

const variant = ($('main.reports')?.dataset.variant ?? 'public') as Variant;

initCaseLinks();
initDocLinks();

// Following sends the row's key and the markup of its case, party and report-dates cells, which
// the followed-items page shows again; the add icon becomes the delete icon of the same key.
onTap(document.body, '.btn_addcase_small', (icon, tap) => {
  const row = icon.closest('tr');
  const key = row && $<HTMLInputElement>('input.dndy_val', row);
  const cells = row ? [$('td.matter', row), $('td.party', row), $('td.dates', row)] : [];
  if (!key || cells.some((c) => !c) || justSwapped(icon, tap)) return;
  const [matter, party, dates] = cells.map((c) => drawnMarkup(c!)) as [string, string, string];
  swapIcon(icon, deleteIcon(aboutOf(icon)));
  android().addReports(key.value, matter, party, dates, 'R');
});

onTap(document.body, '.btn_deletecase_small', (icon, tap) => {
  if (justSwapped(icon, tap)) return;
  const key = $<HTMLInputElement>('input.dndy_val', icon.closest('tr') ?? icon);
  if (key) android().deleteOrders(key.value, 'R');
});

/** "1" shows the add icons drawn so far; any other value hides them. */
function showHideAddBtn(val: string): void {
  for (const icon of $$('.btn_addcase_small')) icon.classList.toggle('hide', val !== '1');
}

if (variant === 'aor') expose({ setData: initAdvocateList() });
else if (variant === 'public') expose({ setData: initPublicList(), showHideAddBtn });
else expose({ setData: initRoleList(variant), showHideAddBtn });
