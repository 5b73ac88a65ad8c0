// What the native part does to a page once it has loaded, read from the simulated native part's
// page loaders through a stand-in of its context that records instead of acting: the entry calls
// (with their sample answers) and the values written into the page. The gates and the bench play
// these back, so a page is checked and timed as a user first sees it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HostContext, ManifestEntry, OpenPage } from '../../native/host/context';
import { allLoaders } from '../../native/host/handlers';
import { sampleAccounts } from '../../native/host/sample/accounts';
import { memoryStore } from '../../native/host/store';
import type { Lang } from '../../src/pages/family';
import { hasBell } from '../../src/pages/home/menus';
import { distDir } from '../harness';

/** One thing the native part does to a loaded page: an entry call, or values written by id. */
export type FirstCall = { fn: string; args: unknown[] } | { inject: Record<string, string> };

export function readManifest(): ManifestEntry[] {
  return JSON.parse(readFileSync(join(distDir, 'manifest.json'), 'utf8')) as ManifestEntry[];
}

// Signed in as a registry officer whose home has the notification bell, so that a home gets
// every entry call its native part can make on load.
const USER = sampleAccounts.find((a) => hasBell(a.usertype, a.main_utype)) ?? null;

/** The calls the simulated native part makes to `entry` once it has loaded, in order. */
export function firstCalls(entry: ManifestEntry, manifest: readonly ManifestEntry[]): FirstCall[] {
  const calls: FirstCall[] = [];
  const pending: (() => void)[] = [];
  const open: OpenPage = { page: entry.name, title: '', entry };
  let lang: Lang = entry.lang;
  // Anything that would take the user away from the page ends what the page is given.
  let left = false;
  const subjects = new Map<string, string>();
  const away = (): void => {
    left = true;
  };
  const ctx: HostContext = {
    store: memoryStore(),
    manifest: new Map(manifest.map((m) => [m.name, m])),
    open: away,
    replace: away,
    back: away,
    home: away,
    homePage: () => (lang === 'english' ? 'home' : `home_${lang}`),
    current: () => open,
    call(fn, ...args) {
      if (!left) calls.push({ fn, args });
    },
    later: (fn) => void pending.push(fn),
    dialog: () => undefined,
    confirm: () => undefined,
    toast: () => undefined,
    viewer: () => undefined,
    link: () => undefined,
    screen: () => undefined,
    user: () => USER,
    signIn: () => undefined,
    signOut: () => undefined,
    language: () => lang,
    setLanguage(next) {
      lang = next;
    },
    inject(values) {
      if (!left) calls.push({ inject: { ...values } });
    },
    subject: (kind) => subjects.get(kind),
    choose: (kind, value) => void subjects.set(kind, value),
  };
  for (const loader of allLoaders) {
    const matches = typeof loader.match === 'function' ? loader.match(entry) : loader.match.includes(entry.name);
    if (matches) loader.load(ctx, open);
  }
  // Answers the loaders put off come after the load, in the order they were asked for.
  for (let i = 0; i < pending.length && i < 100; i++) pending[i]!();
  return calls;
}

/**
 * Plays the first calls back in the page (entry calls and written values), and gives each call
 * that threw or that the page has no function for.
 */
export function playFirstCalls(calls: readonly FirstCall[]): string[] {
  const w = window as unknown as Record<string, unknown>;
  const failed: string[] = [];
  for (const call of calls) {
    if ('inject' in call) {
      for (const [id, value] of Object.entries(call.inject)) {
        const el = document.getElementById(id);
        if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.value = value;
        else if (el) el.textContent = value;
      }
    } else if (typeof w[call.fn] !== 'function') {
      failed.push(`${call.fn}: the page has no such entry function`);
    } else {
      try {
        (w[call.fn] as (...a: unknown[]) => unknown)(...call.args);
      } catch (error) {
        failed.push(`${call.fn}(${call.args.map((a) => JSON.stringify(a)?.slice(0, 80)).join(', ')}) threw ${String(error)}`);
      }
    }
  }
  return failed;
}
