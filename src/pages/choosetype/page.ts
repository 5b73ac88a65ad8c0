// The user-type page: one choice, then Next hands the type to the native part for the login page.
import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { $, onTap } from '../../ui/dom';
import { textsFor } from '../texts';
import { tables } from './texts';

const texts = textsFor(tables);

function gotoLoginRegister(title: string, page: string, label: string, code: string): void {
  android().gotoLoginRegister(title, page, label, code);
}

function submitType(): void {
  const chosen = $<HTMLInputElement>('input[name="partytype"]:checked');
  const code = chosen?.value ?? '';
  if (!chosen || code.trim() === '') {
    window.showDialog(texts.chooseOption);
    return;
  }
  // The label alone, without the smaller second line under it.
  const label = (chosen.closest('.type_choice')?.querySelector('.choice_label')?.textContent ?? '').trim();
  gotoLoginRegister(texts.loginTitle, texts.loginPage, label, code);
}

expose({ submitType, gotoLoginRegister });
onTap(document.body, '.submit_btn', () => submitType());
