import { loadingVeil, topbar } from '../chrome';
import { defineFamily } from '../family';
import { buttonStrip, tileGrid, userBox, userStrip, type Tile } from '../../ui/dashboard';
import { html, type Markup } from '../../ui/html';

/** A high court's or state department's dashboard (by state), or a ministry's (by ministry and department). */
export type InstitutionVariant = 'state' | 'ministry';

// Each institution reaches its own result pages; the state department works on the high courts'.
const RESULT_PAGES = {
  state: { pending: 'pendingcases_hc', office: 'officereport_result_hc', daily: 'dailyorder_result_hc', judgments: 'judgments_result_hc', docs: 'misc_documents_hc' },
  ministry: { pending: 'pendingcases_md', office: 'officereport_result_md', daily: 'dailyorder_result_md', judgments: 'judgments_result_md', docs: 'misc_documents_md' },
} as const;

function tiles(variant: InstitutionVariant): Tile[] {
  const p = RESULT_PAGES[variant];
  return [
    // The ministry's tile asks for its cause list directly; the state's goes through the dispatcher.
    { label: 'Cause List', icon: 'ic_casestatus', action: variant === 'state' ? { dispatch: 'causelist' } : { call: 'getCauseList', arg: '1' } },
    { label: 'Pending Cases', icon: 'ic_causelist', action: { page: p.pending, title: 'Pending Cases' } },
    { label: 'Office Report', icon: 'ic_report', action: { page: p.office, title: 'Office Report' } },
    { label: 'Daily Orders', icon: 'ic_dailyorders', action: { page: p.daily, title: 'Daily Orders' } },
  ];
}

function buttons(variant: InstitutionVariant): Tile[] {
  const p = RESULT_PAGES[variant];
  return [
    { label: 'Judgments', icon: 'ic_gavel', action: { page: p.judgments, title: 'Judgments' } },
    { label: 'Misc. Documents', icon: 'ic_copy', wide: true, action: { page: p.docs, title: 'Misc. Documents' } },
  ];
}

const required = html` <span class="red">*</span>`;

function selector(wrap: string, id: string, label: string, first: Markup | string): Markup {
  return html`<div id="${wrap}" class="selector hide"><label for="${id}">${label}${required}</label><select id="${id}">${first}</select></div>`;
}

function selectors(variant: InstitutionVariant): Markup {
  if (variant === 'state') return selector('statelist_wrap', 'statelist', 'Select State / UT', html`<option value="0">Select</option>`);
  return html`${selector('ministrylist_wrap', 'ministrylist', 'Select Ministry & Constitutional Body', html`<option value="select">Select</option>`)}
${selector('departmentlist_wrap', 'departmentlist', 'Select Department', '')}`;
}

// The dashboards of the institutions that follow their matters in the court: a state or a
// ministry's department is chosen first, then its pending total and its tiles appear.
export default defineFamily<InstitutionVariant>({
  name: 'institution-dashboard',
  pages: [
    { name: 'mycases_hc', lang: 'english', variant: 'state' },
    { name: 'mycases_sd', lang: 'english', variant: 'state' },
    { name: 'mycases_md', lang: 'english', variant: 'ministry' },
  ],
  render: (entry) => {
    const variant = entry.variant ?? 'state';
    return {
      title: 'My Dashboard',
      styles: ['main', 'widgets', 'dashboard', 'institution-dashboard'],
      body: html`${topbar('My Dashboard')}
<main class="dashboard institution" data-variant="${variant}">
${userStrip('User', { hidden: true })}
${userBox([
  ['statename', '-'],
  ['userdetails', 'Loading'],
  ['userdesig', 'Please wait..'],
])}
${selectors(variant)}
<div id="main_content" class="hide">
<p id="totalcases" class="total_line">Total Cases: <b class="total_number">0</b> (Pending)</p>
${tileGrid(tiles(variant))}
${buttonStrip(buttons(variant))}
</div>
${loadingVeil()}
</main>`,
    };
  },
});
