// The markup of every home: one function of the page's texts, variant and menus. An entry's tap
// sends what its data attributes hold; the script reads them and nothing else.
import { html, type Markup } from '../../ui/html';
import type { Action, Block, Entry, HomeMenus, Traits, Variant } from './menus';
import type { ControlNames } from '../names';
import { english, type Texts } from './texts';

/** The data attributes that say what a tap on an entry sends. */
export function actionAttrs(action: Action | undefined): Markup {
  // Without an action there is no button role and nothing for the script to read, so the entry is
  // plain text to a tap and to a screen reader.
  if (!action) return html``;
  // There is no default: a new kind of action needs its own case here, or the function would end
  // without markup.
  switch (action.kind) {
    case 'page':
      // The text starts with a space because callers place it straight after another attribute or
      // the tag name. Without it the two would run together.
      return html` role="button" data-action="page" data-title="${action.title}" data-page="${action.page}"${
        action.clearCirculars ? html` data-clear-circulars="1"` : ''
      }`;
    case 'link':
      // A link without its own title is sent as "Link", so Act gives gotoPage, "Link" and its
      // address. An empty title would stay empty, as only null and undefined fall back.
      return html` role="button" data-action="link" data-title="${action.title ?? 'Link'}" data-page="${action.address}"`;
    case 'call':
      return html` role="button" data-action="call" data-call="${action.fn}"`;
  }
}

/**
 * Hidden from screen readers, since the text beside the icon already names the entry.
 */
const icon = (name: string | undefined): Markup => (name ? html`<i class="fa fa-solid fa-${name}" aria-hidden="true"></i>` : html``);

/** An English line on a home in another language, so that a screen reader reads it in English. */
const EN = html` lang="en"`;
const langOf = (entry: Entry): Markup => (entry.lang ? html` lang="${entry.lang}"` : html``);

/**
 * Builds one tile for the grids, the lower row and the blocks. An entry without an action gets the
 * class inert and no data attributes. A second line goes under the label in small type, and a
 * followed-cases count starts hidden at 0 until the runtime fills it.
 */
function tile(entry: Entry): Markup {
  return html`<a class="tile${entry.action ? '' : ' inert'}"${langOf(entry)}${actionAttrs(entry.action)}>${icon(entry.icon)}<span class="label">${entry.label}${
    entry.sub ? html`<br><small>${entry.sub}</small>` : ''
  }</span>${entry.follow ? html`<span class="folllow_count hide">0</span>` : ''}</a>`;
}

/** The drawer every home shares: header, entries, and the version line the runtime fills. */
export function drawer(t: Texts, entries: readonly Entry[], traits: Traits, names: ControlNames, translated: boolean): Markup {
  // Either trait makes the header tappable. Which page it opens is not written here: the markup
  // only carries the mark data-header.
  const tappable = traits.headerProfile || traits.headerChooseType;
  // The header holds the close controls, so the button that the header's tap stands for is its
  // name line: one control never sits inside another. It is read as where it leads, then the name
  // it shows ("My Profile: Arun Kesavan"); the script changes the first part on sign-in.
  const header = tappable ? html` data-header="1"` : html``;
  const nameText = html`<span class="name_text">${t.welcomeDrawer}</span>`;
  const nameLine = tappable
    ? html`<div class="name" role="button"><span class="screen_reader name_action">${t.login}:</span> ${nameText}</div>`
    : html`<div class="name">${nameText}</div>`;
  // An entry with a class name of its own starts hidden even if hidden is not set: the name "x"
  // gives class="x hide". One with only hidden gets "hide", and the rest get no class.
  const items = entries.map(
    (entry) =>
      html`<li${entry.hidden && !entry.className ? html` class="hide"` : entry.className ? html` class="${entry.className} hide"` : ''}><a${langOf(entry)}${actionAttrs(
        entry.action,
      )}>${icon(entry.icon)} <span>${entry.label}</span></a></li>`,
  );
  // On a translated home whose version text is still the English one, the text is marked as
  // English. A text that was translated differs from it and stays unmarked.
  const version = translated && t.version === english.version ? html`<span${EN}>${t.version}</span>` : t.version;
  return html`<nav id="leftMenu" class="shut" aria-label="${names.menu}"><div class="menu_header"${header}><img class="menu_pic" src="img/logo.svg" alt="">${nameLine}<div class="desc">${t.guest}</div><button type="button" class="close_nav" aria-label="${names.closeMenu}"></button><a id="closeNav" role="button" aria-label="${names.closeMenu}">×</a></div>
<ul>${items}<li class="version_line">${version} <span class="version"></span></li></ul></nav>
<div class="black_overlay"></div>`;
}

function topBar(t: Texts, names: ControlNames): Markup {
  // aria-controls must match the id of the drawer's nav element, and aria-expanded starts false
  // because the drawer starts shut.
  return html`<header class="topbar home_bar"><img class="logo" src="img/logo.svg" alt=""><h1 class="title"><span class="court">${t.courtName}</span><span class="court_hi" lang="hi">${
    t.courtNameHindi
  }</span></h1><button type="button" class="nav_btn" aria-label="${names.menu}" aria-expanded="false" aria-controls="leftMenu"><i class="fa fa-solid fa-bars" aria-hidden="true"></i></button></header>`;
}

/**
 * Holds both states of the user at once: the login link is shown, while the bell and the logout
 * icon start hidden. The name and the date are left empty, and without the dateLine trait the
 * date's element is not written at all.
 */
function userLine(t: Texts, traits: Traits, names: ControlNames, translated: boolean): Markup {
  // The date line is written in English on every home.
  return html`<div class="userinfo_wrapper"><i class="fa fa-solid fa-circle-user user_icon" aria-hidden="true"></i><div class="userinfo"><div class="welcome">${
    t.welcomeLine
  } <span class="user_name"></span></div>${traits.dateLine ? html`<div class="datetime"${translated ? EN : ''}></div>` : ''}</div>
<a class="userinfo_labels" role="button"><span class="login_text">${t.login}</span> <i class="fa fa-solid fa-lock" aria-hidden="true"></i></a>
<div class="userinfo_icons hide"><a class="notification hide" role="button"><i class="fa fa-solid fa-bell notif" aria-hidden="true"></i><span class="screen_reader">${names.notifications}</span><span class="count"></span></a><a class="power" role="button" aria-label="${
    t.logout
  }"><i class="fa fa-solid fa-power-off" aria-hidden="true"></i></a></div></div>`;
}

/**
 * Writes one small grid for each block under the block's own id, which the page's code and tests
 * look it up by. The public block comes last, with its deregister link hidden at first.
 */
function blocks(list: readonly Block[], t: Texts, publicBlock: boolean): Markup {
  return html`<div class="blocks">${list.map((b) => html`<div class="grid_menu small" id="${b.id}">${b.tiles.map(tile)}</div>`)}${
    publicBlock
      ? html`<div class="grid_menu small" id="casesifollow"><a class="singlelink deregister hide" role="button" data-action="call" data-call="confirmDeregister">Deregister</a><a class="single"${actionAttrs(
          { kind: 'call', fn: 'checkPublicLogin' },
        )}>${icon('star')} <span class="label">${t.casesIFollow}</span> <span class="count"></span></a></div>`
      : ''
  }</div>`;
}

/**
 * An empty list gives no row at all. The entry with the circulars badge starts with count="0" in
 * an attribute, not in its text, so the link's label stays the same when the number changes.
 */
function linksRow(entries: readonly Entry[]): Markup {
  if (!entries.length) return html``;
  return html`<div class="links_row">${entries.map(
    (entry) =>
      html`<a class="link_item${entry.circularsBadge ? ' circularcount' : ''}"${entry.circularsBadge ? html` count="0"` : ''}${actionAttrs(
        entry.action,
      )}><img src="img/${entry.picture ?? ''}" alt=""><span>${entry.label}</span></a>`,
  )}</div>`;
}

/**
 * Starts hidden, and is left out altogether when the home has no tabs, so a lookup for it can find
 * nothing.
 */
function tabBar(entries: readonly Entry[]): Markup {
  if (!entries.length) return html``;
  return html`<table class="footer_tabs hide"><tr>${entries.map((entry) => html`<td><a${actionAttrs(entry.action)}>${icon(entry.icon)}<span>${entry.label}</span></a></td>`)}</tr></table>`;
}

const BANNERS = ['banner-1.svg', 'banner-2.svg', 'banner-3.svg'];

/**
 * Banners are numbered from their place in the list: index 0 is read as "Banner 1". A new picture
 * in the list gets its slide and number by itself.
 */
function slider(): Markup {
  return html`<div class="slider_box"><div class="swiper"><div class="swiper-wrapper">${BANNERS.map(
    (b, i) => html`<div class="swiper-slide"><img src="img/${b}" alt="Banner ${i + 1}"></div>`,
  )}</div></div></div>`;
}

/**
 * Starts hidden with an empty text; only the word "Latest" is fixed.
 */
function marquee(): Markup {
  return html`<div class="marquee_wrapper showPDF hide" role="button"><span class="marquee_label">Latest</span><div class="marquee"><span class="marquee_text"></span></div></div>`;
}

/** `translated`: the home is in another language than English. */
export function homeBody(variant: Variant, t: Texts, menus: HomeMenus, traits: Traits, names: ControlNames, translated: boolean): Markup {
  // Without entries the heading is dropped too, so no heading stands over an empty grid. A null
  // heading gives the grid alone.
  const grid = (id: string, heading: string | null, entries: readonly Entry[]): Markup =>
    entries.length
      ? html`${heading ? html`<h2 class="grid_heading">${heading}</h2>` : ''}<div id="${id}" class="grid_menu">${entries.map(tile)}</div>`
      : html``;
  // The services get their heading only if features or a lower row follow them; a home with the
  // services alone needs none to tell them apart. The lower row has no heading and so reads as
  // part of the services.
  return html`<div class="white_overlay"></div>
${topBar(t, names)}
${traits.marquee ? marquee() : ''}
${drawer(t, menus.drawer, traits, names, translated)}
<main class="home" data-variant="${variant}">
${traits.slider ? slider() : ''}
${userLine(t, traits, names, translated)}
${blocks(menus.blocks, t, menus.publicBlock)}
${grid('main_grid', menus.features.length || menus.lowerRow.length ? t.eServices : null, menus.services)}
${menus.lowerRow.length ? html`<div class="grid_menu bottom_grids">${menus.lowerRow.map(tile)}</div>` : ''}
${grid('secondary_grid', t.keyFeatures, menus.features)}
${linksRow(menus.linksRow)}
<footer class="footer"><img class="footer_pic" src="img/footer-court.svg" alt=""><p${translated ? EN : ''}>© <span class="year"></span> ${t.courtName}. All rights reserved.</p></footer>
</main>
${tabBar(menus.tabBar)}`;
}
