// The home menu drawer: 260 px wide at the right edge, pushed out by a right margin of -260 px.
// Open, it holds the keyboard like a dialog; shut, it is hidden from Tab and from screen readers
// (the style keeps it so until its slide out has ended).
import { android } from '../bridge';
import { $, $$, animateTo, byId, fadeIn, fadeOut, onTap } from '../ui/dom';
import { modal, type Modal } from '../ui/modal';

const OPEN_MS = 300;
const CLOSE_MS = 150;

let layer: Modal | null = null;
// Shut, the drawer's contents are left out of the layout once its slide out has ended.
let shutting: ReturnType<typeof setTimeout> | undefined;

function drawerLayer(menu: HTMLElement): Modal {
  layer ??= modal(menu, {
    onEscape: () => window.hideNav(),
    // Opened by the native part rather than a tap, focus still comes back to a menu button.
    fallback: () => $$('.nav_btn').find((b) => b.getClientRects().length > 0) ?? null,
    keep: '.black_overlay',
  });
  return layer;
}

function setExpanded(open: boolean): void {
  for (const button of $$('.nav_btn')) button.setAttribute('aria-expanded', String(open));
}

export function showNav(): void {
  android().navMenu('opened');
  fadeIn($('.black_overlay'), OPEN_MS);
  const menu = byId('leftMenu');
  if (!menu) return;
  clearTimeout(shutting);
  menu.classList.remove('shut');
  menu.style.boxShadow = '0 0 6px rgba(0, 0, 0, 0.5)';
  menu.classList.add('open');
  animateTo(menu, 'margin-right', '0px', OPEN_MS);
  setExpanded(true);
  drawerLayer(menu).open();
}

export function hideNav(): void {
  android().navMenu('closed');
  const menu = byId('leftMenu');
  if (menu) {
    menu.style.boxShadow = '0 0 6px rgba(0, 0, 0, 0)';
    menu.classList.remove('open');
    animateTo(menu, 'margin-right', '-260px', CLOSE_MS);
    clearTimeout(shutting);
    shutting = setTimeout(() => menu.classList.add('shut'), CLOSE_MS);
    setExpanded(false);
    drawerLayer(menu).close();
  }
  fadeOut($('.black_overlay'), CLOSE_MS);
  fadeOut(byId('closeNav'), CLOSE_MS);
}

/** Taps are caught at the body so that menu buttons added later work too. */
export function initDrawer(): void {
  // Through the globals, so a page's own showNav or hideNav is the one that runs.
  onTap(document.body, '.nav_btn', () => window.showNav());
  onTap(document.body, '#closeNav, .close_nav', () => window.hideNav());
  onTap(document.body, '.black_overlay', () => window.hideNav(), { pointerOnly: true });
}
