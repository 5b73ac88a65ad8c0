/*
 * Drives the login page in its language copies, playing both the user, who types and taps, and the
 * native part, which calls the functions the page exposes. Results are read from what the page
 * shows and from the recorded calls it sent out, dialogs included, in order and with their
 * arguments. A test opens its page through login(), which can set the party type first, and then
 * opens the password step, the one-time-password step or both by calling validateSubmit and
 * validateCla. Expected texts come from COPIES and expected digests from sha, so neither leans on
 * the page's own tables or hashing.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { LANGUAGES, type Lang } from '../family';
import type { Texts } from './texts';

const pages = usePages();
/**
 * Hashes with Node's crypto, apart from the page's own code, and gives 128 lowercase hex digits.
 */
const sha = (text: string): string => createHash('sha512').update(text, 'utf8').digest('hex');
/**
 * English has no suffix: 'english' gives 'login', while 'tamil' gives 'login_tamil'.
 */
const name = (lang: string): string => (lang === 'english' ? 'login' : `login_${lang}`);

// Each copy's texts as the user and the native part must get them, written out here rather than
// read from the page's own table. The one-time-password step keeps its English texts on every copy.
const COPIES: Record<Lang, Texts> = {
  english: {
    title: 'Login',
    mobileLabel: 'Enter Mobile Number',
    passwordLabel: 'Enter Password',
    otpLabel: 'Enter OTP',
    login: 'LOGIN',
    validate: 'VALIDATE',
    reset: 'Reset',
    signupPrompt: 'New to ZOV App?',
    signupWord: 'Sign Up',
    forgot: 'Forgot Password?',
    signupTitle: 'Register',
    signupPage: 'register',
    needMobile: 'Please enter Mobile Number.',
    mobileLength: 'Mobile Number must be 10 digits.',
    needPassword: 'Please enter Password.',
    passwordLength: 'Password must be 8 digits.',
    needOtp: 'Please enter OTP.',
    otpLength: 'OTP must be 4 digits.',
  },
  hindi: {
    title: 'लॉग इन करें',
    mobileLabel: 'मोबाइल नंबर दर्ज करें',
    passwordLabel: 'पासवर्ड दर्ज करें',
    otpLabel: 'Enter OTP',
    login: 'लॉग इन',
    validate: 'सत्यापित करें',
    reset: 'रीसेट करें',
    signupPrompt: 'ZOV ऐप में नए हैं?',
    signupWord: 'साइन अप करें',
    forgot: 'पासवर्ड भूल गए?',
    signupTitle: 'रजिस्टर',
    signupPage: 'register_hindi',
    needMobile: 'कृपया मोबाइल नंबर दर्ज करें',
    mobileLength: 'मोबाइल नंबर 10 अंकों का होना चाहिए',
    needPassword: 'कृप्या पासवर्ड दर्ज करें',
    passwordLength: 'पासवर्ड 8 अंकों का होना चाहिए',
    needOtp: 'Please enter OTP.',
    otpLength: 'OTP must be 4 digits.',
  },
  kannada: {
    title: 'ಲಾಗಿನ್ ಮಾಡಿ',
    mobileLabel: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
    passwordLabel: 'ಪಾಸ್ವರ್ಡ್ ನಮೂದಿಸಿ',
    otpLabel: 'Enter OTP',
    login: 'ಲಾಗಿನ್ ಮಾಡಿ',
    validate: 'ಮೌಲ್ಯೀಕರಿಸಿ',
    reset: 'ಮರುಹೊಂದಿಸಿ',
    signupPrompt: 'ZOV ಅಪ್ಲಿಕೇಶನ್\u200Cಗೆ ಹೊಸದು?',
    signupWord: 'ಸೈನ್ ಅಪ್ ಮಾಡಿ',
    forgot: 'ಪಾಸ್ವರ್ಡ್ ಮರೆತಿರಾ?',
    signupTitle: 'ನೋಂದಣಿ',
    signupPage: 'register_kannada',
    needMobile: 'ದಯವಿಟ್ಟು ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
    mobileLength: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ 10 ಅಂಕೆಗಳಾಗಿರಬೇಕು',
    needPassword: 'ದಯವಿಟ್ಟು ಪಾಸ್ವರ್ಡ್ ಅನ್ನು ನಮೂದಿಸಿ',
    passwordLength: 'ಪಾಸ್ವರ್ಡ್ 8 ಅಂಕೆಗಳಾಗಿರಬೇಕು',
    needOtp: 'Please enter OTP.',
    otpLength: 'OTP must be 4 digits.',
  },
  marathi: {
    title: 'Login',
    mobileLabel: 'मोबाइल क्रमांक प्रविष्ट करा',
    passwordLabel: 'पासवर्ड टाका',
    otpLabel: 'Enter OTP',
    login: 'लॉगिन',
    validate: 'प्रमाणित करा',
    reset: 'Reset',
    signupPrompt: 'ZOV App नवीन आहात?',
    signupWord: 'साइन अप करा',
    forgot: 'संकेतशब्द विसरलात?',
    signupTitle: 'नोंदणी करा',
    signupPage: 'register_marathi',
    needMobile: 'कृपया मोबाइल नंबर प्रविष्ट करा',
    mobileLength: 'मोबाइल क्रमांक 10 अंकांचा असणे आवश्यक आहे',
    needPassword: 'कृपया संकेतशब्द प्रविष्ट करा',
    passwordLength: 'संकेतशब्द 8 अंकांचा असणे आवश्यक आहे',
    needOtp: 'Please enter OTP.',
    otpLength: 'OTP must be 4 digits.',
  },
  tamil: {
    title: 'உள் நுழை',
    mobileLabel: 'மொபைல் எண்ணை உள்ளிடவும்',
    passwordLabel: 'கடவுச்சொல்லை உள்ளிடவும்',
    otpLabel: 'Enter OTP',
    login: 'உள் நுழை',
    validate: 'சரிபார்க்கவும்',
    reset: 'மீட்டமை',
    signupPrompt: 'ZOV பயன்பாட்டிற்கு புதியதா?',
    signupWord: 'பதிவுபெறுக',
    forgot: 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?',
    signupTitle: 'Register',
    signupPage: 'register_tamil',
    needMobile: 'மொபைல் எண்ணை உள்ளிடவும்',
    mobileLength: 'மொபைல் எண் 10 இலக்கங்களாக இருக்க வேண்டும்',
    needPassword: 'கடவுச்சொல்லை உள்ளிடவும்',
    passwordLength: 'கடவுச்சொல் 8 இலக்கங்களாக இருக்க வேண்டும்',
    needOtp: 'Please enter OTP.',
    otpLength: 'OTP must be 4 digits.',
  },
  telugu: {
    title: 'లాగిన్',
    mobileLabel: 'మొబైల్ నంబర్\u200Cను నమోదు చేయండి',
    passwordLabel: 'రహస్య సంకేతం తెలపండి',
    otpLabel: 'Enter OTP',
    login: 'లాగిన్',
    validate: 'ప్రమాణీకరించు',
    reset: 'రీసెట్',
    signupPrompt: 'ZOV అనువర్తనానికి క్రొత్తదా?',
    signupWord: 'చేరడం',
    forgot: 'పాస్\u200Cవర్డ్ మర్చిపోయారా?',
    signupTitle: 'నమోదు',
    signupPage: 'register_telugu',
    needMobile: 'దయచేసి మొబైల్ నంబర్\u200Cను నమోదు చేయండి',
    mobileLength: 'మొబైల్ సంఖ్య 10 అంకెలు ఉండాలి',
    needPassword: 'దయచేసి పాస్\u200Cవర్డ్\u200Cను నమోదు చేయండి',
    passwordLength: 'పాస్\u200Cవర్డ్ తప్పనిసరిగా 8 అంకెలు ఉండాలి',
    needOtp: 'Please enter OTP.',
    otpLength: 'OTP must be 4 digits.',
  },
};

/**
 * The type is a label and a code, handed to setPartyType before the test does anything else.
 * Without it the page stays in its waiting state, with an empty code.
 */
async function login(lang = 'english', type?: [string, string]): Promise<PageUnderTest> {
  const page = await pages.open(name(lang));
  if (type) await page.call('setPartyType', ...type);
  return page;
}

describe('entry state and the type area', () => {
  it('waits for the type, then writes it as text; VALIDATE sends the number, a fresh key and the code', async () => {
    const page = await login();
    expect(await page.text('.register_wrapper .label')).toBe('Please wait..');
    expect(await page.visible('#btn_validate')).toBe(true);
    for (const hidden of ['.password_wrapper', '.otp_wrapper', '#btn_login', '#btn_login_cla']) expect(await page.visible(hidden)).toBe(false);
    // The letter and the blank are dropped on the way in, which leaves exactly the ten digits
    // 9810000001.
    await page.type('#mobile', '98a1000000 1');
    expect(await page.page.inputValue('#mobile')).toBe('9810000001');
    // This tap comes before any type has arrived: validateNumber does not wait for one, so the
    // first request carries an empty code.
    await page.tap('#btn_validate');
    // The label holds markup on purpose. If it were written as HTML, the tags would be missing
    // from the text read on the next line.
    await page.call('setPartyType', '<b>Advocate</b>-on-Record', 'aor');
    expect(await page.text('.register_wrapper .label')).toBe('<b>Advocate</b>-on-Record');
    await page.tap('#btn_validate');
    const sent = await page.sent();
    // The third argument is skipped here because it is random; its form and its freshness are
    // checked below.
    expect(sent.map(([method, mobile, , code]) => [method, mobile, code])).toEqual([
      ['validateToServer', '9810000001', ''],
      ['validateToServer', '9810000001', 'aor'],
    ]);
    for (const [, , key] of sent) expect(key).toMatch(/^[A-Za-z0-9]{10}$/);
    // validateToServer makes a new key for each request, so two taps with the same number must not
    // share one.
    expect(sent[0]![2]).not.toBe(sent[1]![2]);
    expect(page.errors).toEqual([]);
  });

  // Walks through the checks in the order a user meets them: empty number, nine digits, empty
  // password, short password. The recorded calls must be those four dialogs and nothing more,
  // which also proves that no refused value reached the native part.
  it.each(LANGUAGES)('checks the number and the password in %s before sending them', async (lang) => {
    const t = COPIES[lang];
    const page = await login(lang, ['Journalist', 'media-person']);
    await page.tap('#btn_validate');
    await page.fill('#mobile', '981000000');
    await page.tap('#btn_validate');
    await page.fill('#mobile', '9810000001');
    // Opens the password step directly, as the native part does. VALIDATE is not tapped with the
    // good number, so no validateToServer call joins the list.
    await page.call('validateSubmit');
    await page.tap('#btn_login');
    // Eight characters with the trailing blank but seven without it: the blank does not help to
    // reach the minimum length.
    await page.fill('#password', 'Court@2 ');
    await page.tap('#btn_login');
    expect(await page.sent()).toEqual([
      ['showDialog', t.needMobile],
      ['showDialog', t.mobileLength],
      ['showDialog', t.needPassword],
      ['showDialog', t.passwordLength],
    ]);
  });
});

describe('password step', () => {
  // The flag is the code itself for the two officer codes and empty for the other rows, since
  // confirmProfile passes on a code only if OFFICER_CODES has it. The last row covers a type whose
  // code is empty.
  it.each([
    ['aor', ''],
    ['officer-official', 'officer-official'],
    ['court-master', 'court-master'],
    ['tovi', ''],
    ['', ''],
  ])('type %j sends the flag %j, the salted digest of the password as typed and the salt as a number', async (code, flag) => {
    const page = await login('english', ['Someone', code]);
    await page.fill('#mobile', '9810000002');
    await page.call('validateSubmit');
    // The leading blank has to survive into the digest: trimming it anywhere on the way would give
    // another hash and fail the comparison below.
    await page.fill('#password', ' Court@2026');
    // Tapped twice with nothing changed in between, to show that the form stays usable after a
    // request and that the salt is not kept from one tap to the next.
    await page.tap('#btn_login');
    await page.tap('#btn_login');
    const taps = await page.take();
    // The fourth argument must cross the bridge as a number here, whereas the one-time-password
    // step sends a string in the same place.
    expect(taps.map((r) => [r.method, r.args[0], r.args[1], r.types[3]])).toEqual([
      ['registerToServer', '9810000002', flag, 'number'],
      ['registerToServer', '9810000002', flag, 'number'],
    ]);
    for (const { args } of taps) {
      const salt = args[3] as number;
      // Both ends belong to the range, so a salt has eight or nine digits and never a leading
      // zero.
      expect(Number.isInteger(salt) && salt >= 10_000_000 && salt <= 109_999_998).toBe(true);
      // The inner hash is taken as hex text, and the salt is appended in decimal before the second
      // hash. With a salt of 10000000 the outer hash runs over 128 + 8 = 136 characters.
      expect(args[2]).toBe(sha(sha(' Court@2026') + String(salt)));
    }
    expect(taps[0]!.args[3]).not.toBe(taps[1]!.args[3]);
  });

  // The rows also fix the order and the reading of blanks. A nine-digit number is reported
  // although the password is good, so the number is checked first. Eight blanks count as no
  // password rather than as one of the right length, and 'Court@2 ' falls short because its last
  // character is a blank.
  it.each([
    ['981000000', 'Court@2026', 'Mobile Number must be 10 digits.'],
    ['9810000002', '', 'Please enter Password.'],
    ['9810000002', '        ', 'Please enter Password.'],
    ['9810000002', 'Court@2 ', 'Password must be 8 digits.'],
  ])('mobile %j with password %j shows %j and sends nothing else', async (mobile, password, message) => {
    const page = await login('english', ['Advocate-on-Record', 'aor']);
    // The step is opened while the number is still empty; validateSubmit locks the field without
    // looking at its value.
    await page.call('validateSubmit');
    // The checks run on whatever the field holds, also a number changed behind the lock.
    await page.eval(() => {
      // Takes off the two locks that lockMobile set while leaving the password step open.
      // resetFields would unlock the number as well, but it would also hide the password field and
      // LOGIN.
      document.querySelector('.overlay')!.classList.remove('disabled');
      (document.getElementById('mobile') as HTMLInputElement).readOnly = false;
    });
    await page.fill('#mobile', mobile);
    await page.fill('#password', password);
    await page.tap('#btn_login');
    // Compares the whole record, so a registerToServer call slipping through next to the dialog
    // would fail the test.
    expect(await page.sent()).toEqual([['showDialog', message]]);
  });

  it('locks the number, toggles the eye, and takes a password longer than twenty characters', async () => {
    const page = await login('english', ['Advocate-on-Record', 'aor']);
    await page.fill('#mobile', '9810000001');
    await page.call('validateSubmit');
    expect(await page.eval(() => document.querySelector('.overlay')!.classList.contains('disabled'))).toBe(true);
    expect(await page.visible('#btn_validate')).toBe(false);
    // The cover takes the tap meant for the number.
    const onTop = await page.eval(() => {
      // Takes the middle of the number field and asks which element lies on top there. For a field
      // starting at 20 and 200 wide, the point is at 20 + 100 = 120 across.
      const r = document.getElementById('mobile')!.getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.className;
    });
    expect(onTop).toContain('overlay');
    // Nor can the keyboard change it, and a screen reader hears it is read-only.
    await page.page.focus('#mobile');
    await page.page.keyboard.press('Backspace');
    await page.page.keyboard.type('55');
    expect(await page.page.inputValue('#mobile')).toBe('9810000001');
    expect(await page.page.locator('#mobile').isEditable()).toBe(false);
    // 33 characters, well past twenty. The text is typed because a maxlength would cut what a user
    // types but not a value set by script.
    const long = 'Pqrs%790-a-much-longer-passphrase';
    await page.type('#password', long);
    expect(await page.page.inputValue('#password')).toBe(long);
    // Reads the input's type and the icon's classes together, since togglePassword has to change
    // both: a masked field goes with the open eye, a readable one with the crossed-out eye.
    const eye = async (): Promise<[string, string | null]> => [
      await page.page.getAttribute('#password', 'type') ?? '',
      await page.page.getAttribute('.showhidepass i', 'class'),
    ];
    expect(await eye()).toEqual(['password', 'fa fa-solid fa-eye']);
    await page.tap('.showhidepass');
    expect(await eye()).toEqual(['text', 'fa fa-solid fa-eye-slash']);
    await page.tap('.showhidepass');
    expect(await eye()).toEqual(['password', 'fa fa-solid fa-eye']);
  });

  // The label tells the next action, not the present state: while the password is masked it offers
  // to show it. Since the label changes with each tap, it must follow the field back to the first
  // wording after two taps.
  it.each([
    ['english', 'Show password', 'Hide password'],
    ['tamil', 'கடவுச்சொல்லைக் காட்டு', 'கடவுச்சொல்லை மறை'],
  ])('names the eye in %s by what it does next', async (lang, show, hide) => {
    const page = await login(lang, ['Advocate-on-Record', 'aor']);
    await page.fill('#mobile', '9810000001');
    await page.call('validateSubmit');
    // Hides the file's own name helper inside this test; login() still uses the outer one. The
    // attribute is read anew at each call.
    const name = () => page.page.getAttribute('.showhidepass', 'aria-label');
    expect(await name()).toBe(show);
    await page.tap('.showhidepass');
    expect(await name()).toBe(hide);
    await page.tap('.showhidepass');
    expect(await name()).toBe(show);
  });
});

describe('one-time-password step', () => {
  it('sends the code whatever it is, the salted digest and the one-time password as typed', async () => {
    // A copy that is not English, so the English label and messages checked below show that this
    // step keeps its English texts.
    const page = await login('kannada', ['High Courts', 'high-court']);
    await page.fill('#mobile', '9810000007');
    await page.call('validateCla');
    // The number is locked for this step too, and VALIDATE has gone.
    expect(await page.eval(() => document.querySelector('.overlay')!.classList.contains('disabled'))).toBe(true);
    expect(await page.page.locator('#mobile').isEditable()).toBe(false);
    expect(await page.visible('#btn_validate')).toBe(false);
    expect(await page.text('.otp_wrapper label')).toBe('Enter OTP');
    // Three characters are too short, four blanks count as nothing entered, and 'ab12' passes with
    // its letters. The two refusals must come first in the record, ahead of the one request.
    await page.fill('#onetimepassword', 'ab1');
    await page.tap('#btn_login_cla');
    await page.fill('#onetimepassword', '    ');
    await page.tap('#btn_login_cla');
    await page.fill('#onetimepassword', 'ab12');
    await page.tap('#btn_login_cla');
    const sent = await page.take();
    expect(sent.slice(0, 2).map((r) => r.args[0])).toEqual(['OTP must be 4 digits.', 'Please enter OTP.']);
    const request = sent[2]!;
    // The code goes out as it is, without the OFFICER_CODES filter that the password step applies,
    // and the one-time password takes the place of the salt, as a string.
    expect([request.method, request.args[0], request.args[1], request.args[3], request.types[3]]).toEqual(['registerToServer', '9810000007', 'high-court', 'ab12', 'string']);
    // No salt is sent in this step, so the exact digest cannot be worked out here. What can be
    // checked is the length of a SHA-512 in hex and, on the next line, that it is not the double
    // hash without a salt.
    expect(request.args[2]).toMatch(/^[0-9a-f]{128}$/);
    expect(request.args[2]).not.toBe(sha(sha('ab12')));
  });

  it('shows both steps when the native part opens both, each working on its own; Reset returns to the entry state', async () => {
    const page = await login('english', ['Journalist', 'media-person']);
    await page.fill('#mobile', '9810000008');
    await page.call('validateSubmit');
    // The second call must not undo the first: validateCla reveals its own field and button and
    // leaves the password step as it was.
    await page.call('validateCla');
    for (const shown of ['.password_wrapper', '.otp_wrapper', '#btn_login', '#btn_login_cla']) expect(await page.visible(shown)).toBe(true);
    await page.fill('#password', 'Court@2026');
    await page.fill('#onetimepassword', '4821');
    // The one-time-password button is tapped first, so its request leads the list with the code
    // and '4821'. LOGIN follows with an empty flag, because 'media-person' is not an officer code,
    // and with a random salt.
    await page.tap('#btn_login_cla');
    await page.tap('#btn_login');
    expect((await page.sent()).map((r) => [r[0], r[2], r[4]])).toEqual([
      ['registerToServer', 'media-person', '4821'],
      ['registerToServer', '', expect.any(Number)],
    ]);
    // Reset clears the three fields, the number included, and puts back VALIDATE. The two links
    // stay hidden because setPartyType hid them for 'media-person' and resetFields does not touch
    // them; the type's label stays as well.
    await page.tap('.reset_link');
    expect(await Promise.all(['#mobile', '#password', '#onetimepassword'].map((s) => page.page.inputValue(s)))).toEqual(['', '', '']);
    for (const hidden of ['.password_wrapper', '.otp_wrapper', '#btn_login', '#btn_login_cla', '#signup_link', '#forgotpass'])
      expect(await page.visible(hidden)).toBe(false);
    expect(await page.visible('#btn_validate')).toBe(true);
    expect(await page.eval(() => document.querySelector('.overlay')!.classList.contains('disabled'))).toBe(false);
    expect(await page.page.locator('#mobile').isEditable()).toBe(true);
    expect(await page.text('.register_wrapper .label')).toBe('Journalist');
  });
});

describe('sign-up and forgot-password links', () => {
  // Spreads four codes over the languages instead of testing each pair: the index wraps, so the
  // fifth language gets 'media-person' again and the sixth 'high-court'.
  it.each(LANGUAGES.map((lang, i) => [lang, ['media-person', 'high-court', 'ministry-department', 'state-department'][i % 4]!]))(
    '%s hides both links for %s, and keeps them hidden',
    async (lang, code) => {
      const page = await login(lang, ['Someone', code]);
      // 'aor' alone would leave the links visible. Coming second it must not bring them back,
      // since setPartyType can hide them but has no path that shows them.
      await page.call('setPartyType', 'Advocate-on-Record', 'aor');
      expect([await page.visible('#signup_link'), await page.visible('#forgotpass')]).toEqual([false, false]);
    },
  );

  it.each(LANGUAGES)('%s sends its own sign-up title and page, officers to the officer page, and everyone to the one reset page', async (lang) => {
    const t = COPIES[lang];
    const page = await login(lang, ['Court Master', 'court-master']);
    expect(await page.text('#signup_link')).toBe(`${t.signupPrompt} ${t.signupWord}`);
    await page.tap('#signup_link');
    // Goes to the reset page even for an officer: gotoRegister redirects when the title is the
    // sign-up title, and 'Forgot Password' differs from it in each copy.
    await page.tap('#forgotpass');
    // The type is read at the moment of the tap, so the same link now leads to the copy's own
    // sign-up page with the new label and code.
    await page.call('setPartyType', 'Advocate-on-Record', 'aor');
    await page.tap('#signup_link');
    expect(await page.sent()).toEqual([
      ['gotoRegister', t.signupTitle, 'registerOfficer', 'Court Master', 'court-master'],
      ['gotoRegister', 'Forgot Password', 'forgotpassword', 'Court Master', 'court-master'],
      ['gotoRegister', t.signupTitle, t.signupPage, 'Advocate-on-Record', 'aor'],
    ]);
  });
});

it.each(LANGUAGES)('%s shows its own texts, the English one-time-password label, and no cap on the password', async (lang) => {
  const t = COPIES[lang];
  const page = await login(lang);
  expect(await page.text('.topbar .title')).toBe(t.title);
  // textContent also reads elements that are hidden, as the password and one-time-password steps
  // are in this entry state.
  expect(await page.textContent('label[for="mobile"]')).toBe(t.mobileLabel);
  expect(await page.textContent('label[for="password"]')).toBe(t.passwordLabel);
  expect(await page.textContent('label[for="onetimepassword"]')).toBe('Enter OTP');
  expect(await page.textContent('#btn_validate')).toBe(t.validate);
  expect(await page.textContent('#btn_login')).toBe(t.login);
  expect(await page.textContent('.reset_link')).toBe(t.reset);
  expect(await page.textContent('#forgotpass')).toBe(t.forgot);
  expect(await page.page.getAttribute('#password', 'maxlength')).toBeNull();
  expect(await page.page.getAttribute('#onetimepassword', 'maxlength')).toBe('4');
  expect(await page.page.getAttribute('#mobile', 'maxlength')).toBe('10');
  // scrollWidth grows when something sticks out sideways, so a translation too long to wrap would
  // push it over the bound.
  const width = await page.eval(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
});

// A screen reader reads the page in its own language's voice, and what stays English in English.
it.each(LANGUAGES.filter((lang) => lang !== 'english'))('%s reads in English only what it shows in English', async (lang) => {
  const page = await login(lang);
  // :lang(en) follows the nearest lang attribute up the tree, so an element without one takes the
  // language of the page around it. The filter keeps the order of the selectors, which the
  // expected list has to match.
  const inEnglish = await page.eval(() =>
    ['.register_wrapper .label', 'label[for="mobile"]', 'label[for="password"]', 'label[for="onetimepassword"]', '#onetimepassword', '#btn_validate', '#btn_login', '.reset_link', '#signup_link', '#forgotpass'].filter(
      (selector) => document.querySelector(selector)!.matches(':lang(en)'),
    ),
  );
  // The type area is still showing its English waiting text at this point. Marathi adds the reset
  // link because that copy keeps 'Reset' in English.
  expect(inEnglish).toEqual(['.register_wrapper .label', 'label[for="onetimepassword"]', '#onetimepassword', ...(lang === 'marathi' ? ['.reset_link'] : [])]);
});
