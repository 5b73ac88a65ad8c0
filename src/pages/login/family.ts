import { defineFamily, languagePages } from '../family';
import { controlNames } from '../names';
import { topbar } from '../chrome';
import { partyTypeArea } from '../party-type';
import { html, type Markup } from '../../ui/html';
import { english, tables } from './texts';

// The password field carries no length cap on any copy: whatever password registration or reset
// accepts must be typeable here.
export default defineFamily({
  name: 'login',
  pages: languagePages('login'),
  render(entry) {
    const t = tables[entry.lang];
    // A copy keeps some texts in English (the one-time-password step on every copy, a word or two
    // on some): they are read in English.
    const inEnglish = (text: string, englishText: string): Markup =>
      entry.lang !== 'english' && text === englishText ? html` lang="en"` : html``;
    return {
      title: t.title,
      styles: ['main', 'forms', 'login'],
      body: html`${topbar(t.title, { lang: entry.lang })}
<main class="form_page login">
${partyTypeArea()}
<div class="field">
<label for="mobile">${t.mobileLabel}</label>
<div class="input_row"><span class="prefix"><span class="flag" aria-hidden="true"></span>+91</span><input type="tel" id="mobile" maxlength="10" inputmode="numeric" autocomplete="tel-national"><div class="overlay"></div></div>
</div>
<div class="field password_wrapper hide">
<label for="password">${t.passwordLabel}</label>
<div class="input_row"><input type="password" id="password" autocomplete="current-password"><a class="showhidepass" role="button" aria-label="${controlNames[entry.lang].showPassword}"><i class="fa fa-solid fa-eye" aria-hidden="true"></i></a></div>
</div>
<div class="field otp_wrapper hide"${inEnglish(t.otpLabel, english.otpLabel)}>
<label for="onetimepassword">${t.otpLabel}</label>
<div class="input_row"><input type="password" id="onetimepassword" maxlength="4" autocomplete="one-time-code"></div>
</div>
<a id="btn_validate" class="btn_primary" role="button">${t.validate}</a>
<a id="btn_login" class="btn_primary hide" role="button">${t.login}</a>
<a id="btn_login_cla" class="btn_primary hide" role="button">${t.login}</a>
<div class="form_links">
<a class="reset_link" role="button"${inEnglish(t.reset, english.reset)}>${t.reset}</a>
<p><a id="signup_link" role="button">${t.signupPrompt} <b>${t.signupWord}</b></a></p>
<p><a id="forgotpass" role="button">${t.forgot}</a></p>
</div>
</main>`,
    };
  },
});
