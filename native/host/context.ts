// What the host gives the request handlers and page loaders of each area.
import type { Lang } from '../../src/pages/family';
import type { Account } from './sample/accounts';
import type { Store } from './store';

export interface ManifestEntry {
  name: string;
  family: string;
  lang: Lang;
  variant?: string;
}

export interface OpenPage {
  page: string;
  title: string;
  entry?: ManifestEntry;
  /**
   * What the request that opened the page answered (a search's, for its result page). It stays
   * with the page's place in the stack, so that every load of the page, Back to it included, shows
   * the user's search rather than what the page shows opened on its own.
   */
  answer?: unknown;
}

export interface HostContext {
  readonly store: Store;
  /** Every built page by name. */
  readonly manifest: ReadonlyMap<string, ManifestEntry>;
  /** Opens a page by name on top of the stack; a name that is no page is answered with a notice and opens nothing. */
  open(page: string, title: string, answer?: unknown): void;
  /** Replaces the current page (a search answered by its result screen keeps one Back). */
  replace(page: string, title: string): void;
  back(): void;
  /** Back to the home page of the stored language, with an empty stack. */
  home(): void;
  /** The home page of the stored language. */
  homePage(): string;
  current(): OpenPage | undefined;
  /** Calls an entry function of the current page, logged in the panel. */
  call(fn: string, ...args: unknown[]): void;
  /** Runs an answer later, never inside the request that asked for it. */
  later(fn: () => void, ms?: number): void;
  dialog(message: string): void;
  confirm(message: string, onOk: () => void): void;
  toast(message: string): void;
  /** The stand-in document viewer. */
  viewer(address: string): void;
  /** The notice for an outside link. */
  link(address: string, title?: string): void;
  /** A stand-in for a native screen (disclaimer, contact, case view). */
  screen(title: string, lines: readonly string[]): void;
  user(): Account | null;
  signIn(account: Account): void;
  signOut(): void;
  language(): Lang;
  setLanguage(lang: Lang): void;
  /**
   * Writes values into the current page as the native part does (user lines, hidden inputs):
   * by element id, as text — an input gets its value, any other element its text.
   */
  inject(values: Readonly<Record<string, string>>): void;
  /**
   * Writes values into the current page where it has them, by selector, as `inject` does, and
   * passes over the selectors it has not: the values every page may carry.
   * Optional, so that contexts made for tests and benches need not carry it.
   */
  fill?(values: Readonly<Record<string, string>>): void;
  /**
   * Shows elements of the current page that only the native part shows (selector blocks), by
   * selector: their classes `hide` and `hidden` go, and an element the style sheet hides is given
   * `display`. Optional, so that contexts made for tests and benches need not carry it.
   */
  reveal?(selectors: readonly string[], display?: string): void;
  /** The subject the user chose last of a kind (judge, state, ministry, section, ...). */
  subject(kind: string): string | undefined;
  choose(kind: string, value: string): void;
}

/** What an area does when one of its pages has loaded and its title is set. */
export interface Loader {
  /** Page names, or a test of the manifest entry. */
  match: readonly string[] | ((entry: ManifestEntry) => boolean);
  load(ctx: HostContext, page: OpenPage): void;
}
