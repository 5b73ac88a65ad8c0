// Starts the Chromium that page tests and benchmarks drive.
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../tools/find-chromium.mjs';

/** `env`: the browser's environment beside this process's own (a font set of the phone's, say). */
export async function launchChromium(env: Record<string, string> = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    env: { ...process.env, ...env } as Record<string, string>,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Pages are opened from disk, as the phone opens them.
      '--allow-file-access-from-files',
    ],
  });
}
