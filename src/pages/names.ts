// The names our own icon controls are read by: a control drawn as a glyph or a picture has no
// text of its own, so a screen reader reads this name instead, in the page's language.
import type { PickerNames } from '../ui/picker-names';
import type { Lang } from './family';

/**
 * The English table is also the pattern for the other languages: its keys define ControlNames, so
 * a key added here stops the build's type check until each of the others has it too.
 */
export const english = {
  back: 'Back',
  menu: 'Menu',
  closeMenu: 'Close menu',
  notifications: 'Notifications',
  reset: 'Reset',
  search: 'Search',
  remove: 'Remove',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  scrollToTop: 'Scroll to top',
  scrollToBottom: 'Scroll to bottom',
  home: 'Home',
  edit: 'Edit',
  close: 'Close',
  month: 'Month',
  year: 'Year',
  calendar: 'Calendar',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  user: 'User',
  noResults: 'No results found',
};

/**
 * Takes the keys from English but leaves the values as plain strings. A table typed with it can
 * neither leave out a name nor add one that English lacks.
 */
export type ControlNames = Record<keyof typeof english, string>;

/**
 * The user name is also what the My Cases page gives its user strip: for a Hindi page
 * controlNames.hindi.user yields "उपयोगकर्ता".
 */
const hindi: ControlNames = {
  back: 'वापस',
  menu: 'मेनू',
  closeMenu: 'मेनू बंद करें',
  notifications: 'सूचनाएँ',
  reset: 'रीसेट करें',
  search: 'खोजें',
  remove: 'हटाएँ',
  showPassword: 'पासवर्ड दिखाएँ',
  hidePassword: 'पासवर्ड छिपाएँ',
  scrollToTop: 'ऊपर जाएँ',
  scrollToBottom: 'नीचे जाएँ',
  home: 'होम',
  edit: 'बदलें',
  close: 'बंद करें',
  month: 'माह',
  year: 'वर्ष',
  calendar: 'कैलेंडर',
  previousMonth: 'पिछला माह',
  nextMonth: 'अगला माह',
  user: 'उपयोगकर्ता',
  noResults: 'कोई परिणाम नहीं मिला',
};

/**
 * The two password names hold an invisible zero-width non-joiner inside the word for password.
 * Retyping them without it changes how the letters join on screen.
 */
const kannada: ControlNames = {
  back: 'ಹಿಂದೆ',
  menu: 'ಮೆನು',
  closeMenu: 'ಮೆನು ಮುಚ್ಚಿ',
  notifications: 'ಅಧಿಸೂಚನೆಗಳು',
  reset: 'ಮರುಹೊಂದಿಸಿ',
  search: 'ಹುಡುಕಿ',
  remove: 'ತೆಗೆದುಹಾಕಿ',
  showPassword: 'ಪಾಸ್‌ವರ್ಡ್ ತೋರಿಸಿ',
  hidePassword: 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆಮಾಡಿ',
  scrollToTop: 'ಮೇಲಕ್ಕೆ ಹೋಗಿ',
  scrollToBottom: 'ಕೆಳಕ್ಕೆ ಹೋಗಿ',
  home: 'ಮುಖಪುಟ',
  edit: 'ಬದಲಿಸಿ',
  close: 'ಮುಚ್ಚಿ',
  month: 'ತಿಂಗಳು',
  year: 'ವರ್ಷ',
  calendar: 'ಕ್ಯಾಲೆಂಡರ್',
  previousMonth: 'ಹಿಂದಿನ ತಿಂಗಳು',
  nextMonth: 'ಮುಂದಿನ ತಿಂಗಳು',
  user: 'ಬಳಕೆದಾರ',
  noResults: 'ಯಾವುದೇ ಫಲಿತಾಂಶಗಳು ಕಂಡುಬಂದಿಲ್ಲ',
};

/**
 * Some words equal the Hindi ones, such as those for menu and year, but the table stays complete
 * in itself, so a change to one language leaves the other as it is.
 */
const marathi: ControlNames = {
  back: 'मागे',
  menu: 'मेनू',
  closeMenu: 'मेनू बंद करा',
  notifications: 'सूचना',
  reset: 'रीसेट करा',
  search: 'शोधा',
  remove: 'काढा',
  showPassword: 'पासवर्ड दाखवा',
  hidePassword: 'पासवर्ड लपवा',
  scrollToTop: 'वर जा',
  scrollToBottom: 'खाली जा',
  home: 'मुख्यपृष्ठ',
  edit: 'बदला',
  close: 'बंद करा',
  month: 'महिना',
  year: 'वर्ष',
  calendar: 'दिनदर्शिका',
  previousMonth: 'मागील महिना',
  nextMonth: 'पुढील महिना',
  user: 'वापरकर्ता',
  noResults: 'कोणतेही परिणाम आढळले नाहीत',
};

/**
 * Names are kept as whole phrases, not put together from words: the word for password ends
 * differently before "show" than before "hide".
 */
const tamil: ControlNames = {
  back: 'பின்செல்',
  menu: 'மெனு',
  closeMenu: 'மெனுவை மூடு',
  notifications: 'அறிவிப்புகள்',
  reset: 'மீட்டமை',
  search: 'தேடு',
  remove: 'நீக்கு',
  showPassword: 'கடவுச்சொல்லைக் காட்டு',
  hidePassword: 'கடவுச்சொல்லை மறை',
  scrollToTop: 'மேலே செல்',
  scrollToBottom: 'கீழே செல்',
  home: 'முகப்பு',
  edit: 'திருத்து',
  close: 'மூடு',
  month: 'மாதம்',
  year: 'ஆண்டு',
  calendar: 'நாட்காட்டி',
  previousMonth: 'முந்தைய மாதம்',
  nextMonth: 'அடுத்த மாதம்',
  user: 'பயனர்',
  noResults: 'முடிவுகள் எதுவும் கிடைக்கவில்லை',
};

/**
 * The password names carry the same invisible non-joiner as the Kannada ones.
 */
const telugu: ControlNames = {
  back: 'వెనుకకు',
  menu: 'మెనూ',
  closeMenu: 'మెనూ మూసివేయి',
  notifications: 'నోటిఫికేషన్లు',
  reset: 'రీసెట్ చేయి',
  search: 'వెతుకు',
  remove: 'తొలగించు',
  showPassword: 'పాస్‌వర్డ్ చూపించు',
  hidePassword: 'పాస్‌వర్డ్ దాచు',
  scrollToTop: 'పైకి వెళ్ళు',
  scrollToBottom: 'కిందికి వెళ్ళు',
  home: 'హోమ్',
  edit: 'మార్చు',
  close: 'మూసివేయి',
  month: 'నెల',
  year: 'సంవత్సరం',
  calendar: 'క్యాలెండర్',
  previousMonth: 'మునుపటి నెల',
  nextMonth: 'తదుపరి నెల',
  user: 'వినియోగదారు',
  noResults: 'ఫలితాలు ఏవీ కనుగొనబడలేదు',
};

/**
 * The keys are the language codes pages are declared with. Typing the record by Lang makes a
 * language without a table a compile error, so a lookup by a page's language finds one.
 */
export const controlNames: Record<Lang, ControlNames> = { english, hindi, kannada, marathi, tamil, telugu };

/** The names of a date picker's parts in the page's language: its month and year menus, itself and its arrows. */
export function menuNames(lang: Lang): Required<PickerNames> {
  // Picks five of the names. Since the return type makes each part required, a part added to
  // PickerNames must be added here as well.
  const { month, year, calendar, previousMonth, nextMonth } = controlNames[lang];
  return { month, year, calendar, previousMonth, nextMonth };
}
