// The login page's texts. The copies send the same values as the English page except the sign-up
// title and registration page, which are their own. The one-time-password step keeps its English
// texts on every copy.
export const english = {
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
};

/**
 * Ties each copy to the English keys: a table that lacks a key or misspells one does not compile,
 * and a text added to english is then required in the five others.
 */
export type Texts = Record<keyof typeof english, string>;

/**
 * Each translated table spreads this last, so otpLabel, needOtp and otpLength must be changed
 * here, not added above the spread, where they would be overwritten.
 */
const otpTexts = { otpLabel: english.otpLabel, needOtp: english.needOtp, otpLength: english.otpLength };

/**
 * signupTitle and signupPage are more than display text: both go to the native part, and the page
 * name carries the language ending.
 */
export const hindi: Texts = {
  title: 'लॉग इन करें',
  mobileLabel: 'मोबाइल नंबर दर्ज करें',
  passwordLabel: 'पासवर्ड दर्ज करें',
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
  ...otpTexts,
};

export const kannada: Texts = {
  title: 'ಲಾಗಿನ್ ಮಾಡಿ',
  mobileLabel: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
  passwordLabel: 'ಪಾಸ್ವರ್ಡ್ ನಮೂದಿಸಿ',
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
  ...otpTexts,
};

/**
 * title and reset are in English on this copy.
 */
export const marathi: Texts = {
  title: 'Login',
  mobileLabel: 'मोबाइल क्रमांक प्रविष्ट करा',
  passwordLabel: 'पासवर्ड टाका',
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
  ...otpTexts,
};

/**
 * signupTitle is the same word as in English; the page name register_tamil is what leads to this
 * copy's own registration.
 */
export const tamil: Texts = {
  title: 'உள் நுழை',
  mobileLabel: 'மொபைல் எண்ணை உள்ளிடவும்',
  passwordLabel: 'கடவுச்சொல்லை உள்ளிடவும்',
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
  ...otpTexts,
};

export const telugu: Texts = {
  title: 'లాగిన్',
  mobileLabel: 'మొబైల్ నంబర్\u200Cను నమోదు చేయండి',
  passwordLabel: 'రహస్య సంకేతం తెలపండి',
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
  ...otpTexts,
};

/**
 * The keys are the language names that family.ts looks up with entry.lang, so they must match
 * those names exactly.
 */
export const tables = { english, hindi, kannada, marathi, tamil, telugu };

/** Every copy resets the password on the one English page, under the English title. */
export const FORGOT_TITLE = 'Forgot Password';
/**
 * A page name for the native part, not a text to translate.
 */
export const FORGOT_PAGE = 'forgotpassword';
/** Officers and court masters register by employee ID, on the one English page, from every copy. */
export const OFFICER_REGISTER_PAGE = 'registerOfficer';
/**
 * Used twice in page.ts: these codes go out as the flag of a password login, and they turn sign-up
 * to the officer page. Adding a code changes both.
 */
export const OFFICER_CODES: readonly string[] = ['officer-official', 'court-master'];
/** Types that neither sign up nor reset a password here. */
export const NO_SIGNUP_CODES: readonly string[] = ['media-person', 'high-court', 'ministry-department', 'state-department'];
