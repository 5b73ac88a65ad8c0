// The feedback form's texts. The copies send the English page's values; the profession list stays
// English on every copy.
export const english = {
  intro: 'Your opinion is important to us. This way we can keep improving our App.',
  ratingLabel: 'Your overall satisfaction of this App',
  usefulLabel: 'Was the information useful to you?',
  professionLabel: 'Are you in profession?',
  yes: 'Yes',
  no: 'No',
  emailLabel: 'Email Address',
  commentsLabel: 'Leave your comments/suggestions',
  submit: 'SUBMIT',
  needRating: 'Please give rating.',
  needUseful: "Please choose 'Yes' or 'No' in information.",
  needProfession: 'Please select profession.',
  needEmail: 'Please enter email address.',
  badEmail: 'Please enter valid email address.',
  needComments: 'Please enter comments/suggestions.',
};
/**
 * The keys come from the English table, so a text added there must be added to each table typed as
 * Texts before the code compiles. The type does not rule out an empty string, and the need and bad
 * messages must not be one: the submit code takes an empty message for no failure and would send
 * the form.
 */
export type Texts = Record<keyof typeof english, string>;

/**
 * These words are for display and for the messages. A tap on 'हाँ' still sends "1", which comes
 * from the button's attribute and not from this table.
 */
export const hindi: Texts = {
  intro: 'आपकी राय हमारे लिए महत्वपूर्ण है। इस तरह हम अपनी एप को बेहतर बना सकते हैं।',
  ratingLabel: 'इस एप्लिकेशन की आपकी समग्र संतुष्टि',
  usefulLabel: 'क्या आपके लिए जानकारी उपयोगी थी?',
  professionLabel: 'क्या आप पेशे में हैं?',
  yes: 'हाँ',
  no: 'नहीं',
  emailLabel: 'ईमेल',
  commentsLabel: 'अपनी टिप्पणी/सुझाव दें',
  submit: 'प्रस्तुत करें',
  needRating: 'कृपया स्टार रेटिंग दर्ज करें',
  needUseful: "कृपया जानकारी में 'हां' या 'नहीं' चुनें।",
  needProfession: 'कृपया व्यवसाय का चयन करें',
  needEmail: 'कृपया ईमेल दर्ज करें',
  badEmail: 'कृपया मान्य ईमेल दर्ज करें',
  needComments: 'अपनी टिप्पणी/सुझाव दर्ज करें',
};

export const kannada: Texts = {
  intro: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ನಮಗೆ ಮುಖ್ಯವಾಗಿದೆ. ಈ ರೀತಿಯಾಗಿ ನಾವು ನಮ್ಮ ಅಪ್ಲಿಕೇಶನ್ ಅನ್ನು ಸುಧಾರಿಸಬಹುದು',
  ratingLabel: 'ಈ ಅಪ್ಲಿಕೇಶನ್\u200Cನ ನಿಮ್ಮ ಒಟ್ಟಾರೆ ತೃಪ್ತಿ',
  usefulLabel: 'ಮಾಹಿತಿಯು ನಿಮಗೆ ಉಪಯುಕ್ತವಾಗಿದೆಯೇ?',
  professionLabel: 'ನೀವು ವೃತ್ತಿಯಲ್ಲಿದ್ದೀರಾ?',
  yes: 'ಹೌದು',
  no: 'ಇಲ್ಲ',
  emailLabel: 'ಇಮೇಲ್',
  commentsLabel: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯಗಳು / ಸಲಹೆಗಳನ್ನು ಬಿಡಿ',
  submit: 'ಸಲ್ಲಿಸಲು',
  needRating: 'ದಯವಿಟ್ಟು ರೇಟಿಂಗ್ ನೀಡಿ',
  needUseful: "ಮಾಹಿತಿಯಲ್ಲಿ ದಯವಿಟ್ಟು 'ಹೌದು' ಅಥವಾ 'ಇಲ್ಲ' ಆಯ್ಕೆಮಾಡಿ",
  needProfession: 'ದಯವಿಟ್ಟು ವೃತ್ತಿಯನ್ನು ಆರಿಸಿ',
  needEmail: 'ದಯವಿಟ್ಟು ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ',
  badEmail: 'ದಯವಿಟ್ಟು ಮಾನ್ಯ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ',
  needComments: 'ದಯವಿಟ್ಟು ಕಾಮೆಂಟ್\u200Cಗಳು / ಸಲಹೆಗಳನ್ನು ನಮೂದಿಸಿ',
};

export const marathi: Texts = {
  intro: 'आपले मत आमच्यासाठी महत्वाचे आहे. अशा प्रकारे आम्ही आमच्या अ\u200Dॅपमध्ये सुधारणा करत राहू शकतो',
  ratingLabel: 'या अ\u200Dॅपबद्दल आपले संपूर्ण समाधान',
  usefulLabel: 'माहिती तुम्हाला उपयुक्त होती?',
  professionLabel: 'आपण व्यवसायात आहात?',
  yes: 'होय',
  no: 'नाही',
  emailLabel: 'ईमेल',
  commentsLabel: 'आपल्या टिप्पण्या / सूचना द्या',
  submit: 'सबमिट करा',
  needRating: 'कृपया रेटिंग द्या',
  needUseful: "कृपया माहितीमध्ये 'होय' किंवा 'नाही' निवडा",
  needProfession: 'कृपया व्यवसाय निवडा',
  needEmail: 'कृपया ईमेल पत्ता प्रविष्ट करा',
  badEmail: 'कृपया वैध ईमेल पत्ता प्रविष्ट करा',
  needComments: 'कृपया टिप्पण्या / सूचना प्रविष्ट करा',
};

/**
 * The labels carry no star of their own, as the page markup adds the required mark after them.
 */
export const tamil: Texts = {
  intro: 'உங்கள் கருத்து எங்களுக்கு முக்கியம். இந்த வழியில் எங்கள் பயன்பாட்டை மேம்படுத்தலாம்',
  ratingLabel: 'இந்த பயன்பாட்டின் ஒட்டுமொத்த திருப்தி',
  usefulLabel: 'தகவல் உங்களுக்கு பயனுள்ளதாக இருந்ததா?',
  professionLabel: 'நீங்கள் தொழிலில் இருக்கிறீர்களா?',
  yes: 'ஆம்',
  no: 'இல்லை',
  emailLabel: 'மின்னஞ்சல்',
  commentsLabel: 'உங்கள் கருத்துகள் / பரிந்துரைகளை விடுங்கள்',
  submit: 'சமர்ப்பி',
  needRating: 'மதிப்பீடு கொடுங்கள்',
  needUseful: "தகவலில் 'ஆம்' அல்லது 'இல்லை' என்பதைத் தேர்ந்தெடுக்கவும்",
  needProfession: 'தயவுசெய்து தொழிலைத் தேர்ந்தெடுக்கவும்',
  needEmail: 'மின்னஞ்சல் முகவரியை உள்ளிடவும்',
  badEmail: 'செல்லுபடியாகும் மின்னஞ்சல் முகவரியை உள்ளிடவும்',
  needComments: 'கருத்துகள் / பரிந்துரைகளை உள்ளிடவும்',
};

/**
 * Six of the entries are messages, listed in the order in which the checks run, from the rating to
 * the comments.
 */
export const telugu: Texts = {
  intro: 'మీ అభిప్రాయం మాకు ముఖ్యం. ఈ విధంగా మేము మా అనువర్తనాన్ని మెరుగుపరుస్తూనే ఉంటాము',
  ratingLabel: 'ఈ అనువర్తనం యొక్క మీ మొత్తం సంతృప్తి',
  usefulLabel: 'సమాచారం మీకు ఉపయోగపడిందా?',
  professionLabel: 'మీరు వృత్తిలో ఉన్నారా?',
  yes: 'అవును',
  no: 'ఏ',
  emailLabel: 'ఇమెయిల్',
  commentsLabel: 'మీ వ్యాఖ్యలు / సూచనలు',
  submit: 'లొంగు',
  needRating: 'దయచేసి రేటింగ్ ఇవ్వండి',
  needUseful: "సమాచారంలో 'అవును' లేదా 'లేదు' ఎంచుకోండి",
  needProfession: 'దయచేసి వృత్తిని ఎంచుకోండి',
  needEmail: 'దయచేసి ఇమెయిల్ చిరునామాను నమోదు చేయండి',
  badEmail: 'దయచేసి చెల్లుబాటు అయ్యే ఇమెయిల్ చిరునామాను నమోదు చేయండి',
  needComments: 'దయచేసి వ్యాఖ్యలు / సలహాలను నమోదు చేయండి',
};

/**
 * The property names are the language names by which a page entry's lang picks its table, so a
 * name changed here must change there too.
 */
export const tables = { english, hindi, kannada, marathi, tamil, telugu };
