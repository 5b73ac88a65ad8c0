// A page family: one markup (a function of its texts and variant), one script, a text table per
// language, and the list of page names it produces. The build, the host's page list and the tests
// all read the same lists.
import type { Settings } from '../../config/settings';
import type { Markup } from '../ui/html';

export const LANGUAGES = ['english', 'hindi', 'kannada', 'marathi', 'tamil', 'telugu'] as const;
export type Lang = (typeof LANGUAGES)[number];
export type Translation = Exclude<Lang, 'english'>;
export const TRANSLATIONS: readonly Translation[] = ['hindi', 'kannada', 'marathi', 'tamil', 'telugu'];

/** The document language of each table, for `<html lang>` and font choice. */
export const LANG_CODE: Record<Lang, string> = {
  english: 'en',
  hindi: 'hi',
  kannada: 'kn',
  marathi: 'mr',
  tamil: 'ta',
  telugu: 'te',
};

/** The page name of a family's page in a language: `home`, `home_hindi`, ... */
export function pageName(base: string, lang: Lang): string {
  return lang === 'english' ? base : `${base}_${lang}`;
}

/** The English page and its five language copies. */
export function languagePages<V extends string = never>(base: string, variant?: V): PageEntry<V>[] {
  return LANGUAGES.map((lang) => ({ name: pageName(base, lang), lang, ...(variant ? { variant } : {}) }));
}

export interface PageEntry<V extends string = string> {
  name: string;
  lang: Lang;
  variant?: V;
}

export interface PageDoc {
  /** The document title; the top bar's title is the page's own markup. */
  title: string;
  /** Shared style sheets (`main` or `home`) and, by family name, a family's own sheet. */
  styles: string[];
  body: Markup;
  bodyClass?: string;
  /** Loads the page runtime (deferred, in the head); every page but the splash does. */
  runtime?: boolean;
  /** Scripts after the runtime, by name under scripts/; the family's own script by default. */
  scripts?: string[];
  /** Outside addresses whose origin the page may show pictures from. */
  imageOrigins?: string[];
}

export interface BuildContext {
  settings: Settings;
}

export interface Family<V extends string = string> {
  /** Names the family's script (scripts/<name>.js) and own style sheet (styles/<name>.css). */
  name: string;
  pages: readonly PageEntry<V>[];
  render(entry: PageEntry<V>, context: BuildContext): PageDoc;
}

export function defineFamily<V extends string = string>(family: Family<V>): Family<V> {
  return family;
}
