// Document links: an icon that opens a document of the content server in the native viewer. The
// address is held as a quoted attribute value (or in a hidden input after the tile), never spliced
// into markup or script; one delegated handler serves every link of a page.
import { onTap } from './dom';
import { html, textOf, type Markup } from './html';

export const PDF_ICON = 'img/ic_pdf.png';
export const FILE_ICON = 'img/ic_file.png';

/** A name is a PDF when its last four characters, lower-cased, are ".pdf". */
export function isPdfName(name: string): boolean {
  return String(name).slice(-4).toLowerCase() === '.pdf';
}

/**
 * The icon rule of a page family: by the file's own name (most pages), always the PDF icon
 * (circulars, law-report notes, cause lists), or the loose test of the old chief-justice calendar,
 * which takes any name holding "pdf" or ".PDF" for a PDF.
 */
export type IconRule = 'byName' | 'pdf' | 'loose';

export function iconFor(name: string, rule: IconRule = 'byName'): string {
  if (rule === 'pdf') return PDF_ICON;
  const pdf = rule === 'loose' ? /pdf|\.PDF/.test(String(name)) : isPdfName(name);
  return pdf ? PDF_ICON : FILE_ICON;
}

/** `host` followed by a relative path, unchanged: no separator is added and none removed. */
export function docAddress(host: string, path: string): string {
  return `${host}${path}`;
}

/** A circular's document: its type code is also its folder, with its exact case. */
export function circularAddress(host: string, contentFor: string, fileName: string): string {
  return docAddress(host, `pdf/${contentFor}/${fileName}`);
}

/** An office report's file, under the diary year and number. */
export function officeReportAddress(host: string, dyr: string, dno: string, fileName: string): string {
  return docAddress(host, `officereport/${dyr}/${dno}/${fileName}`);
}

export interface DocLinkOptions {
  /** The file name the icon is judged by; the address itself when not given. */
  name?: string;
  icon?: IconRule;
  /** A text label after the icon (the judgments' labelled links), from the data: drawn as the text it stands for. */
  label?: string;
  /** Where the address is kept: on the link (`data-pdf`, or `data-file` on the law-report notes). */
  attribute?: 'data-pdf' | 'data-file';
  /** What the document is of (its date, its case), read with the icon's name: "PDF, 31 Dec 2026". */
  about?: string;
}

/** The name a document icon is read by: the icon's own, and what the document is of. */
const nameOf = (alt: string, about: string | undefined): Markup | '' => (about ? html` aria-label="${alt}, ${about}"` : '');

/** A link of class `viewpdf` carrying its own address; taps are served by initDocLinks(). */
export function docLink(address: string, options: DocLinkOptions = {}): Markup {
  const src = iconFor(options.name ?? address, options.icon);
  const alt = src === PDF_ICON ? 'PDF' : 'File';
  const icon = html`<img class="pdficon" src="${src}" alt="${alt}">`;
  const label = options.label ? html` <span class="doc_label">${textOf(options.label)}</span>` : '';
  return options.attribute === 'data-file'
    ? html`<a class="viewpdf" role="button"${nameOf(alt, options.about)} data-file="${address}">${icon}${label}</a>`
    : html`<a class="viewpdf" role="button"${nameOf(alt, options.about)} data-pdf="${address}">${icon}${label}</a>`;
}

/** A link of class `viewpdf` whose address is in the hidden input after its tile (addressInput). */
export function docIcon(name: string, icon: IconRule = 'byName', about?: string): Markup {
  const src = iconFor(name, icon);
  const alt = src === PDF_ICON ? 'PDF' : 'File';
  return html`<a class="viewpdf" role="button"${nameOf(alt, about)}><img class="pdficon" src="${src}" alt="${alt}"></a>`;
}

/** The hidden input of class `fileurl` that keeps a tile's address; it carries no visible text. */
export function addressInput(address: string): Markup {
  return html`<input type="hidden" class="fileurl" value="${address}">`;
}

/**
 * The address a `viewpdf` link stands for: its own `data-pdf` or `data-file`, else the first
 * `fileurl` input that follows the tile (or the link) it sits in.
 */
export function addressOf(link: HTMLElement): string | null {
  const own = link.dataset.pdf ?? link.dataset.file;
  if (own !== undefined) return own;
  for (let el: Element | null = link.closest('.cstatus') ?? link; el; el = el.parentElement) {
    for (let next = el.nextElementSibling; next; next = next.nextElementSibling) {
      if (next instanceof HTMLInputElement && next.classList.contains('fileurl')) return next.value;
    }
    if (el.matches('td, th, li, tr')) break;
  }
  return null;
}

/** Opens a document in the native viewer. */
export function openDocument(address: string): void {
  window.gotoPage('PDF', address);
}

/** One delegated handler for every `viewpdf` link under `root`, those drawn later too. */
export function initDocLinks(root: HTMLElement | Document = document.body): void {
  onTap(root, '.viewpdf', (link) => {
    const address = addressOf(link);
    if (address !== null) openDocument(address);
  });
}

