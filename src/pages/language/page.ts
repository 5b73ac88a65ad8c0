// The language page: SUBMIT sends the chosen language, whatever it is; the native part keeps it
// and opens that language's home.
import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { $, onTap } from '../../ui/dom';

function submitLanguage(): void {
  const chosen = $<HTMLInputElement>('input[name="language"]:checked');
  if (chosen) android().submitLanguage(chosen.value);
}

/** The stored language as a page-name ending; only "_hindi" moves the choice. */
function setLanguage(language: string): void {
  if (language !== '_hindi') return;
  const hindi = $<HTMLInputElement>('input[name="language"][value="hindi"]');
  if (hindi) hindi.checked = true;
}

expose({ submitLanguage, setLanguage });
onTap(document.body, '.submit_btn', () => submitLanguage());
