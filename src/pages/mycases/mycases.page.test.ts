/*
 * Opens the built "My Cases" pages by name, plays the native part by calling page functions such
 * as setData and showLoading, taps tiles, and compares the screen and the sent requests with what
 * is expected. Each test opens its own page, so counters and requests start afresh. The tables of
 * cases run one body over several answers or languages, which keeps the pages held to the same
 * behaviour.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * Gives the four counter texts in the order of the expected arrays: listed today, cases, orders,
 * judgments. A counter missing from the page makes this throw instead of giving a blank.
 */
const counters = (page: PageUnderTest) =>
  page.eval(() => ['listedtoday', 'totalcases', 'totalorders', 'totaljudgment'].map((id) => document.getElementById(id)!.textContent));

/**
 * The number counts from 1 as nth-child does, in screen order: 1 is Cause List, 4 Daily Orders, 5
 * Judgments and 6 Display Board. Moving a tile changes what the numbers in the tests below mean.
 */
const tapTile = (page: PageUnderTest, n: number) => page.tap(`#main_grid .dash_tile:nth-child(${n})`);

describe('mycases', () => {
  // Nothing calls setData here, so the zeros must come from the page's own markup.
  it('shows the tiles and "0" counters before any answer, and the summary rows with their labels', async () => {
    const page = await pages.open('mycases');
    expect(await page.text('.topbar .title')).toBe('My Cases');
    expect(await page.text('.userinfo_wrapper')).toBe('User');
    expect(await page.eval(() => Array.from(document.querySelectorAll('#main_grid .dash_tile'), (t) => t.textContent))).toEqual([
      'Cause List',
      'All Cases',
      'Office Report',
      'Daily Orders',
      'Judgments',
      'Display Board',
    ]);
    // Runs of white space between cells are folded to one space, so a row's label, counter label
    // and count read as one line.
    expect(await page.eval(() => Array.from(document.querySelectorAll('.summary_table tr'), (tr) => (tr as HTMLElement).innerText.replace(/\s+/g, ' ')))).toEqual([
      'My List Listed Today 0',
      'My Cases Total Cases Filed 0',
      'My Orders Total Orders 0',
      'My Judgments Total Judgment 0',
    ]);
    // The veil must not cover the zeros until showLoading asks for it.
    expect(await page.visible('.summary_wrap .progress_loading')).toBe(false);
  });

  // Each place in the answer feeds one counter and is read under its own key: todaycase, tcases,
  // tdorders, tjudgments. With the first two objects swapped, neither place has its key, so both
  // counters stay "0" while the last two fill. In the last case "first" means the first counter:
  // "1///2" becomes "1/2", but "3///4" in the second is left alone.
  it.each([
    ['the four counts at their positions', '[{"todaycase":3},{"tcases":120},{"tdorders":45},{"tjudgments":2}]', ['3', '120', '45', '2']],
    ['the same objects out of order: only keys at their own position', '[{"tcases":120},{"todaycase":3},{"tdorders":45},{"tjudgments":2}]', ['0', '0', '45', '2']],
    ['fewer than four: the rest keep "0"', '[{"todaycase":"7"},{"tcases":"9"}]', ['7', '9', '0', '0']],
    ['only the first "///" becomes "/"', '[{"todaycase":"1///2"},{"tcases":"3///4"},{"tdorders":"5"},{"tjudgments":"6"}]', ['1/2', '3///4', '5', '6']],
  ])('setData: %s', async (_name, json, expected) => {
    const page = await pages.open('mycases');
    await page.call('setData', json);
    expect(await counters(page)).toEqual(expected);
  });

  // A good answer goes in first, so that the broken one has counts it could spoil. The parse error
  // must reach the caller, and the next answer must still be taken.
  it('keeps the counters on a text that does not parse, and takes the next answer', async () => {
    const page = await pages.open('mycases');
    await page.call('setData', '[{"todaycase":3},{"tcases":120},{"tdorders":45},{"tjudgments":2}]');
    expect(await page.callFails('setData', '[{"todaycase":')).toMatch(/SyntaxError/);
    expect(await counters(page)).toEqual(['3', '120', '45', '2']);
    // One object changes one counter and leaves 120, 45 and 2 standing. Its tags must show as
    // text, which the missing b element confirms.
    await page.call('setData', '[{"todaycase":"<b>9</b>"}]');
    expect(await counters(page)).toEqual(['<b>9</b>', '120', '45', '2']);
    expect(await page.count('.summary_table b')).toBe(0);
  });

  it('sends one request per tile tap, twice for two taps, and changes nothing on screen', async () => {
    const page = await pages.open('mycases');
    // Tile 1 is tapped first and last, so its request must appear twice. Tiles 1 and 6 end in the
    // same call and differ by argument alone: '1' for Cause List, '0' for Display Board.
    for (const n of [1, 2, 3, 4, 5, 6, 1]) await tapTile(page, n);
    expect(await page.sent()).toEqual([
      ['getCauseList', '1'],
      ['getAorCases', '0'],
      ['getOfficeReport', '0'],
      ['gotoPage', 'Daily Orders', 'dailyorder_result_aor'],
      ['gotoPage', 'Judgments', 'judgments_result_aor'],
      ['getCauseList', '0'],
      ['getCauseList', '1'],
    ]);
    expect(await page.visible('#main_grid')).toBe(true);
  });

  // The page names sent are the same in every language; the title sent with them is the table's.
  // It is a separate text from the tile's label: the Hindi and Telugu tiles have labels in their
  // own script but send "Daily Orders" and "Judgments".
  it.each([
    ['mycases_hindi', 'My Cases', 'Daily Orders', 'Judgments'],
    ['mycases_kannada', 'ನನ್ನ ಪ್ರಕರಣಗಳು', 'ದೈನಂದಿನ ಆದೇಶಗಳು', 'ತೀರ್ಪುಗಳು'],
    ['mycases_marathi', 'माझी प्रकरणे', 'दैनिक आदेश', 'निर्णय'],
    ['mycases_tamil', 'எனது வழக்குகள்', 'தினசரி ஆர்டர்கள்', 'தீர்ப்புகளும்'],
    ['mycases_telugu', 'నా కేసులు', 'Daily Orders', 'Judgments'],
  ])('%s reads "%s" and opens the order and judgment lists with its titles', async (name, title, orders, judgments) => {
    const page = await pages.open(name);
    expect(await page.text('.topbar .title')).toBe(title);
    for (const n of [4, 5, 1, 6]) await tapTile(page, n);
    expect(await page.sent()).toEqual([
      ['gotoPage', orders, 'dailyorder_result_aor'],
      ['gotoPage', judgments, 'judgments_result_aor'],
      ['getCauseList', '1'],
      ['getCauseList', '0'],
    ]);
    // A title set from outside replaces the page's own, whatever the language; this one is in none
    // of the expected titles.
    await page.call('setTitle', 'Mes affaires');
    expect(await page.text('.topbar .title')).toBe('Mes affaires');
  });

  // The rows give, in order, the page name, the six tile labels, the summary heading and the four
  // summary rows with their starting "0".
  it.each([
    ['mycases', ['Cause List', 'All Cases', 'Office Report', 'Daily Orders', 'Judgments', 'Display Board'], 'SUMMARY AT GLANCE', ['My List Listed Today 0', 'My Cases Total Cases Filed 0', 'My Orders Total Orders 0', 'My Judgments Total Judgment 0']],
    ['mycases_hindi', ['वाद-सूची', 'सभी वाद/प्रकरण', 'कार्यालय प्रतिवेदन', 'दैनिक आदेश', 'निर्णय', 'प्रदर्शन पट'], 'सारांश पर एक झलक', ['मेरी सूची आज सूचीबद्ध 0', 'मेरे केस कुल मामले दर्ज 0', 'मेरे आदेश कुल आदेश 0', 'मेरे निर्णय कुल निर्णय 0']],
    ['mycases_kannada', ['ಕಾರಣ ಪಟ್ಟಿ', 'ಎಲ್ಲಾ ಪ್ರಕರಣಗಳು', 'ಕಚೇರಿ ವರದಿ', 'ದೈನಂದಿನ ಆದೇಶಗಳು', 'ತೀರ್ಪುಗಳು', 'ಪ್ರದರ್ಶನ ಮಂಡಳಿ'], 'ಒಂದು ನೋಟದಲ್ಲಿ ಸಾರಾಂಶ', ['ನನ್ನ ಪಟ್ಟಿ ಇಂದು ಪಟ್ಟಿ ಮಾಡಲಾಗಿದೆ 0', 'ನನ್ನ ಪ್ರಕರಣಗಳು ಒಟ್ಟು ಪ್ರಕರಣಗಳನ್ನು ಸಲ್ಲಿಸಲಾಗಿದೆ 0', 'ನನ್ನ ಆಜ್ಞೆಗಳು ಒಟ್ಟು ಆದೇಶಗಳು 0', 'ನನ್ನ ತೀರ್ಪುಗಳು ಒಟ್ಟು ತೀರ್ಪು 0']],
    ['mycases_marathi', ['कारण यादी', 'सर्व प्रकरणे', 'कार्यालय अहवाल', 'दैनिक आदेश', 'निर्णय', 'प्रदर्शन मंडळ'], 'सारांश दृष्टीक्षेपात', ['माझी यादी आज सूचीबद्ध 0', 'माझी प्रकरणे एकूण प्रकरणे दाखल 0', 'माझे आदेश एकूण आदेश 0', 'माझे निर्णय एकूण निकाल 0']],
    ['mycases_tamil', ['காரணம் பட்டியல்', 'அனைத்து வழக்குகளும்', 'அலுவலக அறிக்கை', 'தினசரி ஆர்டர்கள்', 'தீர்ப்புகளும்', 'காட்சி வாரியம்'], 'ஒரு பார்வையில் சுருக்கம்', ['எனது பட்டியல் இன்று பட்டியலிடப்பட்டுள்ளது 0', 'எனது வழக்குகள் மொத்த வழக்குகள் தாக்கல் செய்யப்பட்டன 0', 'என் கட்டளைகள் மொத்த ஆர்டர்கள் 0', 'எனது தீர்ப்புகள் மொத்த தீர்ப்பு 0']],
    ['mycases_telugu', ['కారణం జాబితా', 'అన్ని కేసులు', 'కార్యాలయ నివేదిక', 'డైలీ ఆర్డర్లు', 'తీర్పులు', 'ప్రదర్శన బోర్డు'], 'చూపులో సారాంశం', ['నా జాబితా ఈ రోజు జాబితా చేయబడింది 0', 'నా కేసులు మొత్తం కేసులు దాఖలు చేయబడ్డాయి 0', 'నా ఆదేశాలు మొత్తం ఆర్డర్లు 0', 'నా తీర్పులు మొత్తం తీర్పు 0']],
  ])('%s names its tiles, its summary heading and its rows in its own language', async (name, tiles, heading, rows) => {
    const page = await pages.open(name);
    expect(await page.eval(() => Array.from(document.querySelectorAll('#main_grid .dash_tile'), (t) => t.textContent))).toEqual(tiles);
    expect(await page.text('.summary_heading')).toBe(heading);
    expect(await page.eval(() => Array.from(document.querySelectorAll('.summary_table tr'), (tr) => (tr as HTMLElement).innerText.replace(/\s+/g, ' ').trim()))).toEqual(rows);
  });

  // Visibility is polled, so a veil that appears or goes a moment after the call still passes.
  it('lays the veil over the summary while the native part fetches, and lifts it', async () => {
    const page = await pages.open('mycases');
    await page.call('showLoading', true);
    await expect.poll(() => page.visible('.summary_wrap .progress_loading')).toBe(true);
    await page.call('showLoading', false);
    await expect.poll(() => page.visible('.summary_wrap .progress_loading')).toBe(false);
  });

  // The placeholder and the strip's name come from different tables: the first is the page's own
  // text for the user, the second the shared control name for that language. So the Hindi strip
  // shows "Loading.." and yet is named "उपयोगकर्ता".
  it.each([
    ['mycases', 'User', 'User'],
    ['mycases_hindi', 'Loading..', 'उपयोगकर्ता'],
    ['mycases_kannada', '', 'ಬಳಕೆದಾರ'],
    ['mycases_telugu', 'User', 'వినియోగదారు'],
  ])('%s shows the user placeholder %j, and names its strip %j for what it holds', async (name, placeholder, region) => {
    const page = await pages.open(name);
    expect(await page.textContent('#username')).toBe(placeholder);
    expect(await page.page.locator('.userinfo_wrapper').getAttribute('aria-label')).toBe(region);
  });

  it('the copy of September 2019: banner, counter labels with a colon, the veil over the whole page', async () => {
    const page = await pages.open('mycases_24_sep_19');
    expect(await page.visible('.banner')).toBe(true);
    expect(await page.eval(() => Array.from(document.querySelectorAll('.counter_label'), (l) => l.textContent))).toEqual([
      'Listed Today:',
      'Total Cases Filed:',
      'Total Orders:',
      'Total Judgment:',
    ]);
    // This copy's veil is a direct child of the body, so the summary must hold none.
    expect(await page.count('.summary_wrap .progress_loading')).toBe(0);
    await page.call('showLoading', true);
    await page.wait(400);
    expect(await page.visible('body > .progress_loading')).toBe(true);
    await page.call('showLoading', false);
    await page.wait(400);
    // The tap waits until the veil has been lifted, because while it covers the page it lies over
    // the tiles too.
    await tapTile(page, 2);
    expect(await page.sent()).toEqual([['getAorCases', '0']]);
  });
});
