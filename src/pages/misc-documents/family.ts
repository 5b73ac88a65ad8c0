/*
 * Builds the static shell of the document pages, one page for each entry of `DOCS_PAGES`. `render`
 * settles the variant, `body` looks up its `DocsConfig`, and the helpers above it turn that config
 * into fragments of markup. No record is drawn here: the page's script fills the tables later. It
 * finds them by the ids, class names and data attributes written here, so a rename has to be made
 * on both sides.
 */
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { userBox } from '../../ui/dashboard';
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { recordColumns } from './records';
import { DOCS_PAGES, DOCS_VARIANTS, type DocsConfig, type DocsTab, type DocsVariant } from './variants';

const TITLE = 'Misc. Documents';
/**
 * These start empty and are read by id when the script builds a request or presets the section, so
 * the names must match its `fieldValue` calls.
 */
const HIDDEN_INPUTS = ['usertype', 'dacode', 'sectioncode', 'designation', 'sectionregistrar'];

/**
 * The order of the tests decides: `hc` and `md` get the box with waiting texts, `notif` gets
 * nothing, `tovi` and `result` get the plain strip.
 */
function userArea(config: DocsConfig): Markup {
  if (config.userBlock)
    return userBox([
      ['statename', '-'],
      ['userdetails', 'Loading'],
      ['userdesig', 'Please wait..'],
    ]);
  if (config.data === 'notified') return html``;
  return html`<div class="user_strip"><i class="fa fa-solid fa-user" aria-hidden="true"></i> User</div>`;
}

function lines(config: DocsConfig): Markup {
  const caseHeader = config.caseHeader
    ? html`<p class="case_header">Diary No. / Case No. : <b id="case_number_head"></b></p>`
    : html`<p class="mattersof hide">Misc. Docs of: <span id="mattersof"></span></p>`;
  // 'hc' puts "High Court of " before the empty name span, 'md' leaves the span alone, and null
  // writes no line.
  const state =
    config.stateLine === null
      ? ''
      : html`<p id="state_details" class="state_line hide">${config.stateLine === 'hc' ? 'High Court of ' : ''}<span class="state_name"></span></p>`;
  // Written for each variant, hidden, even for `notif`, whose script exposes no `setSection` to
  // fill it.
  const section = html`<div id="section_box" class="form_row section_box hide"><label for="sectionlist">Section</label><select id="sectionlist"></select></div>`;
  const date = config.date
    ? html`<div class="form_row date_row"><label for="doc_date">Select Date</label><input type="text" id="doc_date" readonly></div>`
    : '';
  return html`${caseHeader}${section}${state}${date}`;
}

function tabs(config: DocsConfig): Markup {
  // The first tab starts pressed; `body` opens the first panel from the same `config.tabs`, so the
  // two agree.
  return html`<div class="doc_tabs">${config.tabs.map(
    ([tab, label], i) => html`<button type="button" class="doc_tab${i === 0 ? ' active' : ''}" data-tab="${tab}" aria-pressed="${i === 0 ? 'true' : 'false'}">${label}</button>`,
  )}</div>`;
}

/**
 * `columns` must match the column group: 4 adds the icon column, as for e-filed documents, and 3
 * leaves it out.
 */
function heading(text: string, columns: 3 | 4): Markup {
  return html`${recordColumns(columns === 4)}<thead><tr class="list_heading"><th colspan="${columns}">${text}</th></tr></thead>`;
}

function maTable(config: DocsConfig): Markup {
  const first =
    config.maPlaceholder === 'noRecord'
      ? html`<tr class="no_record_row"><td colspan="3">No record found.</td></tr>`
      : config.maPlaceholder === 'empty'
        ? html`<tr><td colspan="3"></td></tr>`
        : '';
  // The row of column names stays hidden until `drawMa` has at least one row to show.
  return html`<table id="madetails" class="doc_table ma_table">
<thead><tr class="list_heading"><th colspan="3">MA Details</th></tr>
<tr class="ma_columns hide"><th>Case No/<br>Filing Date</th><th>Party name</th><th>Last Listing Date</th></tr></thead>
<tbody id="ma_body">${first}</tbody></table>`;
}

/**
 * The cases cover all of `DocsTab`, so there is no default; a new tab needs its own case.
 */
function panel(tab: DocsTab, config: DocsConfig, first: boolean): Markup {
  const hidden = first ? '' : ' hide';
  switch (tab) {
    case 'ia':
      return html`<section class="doc_panel${hidden}" data-panel="ia"><table id="iadetails" class="doc_table">${heading('IA Details', 3)}</table><div id="iadetails_sections" class="doc_sections"></div></section>`;
    case 'other':
      return html`<section class="doc_panel${hidden}" data-panel="other"><table id="otherdocs" class="doc_table">${heading(config.otherHeading, 3)}</table><div id="otherdocs_sections" class="doc_sections"></div></section>`;
    case 'efiling':
      return html`<section class="doc_panel${hidden}" data-panel="efiling"><table id="efilingdocs" class="doc_table">${heading('eFiling Docs', 4)}</table><div id="efilingdocs_sections" class="doc_sections"></div></section>`;
    case 'ma':
      return html`<section class="doc_panel${hidden}" data-panel="ma">${maTable(config)}</section>`;
  }
}

function body(variant: DocsVariant): Markup {
  const config = DOCS_VARIANTS[variant];
  // The same flag makes `render` add the `with_foot_note` body class.
  const legend = config.legend
    ? html`<footer class="docs_legend foot_note">The docs displayed in Efiling are between today and a week back. The Counter Filed docs are based on 'Select Date'.</footer>`
    : '';
  return html`${topbar(TITLE)}
${loadingVeil()}
<main class="page misc_documents" data-variant="${variant}">
${userArea(config)}
${HIDDEN_INPUTS.map((id) => html`<input type="hidden" id="${id}" value="">`)}
${lines(config)}
${tabs(config)}
${filterBar('Enter Keyword')}
${config.tabs.map(([tab], i) => panel(tab, config, i === 0))}
</main>
${legend}
${scrollButtons()}`;
}

// The miscellaneous documents of a case, of a date, of an institution's counter-filings and of a
// notified matter: one screen, configured per page.
export default defineFamily<DocsVariant>({
  name: 'misc-documents',
  pages: DOCS_PAGES.map(({ name, variant }) => ({ name, lang: 'english' as const, variant })),
  render: (entry) => {
    // The script falls back to 'tovi' too when it finds no `data-variant`; keep both defaults
    // equal.
    const variant = entry.variant ?? 'tovi';
    return {
      title: TITLE,
      styles: ['main', 'picker', 'dashboard', 'misc-documents'],
      body: body(variant),
      ...(DOCS_VARIANTS[variant].legend ? { bodyClass: 'with_foot_note' } : {}),
    };
  },
});
