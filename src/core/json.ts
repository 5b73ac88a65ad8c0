/** How an entry function cleans the JSON text it receives before parsing it. */
export type CleanForm = 'plain' | 'tab' | 'control';

// U+0000 to U+0019: TAB, line feed and carriage return go too; U+001A to U+001F stay.
const CONTROL = /[\u0000-\u0019]/g; // eslint-disable-line no-control-regex

/** Cleans a JSON text in one of the three forms, then parses it. A parse failure is not caught. */
export function cleanJson(text: string, form: CleanForm = 'plain'): unknown {
  // A plain text search: only the first "///" becomes "/", later ones stay.
  let cleaned = String(text).replace('///', '/');
  if (form === 'tab') cleaned = cleaned.replace(/\t/g, ' ');
  else if (form === 'control') cleaned = cleaned.replace(CONTROL, '');
  return JSON.parse(cleaned);
}
