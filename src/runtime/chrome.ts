// Entry functions every page answers: the top-bar title, the loading veil, the version line.
import { $$, fadeIn, fadeOut, onTap, setDataText } from '../ui/dom';

const FADE_MS = 300;

export function setTitle(title: string): void {
  setDataText($$('.title'), title);
}

export function showLoading(flag: boolean | string): void {
  // The flag is a boolean; a text "false" must not count as true.
  const on = flag === true || flag === 'true';
  for (const veil of $$('.progress_loading')) {
    if (on) fadeIn(veil, FADE_MS);
    else fadeOut(veil, FADE_MS);
  }
}

export function setVersion(version: string): void {
  setDataText($$('#leftMenu .version'), version);
}

export function hideSearching(): void {
  for (const el of $$('.searching')) fadeOut(el, FADE_MS);
}

/** The top bar's back button, bound at the body like the drawer's taps. */
export function initBackButton(): void {
  onTap(document.body, '.back_btn', () => window.goBack());
}
