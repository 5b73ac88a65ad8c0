// Markup shared by the registration pages: the +91 mobile field, the password field with its
// eye, the hint line and the profile card of the confirmation sheet and the profile page.
import { html, type Markup } from '../../ui/html';

export interface MobileFieldOptions {
  id: string;
  label: string;
  maxlength: number;
  /** The +91 prefix with its flag, for mobile numbers. */
  prefix?: boolean;
  /** The cover that locks the field once its step has passed. */
  cover?: string;
  /** The pencil that unlocks it again. */
  pencil?: boolean;
  /** The pencil's name, in the page's language. */
  editName?: string;
}

export function telField(o: MobileFieldOptions): Markup {
  return html`<div class="field"><label for="${o.id}">${o.label}</label><div class="input_row">${
    o.prefix ? html`<span class="prefix"><span class="flag" aria-hidden="true"></span>+91</span>` : ''
  }<input id="${o.id}" type="tel" inputmode="numeric" maxlength="${o.maxlength}" autocomplete="off">${
    o.cover ? html`<div id="${o.cover}" class="readonly_wrapper"></div>` : ''
  }${
    o.pencil ? html`<a class="btn_edit_num" role="button" aria-label="${o.editName ?? 'Edit'}"><i class="fa fa-solid fa-pencil" aria-hidden="true"></i></a>` : ''
  }</div></div>`;
}

export function passwordField(id: string, label: string, eye: string, eyeName = 'Show password'): Markup {
  return html`<div class="field"><label for="${id}">${label}</label><div class="input_row"><input id="${id}" type="password" autocomplete="new-password"><a id="${eye}" class="showhidepass" role="button" aria-label="${eyeName}"><i class="fa fa-solid fa-eye" aria-hidden="true"></i></a></div></div>`;
}

export function hintLine(word: string, sentence: string, example: string): Markup {
  return html`<p class="pwd_hint"><b>${word}</b> ${sentence} <span class="pwd_example">'${example}'</span></p>`;
}

export interface CardRow {
  id: string;
  label: string;
}

/** What the profile card reads until the native part sets the profile. */
export const PROFILE_PLACEHOLDERS = { name: 'Loading', mobile: 'Please wait..', row: '-' } as const;

/** The profile card: picture, name, mobile and rows, each with its placeholder until set. */
export function profileCard(rows: readonly CardRow[]): Markup {
  const p = PROFILE_PLACEHOLDERS;
  return html`<div class="profile_card"><div class="profile_pic"><i class="fa fa-solid fa-circle-user" aria-hidden="true"></i></div><p id="name_p" class="profile_name">${p.name}</p><p id="mobile_p" class="profile_mobile">${p.mobile}</p><table class="profile_rows">${rows.map(
    (row) => html`<tr><th>${row.label}</th><td id="${row.id}">${p.row}</td></tr>`,
  )}</table></div>`;
}

/** The full-page confirmation sheet over a registration form, named for what it asks. */
export function confirmSheet(card: Markup, confirm: string, closeName = 'Close'): Markup {
  return html`<div class="profile_dlog" role="dialog" aria-modal="true" aria-label="${confirm}"><div class="sheet_body"><a class="close_profile" role="button" aria-label="${closeName}">+</a>${card}<a class="btn_confirm btn_primary" role="button">${confirm}</a></div></div>`;
}

export function loginLine(prompt: string, word: string): Markup {
  return html`<div class="form_links"><p>${prompt} <a class="login_link" role="button"><b>${word}</b></a></p></div>`;
}
