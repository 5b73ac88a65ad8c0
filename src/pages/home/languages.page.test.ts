/*
 * Checks the five translated homes with one suite that runs once per language. The expected texts
 * are written out by hand and laid over the page's own table, so a wrong entry in that table shows
 * up as a difference instead of confirming itself. The tests look in turn at the texts and fonts
 * shown, at which words are marked as English, and at the titles and page names that taps send.
 * Messages are compared in full, since a title may be translated while the page it names is shared
 * by all languages, or the reverse.
 */
import { describe, expect, it } from 'vitest';
import { release } from '../../../config/settings';
import { usePages } from '../../../test/harness';
import { labels, tapEntry } from './taps.test-helper';
import type { Translation } from '../family';
import { tables, type Texts } from './texts';

const pages = usePages();
const L = release.links;

/**
 * Hindi and Marathi share the Devanagari font. The Record type asks for an entry per translation,
 * so a new language does not compile until its font is given here.
 */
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

/**
 * Drawer entries from top to bottom, without the version line. Names found in the texts stand for
 * their translation, while MEVO, Import and Export stand for themselves. The type accepts any
 * string, so a misspelt key is not caught by the compiler; it is compared as a literal word and
 * fails the drawer check.
 */
const DRAWER_KEYS: (keyof Texts | string)[] = [
  'causeList', 'caseStatus', 'officeReport', 'dailyOrders', 'judgments', 'displayBoard', 'certifiedCopy', 'MEVO', 'acts',
  'rules', 'Import', 'Export', 'circularsDrawer', 'practice', 'calendar', 'changeLanguage', 'contactUs', 'disclaimerDrawer',
  'feedback', 'logout',
];

// The texts of each translated home as they must read, written out here rather than read from the
// page's own table (the titles the circulars entries send are in CIRCULARS_TITLES).
const WRITTEN: Record<Translation, Partial<Texts>> = {
  hindi: {
    causeList: 'वाद-सूची', caseStatus: 'केस की स्थिति', officeReport: 'कार्यालय प्रतिवेदन', dailyOrders: 'दैनिक आदेश',
    dailyOrder: 'दैनिक आदेश', judgments: 'निर्णय', judgement: 'निर्णय', displayBoard: 'प्रदर्शन पट', certifiedCopy: 'प्रमाणित प्रति',
    acts: 'अधिनियम', act: 'अधिनियम', rules: 'नियम', circularsDrawer: 'परिपत्र', circularsLink: 'परिपत्र', practice: 'अभ्यास और प्रक्रिया',
    calendar: 'कैलेंडर', changeLanguage: 'भाषा बदलें', contactUs: 'हमसे संपर्क करें', disclaimerDrawer: 'अस्वीकरण',
    disclaimerLink: 'अस्वीकरण', feedback: 'प्रतिपुष्टि', logout: 'लॉग आउट', login: 'लॉग इन', loginTitle: 'मैं कौन हूँ ?',
    myCases: 'मेरे केस', casesIFollow: 'केस अनुसरण', courtMaster: 'कोर्ट मास्टर डैशबोर्ड', rti: 'आर टी आई',
    appearance: 'अधिवक्ता उपस्थिति पर्ची', eServices: 'ई-सेवाएं', keyFeatures: 'प्रमुख विशेषताऐं', welcomeLine: 'स्वागत',
    welcomeDrawer: 'स्वागत है', guest: 'अतिथि', version: 'संस्करण',
  },
  kannada: {
    causeList: 'ಕಾರಣ ಪಟ್ಟಿ', caseStatus: 'ಪ್ರಕರಣದ ಸ್ಥಿತಿ', officeReport: 'ಕಚೇರಿ ವರದಿ', dailyOrders: 'ದೈನಂದಿನ ಆದೇಶಗಳು',
    dailyOrder: 'ದೈನಂದಿನ ಆದೇಶಗಳು', judgments: 'ತೀರ್ಪುಗಳು', judgement: 'ತೀರ್ಪುಗಳು', displayBoard: 'ಪ್ರದರ್ಶನ ಮಂಡಳಿ',
    certifiedCopy: 'ಪ್ರಮಾಣೀಕೃತ ನಕಲು', acts: 'ಕಾಯಿದೆಗಳು', act: 'ಕಾಯಿದೆಗಳು', rules: 'ನಿಯಮಗಳು', circularsDrawer: 'ಸುತ್ತೋಲೆಗಳು',
    circularsLink: 'ಸುತ್ತೋಲೆಗಳು', practice: 'ಅಭ್ಯಾಸ ಮತ್ತು ಕಾರ್ಯವಿಧಾನ', calendar: 'ಕ್ಯಾಲೆಂಡರ್', changeLanguage: 'ಭಾಷೆ ಬದಲಿಸಿ',
    contactUs: 'ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ', disclaimerDrawer: 'ಹಕ್ಕುತ್ಯಾಗ', disclaimerLink: 'ಹಕ್ಕು ನಿರಾಕರಣೆ', feedback: 'ಪ್ರತಿಕ್ರಿಯೆ',
    logout: 'ಲಾಗ್ ಔಟ್', login: 'ಲಾಗಿನ್', loginTitle: 'ನಾನು ಯಾರು ?', myCases: 'ನನ್ನ ಪ್ರಕರಣಗಳು', casesIFollow: 'ನಾನು ಅನುಸರಿಸುವ ಪ್ರಕರಣಗಳು',
    courtMaster: 'ಕೋರ್ಟ್ ಮಾಸ್ಟರ್ ಡ್ಯಾಶ್\u200Cಬೋರ್ಡ್', rti: 'ಆರ್ ಟಿ ಐ', appearance: 'ವಕೀಲರ ಗೋಚರತೆ ಸ್ಲಿಪ್', eServices: 'ಇ-ಸೇವೆಗಳು',
    keyFeatures: 'ಪ್ರಮುಖ ಲಕ್ಷಣಗಳು', welcomeLine: 'ಸ್ವಾಗತ', welcomeDrawer: 'ಸ್ವಾಗತ', guest: 'ಅತಿಥಿ', version: 'ಆವೃತ್ತಿ',
  },
  marathi: {
    causeList: 'कारण यादी', caseStatus: 'प्रकरण स्थिती', officeReport: 'कार्यालय अहवाल', dailyOrders: 'दैनिक आदेश',
    dailyOrder: 'दैनिक आदेश', judgments: 'निर्णय', judgement: 'निर्णय', displayBoard: 'प्रदर्शन मंडळ', certifiedCopy: 'प्रमाणित प्रत',
    acts: 'कायदे', act: 'कायदे', rules: 'नियम', circularsDrawer: 'परिपत्रके', circularsLink: 'परिपत्रके', practice: 'सराव आणि प्रक्रिया',
    calendar: 'कॅलेंडर', changeLanguage: 'भाषा बदला', contactUs: 'आमच्याशी संपर्क साधा', disclaimerDrawer: 'अस्वीकरण',
    disclaimerLink: 'अस्वीकरण', feedback: 'अभिप्राय', logout: 'बाहेर पडणे', login: 'लॉगिन', loginTitle: 'मी कोण आहे ?',
    myCases: 'माझी प्रकरणे', casesIFollow: 'प्रकरणे मी अनुसरण करतो', courtMaster: 'कोर्ट मास्टर डॅशबोर्ड', rti: 'आर टी आय',
    appearance: 'वकील हजर स्लिप', eServices: 'ई-सेवा', keyFeatures: 'महत्वाची वैशिष्टे', welcomeLine: 'स्वागत आहे',
    welcomeDrawer: 'स्वागत आहे', guest: 'पाहुणे', version: 'Version',
  },
  tamil: {
    causeList: 'காரணம் பட்டியல்', caseStatus: 'வழக்கு நிலை', officeReport: 'அலுவலக அறிக்கை', dailyOrders: 'தினசரி ஆர்டர்கள்',
    dailyOrder: 'தினசரி ஆர்டர்கள்', judgments: 'தீர்ப்புகளும்', judgement: 'தீர்ப்புகளும்', displayBoard: 'காட்சி வாரியம்',
    certifiedCopy: 'சான்று பெற்ற நகல்', acts: 'செயல்கள்', act: 'செயல்கள்', rules: 'விதிகள்', circularsDrawer: 'சுற்றறிக்கைகள்',
    circularsLink: 'சுற்றறிக்கைகள்', practice: 'பயிற்சி மற்றும் நடைமுறை', calendar: 'நாட்காட்டி', changeLanguage: 'மொழியை மாற்றுங்கள்',
    contactUs: 'எங்களை தொடர்பு கொள்ள', disclaimerDrawer: 'மறுப்பு', disclaimerLink: 'மறுப்பு', feedback: 'பின்னூட்டம்',
    logout: 'வெளியேறு', login: 'உள் நுழை', loginTitle: 'நான் யார் ?', myCases: 'எனது வழக்குகள்', casesIFollow: 'நான் பின்பற்றும் வழக்குகள்',
    courtMaster: 'கோர்ட் மாஸ்டர் டாஷ்போர்டு', rti: 'ஆர் டி ஐ', appearance: 'வழக்கறிஞர் தோற்ற சீட்டு', eServices: 'இ-சேவைகள்',
    keyFeatures: 'முக்கிய அம்சங்கள்', welcomeLine: 'வரவேற்பு', welcomeDrawer: 'வரவேற்பு', guest: 'விருந்தினர்', version: 'Version',
  },
  telugu: {
    causeList: 'కారణం జాబితా', caseStatus: 'కేసు స్థితి', officeReport: 'కార్యాలయ నివేదిక', dailyOrders: 'రోజువారీ ఆర్డర్లు',
    dailyOrder: 'రోజువారీ ఆర్డర్లు', judgments: 'తీర్పులు', judgement: 'తీర్పులు', displayBoard: 'ప్రదర్శన బోర్డు',
    certifiedCopy: 'సర్టిఫైడ్ కాపీ', acts: 'చర్యలు', act: 'చర్యలు', rules: 'నియమాలు', circularsDrawer: 'సర్క్యులర్లు',
    circularsLink: 'సర్క్యులర్లు', practice: 'అభ్యాసం మరియు విధానం', calendar: 'క్యాలెండర్', changeLanguage: 'భాష మార్చు',
    contactUs: 'మమ్మల్ని సంప్రదించండి', disclaimerDrawer: 'తనది కాదను వ్యక్తి', disclaimerLink: 'నిరాకరణ', feedback: 'అభిప్రాయం',
    logout: 'లాగౌట్', login: 'లాగిన్', loginTitle: 'నేను ఎవరు ?', myCases: 'నా కేసులు', casesIFollow: 'నేను అనుసరించే కేసులు',
    courtMaster: 'కోర్ట్ మాస్టర్ డాష్\u200Cబోర్డ్', rti: 'ఆర్ టి ఐ', appearance: 'న్యాయవాది ప్రదర్శన స్లిప్', eServices: 'ఇ-సేవలు',
    keyFeatures: 'కీ ఫీచర్లు', welcomeLine: 'స్వాగత', welcomeDrawer: 'స్వాగత', guest: 'గెస్ట్', version: 'వెర్షన్',
  },
};

/**
 * The languages come from the keys of SPOT, which its type keeps complete. The cast is needed
 * because Object.keys returns plain strings.
 */
const LANGS = Object.keys(SPOT) as Translation[];

describe.each(LANGS)('home_%s', (lang) => {
  // Later entries win, so the hand-written texts replace those of the page's table. The table
  // supplies only keys that WRITTEN leaves out, and for those a check would compare the page with
  // its own source.
  const t: Texts = { ...tables[lang], ...WRITTEN[lang] };

  it('shows its own texts in the script font, MEVO, Import and Export in English, and no public block', async () => {
    const page = await pages.open(`home_${lang}`);
    // Uses contain rather than equal, because some of these elements may hold more than the text
    // itself. The selector is passed as the message, so a failure names the element.
    for (const [selector, text] of SPOT[lang]) expect(await page.textContent(selector), selector).toContain(text);
    // The version line is left out because it has no key in DRAWER_KEYS; it is checked with the
    // welcome texts further down.
    const drawer = await page.page.locator('#leftMenu li:not(.version_line)').evaluateAll((els) => els.map((e) => e.textContent!.trim()));
    // For example causeList becomes the translated title, while MEVO is no key of the texts and is
    // expected as it stands.
    expect(drawer).toEqual(DRAWER_KEYS.map((k) => (k in t ? t[k as keyof Texts] : k)));
    expect(await labels(page, '#main_grid .tile')).toEqual([
      t.causeList, t.caseStatus, t.dailyOrder, t.judgement, t.certifiedCopy, 'MEVO', t.officeReport, t.displayBoard,
    ]);
    expect(await labels(page, '#secondary_grid .tile')).toEqual([t.rti, t.appearance, t.rules, t.practice]);
    expect(await labels(page, '.links_row a')).toEqual([t.circularsLink, t.disclaimerLink, t.feedback, t.act, t.contactUs]);
    expect(await labels(page, '.grid_heading')).toEqual([t.eServices, t.keyFeatures]);
    // The result follows the order of the document, not the order of the selectors. That is why
    // the drawer's welcome, guest and version come before the header's welcome line and login,
    // though the selector starts with the header.
    expect(await labels(page, '.userinfo .welcome, #leftMenu .name, #leftMenu .desc, .login_text, #leftMenu .version_line')).toEqual([
      t.welcomeDrawer, t.guest, t.version, t.welcomeLine, t.login,
    ]);
    // The public block exists on the English home only, so it must be absent here, not just
    // hidden.
    expect(await page.count('#casesifollow')).toBe(0);
    // Waits until font loading has settled, then keeps the faces that did load. A face declared
    // but not needed by any text stays unloaded, so finding the script font here shows that the
    // page uses it. The quotes are removed because a family name may be reported with them.
    const fonts = await page.eval(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    });
    expect(fonts).toContain(FONT[lang]);
  });

  it('marks what it keeps in English, and only that, to be read in English', async () => {
    // The date line is part of the expected list, so the clock is fixed to 20 January 2026, a
    // Tuesday.
    const page = await pages.open(`home_${lang}`, { now: new Date(2026, 0, 20, 10, 30) });
    // Brings in the one text that turns English at run time: login becomes Logout. The user's name
    // is absent from the expected list although it is in Latin letters, so its element must not be
    // marked as English.
    await page.call('setProfile', 'Arun Kesavan', '9810000001', '', '');
    // Each run of words read in English: the texts whose element is in English, numbers left out.
    const english = await page.eval(() => {
      // Walks the text nodes in document order and includes those in hidden blocks, so the list
      // covers every user type's tiles at once.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const runs: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.replace(/\s+/g, ' ').trim();
        // The letter test drops blanks and bare numbers such as the phone number. :lang(en)
        // follows the nearest lang attribute above the text, so an English mark on a wrapper
        // counts for the words inside it.
        if (/\p{L}/u.test(text) && node.parentElement!.matches(':lang(en)')) runs.push(text);
      }
      return runs;
    });
    // The comparison is exact in both directions: an English text without its mark is missing from
    // the list, and a translated text wrongly marked is one too many. MEVO appears twice, for
    // drawer and grid. Version is expected in Marathi and Tamil, whose texts keep that word in
    // English.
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
    // Names a language's own copy of a page, for example causelist_hindi. Rows that give a bare
    // page name expect the page that is shared between languages.
    const copy = (base: string): string => `${base}_${lang}`;
    // Translated titles do not imply a translated page: calendar, circulars and the display board
    // are shared. Certified Copy has a copy in each language except Telugu, which uses the plain
    // page. Web links keep the English title Link. Circulars titles come from their own table
    // because they can differ from the label and between drawer and links row.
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
    // The area and label are passed as the message, since the rows run inside one test and a
    // failure would otherwise not say which one it was.
    for (const [area, label, expected] of rows) expect(await tapEntry(page, area, label), `${area} ${label}`).toEqual(expected);

    // Clears the record before a tap that does not go through tapEntry, so the next check holds
    // that tap alone.
    await page.take();
    await page.tap('.userinfo_labels');
    expect(await page.sent()).toEqual([['gotoPage', t.loginTitle, copy('choosetype')]]);

    // Every block is shown in turn, as setProfile would for each user type.
    await page.eval(() => document.querySelectorAll('.grid_menu.small').forEach((b) => b.classList.add('show')));
    // Translation differs by block. The aor tiles lead to copies in the language, hc and sd
    // translate the titles but keep the shared pages, and officer-official has a copy for the
    // followed cases only. The court master tile has a translated label and an English title. The
    // md, cla, tovi and media-person tiles are English throughout.
    const tiles: [string, string, [string, ...unknown[]][]][] = [
      ['#aor', t.myCases, [['gotoPage', t.myCases, copy('mycases')]]],
      ['#aor', t.casesIFollow, [['gotoPage', t.casesIFollow, copy('casesifollow')]]],
      ['[id="officer-official"]', t.myCases, [['gotoPage', t.myCases, 'mycases_officer_official']]],
      ['[id="officer-official"]', t.casesIFollow, [['gotoPage', t.casesIFollow, copy('casesifollow')]]],
      ['#hc', t.myCases, [['gotoPage', t.myCases, 'mycases_hc']]],
      ['#hc', t.casesIFollow, [['gotoPage', t.casesIFollow, 'casesifollow']]],
      ['#sd', t.myCases, [['gotoPage', t.myCases, 'mycases_sd']]],
      ['#sd', t.casesIFollow, [['gotoPage', t.casesIFollow, 'casesifollow']]],
      ['#md', 'Cases of interest', [['gotoPage', 'Cases of interest', 'mycases_md']]],
      ['#md', 'Cases to follow', [['gotoPage', 'Cases to follow', 'casesifollow']]],
      ['#cla', 'Learned AG / SG / Law Officers', [['gotoPage', 'Learned AG/SG/Law Officers', 'mycases_agsg']]],
      ['#cla', 'Central Law Agency', [['gotoPage', 'Central Law Agency Dashboard', 'mycases_cla']]],
      ['[id="media-person"]', 'JOIN VIDEO CONFERENCE', [['gotoPage', 'Journalist', 'mycases_court_webcast']]],
      ['[id="court-master"]', t.courtMaster, [['gotoPage', 'Court Master Dashboard', 'mycases_court_master']]],
      ['#tovi', 'My Dashboard', [['gotoPage', 'My Dashboard', 'mycases_tovi']]],
    ];
    for (const [area, label, expected] of tiles) expect(await tapEntry(page, area, label), `${area} ${label}`).toEqual(expected);

    // Showing the blocks by hand did not touch the header. The officer profile is needed here to
    // bring up the icon pair, and the feed to bring the bell out inside it.
    await page.call('setProfile', 'A', '1', 'officer-official', '17');
    await page.call('setNotification', JSON.stringify([{ da_cases: { '01-01-2020': {} } }]));
    await page.tap('.notification');
    // The bell sends an English title and the shared page in all five languages.
    expect(await page.sent()).toEqual([['gotoPage', 'Notifications', 'notifications_causelist']]);
    // setProfile writes the English word whatever the language, so the header differs here from
    // the translated logout entry in the drawer.
    expect(await page.textContent('.login_text')).toBe('Logout');
  });
});
