// The homes' script: the entry functions the native part calls after the page has loaded, and the
// taps of the drawer, tiles and links. Every tap sends what the entry's data attributes hold.
import { android } from '../../bridge';
import { formatDmy, longDate } from '../../core/dates';
import { cleanJson } from '../../core/json';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';
import { $, $$, byId, fadeOut, onTap, ready, setDataText, setText } from '../../ui/dom';
import { textOf } from '../../ui/html';
import { afterDrawn, loadScript } from '../../ui/on-demand';
import { pageName } from '../family';
import { feedDates, mattersOn } from '../notifications-causelist/feed';
import { pageLang, textsFor } from '../texts';
import { BLOCK_OF_TYPE, blockOf, hasBell, TRAITS, VARIANTS, type Variant } from './menus';
import { tables } from './texts';

const COVER_MS = 1000;
const PROFILE_TITLE = 'My Profile';

const t = textsFor(tables);
const lang = pageLang();
const variantName = $('main.home')?.dataset.variant ?? 'live';
const variant: Variant = (VARIANTS as readonly string[]).includes(variantName) ? (variantName as Variant) : 'live';
const traits = TRAITS[variant];

let signedIn = false;
let latestAddress = '';

type Global = Record<string, (() => void) | undefined>;

function showLogout(name: unknown, mobile: unknown): void {
  signedIn = true;
  // The label reads "Logout" in English on every home, and is read in English.
  setText($$('.login_text'), 'Logout');
  for (const label of $$('.userinfo_labels')) label.lang = 'en';
  setDataText($$('.user_name'), name);
  setDataText($$('#leftMenu .name_text'), name);
  if (traits.headerProfile) setText($$('#leftMenu .name_action'), `${PROFILE_TITLE}:`);
  setDataText($$('#leftMenu .desc'), mobile);
  for (const entry of $$('.nav_logout')) entry.classList.remove('hide');
}

/** After sign-in: the tile block of the user's type, the bell for some registry officers. */
function setProfile(name: string, mobile: string, usertype?: string, main_utype?: string): void {
  if (traits.profile === 'simple') {
    byId('user_block')?.classList.add('show');
    showLogout(name, mobile);
    if (traits.dropGridMargin) byId('main_grid')?.classList.add('no_top_margin');
    if (traits.showTabBar) for (const bar of $$('.footer_tabs')) bar.classList.remove('hide');
    return;
  }
  const type = String(usertype ?? '');
  const block = blockOf(type);
  for (const [, id] of BLOCK_OF_TYPE) byId(id)?.classList.toggle('show', id === block);
  if (block === 'media-person') for (const row of $$('.bottom_grids')) row.classList.add('hide');
  if (hasBell(type, String(main_utype ?? ''))) {
    for (const icons of $$('.userinfo_icons')) icons.classList.remove('hide');
    for (const label of $$('.userinfo_labels')) label.classList.add('hide');
  }
  showLogout(name, mobile);
}

/** The number of followed cases on every follow badge and on the public tile. */
function setCaseCount(count: string | number): void {
  const shown = Number(count) > 0;
  for (const badge of $$('.folllow_count')) {
    badge.classList.toggle('hide', !shown);
    if (shown) setDataText(badge, count);
  }
  for (const single of $$('#casesifollow .single')) {
    single.classList.toggle('showcount', shown);
    if (shown) setDataText($$('.count', single), count);
  }
}

/** The bell: shown once the feed has any date, with today's matters counted on it. */
function setNotification(json: string): void {
  const feed = cleanJson(json, 'tab');
  const dates = feedDates(feed);
  const today = mattersOn(feed, formatDmy(new Date()));
  for (const bell of $$('.notification')) {
    const icon = $('.notif', bell);
    bell.classList.remove('hascount');
    icon?.classList.remove('animate');
    if (dates.length) bell.classList.remove('hide');
    if (today > 0) {
      bell.classList.add('hascount');
      setText($$('.count', bell), String(today));
      icon?.classList.add('animate');
    }
  }
}

interface Latest {
  content_for?: unknown;
  file_name?: unknown;
  title_en?: unknown;
  ent_dt?: unknown;
}

/** The latest circular: its document address, and its line where the home has one. */
function setData(json: string): void {
  const answer = cleanJson(json, 'plain') as { data?: unknown } | null;
  const list = answer && Array.isArray(answer.data) ? (answer.data as Latest[]) : [];
  const first = list[0];
  if (!first) return;
  latestAddress = `${settings.host}pdf/${textOf(first.content_for)}/${textOf(first.file_name)}`;
  const line = $('.marquee_text');
  if (!line) return;
  setText(line, `${textOf(first.title_en)} [Uploaded on ${textOf(first.ent_dt)}]`);
  (window as unknown as Global).showMarquee?.();
}

function showMarquee(): void {
  for (const box of $$('.marquee_wrapper')) box.classList.remove('hide');
}

function setScreenCss(mode: string): void {
  if (mode === 'landscape') document.body.classList.add('landscape');
  else if (mode === 'portrait') document.body.classList.remove('landscape');
}

function getCurrentYear(): void {
  setText($$('.year'), String(new Date().getFullYear()));
}

// Drawer entries that the native part answers with a screen of its own close the drawer first.
function importCases(): void {
  window.hideNav();
  android().importCases();
}

function exportCases(): void {
  window.hideNav();
  android().exportCases();
}

function showRulesDlog(): void {
  window.hideNav();
  android().showRulesDlog();
}

expose({ setProfile, setCaseCount, setNotification, setData, setScreenCss, showMarquee, getCurrentYear, importCases, exportCases, showRulesDlog });

onTap(document.body, '[data-action]', (el) => {
  const { action, title = '', page = '', call } = el.dataset;
  if (action === 'call') {
    if (call) (window as unknown as Global)[call]?.();
    return;
  }
  window.gotoPage(title, page);
  if (el.dataset.clearCirculars) window.removeCircularCount();
});

const whoAmI = (): void => window.gotoPage(t.loginTitle, pageName('choosetype', lang));

onTap(document.body, '.userinfo_wrapper', (line, event) => {
  const target = event.target as Element;
  // The 2019 homes turn the whole user line into the logout button.
  if (traits.profile === 'simple' && signedIn) return window.confirmLogout();
  if (target.closest('.notification')) return window.gotoPage('Notifications', 'notifications_causelist');
  if (target.closest('.power')) return window.confirmLogout();
  if (target.closest('.userinfo_labels') && line.contains(target)) return signedIn ? window.confirmLogout() : whoAmI();
});

onTap(document.body, '[data-header]', (_header, event) => {
  // The closing strip and the close button sit inside the header: they only close the drawer.
  if ((event.target as Element).closest('.close_nav, #closeNav')) return;
  if (traits.headerProfile && signedIn) window.gotoPage(PROFILE_TITLE, 'profile');
  else whoAmI();
});

onTap(document.body, '.showPDF', () => window.gotoPage('PDF', latestAddress));

ready(() => {
  for (const line of $$('.datetime')) line.textContent = longDate(new Date());
  const grid = byId('main_grid');
  if (traits.fitGrid && grid && grid.offsetHeight < 330) grid.classList.add('short_grid');
});

// The banner slider's script is read once the page has been drawn: setting the slider up
// measures and restyles every slide, which took longer than the rest of the page's scripts
// together, and its first fade comes four seconds after it starts. Until then the sheet shows the
// first banner where and as the slider then shows it, which is also what stays should the script
// not load.
function startSlider(): void {
  loadScript('home-slider').catch(() => undefined);
}

function pageLoaded(): void {
  fadeOut($('.white_overlay'), COVER_MS);
  if (traits.fillYear) (window as unknown as Global).getCurrentYear?.();
  if (traits.slider) afterDrawn(startSlider);
}
if (document.readyState === 'complete') pageLoaded();
else window.addEventListener('load', pageLoaded, { once: true });
