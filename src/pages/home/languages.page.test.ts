import { describe, expect, it } from 'vitest';
import { release } from '../../../config/settings';
import { usePages } from '../../../test/harness';
import { tapEntry } from './taps.test-helper';
import type { Translation } from '../family';
import { tables, type Texts } from './texts';

const pages = usePages();
const L = release.links;

const FONT: Record<Translation, string> = {
  hindi: 'Noto Sans Devanagari',
  kannada: 'Noto Sans Kannada',
  marathi: 'Noto Sans Devanagari',
  tamil: 'Noto Sans Tamil',
  telugu: 'Noto Sans Telugu',
};

// Texts as the translated homes must show them, written out here rather than read from the table.
const SPOT: Record<Translation, [selector: string, text: string][]> = {
  hindi: [
    ['#leftMenu li:nth-child(1)', 'वाद-सूची'],
    ['.login_text', 'लॉग इन'],
    ['#leftMenu .name', 'स्वागत है'],
    ['.userinfo .welcome', 'स्वागत'],
    ['#leftMenu .version_line', 'संस्करण'],
  ],
  kannada: [
    ['#court-master .label', 'ಕೋರ್ಟ್ ಮಾಸ್ಟರ್ ಡ್ಯಾಶ್\u200Cಬೋರ್ಡ್'],
    ['.links_row a:nth-child(2)', 'ಹಕ್ಕು ನಿರಾಕರಣೆ'],
    ['#leftMenu li:nth-child(18)', 'ಹಕ್ಕುತ್ಯಾಗ'],
  ],
  marathi: [
    ['#leftMenu .version_line', 'Version'],
    ['.nav_logout', 'बाहेर पडणे'],
    ['#secondary_grid .tile:nth-child(2)', 'वकील हजर स्लिप'],
  ],
  tamil: [
    ['.login_text', 'உள் நுழை'],
    ['#main_grid .tile:nth-child(4)', 'தீர்ப்புகளும்'],
    ['#leftMenu .desc', 'விருந்தினர்'],
    // The vowel sign is written in its two parts, as the texts hold it.
    ['.links_row a:nth-child(5)', 'எங்களை தொடர்பு கொள்ள'],
  ],
  telugu: [
    ['#court-master .label', 'కోర్ట్ మాస్టర్ డాష్\u200Cబోర్డ్'],
    ['#leftMenu li:nth-child(18)', 'తనది కాదను వ్యక్తి'],
    ['.grid_heading', 'ఇ-సేవలు'],
  ],
};

// The circulars entries send titles of their own on some homes: [drawer, links row].
const CIRCULARS_TITLES: Record<Translation, [string, string]> = {
  hindi: ['परिपत्र', 'परिपत्र'],
  kannada: ['ಸೂಚನೆಗಳು ಮತ್ತು ಸುತ್ತೋಲೆಗಳು', 'ಸುತ್ತೋಲೆಗಳು'],
  marathi: ['नोटिसा आणि परिपत्रके', 'नोटिसा आणि परिपत्रके'],
  tamil: ['அறிவிப்புகள் மற்றும் சுற்றறிக்கைகள்', 'சுற்றறிக்கைகள்'],
  telugu: ['నోటీసులు మరియు సర్క్యులర్లు', 'సర్క్యులర్లు'],
};

const DRAWER_KEYS: (keyof Texts | string)[] = [
  'causeList', 'caseStatus', 'officeReport', 'dailyOrders', 'judgments', 'displayBoard', 'certifiedCopy', 'MEVO', 'acts',
  'rules', 'Import', 'Export', 'circularsDrawer', 'practice', 'calendar', 'changeLanguage', 'contactUs', 'disclaimerDrawer',
  'feedback', 'logout',
];

const LANGS = Object.keys(SPOT) as Translation[];


describe.each(LANGS)('home_%s', (lang) => {
  const t = tables[lang];

  it('shows its own texts in the script font, MEVO, Import and Export in English, and no public block', async () => {
    const page = await pages.open(`home_${lang}`);
    for (const [selector, text] of SPOT[lang]) expect(await page.textContent(selector), selector).toContain(text);
    const drawer = await page.page.locator('#leftMenu li:not(.version_line)').evaluateAll((els) => els.map((e) => e.textContent!.trim()));
    expect(drawer).toEqual(DRAWER_KEYS.map((k) => (k in t ? t[k as keyof Texts] : k)));
    expect(await page.count('#casesifollow')).toBe(0);
    const fonts = await page.eval(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    });
    expect(fonts).toContain(FONT[lang]);
  });

  it('marks what it keeps in English, and only that, to be read in English', async () => {
    const page = await pages.open(`home_${lang}`, { now: new Date(2026, 0, 20, 10, 30) });
    await page.call('setProfile', 'Arun Kesavan', '9810000001', '', '');
    // Each run of words read in English: the texts whose element is in English, numbers left out.
    const english = await page.eval(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const runs: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.replace(/\s+/g, ' ').trim();
        if (/\p{L}/u.test(text) && node.parentElement!.matches(':lang(en)')) runs.push(text);
      }
      return runs;
    });
    expect(english).toEqual([
      'MEVO',
      'Import',
      'Export',
      ...(lang === 'marathi' || lang === 'tamil' ? ['Version'] : []),
      'Tue, January 20, 2026',
      'Logout',
      'Cases of interest',
      'Cases to follow',
      'Learned AG / SG / Law Officers',
      'Central Law Agency',
      'My Dashboard',
      'JOIN VIDEO CONFERENCE',
      'MEVO',
      'Orvessa. All rights reserved.',
    ]);
  });

  it('sends the titles of its language, its own copies of the pages, and the English values the native part expects', async () => {
    const page = await pages.open(`home_${lang}`);
    const copy = (base: string): string => `${base}_${lang}`;
    const rows: [string, string, [string, ...unknown[]][]][] = [
      ['#leftMenu', t.causeList, [['gotoPage', t.causeList, copy('causelist')]]],
      ['#leftMenu', t.dailyOrders, [['gotoPage', t.dailyOrders, copy('dailyorder')]]],
      ['#leftMenu', t.certifiedCopy, [['gotoPage', t.certifiedCopy, lang === 'telugu' ? 'copying' : copy('copying')]]],
      ['#leftMenu', 'MEVO', [['gotoPage', 'Link', `${L.judgmentSearch}/pdfsearch/?p=pdf_search/index&mevo_flag=Y`]]],
      ['#leftMenu', t.circularsDrawer, [['gotoPage', CIRCULARS_TITLES[lang][0], 'circulars']]],
      ['#leftMenu', t.practice, [['gotoPage', 'Link', `${L.courtSite}/practice-and-procedure`]]],
      ['#leftMenu', t.calendar, [['gotoPage', t.calendar, 'calendar']]],
      ['#leftMenu', t.changeLanguage, [['gotoPage', t.changeLanguage, copy('language')]]],
      ['#leftMenu', t.displayBoard, [['gotoPage', t.displayBoard, 'displayboard_zov_hc']]],
      ['#main_grid', t.dailyOrder, [['gotoPage', t.dailyOrder, copy('dailyorder')]]],
      ['#main_grid', t.judgement, [['gotoPage', t.judgement, copy('judgments')]]],
      ['#main_grid', t.officeReport, [['gotoPage', t.officeReport, copy('officereport')]]],
      ['.links_row', t.circularsLink, [['gotoPage', CIRCULARS_TITLES[lang][1], 'circulars'], ['removeCircularData']]],
      ['.links_row', t.feedback, [['gotoPage', t.feedback, copy('feedback')]]],
    ];
    for (const [area, label, expected] of rows) expect(await tapEntry(page, area, label), `${area} ${label}`).toEqual(expected);

    await page.take();
    await page.tap('.userinfo_labels');
    expect(await page.sent()).toEqual([['gotoPage', t.loginTitle, copy('choosetype')]]);

    // Every block is shown in turn, as setProfile would for each user type.
    await page.eval(() => document.querySelectorAll('.grid_menu.small').forEach((b) => b.classList.add('show')));
    const tiles: [string, string, [string, ...unknown[]][]][] = [
      ['#aor', t.myCases, [['gotoPage', t.myCases, copy('mycases')]]],
      ['#aor', t.casesIFollow, [['gotoPage', t.casesIFollow, copy('casesifollow')]]],
      ['[id="officer-official"]', t.myCases, [['gotoPage', t.myCases, 'mycases_officer_official']]],
      ['[id="officer-official"]', t.casesIFollow, [['gotoPage', t.casesIFollow, copy('casesifollow')]]],
      ['#hc', t.casesIFollow, [['gotoPage', t.casesIFollow, 'casesifollow']]],
      ['#sd', t.myCases, [['gotoPage', t.myCases, 'mycases_sd']]],
      ['#md', 'Cases of interest', [['gotoPage', 'Cases of interest', 'mycases_md']]],
      ['[id="court-master"]', t.courtMaster, [['gotoPage', 'Court Master Dashboard', 'mycases_court_master']]],
      ['#tovi', 'My Dashboard', [['gotoPage', 'My Dashboard', 'mycases_tovi']]],
    ];
    for (const [area, label, expected] of tiles) expect(await tapEntry(page, area, label), `${area} ${label}`).toEqual(expected);

    await page.call('setProfile', 'A', '1', 'officer-official', '17');
    await page.call('setNotification', JSON.stringify([{ da_cases: { '01-01-2020': {} } }]));
    await page.tap('.notification');
    expect(await page.sent()).toEqual([['gotoPage', 'Notifications', 'notifications_causelist']]);
    expect(await page.textContent('.login_text')).toBe('Logout');
  });
});
