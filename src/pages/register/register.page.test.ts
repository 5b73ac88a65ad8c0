/*
 * Drives the registration pages, the profile page and the older registration page in a browser,
 * and checks both what they show and which calls they send out. A test opens a page, feeds it
 * through the functions that the native part calls, such as setPartyType, showOtpPass and
 * setProfile, then types and taps as a user would. The outcome is read from the DOM and from the
 * ordered list that page.sent() gives. Order matters: the party type is set before the form is
 * used, and waits let fades and slides end before the next look or tap.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { cutFields, zoomText } from '../../../test/gates/in-page';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { LANGUAGES, type Lang } from '../family';
import { tables } from './texts';

const pages = usePages();
/**
 * Hashes the text exactly as given, with no trimming and nothing added, into lowercase hex. A
 * leading space therefore changes the digest, which the test of the sent password relies on.
 */
const sha = (text: string): string => createHash('sha512').update(text, 'utf8').digest('hex');
/**
 * English is the page without a suffix: 'english' gives 'register', while 'tamil' gives
 * 'register_tamil'.
 */
const name = (lang: string): string => (lang === 'english' ? 'register' : `register_${lang}`);

// What each copy says, word for word: the form, the confirmation sheet and its checks' messages.
const WORDS: Record<Lang, Record<string, string>> = {
  english: { title: 'Register', mobileLabel: 'Enter Mobile Number', continueBtn: 'CONTINUE', otpLabel: 'Enter OTP', otpSent: 'OTP sent to mobile.', passwordLabel: 'Set Password', hintWord: 'Hint:', hintSentence: 'Password should be', aorLabel: 'AOR Code', submit: 'SUBMIT', loginPrompt: 'Already have an account?', loginLink: 'Login', dob: 'Date of Birth', email: 'Email', address: 'Address', gender: 'Gender', confirm: 'Above information is correct', needMobile: 'Please enter Mobile Number.', mobileLength: 'Mobile Number must be 10 digits.', otpLength: 'OTP must be 4 digits.', needAor: 'Please enter AOR Code' },
  hindi: { title: 'रजिस्टर', mobileLabel: 'मोबाइल नंबर दर्ज करें', continueBtn: 'आगे बढ़ें', otpLabel: 'OTP दर्ज करें', otpSent: 'OTP मोबाइल पर भेज दिया गया है', passwordLabel: 'पासवर्ड सेट करें', hintWord: 'संकेत:', hintSentence: 'पासवर्ड होना चाहिए', aorLabel: 'AOR कोड', submit: 'प्रस्तुत करें', loginPrompt: 'क्या पहले से एक खाता मौजूद है?', loginLink: 'लॉग इन करें', dob: 'जन्म तिथि', email: 'ईमेल', address: 'पता', gender: 'लिंग', confirm: 'उपरोक्त जानकारी सही है', needMobile: 'कृपया मोबाइल नंबर दर्ज करें', mobileLength: 'मोबाइल नंबर 10 अंकों का होना चाहिए', otpLength: 'OTP 4 अंकों का होना चाहिए', needAor: 'कृपया AOR कोड दर्ज करें' },
  kannada: { title: 'ನೋಂದಣಿ', mobileLabel: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ', continueBtn: 'ಮುಂದುವರಿಸಿ', otpLabel: 'ಒಟಿಪಿ ನಮೂದಿಸಿ', otpSent: 'ಒಟಿಪಿ ಮೊಬೈಲ್\u200Cಗೆ ಕಳುಹಿಸಲಾಗಿದೆ', passwordLabel: 'ಪಾಸ್ವರ್ಡ್ ಹೊಂದಿಸಿ', hintWord: 'ಸುಳಿವು:', hintSentence: 'ಪಾಸ್ವರ್ಡ್ ಇರಬೇಕು', aorLabel: 'AOR ಕೋಡ್', submit: 'ಸಲ್ಲಿಸಲು', loginPrompt: 'ಈಗಾಗಲೇ ಖಾತೆ ಹೊಂದಿದ್ದೀರ?', loginLink: 'ಲಾಗಿನ್ ಮಾಡಿ', dob: 'ಹುಟ್ತಿದ ದಿನ', email: 'ಇಮೇಲ್', address: 'ವಿಳಾಸ', gender: 'ಲಿಂಗ', confirm: 'ಮೇಲಿನ ಮಾಹಿತಿಯು ಸರಿಯಾಗಿದೆ', needMobile: 'ದಯವಿಟ್ಟು ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ', mobileLength: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ 10 ಅಂಕೆಗಳಾಗಿರಬೇಕು', otpLength: 'ಒಟಿಪಿ 4 ಅಂಕೆಗಳಾಗಿರಬೇಕು', needAor: 'ದಯವಿಟ್ಟು AOR ಕೋಡ್ ನಮೂದಿಸಿ' },
  marathi: { title: 'नोंदणी करा', mobileLabel: 'मोबाइल क्रमांक प्रविष्ट करा', continueBtn: 'सुरू', otpLabel: 'ओटीपी प्रविष्ट करा', otpSent: 'मोबाइलवर ओटीपी पाठविला', passwordLabel: 'संकेतशब्द सेट करा', hintWord: 'इशारा:', hintSentence: 'संकेतशब्द असावा', aorLabel: 'एओआर कोड', submit: 'सबमिट करा', loginPrompt: 'आधीपासूनच एक खाते आहे?', loginLink: 'लॉगिन', dob: 'जन्म तारीख', email: 'ईमेल', address: 'पत्ता', gender: 'लिंग', confirm: 'वरील माहिती बरोबर आहे', needMobile: 'कृपया मोबाइल नंबर प्रविष्ट करा', mobileLength: 'मोबाइल क्रमांक 10 अंकांचा असणे आवश्यक आहे', otpLength: 'ओटीपी 4 अंक असणे आवश्यक आहे', needAor: 'कृपया एओआर कोड प्रविष्ट करा' },
  tamil: { title: 'பதிவு', mobileLabel: 'மொபைல் எண்ணை உள்ளிடவும்', continueBtn: 'தொடர்ந்து', otpLabel: 'OTP ஐ உள்ளிடவும்', otpSent: 'OTP மொபைலுக்கு அனுப்பப்பட்டது', passwordLabel: 'கடவுச்சொல்லை அமைக்கவும்', hintWord: 'குறிப்பு:', hintSentence: 'கடவுச்சொல் இருக்க வேண்டும்', aorLabel: 'AOR குறியீடு', submit: 'சமர்ப்பி', loginPrompt: 'ஏற்கனவே ஒரு கணக்கு உள்ளதா?', loginLink: 'உள் நுழை', dob: 'பிறந்த தேதி', email: 'மின்னஞ்சல்', address: 'முகவரி', gender: 'பாலினம்', confirm: 'மேலே உள்ள தகவல் சரியானது', needMobile: 'மொபைல் எண்ணை உள்ளிடவும்', mobileLength: 'மொபைல் எண் 10 இலக்கங்களாக இருக்க வேண்டும்', otpLength: 'OTP 4 இலக்கங்களாக இருக்க வேண்டும்', needAor: 'AOR குறியீட்டை உள்ளிடவும்' },
  telugu: { title: 'నమోదు', mobileLabel: 'మొబైల్ నంబర్\u200Cను నమోదు చేయండి', continueBtn: 'కొనసాగించు', otpLabel: 'OTP ని నమోదు చేయండి', otpSent: 'OTP మొబైల్\u200Cకు పంపబడింది', passwordLabel: 'పాస్వర్డ్ను సెట్ చేయండి', hintWord: 'సూచన:', hintSentence: 'పాస్వర్డ్ ఉండాలి', aorLabel: 'AOR కోడ్', submit: 'సమర్పించు', loginPrompt: 'ఖాతా కలిగి ఉన్నారా?', loginLink: 'లాగిన్', dob: 'పుట్టిన తేది', email: 'ఇమెయిల్', address: 'చిరునామా', gender: 'జెండర్', confirm: 'పై సమాచారం సరైనది', needMobile: 'దయచేసి మొబైల్ నంబర్\u200Cను నమోదు చేయండి', mobileLength: 'మొబైల్ సంఖ్య 10 అంకెలు ఉండాలి', otpLength: 'OTP తప్పనిసరిగా 4 అంకెలు ఉండాలి', needAor: 'దయచేసి AOR కోడ్\u200Cను నమోదు చేయండి' },
};

/**
 * The pair in type is spread into setPartyType as label and code: the label appears on the form,
 * the code decides whether an AOR code is required. The default is the type that requires one, so
 * tests that don't care about the type must still supply an AOR code to get past SUBMIT.
 */
async function register(lang = 'english', type: [string, string] = ['Advocate-on-Record', 'aor']): Promise<PageUnderTest> {
  const page = await pages.open(name(lang));
  await page.call('setPartyType', ...type);
  return page;
}

/** Into the OTP step with an AOR code from the native part. */
async function otpStep(page: PageUnderTest, aorcode = '3107'): Promise<void> {
  // The number is filled in without tapping CONTINUE, so no sendtoServer call is recorded. Tests
  // that go through this helper can compare page.sent() with only what they did themselves.
  await page.fill('#mobile', '9820000001');
  await page.call('showOtpPass', '4821', aorcode);
  // Outlasts the 200 ms fade between the steps (STEP_MS in sheet.ts). If that fade gets longer,
  // this wait and the other 250 ms waits must grow with it.
  await page.wait(250);
}

/**
 * Tells whether SUBMIT is active, and on the way asserts that its aria-disabled says the opposite,
 * so a call can fail the test by itself even where the returned value would be right.
 */
const submitActive = async (page: PageUnderTest): Promise<boolean> => {
  // Class and attribute are read in one evaluation, so both belong to the same moment and no
  // policy update can fall between them.
  const [active, unavailable] = await page.eval(() => {
    const submit = document.querySelector('.btn_submit')!;
    return [submit.classList.contains('active'), submit.getAttribute('aria-disabled')];
  });
  // A screen reader hears the pale button as unavailable, as it looks.
  expect(unavailable).toBe(String(!active));
  return active;
};

describe('number step', () => {
  // Each page is given the same party type, yet only the English request carries its code as a
  // third argument; the Hindi and Telugu requests hold the number alone.
  it.each([
    ['english', ['sendtoServer', '9820000001', 'aor']],
    ['hindi', ['sendtoServer', '9820000001']],
    ['telugu', ['sendtoServer', '9820000001']],
  ])('%s checks the number, then asks for the OTP', async (lang, request) => {
    const page = await register(lang);
    // The table widens lang to string, so the cast only satisfies the type checker. At run time
    // the lookup still uses the row's own language.
    const t = tables[lang as 'hindi'];
    // Three taps follow one another: on an empty field, on nine digits and on ten. The first two
    // must each give their own message, and only the third the request.
    await page.tap('.btn_continue');
    await page.fill('#mobile', '982000000');
    await page.tap('.btn_continue');
    await page.fill('#mobile', '9820000001');
    await page.tap('.btn_continue');
    // Comparing the whole list also proves that the two refused taps sent no request beside their
    // message.
    expect(await page.sent()).toEqual([['showDialog', t.needMobile], ['showDialog', t.mobileLength], request]);
    expect(page.errors).toEqual([]);
  });

  it('opens the OTP step without the OTP itself, locks the number and the AOR code, and the pencil unlocks the number', async () => {
    const page = await register();
    expect(await page.visible('.otpPassAor_wrapper')).toBe(false);
    await otpStep(page);
    // otpStep handed '4821' to showOtpPass, so an empty field shows that the page doesn't fill in
    // the OTP it was given.
    expect(await page.page.inputValue('#otp')).toBe('');
    expect(await page.page.inputValue('#aorcode')).toBe('3107');
    for (const shown of ['#readonly_mobile', '#readonly_aor', '.btn_edit_num', '.otpPassAor_wrapper']) expect(await page.visible(shown)).toBe(true);
    expect(await page.visible('.btn_continue')).toBe(false);
    // Half an OTP, typed so that the last check can show that going back to the number step hides
    // the OTP block without clearing it.
    await page.fill('#otp', '12');
    await page.tap('.btn_edit_num');
    await page.wait(250);
    expect(await page.visible('#readonly_mobile')).toBe(false);
    expect(await page.visible('.otpPassAor_wrapper')).toBe(false);
    expect(await page.visible('.btn_continue')).toBe(true);
    // The AOR code stays locked under its cover, with the block it lives in.
    expect(await page.eval(() => document.getElementById('readonly_aor')!.style.display)).toBe('block');
    expect(await page.page.inputValue('#otp')).toBe('12');
  });

  it('keeps the number it sent for the OTP step, though the field was changed while the answer was awaited', async () => {
    const page = await register();
    await page.fill('#mobile', '9820000001');
    await page.tap('.btn_continue');
    // By now sentFrom in sheet.ts has stored 9820000001. Opening the OTP step must write that
    // number back over this later one.
    await page.fill('#mobile', '9820000002');
    // otpStep would not do here: it fills in 9820000001 itself and would hide whether the page
    // restored the number.
    await page.call('showOtpPass', '', '3107');
    await page.wait(250);
    expect(await page.page.inputValue('#mobile')).toBe('9820000001');
    await page.fill('#otp', '4821');
    await page.type('#password', 'Pqrs%790');
    await page.tap('.btn_submit');
    await page.wait(600);
    await page.tap('.btn_confirm');
    // Only the method and the number are compared, as the point is that both calls carry the same
    // one. The remaining arguments are covered by the digest test below.
    expect((await page.sent()).map(([method, mobile]) => [method, mobile])).toEqual([
      ['sendtoServer', '9820000001'],
      ['registerToServer', '9820000001'],
    ]);
  });

  // The first row has an HTML entity that must come out as an apostrophe. The other rows pass null
  // and objects, which must end as empty strings and not as 'null' or '[object Object]'.
  it.each([
    [['Advocate&#39;s Clerk', 'clerk'], "Advocate's Clerk", 'clerk'],
    [[null, null], '', ''],
    [[{ label: 'x' }, { code: 'y' }], '', ''],
  ])('writes the type %j as text, and sends no "null" back', async (type, label, code) => {
    // The cast lets through values that the parameter type rules out. A null inside the pair
    // reaches the page as it is, since the default applies only when the whole argument is
    // undefined.
    const page = await register('english', type as [string, string]);
    expect(await page.text('.register_wrapper .label')).toBe(label);
    await page.fill('#mobile', '9820000001');
    await page.tap('.btn_continue');
    // The third argument stays in place even when it is empty: for the null row the call is
    // sendtoServer with the number and ''.
    expect(await page.sent()).toEqual([['sendtoServer', '9820000001', code]]);
  });
});

describe('the fields as typed', () => {
  // The limit counts digits, not characters. '4a8-213' holds the digits 48213, of which the first
  // four remain, 4821; cutting to four characters first would have left only 48. In the same way
  // '15o0100000012' has twelve digits and keeps the first ten.
  it.each([
    ['register', 'mobile', '98200000019', '9820000001'],
    ['register', 'otp', '4a8-213', '4821'],
    ['register_telugu', 'otp', '48213', '4821'],
    ['registerOfficer', 'empid', '15o0100000012', '1501000000'],
    ['registerOfficer', 'otp', '48 213', '4821'],
  ])('%s keeps at most its digits of %s: %j gives %j', async (name, id, typed, kept) => {
    // Here name is the full page name from the row and shadows the helper above, so no language
    // suffix is added.
    const page = await pages.open(name);
    // The OTP field can be typed into only once its step is open, so each row opens it, including
    // the rows that test a number field.
    await page.call('showOtpPass', '', '');
    await page.wait(250);
    // Opening the OTP step made the number field read-only under its cover. Without the pencil the
    // typed digits would never arrive.
    if (id !== 'otp') await page.tap('.btn_edit_num');
    await page.type(`#${id}`, typed);
    expect(await page.page.inputValue(`#${id}`)).toBe(kept);
  });
});

describe('on a small or sideways screen', () => {
  it('the confirmation sheet scrolls inside itself, its "+" in sight, its confirm button reachable', async () => {
    // The register helper takes no screen size, so this test opens the page and sets the party
    // type by itself.
    const page = await pages.open('register_tamil', { width: 640, height: 360 });
    await page.call('setPartyType', 'Advocate-on-Record', 'aor');
    await otpStep(page);
    await page.fill('#otp', '4821');
    await page.type('#password', 'Pqrs%790');
    await page.tap('.btn_submit');
    await page.wait(600);
    // The box is measured from the top of the viewport. Content taller than 360 pixels that was
    // centred instead of scrolled would start above the edge and give a negative y.
    const sheet = await page.page.locator('.profile_dlog .sheet_body').boundingBox();
    expect(sheet!.y).toBeGreaterThanOrEqual(0);
    expect(await page.page.locator('.close_profile').isVisible()).toBe(true);
    await page.page.locator('.btn_confirm').scrollIntoViewIfNeeded();
    await page.page.locator('.btn_confirm').click();
    // The recorded call is the proof that the click landed on the confirm button and not on
    // something covering it.
    expect((await page.sent()).map(([method]) => method)).toEqual(['registerToServer']);
  });

  it.each(['register', 'register_tamil'])('%s at twice the text size shows the locked number whole in the OTP step', async (name) => {
    const page = await pages.open(name, { width: 360 });
    await page.call('setPartyType', 'Advocate-on-Record', 'aor');
    // The text is enlarged before the OTP step opens, so the locked number is laid out at the
    // doubled size from the start. The function is serialised and run in the browser, so it can't
    // use anything from its module's scope.
    await page.page.evaluate(zoomText, 2);
    await otpStep(page);
    expect(await page.page.evaluate(cutFields)).toEqual([]);
  });
});

describe('password policy and SUBMIT', () => {
  it('keeps SUBMIT inert until the password passes, also after focusing the empty field', async () => {
    const page = await register();
    await otpStep(page);
    // The OTP is one digit short on purpose. It shows that SUBMIT turns active on the password
    // alone, and that the OTP is checked only when an active SUBMIT is tapped.
    await page.fill('#otp', '123');
    await page.page.focus('#password');
    await page.tapUnavailable('.btn_submit');
    expect(await submitActive(page)).toBe(false);
    await page.type('#password', 'Pqrs790');
    await page.tapUnavailable('.btn_submit');
    // Both taps came while SUBMIT was pale, so not even the message about the short OTP may appear
    // yet.
    expect(await page.sent()).toEqual([]);
    // This is added to the seven characters already there. It makes eight and brings in the first
    // character that is neither a letter nor a digit, and the policy passes.
    await page.type('#password', '%');
    expect(await submitActive(page)).toBe(true);
    await page.tap('.btn_submit');
    expect(await page.sent()).toEqual([['showDialog', 'OTP must be 4 digits.']]);
    // Filling replaces the whole value, so the password fails again. The active state has to
    // follow the policy in both directions, not stick once reached.
    await page.fill('#password', 'Pqrs790');
    expect(await submitActive(page)).toBe(false);
  });

  // For 'aor' a code of three spaces counts as missing, just like an empty one. For 'tovi' no AOR
  // code is required, so the empty one passes and nothing is sent yet.
  it.each([
    ['aor', '', [['showDialog', 'Please enter AOR Code']]],
    ['aor', '   ', [['showDialog', 'Please enter AOR Code']]],
    ['tovi', '', []],
  ])('type %s with AOR code %j', async (code, aorcode, sent) => {
    const page = await register('english', ['Someone', code]);
    await otpStep(page, aorcode);
    await page.fill('#otp', '4821');
    await page.type('#password', 'Pqrs%790');
    await page.tap('.btn_submit');
    expect(await page.sent()).toEqual(sent);
    await page.wait(600);
    // The sent column serves twice: a row that expects a message must not open the sheet, and the
    // row that expects none must.
    expect(await page.visible('.profile_dlog')).toBe(sent.length === 0);
  });

  it('sends the unsalted digest of the password as typed, with the fields as they stand; + sends nothing', async () => {
    const page = await register('kannada');
    await otpStep(page, '3107');
    // The name mixes an entity with a tag. The entity has to be decoded, while the tag has to show
    // as literal characters and never become an element.
    await page.call('setProfile', "Kavita &#39;K&#39; <b>Menon</b>", '9820000001', '12-04-1979', 'k@example.org', '14 Lane', 'Female');
    await page.fill('#otp', '4821');
    // The leading space is deliberate: the digest expected below is taken over it too, so trimming
    // the password before hashing would fail the test.
    await page.type('#password', ' Pqrs%790');
    await page.tap('.btn_submit');
    await page.wait(600);
    expect(await page.text('#name_p')).toBe("Kavita 'K' <b>Menon</b>");
    expect(await Promise.all(['#mobile_p', '#dob_p', '#email_p', '#address_p', '#gender_p'].map((id) => page.text(id)))).toEqual([
      '9820000001',
      '12-04-1979',
      'k@example.org',
      '14 Lane',
      'Female',
    ]);
    await page.tap('.close_profile');
    // slideOut sets display to none only when its animation finishes, so the sheet still counts as
    // shown until then.
    await page.wait(600);
    expect(await page.visible('.profile_dlog')).toBe(false);
    expect(await page.sent()).toEqual([]);
    // Opens the sheet a second time with the fields untouched, which shows that closing it with
    // "+" neither cleared the form nor left SUBMIT dead.
    await page.tap('.btn_submit');
    await page.wait(600);
    await page.tap('.btn_confirm');
    // The arguments come in a fixed order: number, AOR code, password digest, OTP. As the whole
    // list is compared, the earlier SUBMIT and "+" must have left no call.
    expect(await page.sent()).toEqual([['registerToServer', '9820000001', '3107', sha(' Pqrs%790'), '4821']]);
    await page.wait(600);
    expect(await page.visible('.profile_dlog')).toBe(false);
  });
});

describe('texts and small controls', () => {
  it.each(LANGUAGES)('%s shows its own texts, keeps the English toast and the example password', async (lang) => {
    const page = await register(lang);
    const t = tables[lang];
    expect(await page.textContent('.topbar .title')).toBe(t.title);
    expect(await page.textContent('label[for="mobile"]')).toBe(t.mobileLabel);
    // The hint is checked as one line, so the spaces between word, sentence and quoted example
    // count as well.
    expect(await page.textContent('.pwd_hint')).toBe(`${t.hintWord} ${t.hintSentence} 'Pqrs%790'`);
    expect(await page.textContent('.otp_sent')).toBe(t.otpSent);
    await page.call('showOtpPass', '', '');
    await page.wait(250);
    await page.tap('.otp_sent');
    await page.tap('.login_link');
    // The toast is the same English sentence for each language, although the line that was tapped
    // is translated.
    expect(await page.sent()).toEqual([['showToast', 'OTP sent successfully.'], ['goBack']]);
  });

  // The expected words come from WORDS, written out in this file, and not from the tables the test
  // above compares with. A wording changed by mistake in the tables would pass there but fail
  // here.
  it.each(LANGUAGES)('%s says its own words on the form and the sheet, and in each failed check', async (lang) => {
    const w = WORDS[lang];
    const page = await register(lang);
    // The function runs inside the browser, so its text helper has to be defined within it. A
    // missing element gives undefined, which then fails against the expected string instead of
    // throwing halfway.
    const shown = await page.eval(() => {
      const text = (selector: string): string | undefined => document.querySelector(selector)?.textContent?.trim();
      return {
        title: text('.topbar .title'),
        mobileLabel: text('label[for="mobile"]'),
        prefix: [text('.prefix'), document.querySelectorAll('.prefix .flag').length],
        continueBtn: text('.btn_continue'),
        otpLabel: text('label[for="otp"]'),
        otpSent: text('.otp_sent'),
        passwordLabel: text('label[for="password"]'),
        hint: [text('.pwd_hint b'), text('.pwd_hint')],
        aorLabel: text('label[for="aorcode"]'),
        submit: text('.btn_submit'),
        login: [text('.form_links p'), text('.login_link b')],
        rows: Array.from(document.querySelectorAll('.profile_rows th'), (th) => th.textContent),
        confirm: text('.btn_confirm'),
      };
    });
    // Hint and login line are each checked whole and by their bold part. In English that is
    // 'Already have an account? Login' for the line and 'Login' for the link, so a translation
    // split at the wrong place is caught.
    expect(shown).toEqual({
      title: w.title,
      mobileLabel: w.mobileLabel,
      prefix: ['+91', 1],
      continueBtn: w.continueBtn,
      otpLabel: w.otpLabel,
      otpSent: w.otpSent,
      passwordLabel: w.passwordLabel,
      hint: [w.hintWord, `${w.hintWord} ${w.hintSentence} 'Pqrs%790'`],
      aorLabel: w.aorLabel,
      submit: w.submit,
      login: [`${w.loginPrompt} ${w.loginLink}`, w.loginLink],
      rows: [w.dob, w.email, w.address, w.gender],
      confirm: w.confirm,
    });
    await page.tap('.btn_continue');
    await page.fill('#mobile', '982000000');
    await page.tap('.btn_continue');
    // The empty AOR code is set up for the last check. The helper also puts a full number in place
    // of the nine digits, without sending it.
    await otpStep(page, '');
    // Now both the OTP and the AOR code are wrong, and the tap must report only the OTP: the
    // checks stop at the first failure.
    await page.fill('#otp', '482');
    await page.type('#password', 'Pqrs%790');
    await page.tap('.btn_submit');
    // With the OTP put right, the same SUBMIT gets as far as the AOR code check and gives the
    // fourth message.
    await page.fill('#otp', '4821');
    await page.tap('.btn_submit');
    expect(await page.sent()).toEqual([
      ['showDialog', w.needMobile],
      ['showDialog', w.mobileLength],
      ['showDialog', w.otpLength],
      ['showDialog', w.needAor],
    ]);
  });

  // Written out by code point: these texts keep their letters and vowel signs in the forms the
  // translations use, which a normalising editor would silently change.
  it.each([
    ['kannada', '.topbar .title', '\u0CA8\u0CC6\u0CC2\u0CD5\u0C82\u0CA6\u0CA3\u0CBF'],
    ['kannada', '.form_links p', '\u0C88\u0C97\u0CBE\u0C97\u0CB2\u0CC6\u0CD5 \u0C96\u0CBE\u0CA4\u0CC6 \u0CB9\u0CC6\u0CC2\u0C82\u0CA6\u0CBF\u0CA6\u0CCD\u0CA6\u0CBF\u0CD5\u0CB0? \u0CB2\u0CBE\u0C97\u0CBF\u0CA8\u0CCD \u0CAE\u0CBE\u0CA1\u0CBF'],
    ['hindi', '.btn_continue', '\u0906\u0917\u0947 \u092C\u095D\u0947\u0902'],
    ['tamil', '.btn_continue', '\u0BA4\u0BC6\u0BBE\u0B9F\u0BB0\u0BCD\u0BA8\u0BCD\u0BA4\u0BC1'],
  ])('%s shows %s character for character', async (lang, selector, text) => {
    const page = await register(lang);
    expect(await page.textContent(selector)).toBe(text);
  });

  it('the eye shows and masks the password', async () => {
    const page = await register();
    // The eye belongs to the password field, which is hidden until the OTP step has opened.
    await page.call('showOtpPass', '', '');
    await page.wait(250);
    await page.tap('#showhidepass');
    expect(await page.page.getAttribute('#password', 'type')).toBe('text');
    // The slashed eye goes with the readable password: the icon and the field's type change
    // together in toggleMasked.
    expect(await page.count('#showhidepass .fa-eye-slash')).toBe(1);
    await page.tap('#showhidepass');
    expect(await page.page.getAttribute('#password', 'type')).toBe('password');
  });
});

describe('profile and the older registration', () => {
  it('the profile shows its placeholders, then the six texts as text', async () => {
    const page = await pages.open('profile');
    expect(await page.text('.topbar .title')).toBe('My Profile');
    // These are the values of PROFILE_PLACEHOLDERS in view.ts: one for the name, one for the
    // mobile number, and a dash for each table row.
    expect([await page.text('#name_p'), await page.text('#mobile_p'), await page.text('#gender_p')]).toEqual(['Loading', 'Please wait..', '-']);
    await page.call('setProfile', '<i>Meera</i>', '9810000001', '01-01-1980', 'm@example.org', 'A &amp; B', 'Female');
    // Tags stay as typed characters, while '&amp;' is decoded to a plain ampersand.
    expect([await page.text('#name_p'), await page.text('#address_p')]).toEqual(['<i>Meera</i>', 'A & B']);
    expect(await page.count('script[src$="pwdpolicy.js"]')).toBe(0);
  });

  it('the older page checks the AOR code, the number behind the tick and the OTP, then sends the number alone', async () => {
    const page = await pages.open('register_old');
    expect(await page.count('script[src$="pwdpolicy.js"]')).toBe(0);
    // This page gets a single argument, and shows it as the label.
    await page.call('setPartyType', '2041');
    expect(await page.text('.register_wrapper')).toContain('Who Am I?');
    expect(await page.text('.register_wrapper .label')).toBe('2041');
    await page.tap('.btn_find');
    await page.fill('#aorcode', '2041');
    await page.tap('.btn_find');
    await page.tap('#agree');
    expect(await page.visible('.old_mobile')).toBe(true);
    await page.fill('#mobile', '981000000');
    await page.tap('.btn_send_otp');
    await page.fill('#mobile', '9810000001');
    await page.tap('.btn_send_otp');
    await page.wait(250);
    expect(await page.text('.otp_to_line')).toBe('OTP has been sent to 9810000001');
    await page.tap('.btn_verify');
    await page.fill('#otp', '123');
    await page.tap('.btn_verify');
    await page.fill('#otp', '1234');
    await page.tap('.btn_verify');
    // The messages differ from the newer page's: here the AOR one ends with a full stop, and an
    // empty OTP has a message of its own, apart from the one for '123'.
    expect(await page.sent()).toEqual([
      ['showDialog', 'Please enter AOR Code.'],
      ['showDialog', 'Mobile Number must be 10 digits.'],
      ['showDialog', 'Please enter OTP.'],
      ['showDialog', 'OTP must be 4 digits.'],
      ['verifySuccess', '9810000001'],
    ]);
    await page.tap('.close_otp');
    await page.wait(250);
    // A second tap takes the tick away again, and the number field it had revealed must go with
    // it.
    await page.tap('#agree');
    expect(await page.visible('.old_mobile')).toBe(false);
  });
});
