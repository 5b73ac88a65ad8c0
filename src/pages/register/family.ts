import { topbar } from '../chrome';
import { defineFamily, languagePages, type Lang, type PageEntry } from '../family';
import { controlNames } from '../names';
import { partyTypeArea } from '../party-type';
import { html, type Markup } from '../../ui/html';
import { HINT_EXAMPLE, older, tables, type Texts } from './texts';
import { confirmSheet, hintLine, loginLine, passwordField, profileCard, telField } from './view';

/**
 * The ordinary registration page has no variant of its own: an entry without one falls through to
 * it in `render`.
 */
type Variant = 'profile' | 'old';

/**
 * The ids are the same in every language and only the labels change, so code that fills the card
 * need not know the language.
 */
const sheetRows = (t: Texts) => [
  { id: 'dob_p', label: t.dob },
  { id: 'email_p', label: t.email },
  { id: 'address_p', label: t.address },
  { id: 'gender_p', label: t.gender },
];

function registerBody(t: Texts, lang: Lang): Markup {
  const names = controlNames[lang];
  return html`${topbar(t.title, { lang })}
<main class="form_page register">
${partyTypeArea()}
${telField({ id: 'mobile', label: t.mobileLabel, maxlength: 10, prefix: true, cover: 'readonly_mobile', pencil: true, editName: names.edit })}
<a class="btn_continue btn_primary" role="button">${t.continueBtn}</a>
<div class="otpPassAor_wrapper">
${telField({ id: 'otp', label: t.otpLabel, maxlength: 4 })}
<p class="otp_link"><a class="otp_sent" role="button">${t.otpSent}</a></p>
${passwordField('password', t.passwordLabel, 'showhidepass', names.showPassword)}
${hintLine(t.hintWord, t.hintSentence, HINT_EXAMPLE)}
<div class="field"><label for="aorcode">${t.aorLabel}</label><div class="input_row"><input id="aorcode" type="text" autocomplete="off"><div id="readonly_aor" class="readonly_wrapper"></div></div></div>
<a class="btn_submit btn_primary" role="button">${t.submit}</a>
</div>
${loginLine(t.loginPrompt, t.loginLink)}
</main>
${confirmSheet(profileCard(sheetRows(t)), t.confirm, names.close)}`;
}

/**
 * Shows the card alone, with nothing to fill in or confirm.
 */
function profileBody(): Markup {
  return html`${topbar(older.profileTitle)}
<main class="form_page profile_page">${profileCard(sheetRows(tables.english))}</main>`;
}

function oldBody(): Markup {
  const t = tables.english;
  return html`${topbar(older.oldTitle)}
<main class="form_page register_old">
<div class="register_wrapper"><span class="who">${older.whoAmI}</span><span class="label">${older.aorType}</span></div>
<div class="field"><label for="aorcode">${older.aorCodeLabel}</label><div class="input_row"><input id="aorcode" type="text" autocomplete="off"></div></div>
<a class="btn_find btn_primary" role="button">${older.find}</a>
<div class="old_profile">
${profileCard(sheetRows(t))}
<label class="agree_line"><input id="agree" type="checkbox"> ${older.agree}</label>
<div class="old_mobile">
${telField({ id: 'mobile', label: t.mobileLabel, maxlength: 10, prefix: true })}
<a class="btn_send_otp btn_primary" role="button">${older.sendOtp}</a>
</div>
</div>
</main>
<div class="otp_modal" role="dialog" aria-modal="true" aria-labelledby="otp_to_line"><div class="sheet_body"><a class="close_otp" role="button" aria-label="Close">+</a><p id="otp_to_line" class="otp_to_line">${older.otpSentTo} <span class="otp_to"></span></p>${telField({ id: 'otp', label: t.otpLabel, maxlength: 4 })}<a class="btn_verify btn_primary" role="button">${older.verify}</a></div></div>`;
}

const pages: PageEntry<Variant>[] = [
  ...languagePages('register'),
  { name: 'profile', lang: 'english', variant: 'profile' },
  { name: 'register_old', lang: 'english', variant: 'old' },
];

export default defineFamily<Variant>({
  name: 'register',
  pages,
  render(entry) {
    const styles = ['main', 'forms', 'register'];
    if (entry.variant === 'profile') return { title: older.profileTitle, styles, body: profileBody() };
    // The older page asks for no password: it loads neither the policy nor needs the digest.
    if (entry.variant === 'old') return { title: older.oldTitle, styles, body: oldBody() };
    const t = tables[entry.lang];
    return { title: t.title, styles, body: registerBody(t, entry.lang), scripts: ['pwdpolicy', 'register'] };
  },
});
