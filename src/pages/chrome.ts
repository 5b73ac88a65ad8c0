// Markup of the page chrome that the runtime drives, shared by every family.
import { html, type Markup } from '../ui/html';

/** The top bar: the title, and on most pages a back button. */
export function topbar(title: string, options: { back?: boolean; extra?: Markup } = {}): Markup {
  const back = options.back ?? true;
  return html`<header class="topbar">${
    back ? html`<a class="back_btn" role="button" aria-label="Back"><i class="fa fa-solid fa-arrow-left"></i></a>` : ''
  }<h1 class="title">${title}</h1>${options.extra ?? ''}</header>`;
}

/** The loading veil under the top bar, hidden until showLoading(true). */
export function loadingVeil(): Markup {
  return html`<div class="progress_loading" aria-busy="true"><div class="cubes"><span></span><span></span><span></span><span></span></div></div>`;
}

export function scrollButtons(): Markup {
  return html`<a id="scrollToTop" class="scroll_btn" role="button" aria-label="Scroll to top"><i class="fa fa-solid fa-arrow-up"></i></a><a id="scrollToBottom" class="scroll_btn" role="button" aria-label="Scroll to bottom"><i class="fa fa-solid fa-arrow-down"></i></a>`;
}
