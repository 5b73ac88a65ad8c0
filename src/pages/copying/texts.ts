// The certified-copy form's texts. The copies send the English page's values, except the title of
// the result screen, which is the form's own language.
export const english = {
  typeLabel: 'Application Type',
  numberLabel: 'Application Number',
  yearLabel: 'Application Year',
  numberPlaceholder: 'Enter Application Number',
  viewDetails: 'View Details',
  needType: 'Please select Application Type.',
  needNumber: 'Please enter Application Number.',
  needYear: 'Please select Application Year.',
  resultTitle: 'Copying Details',
};
/**
 * Only the keys are tied to the English table: a label added there stops the other five tables
 * from compiling until each has its own text, while the wording itself is any string.
 */
export type Texts = Record<keyof typeof english, string>;

/**
 * The annotation also rejects a key that English lacks, so every table keeps the same nine keys
 * and a lookup by key finds a text in each language.
 */
export const hindi: Texts = {
  typeLabel: 'आवेदन का प्रकार',
  numberLabel: 'आवेदन संख्या',
  yearLabel: 'आवेदन वर्ष',
  numberPlaceholder: 'एप्लिकेशन नंबर दर्ज करें',
  viewDetails: 'विवरण देखें',
  needType: 'कृपया आवेदन प्रकार का चयन करें',
  needNumber: 'कृपया आवेदन संख्या दर्ज करें',
  needYear: 'कृपया आवेदन वर्ष का चयन करें',
  resultTitle: 'प्रतिलिपि विवरण',
};

/**
 * The placeholder is in English here, as it is in the Marathi and Tamil tables; the Hindi and
 * Telugu ones have it translated.
 */
export const kannada: Texts = {
  typeLabel: 'ಅಪ್ಲಿಕೇಶನ್ ಪ್ರಕಾರ',
  numberLabel: 'ಅರ್ಜಿ ಸಂಖ್ಯೆ',
  yearLabel: 'ಅರ್ಜಿ ವರ್ಷ',
  numberPlaceholder: 'Enter Application Number',
  viewDetails: 'ವಿವರಗಳನ್ನು ವೀಕ್ಷಿಸಿ',
  needType: 'ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  needNumber: 'ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
  needYear: 'ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ವರ್ಷವನ್ನು ಆಯ್ಕೆ ಮಾಡಿ',
  resultTitle: 'ವಿವರಗಳನ್ನು ನಕಲಿಸಲಾಗುತ್ತಿದೆ',
};

export const marathi: Texts = {
  typeLabel: 'अनुप्रयोग प्रकार',
  numberLabel: 'अर्ज क्रमांक',
  yearLabel: 'अर्ज वर्ष',
  numberPlaceholder: 'Enter Application Number',
  viewDetails: 'तपशील पहा',
  needType: 'कृपया अनुप्रयोग प्रकार निवडा',
  needNumber: 'कृपया अर्ज क्रमांक प्रविष्ट करा',
  needYear: 'कृपया अर्ज वर्ष निवडा',
  resultTitle: 'तपशील कॉपी करत आहे',
};

export const tamil: Texts = {
  typeLabel: 'விண்ணப்ப வகை',
  numberLabel: 'விண்ணப்ப எண்',
  yearLabel: 'விண்ணப்ப ஆண்டு',
  numberPlaceholder: 'Enter Application Number',
  viewDetails: 'விபரங்களை பார்',
  needType: 'பயன்பாட்டு வகையைத் தேர்ந்தெடுக்கவும்',
  needNumber: 'விண்ணப்ப எண்ணை உள்ளிடவும்',
  needYear: 'விண்ணப்ப ஆண்டைத் தேர்ந்தெடுக்கவும்',
  resultTitle: 'விவரங்களை நகலெடுக்கிறது',
};

export const telugu: Texts = {
  typeLabel: 'అప్లికేషన్ రకం',
  numberLabel: 'దరఖాస్తు సంఖ్య',
  yearLabel: 'దరఖాస్తు సంవత్సరం',
  numberPlaceholder: 'అప్లికేషన్ నంబర్\u200Cను నమోదు చేయండి',
  viewDetails: 'వివరాలను చూడండి',
  needType: 'దయచేసి అనువర్తన రకాన్ని ఎంచుకోండి',
  needNumber: 'దయచేసి దరఖాస్తు సంఖ్యను నమోదు చేయండి',
  needYear: 'దయచేసి అప్లికేషన్ ఇయర్ ఎంచుకోండి',
  resultTitle: 'వివరాలను కాపీ చేస్తోంది',
};

/**
 * The shorthand makes each constant's name its key, so renaming a table also changes the language
 * name it is found under.
 */
export const tables = { english, hindi, kannada, marathi, tamil, telugu };

/** The application types: the value sent and the label shown, the same on every copy. */
export const APPLICATION_TYPES = [
  { value: '1', label: 'A1' },
  { value: '2', label: 'A2' },
  { value: '3', label: 'B' },
  { value: '4', label: 'C' },
] as const;
