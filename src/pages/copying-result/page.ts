// The certified-copy result: one application drawn from the three parts of the answer, or
// "No record found." for the answers that mean none was found.
import { cleanJson } from '../../core/json';
import { asList, asRecord, isRecord } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { $, $$, byId, render, toggleHidden } from '../../ui/dom';
import { html, textOf } from '../../ui/html';
import { DOCUMENT_KEYS } from './texts';

/** The text a header or detail value is shown as, unchanged; `missing` for no text at all. */
function plain(value: unknown, missing = '-'): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null ? '' : missing;
}

/** A cell of the document row or a defect: the text it stands for ("&#39;" shows as "'"). */
function cell(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : '';
}

/** The object held under `key` by the answer's part at `index`, or null when the part lacks it. */
function part(parts: unknown[], index: number, key: string): Record<string, unknown> | null {
  const inner = asRecord(parts[index])[key];
  return isRecord(inner) ? inner : null;
}

function showFound(found: boolean): void {
  toggleHidden(byId('not_found'), found);
  toggleHidden(byId('application'), !found);
}

function fillApplication(application: Record<string, unknown>): void {
  const { dno, dyr, section } = application;
  const values: Record<string, string> = {
    // No section comes as null or as the text "null".
    section: section === null || section === 'null' ? '' : plain(section),
    diary: dno === undefined && dyr === undefined ? '-' : `${plain(dno, '')} - ${plain(dyr, '')}`,
  };
  for (const el of $$('[data-key]')) {
    const key = el.dataset.key ?? '';
    el.textContent = values[key] ?? plain(application[key]);
  }
}

function fillDocument(doc: Record<string, unknown>): void {
  for (const key of DOCUMENT_KEYS) {
    const el = $(`[data-doc="${key}"]`);
    if (el) el.textContent = cell(doc[key]);
  }
}

function fillDefects(defects: unknown[]): void {
  const rows = defects.filter(isRecord).map((d) => html`<tr><td>${cell(d.sno)}. ${cell(d.description)}</td></tr>`);
  const body = byId('defects');
  if (body) render(body, html`${rows}`);
  toggleHidden($('.app_defects'), rows.length === 0);
}

export function setData(data: unknown): void {
  if (data === null || data === undefined || data === 'null' || data === '') return showFound(false);
  const parts = asList(cleanJson(String(data)));
  const application = part(parts, 0, 'maintable');
  const doc = part(parts, 1, 'joinone');
  // Without the application or its document there is nothing to show.
  if (!application || !doc) return;
  fillApplication(application);
  fillDocument(doc);
  fillDefects(asList(asRecord(parts[2]).defects_array));
  showFound(true);
}

expose({ setData });
