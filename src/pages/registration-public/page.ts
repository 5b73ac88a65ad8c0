// The public registration: name, mobile, profession and state, handed on as typed.
import { android } from '../../bridge';
import { asList, asRecord } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { append, byId, fieldValue, onTap } from '../../ui/dom';
import { html, textOf } from '../../ui/html';
import { texts } from './texts';

/** Appends the states after what the list holds; a second call appends them again. */
function setStates(json: string): void {
  // Parsing comes before the list is touched, so JSON that can't be parsed throws here and leaves
  // the existing options alone.
  const states = asList(asRecord(window.cleanJson(json, 'tab')).data).map(asRecord);
  // A missing id becomes an empty value; textOf prepares the name so that it shows as text.
  const options = states.map((s) => html`<option value="${String(s.id ?? '')}">${textOf(s.name)}</option>`);
  append(byId('state')!, html`${options}`);
}

function submitRegisterPublic(name: string, mobile: string, profession: string, stateId: string): void {
  android().submitRegisterPublic(name, mobile, profession, stateId);
}

/**
 * Shows the first failing check alone, in the order of the form. Trimming serves the checks: '
 * Asha Rao ' is sent with its spaces.
 */
function submitRegister(): void {
  const name = fieldValue('name');
  const mobile = fieldValue('mobile');
  const profession = fieldValue('profession');
  const state = fieldValue('state');
  if (name.trim() === '') return window.showDialog(texts.needName);
  if (mobile.trim() === '') return window.showDialog(texts.needMobile);
  if (mobile.trim().length < 10) return window.showDialog(texts.mobileLength);
  // '0' is the value of the "Select" option, so it means that nothing was chosen.
  if (profession === '0') return window.showDialog(texts.needProfession);
  if (state === '0') return window.showDialog(texts.needState);
  submitRegisterPublic(name, mobile, profession, state);
}

// submitRegister takes no arguments and reads the form; submitRegisterPublic takes the four values
// and skips the checks.
expose({ setStates, submitRegister, submitRegisterPublic });
onTap(document.body, '.btn_register', () => submitRegister());
