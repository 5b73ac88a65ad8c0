/*
 * Builds the single English page of the password reset with both of its steps already in the
 * markup. The one-time password, the two password fields and SUBMIT start with the class `hide`,
 * and the page's script shows them once the number is accepted, finding them by the ids set here.
 */
import { loadingVeil, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html, type Markup } from '../../ui/html';
import { texts as t } from './texts';

/**
 * The wrapper's id is derived from the field's, so 'new_password' gives 'new_password_wrap', which
 * the script unhides.
 */
const secret = (id: string, label: string, eye: string, eyeName: string): Markup =>
  html`<div id="${id}_wrap" class="field hide"><label for="${id}">${label}</label><div class="input_row"><input id="${id}" type="password" autocomplete="new-password"><a id="${eye}" class="showhidepass" role="button" aria-label="${eyeName}"><i class="fa fa-solid fa-eye" aria-hidden="true"></i></a></div></div>`;

export default defineFamily({
  name: 'forgotpassword',
  pages: [{ name: 'forgotpassword', lang: 'english' }],
  // The script refuses only numbers and codes that are too short; `maxlength` sets the upper limit
  // for typing.
  render: () => ({
    title: t.title,
    styles: ['main', 'forms'],
    body: html`${topbar(t.title)}
${loadingVeil()}
<main class="form_page forgotpassword">
<div class="field"><label for="mobile">${t.mobileLabel}</label><div class="input_row"><span class="prefix"><span class="flag" aria-hidden="true"></span>+91</span><input id="mobile" type="tel" inputmode="numeric" maxlength="10" autocomplete="tel-national"><div class="overlay"></div></div></div>
<div id="otp_wrap" class="field hide"><label for="otp">${t.otpLabel}</label><div class="input_row"><input id="otp" type="tel" inputmode="numeric" maxlength="4" autocomplete="one-time-code"></div></div>
${secret('new_password', t.newLabel, 'showhidepass', t.showNew)}
${secret('confirm_password', t.confirmLabel, 'showhideconfirmpass', t.showConfirm)}
<a id="btn_validate" class="btn_primary" role="button">${t.validate}</a>
<a id="btn_submit" class="btn_primary hide" role="button">${t.submit}</a>
<div class="form_links"><p><a class="back_login" role="button">${t.backToLogin}</a></p></div>
</main>`,
  }),
});
