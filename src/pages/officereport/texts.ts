// The office-report search's texts. The mode names, "Select", the placeholders, the title tokens
// and every value sent stay English on every copy; the three messages are the case forms' own.
import type { Lang } from '../family';
import { tables as caseFormTables } from '../casestatus/texts';

/**
 * The keys of this object define the label set for the other languages. The labels hold no
 * asterisk: the page test expects one after the Telugu diary label, so it is added where the label
 * is drawn.
 */
const english = {
  searchBy: 'Search by',
  caseType: 'Case Type',
  diaryNumber: 'Diary Number',
  caseNumber: 'Case Number',
  caseYear: 'Case Year',
  selectDate: 'Select Date',
  view: 'View Office Report',
};
/**
 * Derived from the English object, so a key added there stops the build until each language has it
 * too.
 */
type Labels = Record<keyof typeof english, string>;

const labels: Record<Lang, Labels> = {
  english,
  hindi: {
    searchBy: 'खोजें',
    caseType: 'वाद / प्रकरण प्रकार',
    diaryNumber: 'डायरी संख्या',
    caseNumber: 'वाद संख्या',
    caseYear: 'वाद वर्ष',
    selectDate: 'तिथि चुनें',
    view: 'कार्यालय प्रतिवेदन देखें',
  },
  kannada: {
    searchBy: 'ಇವರಿಂದ ಹುಡುಕಿ',
    caseType: 'ಪ್ರಕರಣದ ಪ್ರಕಾರ',
    diaryNumber: 'ಡೈರಿ ಸಂಖ್ಯೆ',
    caseNumber: 'ಪ್ರಕರಣ ಸಂಖ್ಯೆ',
    caseYear: 'ಪ್ರಕರಣ ವರ್ಷ',
    selectDate: 'ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ',
    view: 'ಕಚೇರಿ ವರದಿಯನ್ನು ವೀಕ್ಷಿಸಿ',
  },
  marathi: {
    searchBy: 'द्वारा शोधा',
    caseType: 'केस प्रकार',
    diaryNumber: 'डायरी क्रमांक',
    caseNumber: 'केस नंबर',
    caseYear: 'केस वर्ष',
    selectDate: 'तारीख निवडा',
    view: 'कार्यालय अहवाल पहा',
  },
  tamil: {
    searchBy: 'மூலம் தேடுங்கள்',
    caseType: 'வழக்கு வகை',
    diaryNumber: 'டைரி எண்',
    caseNumber: 'வழக்கு எண்',
    caseYear: 'வழக்கு ஆண்டு',
    selectDate: 'தேதி தேர்ந்தெடுக்கவும்',
    view: 'அலுவலக அறிக்கையைக் காண்க',
  },
  telugu: {
    searchBy: 'ద్వారా శోధించండి',
    caseType: 'కేసు రకం',
    diaryNumber: 'డైరీ సంఖ్య',
    caseNumber: 'కేసు సంఖ్య',
    caseYear: 'సంవత్సరం',
    selectDate: 'తేదీని ఎంచుకోండి',
    view: 'కార్యాలయ నివేదికను చూడండి',
  },
};

export type Texts = Labels & { needCaseType: string; needCaseNumber: string; needDiary: string };

/**
 * Joins a language's labels with three messages picked from the case forms' table. Rewording one
 * of those messages there changes it here as well; the rest of that table is left out.
 */
function texts(lang: Lang): Texts {
  const { needCaseType, needCaseNumber, needDiary } = caseFormTables[lang];
  return { ...labels[lang], needCaseType, needCaseNumber, needDiary };
}

/**
 * Built once when the module loads. It has to stay below labels, a const that can't be read before
 * its own line has run.
 */
export const tables: Record<Lang, Texts> = {
  english: texts('english'),
  hindi: texts('hindi'),
  kannada: texts('kannada'),
  marathi: texts('marathi'),
  tamil: texts('tamil'),
  telugu: texts('telugu'),
};
