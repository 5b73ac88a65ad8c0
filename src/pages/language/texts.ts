// The language page's texts. The choices are written in their own scripts on every copy.
import type { Lang } from '../family';

export const english = {
  title: 'Choose Your Language',
  subheading: 'Select your preferred language',
  submit: 'SUBMIT',
};

export type Texts = Record<keyof typeof english, string>;

export const hindi: Texts = { title: 'भाषा बदलें', subheading: 'अपनी पसंदीदा भाषा का चयन करें', submit: 'प्रस्तुत करें' };
export const kannada: Texts = { title: 'ಭಾಷೆ ಬದಲಿಸಿ', subheading: 'ನಿಮ್ಮ ಆದ್ಯತೆಯ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ', submit: 'ಸಲ್ಲಿಸಲು' };
export const marathi: Texts = { title: 'भाषा बदला', subheading: 'आपली पसंतीची भाषा निवडा', submit: 'सबमिट करा' };
export const tamil: Texts = { title: 'மொழியை மாற்றுங்கள்', subheading: 'உங்களுக்கு விருப்பமான மொழியைத் தேர்ந்தெடுக்கவும்', submit: 'SUBMIT' };
export const telugu: Texts = { title: 'భాష మార్చు', subheading: 'మీకు ఇష్టమైన భాషను ఎంచుకోండి', submit: 'లొంగు' };

export const tables = { english, hindi, kannada, marathi, tamil, telugu };

/**
 * A choice and the language its label is written in, which sets the label in its script's face
 * and has a screen reader read it in that language: one of the app's own languages, whose code is
 * in LANG_CODE, or one the app does not carry yet, which names its code (`lang`).
 */
export type LanguageChoice = {
  label: string;
  /** Listed, but not offered yet. */
  disabled?: boolean;
} & ({ value: Lang; lang?: undefined } | { value: string; lang: string });

/** The two columns of the six-language page. */
export const COLUMNS: readonly (readonly LanguageChoice[])[] = [
  [
    { label: 'English', value: 'english' },
    { label: 'मराठी (Marathi)', value: 'marathi' },
    { label: 'தமிழ் (Tamil)', value: 'tamil' },
  ],
  [
    { label: 'हिंदी (Hindi)', value: 'hindi' },
    { label: 'తెలుగు (Telugu)', value: 'telugu' },
    { label: 'ಕನ್ನಡ (Kannada)', value: 'kannada' },
  ],
];

/** The two columns of the page with every language the app may one day carry. */
export const ALL_COLUMNS: readonly (readonly LanguageChoice[])[] = [
  [
    { label: 'English', value: 'english' },
    { label: 'తెలుగు (Telugu)', value: 'telugu' },
    { label: 'தமிழ் (Tamil)', value: 'tamil' },
    { label: 'ગુજરાતી (Gujarati)', value: 'gujarati', lang: 'gu', disabled: true },
    { label: 'বাংলা (Bengali)', value: 'bengali', lang: 'bn', disabled: true },
  ],
  [
    { label: 'हिंदी (Hindi)', value: 'hindi' },
    { label: 'ಕನ್ನಡ (Kannada)', value: 'kannada' },
    { label: 'ਪੰਜਾਬੀ (Punjabi)', value: 'punjabi', lang: 'pa', disabled: true },
    { label: 'मराठी (Marathi)', value: 'marathi', disabled: true },
    { label: 'മലയാളം (Malayalam)', value: 'malayalam', lang: 'ml', disabled: true },
  ],
];
