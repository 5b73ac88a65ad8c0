/** How an entry function cleans the JSON text it receives before parsing it. */
export type CleanForm = 'plain' | 'tab' | 'control';

// U+0000 to U+0019: TAB, line feed and carriage return go too; U+001A to U+001F stay.
const CONTROL = /[\u0000-\u0019]/g; // eslint-disable-line no-control-regex

/** The clean-up alone, in one of the three forms: for texts that are not JSON, and for keeping the cleaned text. */
export function cleanText(text: string, form: CleanForm = 'plain'): string {
  // A plain text search: only the first "///" becomes "/", later ones stay.
  const cleaned = String(text).replace('///', '/');
  if (form === 'tab') return cleaned.replace(/\t/g, ' ');
  if (form === 'control') return cleaned.replace(CONTROL, '');
  return cleaned;
}

/** Cleans a JSON text in one of the three forms, then parses it. A parse failure is not caught. */
export function cleanJson(text: string, form: CleanForm = 'plain'): unknown {
  return JSON.parse(cleanText(text, form));
}
