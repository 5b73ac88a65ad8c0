// Starts the simulated native part's server on a free port for a journey test.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { Account } from '../native/host/sample/accounts';
import { startServer } from '../native/server';
import { distDir, usePages } from './harness';

export interface HostUnderTest {
  page: Page;
  /** The page frame inside the phone. */
  frame(): Frame;
  /** The name of the page the frame shows now. */
  pageName(): Promise<string>;
  /** The requests and entry calls the host's panel lists, as "method" texts. */
  logged(kind: 'req' | 'entry' | 'warn'): Promise<string[]>;
  /** Every address the browser asked for and the server refused (status 400 and up), so far. */
  refused(): string[];
  /** Closes the browser context of this start. */
  close(): Promise<void>;
}

export interface StartOptions {
  /** Signed in before the host starts, as the panel's choice would. */
  signedIn?: Account;
}

export function useHost(): { start(path?: string, options?: StartOptions): Promise<HostUnderTest> } {
  const pages = usePages();
  let server: Server | undefined;
  let base = '';
  beforeAll(async () => {
    server = await startServer(distDir, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((done) => {
        if (!server) return done();
        server.close(() => done());
        // The browser may still hold connections open; they must not keep the server alive.
        server.closeAllConnections();
      }),
  );
  return {
    async start(path = '/', options: StartOptions = {}) {
      const context = await pages.browser().newContext({ viewport: { width: 1200, height: 900 } });
      if (options.signedIn) {
        const user = JSON.stringify(options.signedIn);
        await context.addInitScript((value) => {
          if (window === window.top) localStorage.setItem('native.user', value);
        }, user);
      }
      const page = await context.newPage();
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) refused.push(`${response.status()} ${response.url().replace(base, '')}`);
      });
      await page.goto(base + path);
      const frame = (): Frame => page.frames().find((f) => f.parentFrame() !== null)!;
      return {
        page,
        frame,
        pageName: async () => (await page.locator('#frame').getAttribute('src'))?.replace(/^\/pages\/|\.html$/g, '') ?? '',
        refused: () => [...refused],
        close: () => context.close(),
        logged: (kind) => page.locator(`#log li[data-kind="${kind}"]`).evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.method ?? '')),
      };
    },
  };
}
