// The simulated native part: a phone-sized frame that opens the pages by name, keeps the page
// stack, puts `android` on each page (through the local server), answers requests later, and
// shows dialogs, toasts, documents, outside links and a log of every request.
import type { Android } from '../../src/bridge';
import { LANGUAGES, pageName, type Lang } from '../../src/pages/family';
import type { HostContext, ManifestEntry, OpenPage } from './context';
import { allHandlers, allLoaders } from './handlers';
import { injectedValues } from './injected';
import { shownArgs } from './masked';
import { ownAccount } from './owners';
import { titleFor } from './titles';
import { sampleAccounts, type Account } from './sample/accounts';
import { browserStore } from './store';

/**
 * The delay of an answer when ctx.later is given none.
 */
const ANSWER_MS = 150;
const SPLASH_MS = 1800;
/**
 * The shortest time a toast stays; longer messages stay longer.
 */
const TOAST_MS = 2500;

/**
 * The cast hides a missing element: a wrong id gives null, which fails only where it is first
 * used.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string): T => document.getElementById(id) as T;
const frame = el<HTMLIFrameElement>('frame');
const nativeScreen = el('native');
const overlay = el('overlay');
const toastBox = el('toast');
const log = el<HTMLOListElement>('log');

function make<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string, className?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  if (className) node.className = className;
  return node;
}

/**
 * Names null and arrays apart, since typeof would call both "object".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Strings are shown in quotes, so "1" and 1 look different in the log. JSON.stringify gives
 * undefined for undefined or a function, and String then takes the value itself. Text over 300
 * characters is cut.
 */
function show(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(JSON.stringify(value) ?? value);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

/** One line of the panel: the page, then the call with each argument and its type. */
function logLine(kind: 'req' | 'entry' | 'warn', page: string, name: string, args: readonly unknown[] = [], note = ''): void {
  const item = make('li');
  item.dataset.kind = kind;
  item.dataset.method = name;
  item.append(make('span', page, 'page'), make('span', name, kind), document.createTextNode('('));
  args.forEach((arg, i) => {
    if (i) item.append(document.createTextNode(', '));
    item.append(document.createTextNode(show(arg)), make('span', `: ${describe(arg)}`, 'type'));
  });
  item.append(document.createTextNode(')'));
  if (note) item.append(make('span', `  ${note}`, 'warn'));
  log.append(item);
  log.scrollTop = log.scrollHeight;
}

/**
 * Empty until start() has fetched the list; before that every page would count as not built.
 */
let manifest = new Map<string, ManifestEntry>();
/**
 * The last element is the page on show, and home() empties the array in place.
 */
const stack: OpenPage[] = [];
const store = browserStore();

// Each page load is one showing of a page; an answer belongs to the showing that asked for it.
// `answering` is the showing whose request or late answer is running now, so that what an answer
// puts off for later belongs to the same showing, however late it runs.
let showing = 0;
let answering: number | undefined;
// Each request is one asking too: `request` is the one whose answer is running now, and
// `openedBy` the request whose answer opened a showing. A request's answer may speak (a dialog, a
// toast) on the page it opened, as the success of a login or a reset does over the page it goes to;
// a second tap's answer, which finds that page showing, was not asked there and says nothing.
let request: number | undefined;
let requests = 0;
const openedBy = new Map<number, number>();
// The showing of each page document the frame has loaded. The frame's window stays one object from
// page to page, its document does not: a request from a page whose showing was left (a second tap
// that comes after the first tap's answer has opened the next page) is known by its document.
const documentShowing = new WeakMap<Document, number>();

function answerFor(asker: number, asking: number | undefined, fn: () => void): void {
  const [outer, outerRequest] = [answering, request];
  answering = asker;
  request = asking;
  try {
    fn();
  } finally {
    answering = outer;
    request = outerRequest;
  }
}

/**
 * Answers as `answerFor` does, on the host's own turn; an answer that fails (a request of an odd
 * shape, a number where the page sends text, say) gets a note in the panel, and the host goes on.
 */
function answerLater(asker: number, asking: number | undefined, page: string, what: string, fn: () => void, ms: number): void {
  window.setTimeout(() => {
    try {
      answerFor(asker, asking, fn);
    } catch (error) {
      logLine('warn', page, what, [], `could not be answered: ${String(error)}`);
    }
  }, ms);
}

/**
 * True, with a note in the panel, when the running answer's page was left before it came. The
 * same holds a move to another screen: a page once left moves nobody on (a second tap's gotoPage
 * or goBack, a document asked for as the page was left).
 */
function asked(what: string, about: readonly unknown[] = []): boolean {
  if (answering === undefined || answering === showing) return true;
  logLine('warn', stack[stack.length - 1]?.page ?? '?', what, about, 'dropped: the page that asked was left');
  return false;
}

/** As `asked`, for what the native part says over the page: its own request's answer may say it on the page it opened. */
function mayTell(what: string): boolean {
  if (request !== undefined && openedBy.get(showing) === request) return true;
  return asked(what);
}

function pageWindow(): (Window & Record<string, unknown>) | null {
  return frame.contentWindow as (Window & Record<string, unknown>) | null;
}

/**
 * Removing the children also drops a document frame the panel may hold.
 */
function hideNative(): void {
  nativeScreen.classList.add('hidden');
  nativeScreen.replaceChildren();
}

/** A native screen over the page, with its own back arrow. */
function nativePanel(title: string, body: Node[], onBack: () => void = hideNative): void {
  const back = make('button', '←');
  back.type = 'button';
  back.setAttribute('aria-label', 'Back');
  back.addEventListener('click', () => onBack());
  const header = make('header');
  header.append(back, make('span', title));
  const content = make('div', undefined, 'body');
  content.append(...body);
  nativeScreen.replaceChildren(header, content);
  nativeScreen.classList.remove('hidden');
}

/** The request whose answer put up the dialog now shown (undefined for the host's own). */
let dialogBy: number | undefined;

function showDialogBox(message: string, buttons: { label: string; action?: () => void }[]): void {
  dialogBy = request;
  const box = make('div', undefined, 'dialog');
  box.setAttribute('role', 'alertdialog');
  const row = make('div', undefined, 'buttons');
  for (const { label, action } of buttons) {
    const button = make('button', label);
    button.type = 'button';
    button.addEventListener('click', () => {
      overlay.classList.add('hidden');
      overlay.replaceChildren();
      action?.();
    });
    row.append(button);
  }
  box.append(make('p', message), row);
  overlay.replaceChildren(box);
  overlay.classList.remove('hidden');
}

let toastTimer = 0;

function renderStack(): void {
  el('stack').textContent = `Stack: ${stack.map((s) => s.page).join(' › ') || '(empty)'}`;
}

function load(open: OpenPage): void {
  showing++;
  if (request !== undefined) openedBy.set(showing, request);
  hideNative();
  // A dialog belongs to the page it was shown over: another screen takes it away, as a phone's
  // would, unless the answer now moving on put it up for the screen it goes to ("Password changed").
  if (request === undefined || dialogBy !== request) {
    overlay.classList.add('hidden');
    overlay.replaceChildren();
  }
  renderStack();
  frame.removeAttribute('srcdoc');
  frame.src = `/pages/${encodeURIComponent(open.page)}.html`;
}

frame.addEventListener('load', () => {
  const open = stack[stack.length - 1];
  const win = pageWindow();
  if (!open?.entry || !win || !win.location.pathname.startsWith('/pages/')) return;
  documentShowing.set(win.document, showing);
  // A page opened without a title (the homes) keeps the title of its own markup.
  if (open.title !== '' && typeof win.setTitle === 'function') ctx.call('setTitle', open.title);
  // What every page may carry of the user comes first; the areas' loaders write what they know better.
  ctx.fill?.(injectedValues(ctx.user() ?? ownAccount(open.page), ctx.subject('jcode')));
  for (const loader of allLoaders) {
    const matches = typeof loader.match === 'function' ? loader.match(open.entry) : loader.match.includes(open.page);
    if (matches) loader.load(ctx, open);
  }
});

function entryOf(page: string): OpenPage {
  return { page, title: '', entry: manifest.get(page) };
}

const ctx: HostContext = {
  store,
  get manifest() {
    return manifest;
  },
  open(page, title, answer) {
    if (!asked('open', [page])) return;
    const entry = entryOf(page);
    // A name that is no page (mistyped, or sent by a page in error) leaves the stack as it is.
    if (!entry.entry) {
      logLine('warn', stack[stack.length - 1]?.page ?? '?', 'open', [page], 'no such page');
      return ctx.toast(`There is no page “${String(page)}”. The panel's list names every page.`);
    }
    // Opened by name alone, a page gets the title its tile would give it.
    const open: OpenPage = { ...entry, title: title || titleFor(page, entry.entry), answer };
    stack.push(open);
    load(open);
  },
  replace(page, title) {
    if (!asked('open', [page])) return;
    if (!manifest.has(page)) return ctx.open(page, title);
    stack.pop();
    ctx.open(page, title);
  },
  back() {
    if (!asked('back')) return;
    if (!nativeScreen.classList.contains('hidden') && stack[stack.length - 1]?.entry) return hideNative();
    if (stack.length <= 1) return ctx.toast('Press back again to exit');
    stack.pop();
    load(stack[stack.length - 1]!);
  },
  home() {
    if (!asked('open', [ctx.homePage()])) return;
    stack.length = 0;
    ctx.open(ctx.homePage(), '');
  },
  homePage: () => pageName('home', ctx.language()),
  current: () => stack[stack.length - 1],
  call(fn, ...args) {
    if (!asked(fn)) return;
    const win = pageWindow();
    const page = stack[stack.length - 1]?.page ?? '?';
    const target = win?.[fn];
    if (typeof target !== 'function') {
      logLine('warn', page, fn, args, 'the page has no such entry function');
      return;
    }
    logLine('entry', page, fn, args);
    try {
      (target as (...a: unknown[]) => void).apply(win, args);
    } catch (error) {
      logLine('warn', page, fn, [], `threw ${String(error)}`);
    }
  },
  later(fn, ms = ANSWER_MS) {
    const asker = answering ?? showing;
    const asking = request;
    const page = stack[stack.length - 1]?.page ?? '?';
    // A late answer goes to the page that asked, or nowhere: never to the page showing now.
    const answer = (): void => (asker === showing ? fn() : logLine('warn', stack[stack.length - 1]?.page ?? '?', 'answer', [], 'dropped: the page that asked was left'));
    answerLater(asker, asking, page, 'answer', answer, ms);
  },
  dialog(message) {
    if (mayTell('dialog')) showDialogBox(message, [{ label: 'OK' }]);
  },
  confirm(message, onOk) {
    if (mayTell('confirm')) showDialogBox(message, [{ label: 'Cancel' }, { label: 'OK', action: onOk }]);
  },
  toast(message) {
    if (!mayTell('toast')) return;
    toastBox.textContent = message;
    toastBox.classList.remove('hidden');
    window.clearTimeout(toastTimer);
    // Long enough to read, and to copy a one-time password off the simulated text message.
    toastTimer = window.setTimeout(() => toastBox.classList.add('hidden'), Math.max(TOAST_MS, message.length * 80));
  },
  viewer(address) {
    if (!asked('viewer', [address])) return;
    const local = address.startsWith(`${location.origin}/docs/`);
    const doc = make('iframe');
    doc.title = 'Document';
    doc.src = local ? address : '/docs/sample.pdf';
    nativePanel('Document', [make('p', address), ...(local ? [] : [make('p', 'Outside address: showing the sample document.')]), doc]);
  },
  link(address, title = 'Link') {
    if (!asked('link', [address])) return;
    nativePanel(title, [make('p', 'The app would open this outside address:'), make('p', address, 'address')]);
  },
  screen(title, lines) {
    if (asked('screen', [title])) nativePanel(title, lines.map((line) => make('p', line)));
  },
  user: () => store.get<Account | null>('user', null),
  signIn(account) {
    store.set('user', account);
    syncControls();
  },
  signOut() {
    store.remove('user');
    syncControls();
  },
  language: () => store.get<Lang>('language', 'english'),
  setLanguage(lang) {
    store.set('language', lang);
    syncControls();
  },
  inject(values) {
    if (!asked('inject')) return;
    const doc = pageWindow()?.document;
    if (!doc) return;
    for (const [id, value] of Object.entries(values)) {
      const target = doc.getElementById(id);
      if (!target) logLine('warn', stack[stack.length - 1]?.page ?? '?', 'inject', [id], 'no such element');
      else if (target instanceof (pageWindow() as unknown as typeof globalThis).HTMLInputElement) target.value = value;
      else target.textContent = value;
    }
  },
  fill(values) {
    const win = pageWindow() as unknown as typeof globalThis | null;
    if (!win || !asked('fill')) return;
    for (const [selector, value] of Object.entries(values))
      for (const target of win.document.querySelectorAll(selector)) {
        if (target instanceof win.HTMLInputElement) target.value = value;
        else target.textContent = value;
      }
  },
  reveal(selectors, display) {
    if (!asked('reveal')) return;
    const doc = pageWindow()?.document;
    if (!doc) return;
    for (const selector of selectors) {
      const targets = doc.querySelectorAll<HTMLElement>(selector);
      if (targets.length === 0) logLine('warn', stack[stack.length - 1]?.page ?? '?', 'reveal', [selector], 'no such element');
      for (const target of targets) {
        target.classList.remove('hide', 'hidden');
        if (display) target.style.display = display;
      }
    }
  },
  subject: (kind) => store.get<Record<string, string>>('subject', {})[kind],
  choose(kind, value) {
    store.set('subject', { ...store.get<Record<string, string>>('subject', {}), [kind]: value });
  },
};

const handlers: Android = allHandlers(ctx);

(window as Window & { nativeHost?: unknown }).nativeHost = {
  request(from: Window, method: string, args: unknown[]) {
    const current = stack[stack.length - 1];
    if (from !== frame.contentWindow) return;
    const handler = (handlers as unknown as Record<string, ((...a: unknown[]) => void) | undefined>)[method];
    logLine('req', current?.page ?? '?', method, shownArgs(method, args), handler ? '' : 'no answer for this request');
    // The native part answers on its own thread: never inside the page's call. The request itself
    // is carried out (a page may ask for a choice to be kept and then leave); what it writes into
    // a page, now or later, goes only to the showing that asked, and only that showing, while it
    // is shown, moves on to another screen.
    const asker = documentShowing.get(from.document) ?? showing;
    if (handler) answerLater(asker, ++requests, current?.page ?? '?', method, () => handler(...args), 0);
  },
};

// The panel's Open, as a phone's tile: a second click within this many milliseconds is the same tap.
const DOUBLE_MS = 500;
let openedAt = -Infinity;

function syncControls(): void {
  el<HTMLSelectElement>('langSelect').value = ctx.language();
  const users = el<HTMLSelectElement>('userSelect');
  const user = ctx.user();
  // An account made on the registration pages is in no sample list: it gets an entry of its own.
  if (user && ![...users.options].some((o) => o.value === user.mobile)) users.append(new Option(`${user.name} (${user.usertype}, registered here)`, user.mobile));
  users.value = user?.mobile ?? '';
}

function initControls(): void {
  const langs = el<HTMLSelectElement>('langSelect');
  for (const lang of LANGUAGES) langs.append(new Option(lang, lang));
  langs.addEventListener('change', () => {
    ctx.setLanguage(langs.value as Lang);
    ctx.home();
  });
  const users = el<HTMLSelectElement>('userSelect');
  users.append(new Option('(nobody)', ''));
  for (const a of sampleAccounts) users.append(new Option(`${a.name} (${a.usertype}${a.main_utype ? ` ${a.main_utype}` : ''})`, a.mobile));
  users.addEventListener('change', () => {
    const signedIn = ctx.user();
    const account = sampleAccounts.find((a) => a.mobile === users.value) ?? (signedIn?.mobile === users.value ? signedIn : undefined);
    if (account) ctx.signIn(account);
    else ctx.signOut();
    ctx.home();
  });
  el('backBtn').addEventListener('click', () => ctx.back());
  el('homeBtn').addEventListener('click', () => ctx.home());
  el('clearLog').addEventListener('click', () => log.replaceChildren());
  el('resetBtn').addEventListener('click', () => {
    store.clear();
    syncControls();
    ctx.home();
  });
  el('openForm').addEventListener('submit', (event) => {
    event.preventDefault();
    const page = el<HTMLInputElement>('openPage').value.trim();
    // A double click opens the page once.
    if (!page || (stack[stack.length - 1]?.page === page && performance.now() - openedAt < DOUBLE_MS)) return;
    openedAt = performance.now();
    ctx.open(page, el<HTMLInputElement>('openTitle').value);
  });
  const list = el('pageList');
  for (const name of [...manifest.keys()].sort()) list.append(new Option(name));
  syncControls();
  const tick = (): void => {
    el('clock').textContent = new Date().toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
  };
  tick();
  window.setInterval(tick, 30000);
}

async function start(): Promise<void> {
  const entries = (await (await fetch('/__host/manifest.json')).json()) as ManifestEntry[];
  manifest = new Map(entries.map((e) => [e.name, e]));
  initControls();
  // ?page=name&title=... opens one page straight away, for trying a page on its own.
  const query = new URLSearchParams(location.search);
  const page = query.get('page')?.trim();
  if (page) return ctx.open(page, query.get('title') ?? '');
  ctx.open('splash', '');
  const splash = showing;
  window.setTimeout(() => {
    // Whatever the user opened during the splash stays, with the home under it in the splash's
    // place: Back then leads home, not to a splash that has had its turn.
    if (showing !== splash) {
      if (stack[0]?.page === 'splash') stack[0] = entryOf(ctx.homePage());
      return renderStack();
    }
    stack.length = 0;
    ctx.open(ctx.homePage(), '');
  }, SPLASH_MS);
}

void start();
