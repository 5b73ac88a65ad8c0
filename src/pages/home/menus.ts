// What every home offers, as data: the drawer, the tile blocks per user type, the services grid,
// the key features and the links row of each variant and language. The markup draws these lists
// and the script only reads the values an entry carries, so a tap sends exactly what is here.
import type { Settings } from '../../../config/settings';
import { pageName, type Lang } from '../family';
import { english, type Texts } from './texts';

/**
 * These strings are also the keys of TRAITS and the cases in homeMenus, so a new variant needs an
 * entry in the first and a returning case in the second.
 */
export const VARIANTS = ['live', '211122', '20_nov_22', '23_oct_19', '24_sep_19', '28_may_19'] as const;
export type Variant = (typeof VARIANTS)[number];

/** The functions an entry may call; each is a page or runtime global. */
export type PageCall =
  | 'showRulesDlog'
  | 'importCases'
  | 'exportCases'
  | 'showContactUs'
  | 'showDisclaimer'
  | 'confirmLogout'
  | 'confirmDeregister'
  | 'checkPublicLogin'
  | 'goHome';

/**
 * The kind field decides which other fields exist, so a reader must test it first. Actions hold
 * only strings and a flag, and a function is given by name, which lets an entry be written into
 * markup as plain data.
 */
export type Action =
  /** gotoPage(title, page); the circulars link also clears the circulars badge. */
  | { kind: 'page'; title: string; page: string; clearCirculars?: boolean }
  /** An outside address, sent as gotoPage(title, address): "Link" unless the entry says otherwise. */
  | { kind: 'link'; address: string; title?: string }
  | { kind: 'call'; fn: PageCall };

export interface Entry {
  label: string;
  /** A second line under the label (the older ministry tiles). */
  sub?: string;
  /** No action: a tile that only shows. */
  action?: Action;
  /** Icon name of the icon font, without "fa-". */
  icon?: string;
  /** A picture under img/. */
  picture?: string;
  /** Hidden until the native part or setProfile shows it. */
  hidden?: boolean;
  /** A class of its own (`nav_logout`). */
  className?: string;
  /** Carries the follow badge. */
  follow?: boolean;
  /** Carries the circulars badge. */
  circularsBadge?: boolean;
  /** The label's language, where it stays English on a home in another. */
  lang?: 'en';
}

/**
 * For the typed homes the id has to equal the second column of BLOCK_OF_TYPE, otherwise a
 * signed-in user type has no block to show. The id user_block has no row there, because the 2019
 * homes show one block to everyone.
 */
export interface Block {
  id: string;
  tiles: Entry[];
}

/**
 * One shape serves all variants. A part that a home lacks is an empty list and not a missing
 * field, so a reader can loop over each list without checking for undefined.
 */
export interface HomeMenus {
  /**
   * Listed in display order, with hidden entries in their final place, so revealing one later does
   * not move the others.
   */
  drawer: Entry[];
  /**
   * Holds the blocks of all user types at once. The user is not known when the menus are built, so
   * choosing a block is left to a later step that can use blockOf.
   */
  blocks: Block[];
  /** The public block (wide "Cases I Follow" tile and "Deregister" link); not on the language homes. */
  publicBlock: boolean;
  services: Entry[];
  /** The lower tile row under the services grid. */
  lowerRow: Entry[];
  features: Entry[];
  linksRow: Entry[];
  /** The hidden footer tab bar. */
  tabBar: Entry[];
}

/**
 * The extra fields are spread in last and only when given, so page('My Profile', 'profile') yields
 * just kind, title and page, with no clearCirculars key at all.
 */
const page = (title: string, name: string, extra: Partial<{ clearCirculars: boolean }> = {}): Action => ({
  kind: 'page',
  title,
  page: name,
  ...extra,
});
/**
 * The title key is added only for a non-empty title. link(a.legislation) has no title and is
 * therefore sent as "Link", while link(a.legislation, 'ActsRules') carries its own.
 */
const link = (address: string, title?: string): Action => ({ kind: 'link', address, ...(title ? { title } : {}) });
/**
 * The PageCall type makes a misspelt function name a compile error, where a plain string would
 * only fail on the tap.
 */
const call = (fn: PageCall): Action => ({ kind: 'call', fn });

/** The outside addresses, from the hosts in the settings. */
export function addresses(settings: Settings) {
  // Paths are joined with a slash here, so a host in the settings that ended in one would give a
  // double slash. All addresses are built together: if settings.host is not an absolute URL, new
  // URL throws and no variant gets its menus. The origin keeps scheme, host and port and drops any
  // path.
  const l = settings.links;
  return {
    mevo: `${l.judgmentSearch}/pdfsearch/?p=pdf_search/index&mevo_flag=Y`,
    legislation: `${l.legislation}/`,
    certifiedCopy: `${l.registry}/api/callback/treasury/online_copying/mobile.php`,
    rti: `${l.rti}/`,
    appearance: `${l.appearance}/`,
    practice: `${l.courtSite}/practice-and-procedure`,
    // The English home's drawer points at the app's own content server, not the court's website.
    contentPractice: `${new URL(settings.host).origin}/practice-and-procedure`,
    publication: `${l.courtSite}/publication`,
  };
}

/** The registry officers' sub-types that get the bell and the power icon. */
export const BELL_SUBTYPES = ['14', '17', '25', '27', '50', '51'] as const;

/** The block each user type sees; the advocate-on-record arrives as the empty text. */
export const BLOCK_OF_TYPE: readonly (readonly [usertype: string, block: string])[] = [
  ['', 'aor'],
  ['officer-official', 'officer-official'],
  ['court-master', 'court-master'],
  ['cla', 'cla'],
  ['tovi', 'tovi'],
  ['media-person', 'media-person'],
  ['high-court', 'hc'],
  ['ministry-department', 'md'],
  ['state-department', 'sd'],
];

/** Whether a home carries the public block: the live home in English, and the 2022 homes. */
export function hasPublicBlock(variant: Variant, lang: Lang): boolean {
  return variant === 'live' ? lang === 'english' : variant === '211122' || variant === '20_nov_22';
}

/**
 * Matches the whole user type exactly. The empty text gives aor and high-court gives hc, but hc
 * itself is a block name and not a type, so it gives undefined. Callers must handle undefined for
 * an unknown type.
 */
export function blockOf(usertype: string): string | undefined {
  return BLOCK_OF_TYPE.find(([type]) => type === usertype)?.[1];
}

/**
 * Both conditions must hold: officer-official with 17 is true, while court-master with 17 is
 * false. The sub-type is compared as text, so a number or a padded value such as 017 would not
 * match.
 */
export function hasBell(usertype: string, subtype: string): boolean {
  // The cast widens the list to plain strings, because includes on the literal tuple would accept
  // only its own six values as an argument.
  return usertype === 'officer-official' && (BELL_SUBTYPES as readonly string[]).includes(subtype);
}

/** How the signed-in user is shown: the typed tile blocks, or the 2019 homes' one block for all. */
export interface Traits {
  /**
   * Has to agree with the blocks homeMenus returns for the same variant: typed goes with the
   * per-type blocks, simple with the single user_block.
   */
  profile: 'typed' | 'simple';
  /** Latest-upload line under the top bar. */
  marquee: boolean;
  /**
   * Off only for 20_nov_22, which is also the only variant that turns the marquee on.
   */
  dateLine: boolean;
  /** The footer's year is filled when the page body has loaded. */
  fillYear: boolean;
  /** Tiles shrink when the services grid is lower than 330 px. */
  fitGrid: boolean;
  /** The drawer header opens the profile once signed in, the user-type page before. */
  headerProfile: boolean;
  /** The drawer header always opens the user-type page. */
  headerChooseType: boolean;
  /** setProfile drops the services grid's top margin. */
  dropGridMargin: boolean;
  /** setProfile displays the footer tab bar as a table. */
  showTabBar: boolean;
  /**
   * On only for 28_may_19.
   */
  slider: boolean;
  /** Styles: the live homes' sheet, or the main sheet and the older homes' own. */
  sheet: 'home' | 'main';
}

/**
 * The base that the other trait sets spread from, so changing a value here changes each variant
 * that does not override it. The variants live and 211122 use this very object, not copies of it.
 */
const LIVE: Traits = {
  profile: 'typed',
  marquee: false,
  dateLine: true,
  fillYear: false,
  fitGrid: false,
  headerProfile: false,
  headerChooseType: false,
  dropGridMargin: false,
  showTabBar: false,
  slider: false,
  sheet: 'home',
};
/**
 * Keeps the remaining live values, among them the date line, and replaces three of them.
 */
const OLD_2019: Traits = { ...LIVE, profile: 'simple', fillYear: true, sheet: 'main' };

/**
 * Later keys win in each spread. For 24_sep_19, LIVE gives the date line, OLD_2019 adds the simple
 * profile, the year and the main sheet, and the entry itself turns on headerProfile and
 * dropGridMargin.
 */
export const TRAITS: Record<Variant, Traits> = {
  live: LIVE,
  '211122': LIVE,
  '20_nov_22': { ...LIVE, marquee: true, dateLine: false, fitGrid: true, sheet: 'main' },
  '23_oct_19': { ...OLD_2019, fitGrid: true },
  '24_sep_19': { ...OLD_2019, headerProfile: true, dropGridMargin: true },
  '28_may_19': { ...OLD_2019, headerChooseType: true, showTabBar: true, slider: true },
};

/** The menus of one home page. */
export function homeMenus(variant: Variant, lang: Lang, t: Texts, settings: Settings): HomeMenus {
  const a = addresses(settings);
  const copy = (base: string): string => pageName(base, lang);
  const translated = lang !== 'english';
  const e = english;
  // The entries that stay English on the language homes say so, for a screen reader's voice.
  const inEnglish = (entry: Entry): Entry => (translated ? { ...entry, lang: 'en' } : entry);

  const mevoPage = page('MEVO - Indicative Notes', 'mevo');
  const circularsLink = page(t.circularsLinkTitle, 'circulars', { clearCirculars: true });

  const typedBlocks = (mdOld: boolean): Block[] => [
    {
      id: 'officer-official',
      tiles: [
        { label: t.myCases, icon: 'briefcase', action: page(t.myCases, 'mycases_officer_official') },
        { label: t.casesIFollow, icon: 'star', follow: true, action: page(t.casesIFollow, copy('casesifollow')) },
      ],
    },
    {
      id: 'aor',
      tiles: [
        { label: t.myCases, icon: 'briefcase', action: page(t.myCases, copy('mycases')) },
        { label: t.casesIFollow, icon: 'star', follow: true, action: page(t.casesIFollow, copy('casesifollow')) },
      ],
    },
    {
      id: 'hc',
      tiles: [
        { label: t.myCases, icon: 'briefcase', action: page(t.myCases, 'mycases_hc') },
        { label: t.casesIFollow, icon: 'star', follow: true, action: page(t.casesIFollow, 'casesifollow') },
      ],
    },
    {
      id: 'md',
      tiles: mdOld
        ? [
            { label: 'Cases', sub: 'I may be interested', icon: 'briefcase', action: page('Cases I may be interested', 'mycases_md') },
            { label: 'Cases', sub: 'I wish to follow', icon: 'star', follow: true, action: page('Cases I wish to follow', 'casesifollow') },
          ]
        : [
            { label: 'Cases of interest', icon: 'briefcase', action: page('Cases of interest', 'mycases_md') },
            { label: 'Cases to follow', icon: 'star', follow: true, action: page('Cases to follow', 'casesifollow') },
          ].map(inEnglish),
    },
    {
      id: 'sd',
      tiles: [
        { label: t.myCases, icon: 'briefcase', action: page(t.myCases, 'mycases_sd') },
        { label: t.casesIFollow, icon: 'star', follow: true, action: page(t.casesIFollow, 'casesifollow') },
      ],
    },
    {
      id: 'court-master',
      tiles: [{ label: t.courtMaster, icon: 'gavel', action: page(e.courtMaster, 'mycases_court_master') }],
    },
    {
      id: 'cla',
      tiles: [
        { label: 'Learned AG / SG / Law Officers', icon: 'scale-balanced', action: page('Learned AG/SG/Law Officers', 'mycases_agsg') },
        { label: 'Central Law Agency', icon: 'building-columns', action: page('Central Law Agency Dashboard', 'mycases_cla') },
      ].map(inEnglish),
    },
    { id: 'tovi', tiles: [inEnglish({ label: 'My Dashboard', icon: 'chart-line', action: page('My Dashboard', 'mycases_tovi') })] },
    {
      id: 'media-person',
      tiles: [inEnglish({ label: 'JOIN VIDEO CONFERENCE', icon: 'video', action: page('Journalist', 'mycases_court_webcast') })],
    },
  ];

  const simpleBlock: Block[] = [
    {
      id: 'user_block',
      tiles: [
        { label: e.myCases, icon: 'briefcase', action: page(e.myCases, 'mycases') },
        { label: e.casesIFollow, icon: 'star', follow: true, action: page(e.casesIFollow, 'casesifollow') },
      ],
    },
  ];

  // The drawer of the live homes; the other variants take entries out or change them below.
  const liveDrawer = (practice: string): Entry[] => [
    { label: t.causeList, icon: 'list', action: page(t.causeList, copy('causelist')) },
    { label: t.caseStatus, icon: 'magnifying-glass', action: page(t.caseStatus, copy('casestatus')) },
    { label: t.officeReport, icon: 'file-lines', action: page(t.officeReport, copy('officereport')) },
    { label: t.dailyOrders, icon: 'calendar-day', action: page(t.dailyOrdersTitle, copy('dailyorder')) },
    { label: t.judgments, icon: 'gavel', action: page(t.judgments, copy('judgments')) },
    { label: t.displayBoard, icon: 'tv', action: page(t.displayBoard, 'displayboard_zov_hc') },
    // The Telugu home's certified-copy entry opens the English page.
    { label: t.certifiedCopy, icon: 'copy', action: page(t.certifiedCopy, lang === 'telugu' ? 'copying' : copy('copying')) },
    inEnglish({ label: 'MEVO', icon: 'book-open', action: link(a.mevo) }),
    { label: t.acts, icon: 'book', action: link(a.legislation) },
    { label: t.rules, icon: 'scroll', action: call('showRulesDlog') },
    inEnglish({ label: 'Import', icon: 'file-import', hidden: true, action: call('importCases') }),
    inEnglish({ label: 'Export', icon: 'file-export', hidden: true, action: call('exportCases') }),
    { label: t.circularsDrawer, icon: 'bullhorn', action: page(t.circularsDrawerTitle, 'circulars') },
    { label: t.practice, icon: 'landmark', action: link(practice) },
    { label: t.calendar, icon: 'calendar', action: page(t.calendar, 'calendar') },
    { label: t.changeLanguage, icon: 'language', action: page(t.changeLanguageTitle, copy('language')) },
    { label: t.contactUs, icon: 'phone', action: call('showContactUs') },
    { label: t.disclaimerDrawer, icon: 'circle-info', action: call('showDisclaimer') },
    { label: t.feedback, icon: 'comment', action: page(t.feedback, copy('feedback')) },
    logoutEntry(t.logout),
  ];

  const services = (withOutside: boolean): Entry[] => [
    { label: t.causeList, icon: 'list', action: page(t.causeList, copy('causelist')) },
    { label: t.caseStatus, icon: 'magnifying-glass', action: page(t.caseStatus, copy('casestatus')) },
    { label: t.dailyOrder, icon: 'calendar-day', action: page(t.dailyOrderTitle, copy('dailyorder')) },
    { label: t.judgement, icon: 'gavel', action: page(t.judgementTitle, copy('judgments')) },
    ...(withOutside
      ? [
          { label: t.certifiedCopy, icon: 'copy', action: link(a.certifiedCopy) },
          inEnglish({ label: 'MEVO', icon: 'book-open', action: link(a.mevo) }),
        ]
      : []),
    { label: t.officeReport, icon: 'file-lines', action: page(t.officeReport, copy('officereport')) },
    { label: t.displayBoard, icon: 'tv', action: page(t.displayBoard, 'displayboard_zov_hc') },
  ];

  const none: Entry[] = [];
  switch (variant) {
    case 'live':
      return {
        drawer: liveDrawer(translated ? a.practice : a.contentPractice),
        blocks: typedBlocks(false),
        publicBlock: hasPublicBlock(variant, lang),
        services: services(true),
        lowerRow: none,
        features: [
          { label: t.rti, icon: 'circle-question', action: link(a.rti) },
          { label: t.appearance, icon: 'id-card', action: link(a.appearance) },
          { label: t.rules, icon: 'scroll', action: call('showRulesDlog') },
          { label: t.practice, icon: 'landmark', action: link(a.practice) },
        ],
        linksRow: [
          { label: t.circularsLink, picture: 'link-circulars.svg', action: circularsLink },
          { label: t.disclaimerLink, picture: 'link-disclaimer.svg', action: call('showDisclaimer') },
          { label: t.feedback, picture: 'link-feedback.svg', action: page(t.feedback, copy('feedback')) },
          { label: t.act, picture: 'link-act.svg', action: link(a.legislation) },
          { label: t.contactUs, picture: 'link-contact.svg', action: call('showContactUs') },
        ],
        tabBar: none,
      };
    case '211122':
    case '20_nov_22': {
      const drawer = liveDrawer(a.practice).filter((entry) => entry.label !== 'MEVO');
      const base = { drawer, blocks: typedBlocks(true), publicBlock: hasPublicBlock(variant, lang), services: services(false), tabBar: none };
      if (variant === '211122')
        return {
          ...base,
          lowerRow: none,
          features: [
            { label: e.certifiedCopy, icon: 'copy', action: link(a.certifiedCopy) },
            { label: e.act, icon: 'book', action: link(a.legislation) },
            { label: e.rules, icon: 'scroll', action: call('showRulesDlog') },
            { label: 'MEVO', icon: 'book-open', action: mevoPage },
            { label: e.circularsLink, icon: 'bullhorn', action: circularsLink },
            { label: e.practice, icon: 'landmark', action: link(a.practice) },
          ],
          linksRow: [
            { label: e.disclaimerLink, picture: 'link-disclaimer.svg', action: call('showDisclaimer') },
            { label: e.feedback, picture: 'link-feedback.svg', action: page(e.feedback, 'feedback') },
            { label: 'QLR', picture: 'link-qlr.svg', action: link(a.publication) },
            { label: e.contactUs, picture: 'link-contact.svg', action: call('showContactUs') },
          ],
        };
      return {
        ...base,
        lowerRow: [
          { label: e.certifiedCopy, icon: 'copy', action: link(a.certifiedCopy) },
          { label: e.acts, icon: 'book', action: link(a.legislation) },
          { label: e.rules, icon: 'scroll', action: call('showRulesDlog') },
        ],
        features: none,
        linksRow: [
          { label: 'MEVO - Indicative Notes', picture: 'link-mevo.svg', action: mevoPage },
          { label: e.circularsLink, picture: 'link-circulars.svg', circularsBadge: true, action: circularsLink },
          { label: e.feedback, picture: 'link-feedback.svg', action: page(e.feedback, 'feedback') },
          { label: e.contactUs, picture: 'link-contact.svg', action: call('showContactUs') },
          { label: 'QLR', picture: 'link-qlr.svg', action: link(a.publication) },
          { label: e.disclaimerLink, picture: 'link-disclaimer.svg', action: call('showDisclaimer') },
          { label: e.practice, picture: 'link-practice.svg', action: link(a.practice) },
        ],
        tabBar: [
          { label: 'Home', icon: 'house', action: call('goHome') },
          { label: e.myCases, icon: 'briefcase', action: page(e.myCases, 'mycases') },
          { label: e.casesIFollow, icon: 'star', action: page(e.casesIFollow, 'casesifollow') },
          { label: 'My Profile', icon: 'user', action: page('My Profile', 'profile') },
        ],
      };
    }
    case '23_oct_19':
    case '24_sep_19':
      return olderHome(variant, simpleBlock, a);
    case '28_may_19':
      return {
        drawer: [
          { label: e.causeList, icon: 'list', action: page(e.causeList, 'causelist') },
          { label: e.caseStatus, icon: 'magnifying-glass', action: page(e.caseStatus, 'casestatus') },
          { label: e.judgments, icon: 'gavel', action: page(e.judgments, 'judgments') },
          { label: 'FAQ', icon: 'circle-question', action: call('showDisclaimer') },
          { label: 'Privacy Policy', icon: 'user-shield', action: call('showDisclaimer') },
          { label: e.contactUs, icon: 'phone', action: call('showContactUs') },
          logoutEntry(e.logout),
        ],
        blocks: simpleBlock,
        publicBlock: false,
        services: [
          { label: e.causeList, icon: 'list', action: page(e.causeList, 'causelist') },
          { label: e.caseStatus, icon: 'magnifying-glass', action: page(e.caseStatus, 'casestatus') },
          { label: e.judgments, icon: 'gavel', action: page(e.judgments, 'judgments') },
          { label: e.dailyOrders, icon: 'calendar-day' },
          { label: e.officeReport, icon: 'file-lines' },
          { label: e.displayBoard, icon: 'tv' },
        ],
        lowerRow: none,
        features: none,
        linksRow: none,
        tabBar: [
          { label: 'Home', icon: 'house', action: call('goHome') },
          { label: e.myCases, icon: 'briefcase', action: page(e.myCases, 'mycases') },
          { label: e.casesIFollow, icon: 'star', action: page(e.casesIFollow, 'casesifollow') },
          { label: 'My Profile', icon: 'user', action: page('My Profile', 'profile') },
        ],
      };
  }
}

/**
 * Shared by every drawer so that the hidden state and the class cannot drift apart between homes;
 * only the label varies. As a function declaration it is hoisted, so homeMenus can call it from
 * above.
 */
function logoutEntry(label: string): Entry {
  // The entry starts hidden because there is nobody to log out before sign-in, and the class gives
  // scripts and styles a fixed handle that does not depend on the translated label.
  return { label, icon: 'power-off', hidden: true, className: 'nav_logout', action: { kind: 'call', fn: 'confirmLogout' } };
}

/** The 2019 homes: the display board of that time, the calendar of 2019, copying or certified copies. */
function olderHome(variant: '23_oct_19' | '24_sep_19', blocks: Block[], a: ReturnType<typeof addresses>): HomeMenus {
  const e = english;
  // Decides three things below: the wording of the copying entry, whether acts and rules are one
  // entry or two, and whether both also appear in the services grid.
  const sep = variant === '24_sep_19';
  // Either form opens the page named copying; only the label and the title sent with it change.
  const copying: Entry = sep
    ? { label: 'Copying', icon: 'copy', action: page('Copying', 'copying') }
    : { label: e.certifiedCopy, icon: 'copy', action: page(e.certifiedCopy, 'copying') };
  // A list in both cases, so it can be spread into drawer and grid alike. September has one entry
  // with the title ActsRules in place of "Link"; October has two, an outside address and the rules
  // dialog.
  const actsRules: Entry[] = sep
    ? [{ label: 'Acts & Rules', icon: 'book', action: link(a.legislation, 'ActsRules') }]
    : [
        { label: e.acts, icon: 'book', action: link(a.legislation) },
        { label: e.rules, icon: 'scroll', action: call('showRulesDlog') },
      ];
  // September comes to 15 drawer entries and 8 service tiles, since copying and the joined acts
  // entry are repeated in the grid. October comes to 16 and 6. The display board opens
  // displayboard_result here, not the page the later homes use.
  return {
    drawer: [
      { label: e.causeList, icon: 'list', action: page(e.causeList, 'causelist') },
      { label: e.caseStatus, icon: 'magnifying-glass', action: page(e.caseStatus, 'casestatus') },
      { label: e.officeReport, icon: 'file-lines', action: page(e.officeReport, 'officereport') },
      { label: e.dailyOrders, icon: 'calendar-day', action: page(e.dailyOrdersTitle, 'dailyorder') },
      { label: e.judgments, icon: 'gavel', action: page(e.judgments, 'judgments') },
      { label: e.displayBoard, icon: 'tv', action: page(e.displayBoard, 'displayboard_result') },
      copying,
      ...actsRules,
      { label: e.circularsDrawer, icon: 'bullhorn', action: page(e.circularsDrawerTitle, 'circulars') },
      { label: e.calendar, icon: 'calendar', action: page('Calendar 2019', 'calendar') },
      { label: e.changeLanguage, icon: 'language', action: page(e.changeLanguageTitle, 'language') },
      { label: e.contactUs, icon: 'phone', action: call('showContactUs') },
      { label: e.disclaimerDrawer, icon: 'circle-info', action: call('showDisclaimer') },
      { label: e.feedback, icon: 'comment', action: page(e.feedback, 'feedback') },
      logoutEntry(e.logout),
    ],
    blocks,
    publicBlock: false,
    services: [
      { label: e.causeList, icon: 'list', action: page(e.causeList, 'causelist') },
      { label: e.caseStatus, icon: 'magnifying-glass', action: page(e.caseStatus, 'casestatus') },
      { label: e.dailyOrder, icon: 'calendar-day', action: page(e.dailyOrderTitle, 'dailyorder') },
      { label: e.judgement, icon: 'gavel', action: page(e.judgementTitle, 'judgments') },
      { label: e.officeReport, icon: 'file-lines', action: page(e.officeReport, 'officereport') },
      { label: e.displayBoard, icon: 'tv', action: page(e.displayBoard, 'displayboard_result') },
      ...(sep ? [copying, ...actsRules] : []),
    ],
    lowerRow: [],
    features: [],
    linksRow: [
      { label: e.circularsLink, picture: 'link-circulars.svg', action: page(e.circularsLinkTitle, 'circulars', { clearCirculars: true }) },
      { label: e.disclaimerLink, picture: 'link-disclaimer.svg', action: call('showDisclaimer') },
      { label: e.feedback, picture: 'link-feedback.svg', action: page(e.feedback, 'feedback') },
      { label: e.contactUs, picture: 'link-contact.svg', action: call('showContactUs') },
    ],
    tabBar: [],
  };
}
