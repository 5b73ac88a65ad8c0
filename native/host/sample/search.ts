// Sample case types of the search forms, as the native part sends them to setCaseType. One name
// carries a character reference and one markup characters, as real names sometimes do.
export interface CaseTypeOption {
  /**
   * The code is text, not a number, and it is not the entry's position: the codes skip values, so
   * '17' follows '13' and sits at index 13. Look entries up by this field, never by index.
   */
  casecode: string;
  /**
   * The name goes out exactly as written here. Code '50' reads as an apostrophe only where the
   * character reference is decoded, and the angle brackets of code '51' show only where the name
   * is not parsed as markup.
   */
  casename: string;
}

/**
 * Codes are unique and ascending, which keeps a lookup by code unambiguous.
 */
export const sampleCaseTypes: readonly CaseTypeOption[] = [
  { casecode: '1', casename: 'SPECIAL LEAVE PETITION (CIVIL)' },
  { casecode: '2', casename: 'SPECIAL LEAVE PETITION (CRIMINAL)' },
  { casecode: '3', casename: 'CIVIL APPEAL' },
  { casecode: '4', casename: 'CRIMINAL APPEAL' },
  { casecode: '5', casename: 'WRIT PETITION (CIVIL)' },
  { casecode: '6', casename: 'WRIT PETITION(CRIMINAL)' },
  { casecode: '7', casename: 'TRANSFER PETITION (CIVIL)' },
  { casecode: '8', casename: 'TRANSFER PETITION (CRIMINAL)' },
  { casecode: '9', casename: 'REVIEW PETITION (CIVIL)' },
  { casecode: '10', casename: 'REVIEW PETITION (CRIMINAL)' },
  { casecode: '11', casename: 'TRANSFERRED CASE (CIVIL)' },
  { casecode: '12', casename: 'TRANSFERRED CASE (CRIMINAL)' },
  { casecode: '13', casename: 'SPECIAL LEAVE TO PETITION (CIVIL)...' },
  { casecode: '17', casename: 'ORIGINAL SUIT' },
  { casecode: '19', casename: 'CONTEMPT PETITION (CIVIL)' },
  { casecode: '20', casename: 'CONTEMPT PETITION (CRIMINAL)' },
  { casecode: '23', casename: 'ELECTION PETITION (CIVIL)' },
  { casecode: '24', casename: 'ARBITRATION PETITION' },
  { casecode: '25', casename: 'CURATIVE PETITION(CIVIL)' },
  { casecode: '26', casename: 'CURATIVE PETITION(CRL)' },
  { casecode: '32', casename: 'DIARY NO.' },
  { casecode: '39', casename: 'MISCELLANEOUS APPLICATION' },
  { casecode: '40', casename: 'SUO MOTO WRIT PETITION(CIVIL)' },
  { casecode: '41', casename: 'SUO MOTO WRIT PETITION(CRIMINAL)' },
  { casecode: '42', casename: 'SUO MOTO CONTEMPT PETITION(CIVIL)' },
  { casecode: '43', casename: 'SUO MOTO CONTEMPT PETITION(CRIMINAL)' },
  { casecode: '44', casename: 'REF. U/S 14 RTI' },
  { casecode: '45', casename: 'REF. U/S 17 RTI' },
  { casecode: '46', casename: 'MOTION(CRL)' },
  { casecode: '47', casename: 'SUO MOTU TRANSFER PETITION(CIVIL)' },
  { casecode: '48', casename: 'SUO MOTU TRANSFER PETITION(CRL)' },
  { casecode: '50', casename: 'PRESIDENT&#39;S REFERENCE' },
  { casecode: '51', casename: 'DEATH REFERENCE <CASE>' },
];

/**
 * Serialises the list on each call, in its order, as an array of objects with both fields.
 * JSON.stringify leaves ampersands and angle brackets alone, so the receiver gets the awkward
 * names unaltered.
 */
export const caseTypesAnswer = (): string => JSON.stringify(sampleCaseTypes);
