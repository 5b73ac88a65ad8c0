import { android } from '../../bridge';
import { asList, asRecord, asText } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { append, byId, fadeIn, hide, onTap } from '../../ui/dom';
import { fieldText, html, join, type Markup } from '../../ui/html';
import { modal, type Modal } from '../../ui/modal';

declare global {
  var openUrl: (courtNo: string, url: string) => void;
  var dlogAction: (action: string) => void;
}

/** A bench field: the message before the first "|", the type after it (up to a further "|"). */
export function splitBench(value: string): { message: string; type: string } {
  const at = value.indexOf('|');
  // Without a bar the whole text is the message. "Fresh|Single Bench|x" gives the message "Fresh"
  // and the type "Single Bench".
  if (at < 0) return { message: value, type: '' };
  return { message: value.slice(0, at), type: value.slice(at + 1).split('|')[0] ?? '' };
}

// The label and link go back to the native part as it sent them; only what is drawn is decoded.
function courtTile(value: unknown): Markup {
  const court = asRecord(value);
  const { message, type } = splitBench(fieldText(court, 'bench_type'));
  return html`<button type="button" class="webcast_tile" data-court="${asText(court.court_no)}" data-url="${asText(court.vc_url)}"><i class="fa fa-solid fa-gavel ic_gavel" aria-hidden="true"></i><span class="court_no">${fieldText(
    court,
    'court_no',
  )}</span><span class="subtitle"><span class="time">${fieldText(court, 'frm_time')}</span>${type ? html` <span class="btype">[${type}]</span>` : ''}${
    message ? html`<span class="bmsg">${message}</span>` : ''
  }</span></button>`;
}

function setData(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  const grid = byId('main_grid');
  if (!grid) return;
  grid.classList.remove('hide');
  // Only "0" or 0 counts as success, so an answer with no error field also gets the message. The
  // grid is already unhidden by then, or the message would not be seen.
  if (answer.error !== '0' && answer.error !== 0) return append(grid, html`<p class="no_record">No record found.</p>`);
  const courts = asList(answer.data);
  // Nothing is cleared: a later list adds its tiles after the earlier ones.
  if (courts.length) append(grid, join(courts.map(courtTile)));
}

let terms: Modal | null = null;

// Escape is the panel's way out, as "Decline" is: the native part hears the same answer.
function termsDialog(cover: HTMLElement): Modal {
  terms ??= modal(cover, { onEscape: () => window.dlogAction('decline'), initial: (layer) => layer.querySelector<HTMLElement>('.dlog_panel') });
  return terms;
}

function openUrl(courtNo: string, url: string): void {
  const court = byId<HTMLInputElement>('selected_courtno');
  const link = byId<HTMLInputElement>('selected_url');
  if (court) court.value = courtNo;
  if (link) link.value = url;
  const cover = byId('dlog_custom');
  fadeIn(cover, 200, 'flex');
  if (cover) termsDialog(cover).open();
}

function dlogAction(action: string): void {
  const cover = byId('dlog_custom');
  hide(cover);
  if (cover) termsDialog(cover).close();
  android().webcastTermsAction(action, byId<HTMLInputElement>('selected_courtno')?.value ?? '', byId<HTMLInputElement>('selected_url')?.value ?? '');
}

// The listener sits on the body, so tiles added later respond too. window.openUrl is looked up at
// the tap, so expose may run after this.
onTap(document.body, '.webcast_tile', (tile) => window.openUrl(tile.dataset.court ?? '', tile.dataset.url ?? ''));
onTap(document.body, '.dlog_btn', (button) => window.dlogAction(button.dataset.action ?? ''));
expose({ setData, openUrl, dlogAction });
