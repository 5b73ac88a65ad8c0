import { topbar } from '../chrome';
import { defineFamily } from '../family';
import { controlNames } from '../names';
import { partyTypeArea } from '../party-type';
import { html } from '../../ui/html';
import { confirmSheet, hintLine, loginLine, passwordField, profileCard, telField } from '../register/view';
import { texts as t } from './texts';

export default defineFamily({
  name: 'register-officer',
  pages: [{ name: 'registerOfficer', lang: 'english' }],
  render: () => ({
    title: t.title,
    styles: ['main', 'forms', 'register'],
    scripts: ['pwdpolicy', 'register-officer'],
    body: html`${topbar(t.title)}
<main class="form_page register">
${partyTypeArea()}
${telField({ id: 'empid', label: t.empidLabel, maxlength: 10, cover: 'readonly_mobile', pencil: true })}
<a class="btn_continue btn_primary" role="button">${t.continueBtn}</a>
<div class="otpPassAor_wrapper">
${telField({ id: 'otp', label: t.otpLabel, maxlength: 4 })}
<p class="otp_link"><a class="otp_sent" role="button">${t.otpSent}</a></p>
${passwordField('password', t.passwordLabel, 'showhidepass', controlNames.english.showPassword)}
${hintLine(t.hintWord, t.hintSentence, t.hintExample)}
<a class="btn_submit btn_primary" role="button">${t.submit}</a>
</div>
${loginLine(t.loginPrompt, t.loginLink)}
</main>
${confirmSheet(profileCard([{ id: 'email_p', label: t.email }, { id: 'emp_p', label: t.empid }]), t.confirm)}`,
  }),
});
