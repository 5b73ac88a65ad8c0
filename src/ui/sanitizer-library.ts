// Where Cases I Follow gets the sanitizer library from. The web view's own sanitizer cuts the
// stored cells where it can; the library is more than half of that page's script, so it stands in
// its own file (scripts/sanitizer.js), read only by a page in a web view without a usable one.
import type { DOMPurify } from 'dompurify';
import { loadScript } from './on-demand';

export type SanitizerLibrary = DOMPurify;

interface Holder {
  __sanitizerLibrary?: SanitizerLibrary;
}

const holder = window as unknown as Holder;

/** Makes the library known to the page (the library's file). */
export function provideSanitizer(library: SanitizerLibrary): void {
  holder.__sanitizerLibrary = library;
}

/** The library, read from its file once per page; a failed read may be tried again later. */
export async function loadSanitizer(): Promise<SanitizerLibrary> {
  if (!holder.__sanitizerLibrary) await loadScript('sanitizer');
  const library = holder.__sanitizerLibrary;
  if (!library) throw new Error('the sanitizer file did not provide the sanitizer');
  return library;
}
