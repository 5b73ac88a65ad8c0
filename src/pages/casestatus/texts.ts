/*
 * Holds the wording of the case status form in six languages. English takes the shared search
 * form's texts and adds the button's label, while the other languages write out each text
 * themselves. Both the page's markup and its script read from these tables, so a label and the
 * message about it come from one place.
 */
import { formEnglish } from '../casesearch/form-texts';

export const english = {
  ...formEnglish,
  viewCaseStatus: 'View Case Status',
};
/**
 * Includes the keys spread in from formEnglish, so a text added to the shared form stops the five
 * translations from compiling until they have it as well.
 */
export type Texts = Record<keyof typeof english, string>;

/**
 * The three need texts are the messages for a refused search; the rest are labels on the form.
 */
export const hindi: Texts = {
  searchBy: 'खोजें',
  diaryNo: 'डायरी संख्या',
  year: 'वर्ष',
  caseType: 'वाद / प्रकरण प्रकार',
  caseNumber: 'वाद संख्या',
  partySide: 'याचिकाकर्ता/प्रतिवादी',
  partyName: 'पक्षकार का नाम',
  caseYear: 'वाद वर्ष',
  status: 'प्रस्थिति',
  viewCaseStatus: 'केस की स्थिति देखें',
  needDiary: 'कृपया डायरी संख्या दर्ज करें',
  needCaseType: 'कृपया वाद / प्रकरण प्रकार का चयन करें',
  needCaseNumber: 'कृपया वाद संख्या दर्ज करें',
};

export const kannada: Texts = {
  searchBy: 'ಇವರಿಂದ ಹುಡುಕಿ',
  diaryNo: 'ಡೈರಿ ಸಂಖ್ಯೆ',
  year: 'ವರ್ಷ',
  caseType: 'ಪ್ರಕರಣದ ಪ್ರಕಾರ',
  caseNumber: 'ಪ್ರಕರಣ ಸಂಖ್ಯೆ',
  partySide: 'ಅರ್ಜಿದಾರ / ಪ್ರತಿವಾದಿ',
  partyName: 'ಪಕ್ಷದ ಹೆಸರು',
  caseYear: 'ಪ್ರಕರಣ ವರ್ಷ',
  status: 'ಸ್ಥಿತಿ',
  viewCaseStatus: 'ಪ್ರಕರಣದ ಸ್ಥಿತಿಯನ್ನು ವೀಕ್ಷಿಸಿ',
  needDiary: 'ದಯವಿಟ್ಟು ಡೈರಿ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
  needCaseType: 'ದಯವಿಟ್ಟು ಕೇಸ್ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  needCaseNumber: 'ದಯವಿಟ್ಟು ಪ್ರಕರಣ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
};

export const marathi: Texts = {
  searchBy: 'द्वारा शोधा',
  diaryNo: 'डायरी क्रमांक',
  year: 'वर्ष',
  caseType: 'केस प्रकार',
  caseNumber: 'केस नंबर',
  partySide: 'याचिकाकर्ता / प्रतिवादी',
  partyName: 'पक्षाचे नाव',
  caseYear: 'केस वर्ष',
  status: 'स्थिती',
  viewCaseStatus: 'केसची स्थिती पहा',
  needDiary: 'कृपया डायरी क्रमांक प्रविष्ट करा',
  needCaseType: 'कृपया केस प्रकार निवडा',
  needCaseNumber: 'कृपया केस क्रमांक प्रविष्ट करा',
};

export const tamil: Texts = {
  searchBy: 'மூலம் தேடுங்கள்',
  diaryNo: 'டைரி எண்',
  year: 'ஆண்டு',
  caseType: 'வழக்கு வகை',
  caseNumber: 'வழக்கு எண்',
  partySide: 'மனுதாரர் / பிரதிவாதி',
  partyName: 'கட்சி பெயர்',
  caseYear: 'வழக்கு ஆண்டு',
  status: 'நிலைமை',
  viewCaseStatus: 'வழக்கு நிலையைக் காண்க',
  needDiary: 'டைரி எண்ணை உள்ளிடவும்',
  needCaseType: 'வழக்கு வகையைத் தேர்ந்தெடுக்கவும்',
  needCaseNumber: 'வழக்கு எண்ணை உள்ளிடவும்',
};

export const telugu: Texts = {
  searchBy: 'ద్వారా శోధించండి',
  diaryNo: 'డైరీ సంఖ్య',
  year: 'సంవత్సరం',
  caseType: 'కేసు రకం',
  caseNumber: 'కేసు సంఖ్య',
  partySide: 'పిటిషనర్ / ప్రతివాది',
  partyName: 'పార్టీ పేరు',
  caseYear: 'కేస్ ఇయర్',
  status: 'స్థితి',
  viewCaseStatus: 'కేసు స్థితిని చూడండి',
  // A zero-width non-joiner sits between the two parts of the word.
  needDiary: 'దయచేసి డైరీ నంబర్\u200Cను నమోదు చేయండి',
  needCaseType: 'దయచేసి కేస్ రకాన్ని ఎంచుకోండి',
  needCaseNumber: 'దయచేసి కేసు సంఖ్యను నమోదు చేయండి',
};

/**
 * The build picks a table by the page entry's language, so these names must match the language
 * names used there.
 */
export const tables = { english, hindi, kannada, marathi, tamil, telugu };
