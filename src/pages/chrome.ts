// Markup of the page chrome that the runtime drives, shared by every family.
import { html, type Markup } from '../ui/html';
import type { Lang } from './family';
import { controlNames } from './names';

/** The top bar: the title, and on most pages a back button. */
export function topbar(title: string, options: { back?: boolean; extra?: Markup; lang?: Lang } = {}): Markup {
  const back = options.back ?? true;
  const names = controlNames[options.lang ?? 'english'];
  return html`<header class="topbar">${
    back ? html`<a class="back_btn" role="button" aria-label="${names.back}"><i class="fa fa-solid fa-arrow-left" aria-hidden="true"></i></a>` : ''
  }<h1 class="title">${title}</h1>${options.extra ?? ''}</header>`;
}

/** The loading veil under the top bar, hidden until showLoading(true). */
export function loadingVeil(): Markup {
  return html`<div class="progress_loading" aria-busy="true"><div class="cubes"><span></span><span></span><span></span><span></span></div></div>`;
}

export function scrollButtons(lang: Lang = 'english'): Markup {
  const names = controlNames[lang];
  return html`<a id="scrollToTop" class="scroll_btn" role="button" aria-label="${names.scrollToTop}"><i class="fa fa-solid fa-arrow-up" aria-hidden="true"></i></a><a id="scrollToBottom" class="scroll_btn" role="button" aria-label="${names.scrollToBottom}"><i class="fa fa-solid fa-arrow-down" aria-hidden="true"></i></a>`;
}
