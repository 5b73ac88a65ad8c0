// The user-type page's texts. The choices' labels stay in English on every copy, and so do the
// codes they send; only the chrome, the message and the login page's title and name differ.
export const english = {
  title: 'Who Am I ?',
  next: 'Next',
  chooseOption: 'Please choose an option.',
  loginTitle: 'Login',
  loginPage: 'login',
};

export type Texts = Record<keyof typeof english, string>;

export const hindi: Texts = {
  title: 'मैं कौन हूँ ?',
  next: 'आगे बढ़ें',
  chooseOption: 'कृपया एक विकल्प चुनिए',
  loginTitle: 'लॉग इन',
  loginPage: 'login_hindi',
};

export const kannada: Texts = {
  title: 'ನಾನು ಯಾರು ?',
  next: 'ಮುಂದೆ',
  chooseOption: 'ದಯವಿಟ್ಟು ಆಯ್ಕೆಯನ್ನು ಆರಿಸಿ',
  loginTitle: 'ಲಾಗಿನ್',
  loginPage: 'login_kannada',
};

export const marathi: Texts = {
  title: 'मी कोण आहे ?',
  next: 'पुढे',
  chooseOption: 'कृपया एक पर्याय निवडा',
  loginTitle: 'लॉगिन',
  loginPage: 'login_marathi',
};

export const tamil: Texts = {
  title: 'நான் யார் ?',
  next: 'அடுத்த',
  chooseOption: 'தயவுசெய்து ஒரு விருப்பத்தைத் தேர்வுசெய்க',
  loginTitle: 'உள் நுழை',
  loginPage: 'login_tamil',
};

export const telugu: Texts = {
  title: 'నేను ఎవరు ?',
  next: 'తరువాత',
  chooseOption: 'దయచేసి ఒక ఎంపికను ఎంచుకోండి',
  loginTitle: 'Login',
  loginPage: 'login_telugu',
};

export const tables = { english, hindi, kannada, marathi, tamil, telugu };

export interface Choice {
  label: string;
  line?: string;
  code: string;
  /** Hidden on every copy, or only on the copies listed. */
  hidden?: true | readonly string[];
}

/** The choices in the order the page lists them. Two of them share `ministry-department`. */
export const CHOICES: readonly Choice[] = [
  { label: 'The Court', code: 'tovi' },
  { label: 'Attorney General, Solicitor General', line: 'Addl. Solicitor General and Law Officers', code: 'ministry-department' },
  { label: 'Court Master', code: 'court-master' },
  { label: 'Advocate-on-Record', code: 'aor' },
  { label: 'Registry Officials', line: 'For Registrars, B.O & Dealing Assistants of Judicial Sections ONLY.', code: 'officer-official' },
  { label: 'Central Law Agency', code: 'cla', hidden: true },
  { label: 'High Courts', code: 'high-court' },
  { label: 'Central Ministry & Departments', code: 'ministry-department', hidden: ['telugu'] },
  { label: 'Journalist', code: 'media-person' },
  { label: 'State Departments', code: 'state-department', hidden: true },
];
