// The home menu drawer: 260 px wide at the right edge, pushed out by a right margin of -260 px.
import { android } from '../bridge';
import { $, animateTo, byId, fadeIn, fadeOut, onTap } from '../ui/dom';

const OPEN_MS = 300;
const CLOSE_MS = 150;

export function showNav(): void {
  android().navMenu('opened');
  fadeIn($('.black_overlay'), OPEN_MS);
  const menu = byId('leftMenu');
  if (!menu) return;
  menu.style.boxShadow = '0 0 6px rgba(0, 0, 0, 0.5)';
  animateTo(menu, 'margin-right', '0px', OPEN_MS);
}

export function hideNav(): void {
  android().navMenu('closed');
  const menu = byId('leftMenu');
  if (menu) {
    menu.style.boxShadow = '0 0 6px rgba(0, 0, 0, 0)';
    animateTo(menu, 'margin-right', '-260px', CLOSE_MS);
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
