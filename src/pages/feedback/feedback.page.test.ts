/*
 * Works the feedback form and its translations as a user would, then compares what leaves the
 * page: `sent()` lists each call as a name followed by its arguments. `fill` takes a partial set
 * of answers, so a case starts from `VALID` and replaces or drops what it is about, and
 * `submitted` does the whole round of opening, filling, tapping SUBMIT and reading the calls.
 * Tests that need several attempts or a look at the page in between open it themselves. Colours,
 * heights and label positions are measured in the laid-out page instead.
 */
import { describe, expect, it } from 'vitest';
import { overlappingTexts, zoomText } from '../../../test/gates/in-page';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { LANGUAGES, TRANSLATIONS, pageName, type Translation } from '../family';
import { tables, type Texts } from './texts';

/**
 * Shared by the whole file, but each test opens its own page from it, because the form keeps its
 * rating and thumb in script variables that outlive a SUBMIT.
 */
const pages = usePages();
/**
 * Taken from the table the page itself uses: the English cases pin which check speaks, not its
 * wording. The translations are held against the separate wording in `TEXTS`.
 */
const en = tables.english;

/** Each copy's texts, as the court words them. */
const TEXTS: Record<Translation, Texts> = {
  hindi: {
    intro: 'आपकी राय हमारे लिए महत्वपूर्ण है। इस तरह हम अपनी एप को बेहतर बना सकते हैं।',
    ratingLabel: 'इस एप्लिकेशन की आपकी समग्र संतुष्टि',
    usefulLabel: 'क्या आपके लिए जानकारी उपयोगी थी?',
    professionLabel: 'क्या आप पेशे में हैं?',
    yes: 'हाँ',
    no: 'नहीं',
    emailLabel: 'ईमेल',
    commentsLabel: 'अपनी टिप्पणी/सुझाव दें',
    submit: 'प्रस्तुत करें',
    needRating: 'कृपया स्टार रेटिंग दर्ज करें',
    needUseful: "कृपया जानकारी में 'हां' या 'नहीं' चुनें।",
    needProfession: 'कृपया व्यवसाय का चयन करें',
    needEmail: 'कृपया ईमेल दर्ज करें',
    badEmail: 'कृपया मान्य ईमेल दर्ज करें',
    needComments: 'अपनी टिप्पणी/सुझाव दर्ज करें',
  },
  kannada: {
    intro: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ನಮಗೆ ಮುಖ್ಯವಾಗಿದೆ. ಈ ರೀತಿಯಾಗಿ ನಾವು ನಮ್ಮ ಅಪ್ಲಿಕೇಶನ್ ಅನ್ನು ಸುಧಾರಿಸಬಹುದು',
    ratingLabel: 'ಈ ಅಪ್ಲಿಕೇಶನ್\u200Cನ ನಿಮ್ಮ ಒಟ್ಟಾರೆ ತೃಪ್ತಿ',
    usefulLabel: 'ಮಾಹಿತಿಯು ನಿಮಗೆ ಉಪಯುಕ್ತವಾಗಿದೆಯೇ?',
    professionLabel: 'ನೀವು ವೃತ್ತಿಯಲ್ಲಿದ್ದೀರಾ?',
    yes: 'ಹೌದು',
    no: 'ಇಲ್ಲ',
    emailLabel: 'ಇಮೇಲ್',
    commentsLabel: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯಗಳು / ಸಲಹೆಗಳನ್ನು ಬಿಡಿ',
    submit: 'ಸಲ್ಲಿಸಲು',
    needRating: 'ದಯವಿಟ್ಟು ರೇಟಿಂಗ್ ನೀಡಿ',
    needUseful: "ಮಾಹಿತಿಯಲ್ಲಿ ದಯವಿಟ್ಟು 'ಹೌದು' ಅಥವಾ 'ಇಲ್ಲ' ಆಯ್ಕೆಮಾಡಿ",
    needProfession: 'ದಯವಿಟ್ಟು ವೃತ್ತಿಯನ್ನು ಆರಿಸಿ',
    needEmail: 'ದಯವಿಟ್ಟು ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ',
    badEmail: 'ದಯವಿಟ್ಟು ಮಾನ್ಯ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ',
    needComments: 'ದಯವಿಟ್ಟು ಕಾಮೆಂಟ್\u200Cಗಳು / ಸಲಹೆಗಳನ್ನು ನಮೂದಿಸಿ',
  },
  marathi: {
    intro: 'आपले मत आमच्यासाठी महत्वाचे आहे. अशा प्रकारे आम्ही आमच्या अ\u200Dॅपमध्ये सुधारणा करत राहू शकतो',
    ratingLabel: 'या अ\u200Dॅपबद्दल आपले संपूर्ण समाधान',
    usefulLabel: 'माहिती तुम्हाला उपयुक्त होती?',
    professionLabel: 'आपण व्यवसायात आहात?',
    yes: 'होय',
    no: 'नाही',
    emailLabel: 'ईमेल',
    commentsLabel: 'आपल्या टिप्पण्या / सूचना द्या',
    submit: 'सबमिट करा',
    needRating: 'कृपया रेटिंग द्या',
    needUseful: "कृपया माहितीमध्ये 'होय' किंवा 'नाही' निवडा",
    needProfession: 'कृपया व्यवसाय निवडा',
    needEmail: 'कृपया ईमेल पत्ता प्रविष्ट करा',
    badEmail: 'कृपया वैध ईमेल पत्ता प्रविष्ट करा',
    needComments: 'कृपया टिप्पण्या / सूचना प्रविष्ट करा',
  },
  tamil: {
    intro: 'உங்கள் கருத்து எங்களுக்கு முக்கியம். இந்த வழியில் எங்கள் பயன்பாட்டை மேம்படுத்தலாம்',
    ratingLabel: 'இந்த பயன்பாட்டின் ஒட்டுமொத்த திருப்தி',
    usefulLabel: 'தகவல் உங்களுக்கு பயனுள்ளதாக இருந்ததா?',
    professionLabel: 'நீங்கள் தொழிலில் இருக்கிறீர்களா?',
    yes: 'ஆம்',
    no: 'இல்லை',
    emailLabel: 'மின்னஞ்சல்',
    commentsLabel: 'உங்கள் கருத்துகள் / பரிந்துரைகளை விடுங்கள்',
    submit: 'சமர்ப்பி',
    needRating: 'மதிப்பீடு கொடுங்கள்',
    needUseful: "தகவலில் 'ஆம்' அல்லது 'இல்லை' என்பதைத் தேர்ந்தெடுக்கவும்",
    needProfession: 'தயவுசெய்து தொழிலைத் தேர்ந்தெடுக்கவும்',
    needEmail: 'மின்னஞ்சல் முகவரியை உள்ளிடவும்',
    badEmail: 'செல்லுபடியாகும் மின்னஞ்சல் முகவரியை உள்ளிடவும்',
    needComments: 'கருத்துகள் / பரிந்துரைகளை உள்ளிடவும்',
  },
  telugu: {
    intro: 'మీ అభిప్రాయం మాకు ముఖ్యం. ఈ విధంగా మేము మా అనువర్తనాన్ని మెరుగుపరుస్తూనే ఉంటాము',
    ratingLabel: 'ఈ అనువర్తనం యొక్క మీ మొత్తం సంతృప్తి',
    usefulLabel: 'సమాచారం మీకు ఉపయోగపడిందా?',
    professionLabel: 'మీరు వృత్తిలో ఉన్నారా?',
    yes: 'అవును',
    no: 'ఏ',
    emailLabel: 'ఇమెయిల్',
    commentsLabel: 'మీ వ్యాఖ్యలు / సూచనలు',
    submit: 'లొంగు',
    needRating: 'దయచేసి రేటింగ్ ఇవ్వండి',
    needUseful: "సమాచారంలో 'అవును' లేదా 'లేదు' ఎంచుకోండి",
    needProfession: 'దయచేసి వృత్తిని ఎంచుకోండి',
    needEmail: 'దయచేసి ఇమెయిల్ చిరునామాను నమోదు చేయండి',
    badEmail: 'దయచేసి చెల్లుబాటు అయ్యే ఇమెయిల్ చిరునామాను నమోదు చేయండి',
    needComments: 'దయచేసి వ్యాఖ్యలు / సలహాలను నమోదు చేయండి',
  },
};

/**
 * A missing field means that the control is left alone, not emptied, so a later `fill` on the same
 * page adds to the earlier answers.
 */
interface Filled {
  star?: string;
  thumb?: 'yes' | 'no';
  profession?: string;
  email?: string;
  comments?: string;
}

/** Fills the form as a user does, in its order; values are typed, not trimmed. */
async function fill(page: PageUnderTest, f: Filled): Promise<void> {
  // A plain truth test is enough for the star, thumb and profession, since there is no empty
  // choice to tap or select.
  if (f.star) await page.tap(`.star[data-rating="${f.star}"]`);
  if (f.thumb) await page.tap(`.thumb_${f.thumb}`);
  if (f.profession) await page.page.selectOption('#profession', f.profession);
  // Compared with undefined because an empty string is an answer here: `{ ...VALID, email: '' }`
  // has to reach the field as an empty value.
  if (f.email !== undefined) await page.fill('#email', f.email);
  if (f.comments !== undefined) await page.fill('#comments', f.comments);
}

/**
 * Passes every check and is awkward on purpose where trimming or a narrow pattern would show: a
 * dot before the @, a hyphen and two dots after it, and comments with outer blanks and a line
 * break. Cases spread it and never change it.
 */
const VALID: Filled = { star: '4', thumb: 'yes', profession: 'Litigant', email: 'asha.k@court-mail.org.in', comments: '  Clear and quick.\nThanks  ' };

/**
 * One attempt on a newly opened page, so no rating or thumb is carried over from another case. The
 * calls are read only after SUBMIT.
 */
async function submitted(f: Filled, name = 'feedback'): Promise<[string, ...unknown[]][]> {
  const page = await pages.open(name);
  await fill(page, f);
  await page.tap('.submit_btn');
  return page.sent();
}

/** Each button of a group: whether it is marked, and whether it says so to a screen reader. */
const marked = (page: PageUnderTest, selector: string) =>
  page.page.locator(selector).evaluateAll((els) => els.map((el) => `${el.classList.contains('active')}/${el.getAttribute('aria-pressed')}`));

describe('feedback checks, in order', () => {
  it.each([
    ['an untouched form', {} as Filled, en.needRating],
    ['no usefulness', { star: '3' }, en.needUseful],
    ['no profession', { star: '3', thumb: 'no' } as Filled, en.needProfession],
    ['no e-mail', { ...VALID, email: '' }, en.needEmail],
    ['an e-mail of blanks', { ...VALID, email: '   ' }, en.needEmail],
    ['an e-mail with a blank before it', { ...VALID, email: ' asha@court.in' }, en.badEmail],
    ['an e-mail with a blank after it', { ...VALID, email: 'asha@court.in ' }, en.badEmail],
    ['one character after the last dot', { ...VALID, email: 'asha@court.i' }, en.badEmail],
    ['five characters after the last dot', { ...VALID, email: 'asha@court.india' }, en.badEmail],
    ['no comments', { ...VALID, comments: '' }, en.needComments],
    ['comments of blanks and line breaks', { ...VALID, comments: '  \n  ' }, en.needComments],
  ])('%s shows its message only and sends nothing', async (_case, f, message) => {
    // The whole list is compared, so a second message or a `submitFeedbacktoServer` beside the
    // expected dialog fails the case too.
    expect(await submitted(f)).toEqual([['showDialog', message]]);
  });
});

describe('feedback sends', () => {
  it('the five values as text, e-mail and comments as typed', async () => {
    // The thumb travels as '1' for yes, taken from the button's data, not as the word used in
    // `Filled`.
    expect(await submitted(VALID)).toEqual([['submitFeedbacktoServer', '4', '1', 'Litigant', 'asha.k@court-mail.org.in', '  Clear and quick.\nThanks  ']]);
  });

  // With the refused one and five characters above, these two rows pin both ends of the accepted
  // range: 'co' has two, 'info' has four.
  it.each([
    ['two', 'x_y-z@a-b.co'],
    ['four', 'x@mail.info'],
  ])('an address with %s characters after the last dot', async (_case, email) => {
    const [request] = await submitted({ ...VALID, email });
    // Index 4 is the e-mail, after the call's name, rating, thumb and profession. A refused
    // address fails here as well, as a dialog entry has only two items and gives undefined.
    expect(request?.[4]).toBe(email);
  });

  it('keeps every value after a failed check and after sending, and sends again', async () => {
    const page = await pages.open('feedback');
    // Only the comments are missing, so the first SUBMIT gets as far as the last check.
    await fill(page, { ...VALID, comments: '' });
    await page.tap('.submit_btn');
    // Nothing else is filled again: the star, thumb, profession and e-mail sent below must have
    // survived the failed attempt.
    await page.fill('#comments', 'Fine');
    await page.tap('.submit_btn');
    await page.tap('.submit_btn');
    const sent = ['submitFeedbacktoServer', '4', '1', 'Litigant', VALID.email, 'Fine'];
    // The same array stands twice because the second SUBMIT, with nothing touched in between, must
    // send identical values.
    expect(await page.sent()).toEqual([['showDialog', en.needComments], sent, sent]);
  });

  it('the last star and thumb tapped: "No" after "Yes" sends "0"', async () => {
    const page = await pages.open('feedback');
    // Starts from the highest rating so that the next tap has to put stars out, not just light
    // more.
    await fill(page, { ...VALID, star: '5', thumb: 'yes' });
    await page.tap('.star[data-rating="2"]');
    await page.tap('.thumb_no');
    // Rating 2 lights the stars whose own number is at most 2, and the stars 3 to 5, lit by the
    // earlier tap, go out. The class and `aria-pressed` must agree for each.
    expect(await marked(page, '.star')).toEqual(['true/true', 'true/true', 'false/false', 'false/false', 'false/false']);
    // A screen reader names each star by its rating.
    expect(await page.page.locator('.star').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(['1', '2', '3', '4', '5']);
    // In page order, yes then no: choosing one thumb releases the other.
    expect(await marked(page, '.thumb')).toEqual(['false/false', 'true/true']);
    await page.tap('.submit_btn');
    // Cut to the name, rating and thumb, the values this case changed. '0' is a real answer and
    // must not be taken for a missing thumb, which is the empty string.
    expect((await page.sent())[0]?.slice(0, 3)).toEqual(['submitFeedbacktoServer', '2', '0']);
  });
});

describe('feedback looks', () => {
  it('lights the chosen star and those left of it orange, and turns the chosen thumb blue or dark red', async () => {
    const page = await pages.open('feedback');
    await page.tap('.star[data-rating="3"]');
    await page.tap('.thumb_yes');
    await page.tap('#email'); // the star loses the focus and stays lit
    // Computed colours come back as `rgb(...)` text however the style sheet writes them, so they
    // can be compared as strings.
    const colours = (selector: string) => page.page.locator(selector).evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(await colours('.star')).toEqual(['rgb(243, 156, 18)', 'rgb(243, 156, 18)', 'rgb(243, 156, 18)', 'rgb(181, 188, 199)', 'rgb(181, 188, 199)']);
    // The first icon belongs to yes. The chosen one takes its colour and the other stays grey.
    expect(await colours('.thumb .fa')).toEqual(['rgb(30, 115, 190)', 'rgb(154, 163, 175)']);
    await page.tap('.thumb_no');
    // Yes has to fall back to grey, and no gets a colour of its own, not the blue of yes.
    expect(await colours('.thumb .fa')).toEqual(['rgb(154, 163, 175)', 'rgb(139, 26, 26)']);
  });

  it('starts the comments one line high and grows them to their content plus one pixel', async () => {
    const page = await pages.open('feedback');
    const box = () =>
      page.page.locator('#comments').evaluate((el: HTMLTextAreaElement) => {
        // Read before the height is touched, as this is the height the page has set.
        // `clientHeight` counts the padding but not the borders, as `scrollHeight` does, so the
        // two can be compared.
        const inner = el.clientHeight;
        const set = el.style.height;
        // `scrollHeight` is never less than the box's own inner height, so a box that is already
        // tall would hide how much its content needs. Releasing the height gives the content's own
        // measure.
        el.style.height = 'auto';
        const content = el.scrollHeight;
        // Puts the page's height back, so that measuring leaves the box as it was for the next
        // step.
        el.style.height = set;
        return { inner, content };
      });
    const first = await box();
    // With an automatic height, `rows` decides how tall the empty box is.
    expect(await page.page.locator('#comments').getAttribute('rows')).toBe('1');
    await page.type('#comments', 'one\ntwo\nthree');
    const grown = await box();
    expect(grown.inner).toBeGreaterThan(first.inner);
    // The page sets content + 1 + borders. With a content of 60 and borders of 2 in all, that is
    // 63 outside and 61 inside, one more than the content.
    expect(grown.inner).toBe(grown.content + 1);
  });
});

describe('feedback at the phone\'s text sizes', () => {
  // Pairs each language with both zooms, so every copy gets two cases; `as const` keeps each pair
  // typed as a name and a number.
  it.each(LANGUAGES.flatMap((lang) => [1, 2].map((zoom) => [pageName('feedback', lang), zoom] as const)))(
    '%s at %d× text keeps each label drawn in its empty field inside it, clear of SUBMIT',
    async (name, zoom) => {
      const page = await pages.open(name, { width: 360 });
      // `zoomText` is handed over to run inside the page, with the zoom as its argument. At 1 the
      // page is left as it opened.
      if (zoom > 1) await page.page.evaluate(zoomText, zoom);
      // A font that arrives late can change where a label wraps, so positions are read only once
      // the fonts are ready.
      await page.page.evaluate(async () => {
        await document.fonts.ready;
      });
      await page.shown();
      // Collects a description for each label that runs out instead of a yes or no, so a failure
      // names the field and the distance, such as "email: 3 px below".
      const outside = await page.eval(() =>
        Array.from(document.querySelectorAll('.float_field')).flatMap((box) => {
          const label = box.querySelector('label')!.getBoundingClientRect();
          const field = box.querySelector('input, textarea')!.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: a label ending at 120.4 in a field
          // ending at 120 passes, one ending at 123 is reported.
          return label.bottom <= field.bottom + 0.5 ? [] : [`${box.querySelector('label')!.htmlFor}: ${Math.round(label.bottom - field.bottom)} px below`];
        }),
      );
      expect(outside).toEqual([]);
      // The measurement above looks only at each label's lower edge within its own field; this one
      // looks for texts that overlap across the page.
      expect(await page.page.evaluate(overlappingTexts, undefined)).toEqual([]);
    },
  );
});

describe('feedback setUserType', () => {
  it('fixes the profession of a registry officer, which is sent', async () => {
    const page = await pages.open('feedback');
    await page.call('setUserType', 'officer-official');
    expect(await page.eval(() => {
      const list = document.getElementById('profession') as HTMLSelectElement;
      // The shown text is read along with the value: were there no such option, setting the value
      // would leave nothing selected and the text undefined.
      return [list.value, list.options[list.selectedIndex]?.text, list.disabled];
    })).toEqual(['Registry Official', 'Registry Official', true]);
    // An explicit undefined overrides the profession in `VALID`, so `fill` leaves the list alone;
    // being disabled, it could not be chosen from.
    await fill(page, { ...VALID, profession: undefined });
    await page.tap('.submit_btn');
    // An ordinary form submission leaves out a disabled list, so it matters that its value still
    // goes with the call.
    expect((await page.sent())[0]?.[3]).toBe('Registry Official');
  });

  // The type must match exactly. The last row contains the right word inside markup, which a
  // search within the text would accept.
  it.each(['aor', '', 'court-master', '<b>officer-official</b>'])('changes nothing for %j', async (type) => {
    const page = await pages.open('feedback');
    await page.call('setUserType', type);
    expect(await page.eval(() => {
      const list = document.getElementById('profession') as HTMLSelectElement;
      // '0' is the value of the untouched list, the one the profession check refuses.
      return [list.value, list.disabled];
    })).toEqual(['0', false]);
  });
});

describe.each(TRANSLATIONS)('feedback_%s', (lang) => {
  const t = TEXTS[lang];
  it('shows its texts, reports in its language and sends the English values', async () => {
    const name = pageName('feedback', lang);
    const page = await pages.open(name);
    expect(await page.text('.intro')).toBe(t.intro);
    // The star for a required field is added by the page and is not part of the texts, hence the
    // suffix here and on the other labels.
    expect(await page.text('#rating_label')).toBe(`${t.ratingLabel} *`);
    expect(await page.text('#useful_label')).toBe(`${t.usefulLabel} *`);
    expect(await page.text('label[for="profession"]')).toBe(`${t.professionLabel} *`);
    expect(await page.text('.thumb_yes')).toBe(t.yes);
    expect(await page.text('.thumb_no')).toBe(t.no);
    expect(await page.text('label[for="email"]')).toBe(`${t.emailLabel} *`);
    expect(await page.text('label[for="comments"]')).toBe(`${t.commentsLabel} *`);
    expect(await page.text('.submit_btn')).toBe(t.submit);
    // The options stay in English in every copy, in this order.
    expect(await page.page.locator('#profession option').allTextContents()).toEqual([
      'Select', 'Lawyer', 'Intern / Law Clerk', 'Govt Official', 'Litigant', 'Public Person', 'Registry Official',
    ]);
    // Tapped before anything is filled in, so the first report is about the rating.
    await page.tap('.submit_btn');
    await fill(page, { ...VALID, email: 'asha@court.i' });
    await page.tap('.submit_btn');
    // Only the address is corrected; the rest stays from the fill before. The `!` is for the type
    // alone, as `email` is optional in `Filled`.
    await page.fill('#email', VALID.email!);
    await page.tap('.submit_btn');
    expect(await page.sent()).toEqual([
      ['showDialog', t.needRating],
      ['showDialog', t.badEmail],
      ['submitFeedbacktoServer', '4', '1', 'Litigant', VALID.email, VALID.comments],
    ]);
  });

  it('reports each missing value in its language, in the order of the checks', async () => {
    const page = await pages.open(pageName('feedback', lang));
    // Each step adds one answer to those already on the page and names the check that then fails.
    // After the star is given, for example, the usefulness is the first thing missing.
    const steps: [Filled, keyof Texts][] = [
      [{}, 'needRating'],
      [{ star: '2' }, 'needUseful'],
      [{ thumb: 'no' }, 'needProfession'],
      [{ profession: 'Lawyer' }, 'needEmail'],
      [{ email: 'asha@court' }, 'badEmail'],
      [{ email: VALID.email }, 'needComments'],
    ];
    for (const [step] of steps) {
      await fill(page, step);
      await page.tap('.submit_btn');
    }
    // Steps hold keys, not texts, so one list serves every language, and the comparison covers the
    // order as well as the wording.
    expect(await page.sent()).toEqual(steps.map(([, message]) => ['showDialog', t[message]]));
  });
});
