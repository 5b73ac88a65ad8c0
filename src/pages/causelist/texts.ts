// Every visible text of the cause-list search, one table per language. The court entries, the
// "Select Court No." entry, the "All Courts" court entry and the provisional title stay English
// on every page; the stage and list labels are translated on the Hindi page only.
import type { Lang } from '../family';

/**
 * This table defines the set of keys: Texts is derived from it, so a text added here must be added
 * to the other languages before the code compiles.
 */
export const english = {
  dailyList: 'Daily List',
  advanceList: 'Advance List',
  allCourts: 'All Courts',
  court: "Hon'ble Court",
  stage: 'Stage',
  mainSuppl: 'Main/Supplementry',
  listDate: 'Cause List Date',
  view: 'View Cause List',
  needCourt: 'Please select Court No.',
  miscellaneous: 'Miscellaneous',
  regular: 'Regular',
  main: 'Main',
  suppl: 'Supplementry',
  both: 'Both',
};

/**
 * Values are widened to string, so translations need the same keys but not the same wording.
 */
export type Texts = Record<keyof typeof english, string>;

/**
 * The five radio labels that four of the tables share, taken from the English table so that a
 * change there reaches them too.
 */
const radiosInEnglish = {
  miscellaneous: english.miscellaneous,
  regular: english.regular,
  main: english.main,
  suppl: english.suppl,
  both: english.both,
};

/**
 * The one translated table that spells out its own radio labels instead of spreading the English
 * ones.
 */
export const hindi: Texts = {
  dailyList: 'दैनिक सूची',
  advanceList: 'अग्रिम सूची',
  allCourts: 'सभी अदालतें',
  court: 'माननीय न्यायालय',
  stage: 'स्टेज',
  mainSuppl: 'मुख्य/अनुपूरक',
  listDate: 'मामला सूची तिथि',
  view: 'वाद-सूची देखें',
  needCourt: 'कृपया कोर्ट संख्या का चयन करें',
  miscellaneous: 'प्रकीर्ण',
  regular: 'नियमित',
  main: 'मुख्य',
  suppl: 'अनुपूरक',
  both: 'दोनों',
};

/**
 * The spread comes last, so it would override a radio label written above it. To translate one of
 * them, put the new label after the spread. The same holds for the other tables built this way.
 */
export const kannada: Texts = {
  dailyList: 'ದೈನಂದಿನ ಪಟ್ಟಿ',
  advanceList: 'ಮುಂಗಡ ಪಟ್ಟಿ',
  allCourts: 'ಎಲ್ಲಾ ನ್ಯಾಯಾಲಯಗಳು',
  court: 'ಮಾನ್ಯ ನ್ಯಾಯಾಲಯ',
  stage: 'ಹಂತ',
  mainSuppl: 'ಮುಖ್ಯ / ಪೂರಕ',
  listDate: 'ಕಾರಣ ದಿನಾಂಕ ದಿನಾಂಕ',
  view: 'ಕಾರಣ ಪಟ್ಟಿಯನ್ನು ವೀಕ್ಷಿಸಿ',
  needCourt: 'ದಯವಿಟ್ಟು ನ್ಯಾಯಾಲಯ ಸಂಖ್ಯೆ ಆಯ್ಕೆಮಾಡಿ',
  ...radiosInEnglish,
};

export const marathi: Texts = {
  dailyList: 'दैनिक यादी',
  advanceList: 'आगाऊ यादी',
  allCourts: 'सर्व न्यायालये',
  court: 'माननीय न्यायालय',
  stage: 'स्टेज',
  mainSuppl: 'मुख्य / पूरक',
  listDate: 'कारण यादी तारीख',
  view: 'कारण यादी पहा',
  needCourt: 'कृपया कोर्ट क्रमांक निवडा',
  ...radiosInEnglish,
};

export const tamil: Texts = {
  dailyList: 'தினசரி பட்டியல்',
  advanceList: 'அட்வான்ஸ் பட்டியல்',
  allCourts: 'அனைத்து நீதிமன்றங்களும்',
  court: 'மாண்புமிகு நீதிமன்றம்',
  stage: 'மேடை',
  mainSuppl: 'முதன்மை / துணை',
  listDate: 'காரணம் பட்டியல் தேதி',
  view: 'காரணம் பட்டியலைக் காண்க',
  needCourt: 'நீதிமன்ற எண்ணைத் தேர்ந்தெடுக்கவும்',
  ...radiosInEnglish,
};

export const telugu: Texts = {
  dailyList: 'రోజువారీ జాబితా',
  advanceList: 'అడ్వాన్స్ జాబితా',
  allCourts: 'అన్ని కోర్టులు',
  court: 'గౌరవ న్యాయస్థానం',
  stage: 'స్టేజ్',
  mainSuppl: 'ప్రధాన/సప్లిమెంటరీ',
  listDate: 'జాబితా తేదీ కారణం',
  view: 'కారణ జాబితాను చూడండి',
  needCourt: 'దయచేసి కోర్టు సంఖ్యను ఎంచుకోండి',
  ...radiosInEnglish,
};

/**
 * Typed by language, so a language added to Lang without a table is a compile error. The page view
 * and the page script both pick their texts from here, which keeps the labels and the messages in
 * one language.
 */
export const tables: Record<Lang, Texts> = { english, hindi, kannada, marathi, tamil, telugu };
