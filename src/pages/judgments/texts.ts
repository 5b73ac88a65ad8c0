// The judgment search's texts: the daily-order search's, but for the Reportable label, "To" and
// the button.
import type { Lang } from '../family';
import { tables as orderTables, type Texts } from '../dailyorder/texts';

/**
 * The Record type demands an entry for each language and Pick demands all three keys, so a
 * language added to Lang fails to compile until it has them. A key outside the three is refused as
 * well; to override another text, widen Pick's list first.
 */
const own: Record<Lang, Pick<Texts, 'reportable' | 'to' | 'view'>> = {
  english: { reportable: 'Reportable', to: 'To', view: 'View Judgements' },
  hindi: { reportable: 'रिपोर्ट करने योग्य', to: 'से', view: 'निर्णय देखें' },
  kannada: { reportable: 'ವರದಿ ಮಾಡಬಹುದಾದ', to: 'ಗೆ', view: 'ತೀರ್ಪುಗಳನ್ನು ವೀಕ್ಷಿಸಿ' },
  marathi: { reportable: 'अहवाल देणारा', to: 'To', view: 'निकाल पहा' },
  tamil: { reportable: 'தெரிவிக்கக்கூடாத', to: 'க்கு', view: 'தீர்ப்புகளைக் காண்க' },
  telugu: { reportable: 'నివేదిక', to: 'కు', view: 'తీర్పులను చూడండి' },
};

/**
 * Each language gets a new object, so the daily-order tables stay as they are. The own texts are
 * spread last and therefore win: for english, view is 'View Judgements' whatever the daily-order
 * table holds, and the other texts come through unchanged. Object.entries and Object.fromEntries
 * lose the key type, hence the casts.
 */
export const tables = Object.fromEntries(
  Object.entries(orderTables).map(([lang, texts]) => [lang, { ...texts, ...own[lang as Lang] }]),
) as Record<Lang, Texts>;

/** The older search's fixed case types: codes 1 to 41, then "Unknown". */
export const OLD_CASE_TYPES: readonly [string, string][] = [
  'SPECIAL LEAVE PETITION (CIVIL)',
  'SPECIAL LEAVE PETITION (CRIMINAL)',
  'CIVIL APPEAL',
  'CRIMINAL APPEAL',
  'WRIT PETITION (CIVIL)',
  'WRIT PETITION(CRIMINAL)',
  'TRANSFER PETITION (CIVIL)',
  'TRANSFER PETITION (CRIMINAL)',
  'REVIEW PETITION (CIVIL)',
  'REVIEW PETITION (CRIMINAL)',
  'TRANSFERRED CASE (CIVIL)',
  'TRANSFERRED CASE (CRIMINAL)',
  'SPECIAL LEAVE TO PETITION (CIVIL)...',
  'SPECIAL LEAVE TO PETITION (CRIMINAL)...',
  'WRIT TO PETITION (CIVIL)...',
  'WRIT TO PETITION (CRIMINAL)...',
  'ORIGINAL SUIT',
  'DEATH REFERENCE CASE',
  'CONTEMPT PETITION (CIVIL)',
  'CONTEMPT PETITION (CRIMINAL)',
  'TAX REFERENCE CASE',
  'SPECIAL REFERENCE CASE',
  'ELECTION PETITION (CIVIL)',
  'ARBITRATION PETITION',
  'CURATIVE PETITION(CIVIL)',
  'CURATIVE PETITION(CRL)',
  'REF. U/A 317(1)',
  'MOTION(CRL)',
  'DIARY NO.',
  'FILE NUMBER',
  'DIARYNO AND DIARYYR',
  'SUO MOTO WRIT PETITION(CIVIL)',
  'SUO MOTO WRIT PETITION(CRIMINAL)',
  'SUO MOTO CONTEMPT PETITION(CIVIL)',
  'SUO MOTO CONTEMPT PETITION(CRIMINAL)',
  'REF. U/S 143',
  'REF. U/S 14 RTI',
  'REF. U/S 17 RTI',
  'MISCELLANEOUS APPLICATION',
  'SUO MOTO TRANSFER PETITION(CIVIL)',
  'SUO MOTO TRANSFER PETITION(CRIMINAL)',
]
  .map((name, i): [string, string] => [String(i + 1), name])
  .concat([['9999', 'Unknown']]);
