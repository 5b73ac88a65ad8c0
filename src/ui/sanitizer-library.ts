// Where Cases I Follow gets the sanitizer library from. The web view's own sanitizer cuts the
// stored cells where it can; the library is more than half of that page's script, so it stands in
// its own file (scripts/sanitizer.js), read only by a page in a web view without a usable one.
import type { DOMPurify } from 'dompurify';
import { libraryFile } from './on-demand';

export type SanitizerLibrary = DOMPurify;

const file = libraryFile<SanitizerLibrary>('sanitizer');

/** Makes the library known to the page (the library's file). */
export const provideSanitizer = file.provide;

/** The library, read from its file once per page; a failed read may be tried again later. */
export const loadSanitizer = file.load;
