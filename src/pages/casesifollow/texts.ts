// The followed-items page's texts. The search placeholder, the column headings and the rows'
// "Vs" lines stay English on every copy; the Hindi and Kannada copies keep the welcome strip too.
export const english = {
  title: 'Cases I Follow',
  welcome: 'Welcome',
  user: 'User',
  pending: 'Pending Cases',
  officeReport: 'Office Report',
  dailyOrders: 'Daily Orders',
  judgments: 'Judgments',
  disposed: 'Disposed Cases',
  noData: 'Data not available.',
  needKeyword: 'Please enter keyword.',
  noRecords: '0 record found.',
  oneRecord: '1 record found.',
  /** Follows the number. */
  records: ' records found.',
  /** Said after a removal, before the section and the number it holds now. */
  removed: 'Removed.',
};
/**
 * Takes its keys from the English table, so a key added there stops each table typed with it from
 * compiling until it has that text too, and a misspelt or extra key is refused as well. The values
 * are plain strings: an empty or untranslated one passes the check.
 */
export type Texts = Record<keyof typeof english, string>;

/**
 * The space that opens `records` is part of the text, since it stands right behind the number, as
 * in "3 records found." `noRecords` and `oneRecord` carry their own number and need none.
 */
export const hindi: Texts = {
  title: 'केस अनुसरण',
  welcome: 'Welcome',
  user: 'User',
  pending: 'अपूर्ण केस',
  officeReport: 'कार्यालय प्रतिवेदन',
  dailyOrders: 'दैनिक आदेश',
  judgments: 'निर्णय',
  disposed: 'प्रवृत्त केस',
  noData: 'डेटा उपलब्ध नहीं',
  needKeyword: 'कृपया कीवर्ड दर्ज करें',
  noRecords: '0 रिकॉर्ड मिला',
  oneRecord: '1 रिकॉर्ड मिला',
  records: ' रिकॉर्ड मिले',
  removed: 'हटाया गया।',
};

export const kannada: Texts = {
  title: 'ನಾನು ಅನುಸರಿಸುವ ಪ್ರಕರಣಗಳು',
  welcome: 'Welcome',
  user: 'User',
  pending: 'ಪ್ರಕರಣಗಳು ಬಾಕಿ ಉಳಿದಿವೆ',
  officeReport: 'ಕಚೇರಿ ವರದಿ',
  dailyOrders: 'ದೈನಂದಿನ ಆದೇಶಗಳು',
  judgments: 'ತೀರ್ಪುಗಳು',
  disposed: 'ವಿಲೇವಾರಿ ಪ್ರಕರಣಗಳು',
  noData: 'ಡೇಟಾ ಲಭ್ಯವಿಲ್ಲ',
  needKeyword: 'ದಯವಿಟ್ಟು ಕೀವರ್ಡ್ ನಮೂದಿಸಿ',
  noRecords: '0 ದಾಖಲೆ ಕಂಡುಬಂದಿದೆ',
  oneRecord: '1 ದಾಖಲೆ ಕಂಡುಬಂದಿದೆ',
  records: ' ದಾಖಲೆಗಳು ಕಂಡುಬಂದಿವೆ',
  removed: 'ತೆಗೆದುಹಾಕಲಾಗಿದೆ.',
};

/**
 * `removed` ends with its own stop: the announcement adds just a space, then the section's title,
 * a colon and the count.
 */
export const marathi: Texts = {
  title: 'प्रकरणे मी अनुसरण करतो',
  welcome: 'स्वागत आहे',
  user: 'वापरकर्ता',
  pending: 'प्रलंबित प्रकरणे',
  officeReport: 'कार्यालय अहवाल',
  dailyOrders: 'दैनिक आदेश',
  judgments: 'निर्णय',
  disposed: 'विल्हेवाट लावलेली प्रकरणे',
  noData: 'डेटा उपलब्ध नाही',
  needKeyword: 'कृपया कीवर्ड प्रविष्ट करा',
  noRecords: '0 रेकॉर्ड सापडला',
  oneRecord: '1 रेकॉर्ड सापडला',
  records: ' रेकॉर्ड सापडले',
  removed: 'काढून टाकले.',
};

export const tamil: Texts = {
  title: 'நான் பின்பற்றும் வழக்குகள்',
  welcome: 'வரவேற்பு',
  user: 'பயனர்',
  pending: 'நிலுவையில் உள்ள வழக்குகள்',
  officeReport: 'அலுவலக அறிக்கை',
  dailyOrders: 'தினசரி ஆர்டர்கள்',
  judgments: 'தீர்ப்புகளும்',
  disposed: 'அகற்றப்பட்ட வழக்குகள்',
  noData: 'தரவு கிடைக்கவில்லை',
  needKeyword: 'முக்கிய சொல்லை உள்ளிடவும்',
  noRecords: '0 பதிவு கிடைத்தது',
  oneRecord: '1 பதிவு கிடைத்தது',
  records: ' பதிவுகள் கிடைத்தன',
  removed: 'நீக்கப்பட்டது.',
};

/**
 * The escape in `needKeyword` is a zero-width non-joiner. It keeps the borrowed word's last
 * consonant from merging with the suffix after it; written as an escape, it can be seen in the
 * source.
 */
export const telugu: Texts = {
  title: 'నేను అనుసరించే కేసులు',
  welcome: 'స్వాగతం',
  user: 'వాడుకరి',
  pending: 'పెండింగ్ కేసులు',
  officeReport: 'కార్యాలయ నివేదిక',
  dailyOrders: 'డైలీ ఆర్డర్లు',
  judgments: 'తీర్పులు',
  disposed: 'పారవేసిన కేసులు',
  noData: 'డేటా అందుబాటులో లేదు',
  needKeyword: 'దయచేసి కీవర్డ్\u200Cని నమోదు చేయండి',
  noRecords: '0 రికార్డ్ కనుగొనబడింది',
  oneRecord: '1 రికార్డ్ కనుగొనబడింది',
  records: ' రికార్డులు కనుగొనబడ్డాయి',
  removed: 'తొలగించబడింది.',
};

/**
 * The shorthand makes each constant's name its key in the object handed to `textsFor`, so renaming
 * a constant also changes the key.
 */
export const tables = { english, hindi, kannada, marathi, tamil, telugu };
