// What the page runtime puts on `window`. Page scripts call these as globals, so that a page's own
// definition of the same name, loaded later, takes over exactly as it would for any global.
import type { RuntimeRequests } from '../bridge/runtime';
import type { CleanForm } from '../core/json';

/** The page functions that forward one request each, with the request's own arguments. */
export type Forwarders = Pick<
  RuntimeRequests,
  | 'gotoPage'
  | 'goBack'
  | 'goHome'
  | 'showDialog'
  | 'showToast'
  | 'confirmLogout'
  | 'showDisclaimer'
  | 'showContactUs'
  | 'checkPublicLogin'
  | 'confirmDeregister'
>;

export interface RuntimeGlobals extends Forwarders {
  showNav(): void;
  hideNav(): void;
  removeCircularCount(): void;
  setTitle(title: string): void;
  showLoading(flag: boolean): void;
  setVersion(version: string): void;
  setCircularsCount(json: string, maxdate: string, total: string | number): void;
  isDoubleClicked(element: Element): boolean;
  validateEmail(text: string): boolean;
  hasNumber(text: string): boolean;
  hideSearching(): void;
  cleanJson(text: string, form?: CleanForm): unknown;
}

declare global {
  var gotoPage: RuntimeGlobals['gotoPage'];
  var goBack: RuntimeGlobals['goBack'];
  var goHome: RuntimeGlobals['goHome'];
  var showDialog: RuntimeGlobals['showDialog'];
  var showToast: RuntimeGlobals['showToast'];
  var confirmLogout: RuntimeGlobals['confirmLogout'];
  var showDisclaimer: RuntimeGlobals['showDisclaimer'];
  var showContactUs: RuntimeGlobals['showContactUs'];
  var checkPublicLogin: RuntimeGlobals['checkPublicLogin'];
  var confirmDeregister: RuntimeGlobals['confirmDeregister'];
  var showNav: RuntimeGlobals['showNav'];
  var hideNav: RuntimeGlobals['hideNav'];
  var removeCircularCount: RuntimeGlobals['removeCircularCount'];
  var setTitle: RuntimeGlobals['setTitle'];
  var showLoading: RuntimeGlobals['showLoading'];
  var setVersion: RuntimeGlobals['setVersion'];
  var setCircularsCount: RuntimeGlobals['setCircularsCount'];
  var isDoubleClicked: RuntimeGlobals['isDoubleClicked'];
  var validateEmail: RuntimeGlobals['validateEmail'];
  var hasNumber: RuntimeGlobals['hasNumber'];
  var hideSearching: RuntimeGlobals['hideSearching'];
  var cleanJson: RuntimeGlobals['cleanJson'];
}

// The names of every function put on `window` through expose(), in the page itself, so that the
// page tests can find and feed each entry function of a page without being told its names.
const ENTRY_NAMES = '__entryFunctions';

/** Puts a page's entry functions on `window`; a later call with the same name replaces it. */
export function expose(functions: Record<string, (...args: never[]) => unknown>): void {
  Object.assign(window, functions);
  const w = window as unknown as Record<string, unknown>;
  if (!Array.isArray(w[ENTRY_NAMES])) Object.defineProperty(window, ENTRY_NAMES, { value: [], enumerable: false });
  const names = w[ENTRY_NAMES] as string[];
  for (const name of Object.keys(functions)) if (!names.includes(name)) names.push(name);
}
