// Journeys by keyboard alone, through the simulated native part: Tab and Shift+Tab to move, Enter
// and Space to tap, typing into fields. Only the phone frame is given the focus to begin with, as
// the phone gives it to its web view.
import type { Frame } from 'playwright-core';
import { expect, it } from 'vitest';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

async function onPage(app: HostUnderTest, name: string): Promise<Frame> {
  await expect.poll(() => app.pageName()).toBe(name);
  const frame = app.frame();
  await frame.waitForLoadState('load');
  return frame;
}

/** What has the focus in the page, as its id, else its tag and classes, and its text. */
function focused(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const name = el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join('')}`;
    return `${name} ${(el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ')}`.trim();
  });
}

/** Presses Tab (or Shift+Tab) until the focus is on an element matching `selector`, as a user would. */
async function tabTo(app: HostUnderTest, selector: string, options: { back?: boolean; text?: string } = {}): Promise<void> {
  const frame = app.frame();
  const seen: string[] = [];
  for (let i = 0; i < 80; i++) {
    const here = await frame.evaluate(
      ([sel, text]) => {
        const el = document.activeElement;
        return !!el && el !== document.body && el.matches(sel!) && (!text || (el as HTMLElement).innerText.includes(text));
      },
      [selector, options.text ?? ''] as const,
    );
    if (here) return;
    await app.page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    seen.push(await focused(frame));
  }
  throw new Error(`Tab never reached ${selector}${options.text ? ` "${options.text}"` : ''}; it went through ${seen.slice(0, 40).join(' | ')}`);
}

/** Puts the focus into the phone's page, as the phone does when its web view is shown. */
async function enterFrame(app: HostUnderTest): Promise<void> {
  await app.page.locator('#frame').focus();
}

const press = (app: HostUnderTest, key: string): Promise<void> => app.page.keyboard.press(key);

/** Signs the advocate in and opens a page through the side panel, as the phone would open it. */
async function openSignedIn(page: string, title: string): Promise<{ app: HostUnderTest; frame: Frame }> {
  const app = await host.start('/?page=home');
  await onPage(app, 'home');
  await app.page.selectOption('#userSelect', '9810000001');
  await onPage(app, 'home');
  await app.page.fill('#openPage', page);
  await app.page.fill('#openTitle', title);
  await app.page.locator('#openForm button').first().click();
  return { app, frame: await onPage(app, page) };
}

it('signs in with a one-time password from the home by keyboard alone, and lands on the signed-in home', async () => {
  const app = await host.start('/?page=home');
  let frame = await onPage(app, 'home');
  await enterFrame(app);
  await tabTo(app, '.userinfo_labels');
  await press(app, 'Enter');

  frame = await onPage(app, 'choosetype');
  await enterFrame(app);
  // The user types are one group of radio buttons: Tab reaches the group, the arrows choose.
  await tabTo(app, 'input[name="partytype"]');
  for (let i = 0; i < 20; i++) {
    const label = await frame.evaluate(() => (document.activeElement?.closest('.type_choice') as HTMLElement | null)?.innerText ?? '');
    if (label.includes('High Courts')) break;
    await press(app, 'ArrowDown');
  }
  await press(app, 'Space');
  expect(await frame.evaluate(() => (document.activeElement as HTMLInputElement).checked)).toBe(true);
  await tabTo(app, '.submit_btn');
  await press(app, 'Enter');

  frame = await onPage(app, 'login');
  await expect.poll(() => frame.locator('.register_wrapper .label').innerText()).toBe('High Courts');
  await enterFrame(app);
  await tabTo(app, '#mobile');
  await app.page.keyboard.type('9810000007');
  await tabTo(app, '#btn_validate');
  await press(app, 'Enter');
  // VALIDATE hides itself; the one-time-password field it opens takes the focus.
  await expect.poll(() => focused(frame)).toBe('#onetimepassword');
  const otp = /\b(\d{4})\b/.exec(await app.page.locator('#toast').innerText())?.[1] ?? '';
  expect(otp).toMatch(/^\d{4}$/);
  await app.page.keyboard.type(otp);
  await tabTo(app, '#btn_login_cla');
  await press(app, 'Space');

  frame = await onPage(app, 'home');
  await expect.poll(() => frame.locator('[id="hc"]').isVisible()).toBe(true);
});

it('opens a tile of the home by keyboard, and goes back with the Back button', async () => {
  const app = await host.start('/?page=home');
  await onPage(app, 'home');
  await enterFrame(app);
  await tabTo(app, '#main_grid .tile', { text: 'Case Status' });
  await press(app, 'Enter');
  const frame = await onPage(app, 'casestatus');
  await enterFrame(app);
  await tabTo(app, '.back_btn');
  expect(await focused(frame)).toBe('a.back_btn Back');
  await press(app, 'Enter');
  await onPage(app, 'home');
});

it('follows a daily order and unfollows it by keyboard, the focus staying on the icon that takes its place', async () => {
  const { app, frame } = await openSignedIn('dailyorder_result', 'Daily Orders');
  await expect.poll(() => frame.locator('.btn_addcase_small:visible').count()).toBeGreaterThan(0);
  const followed = (): Promise<number> => frame.locator('.btn_deletecase_small').count();
  const before = await followed();

  await enterFrame(app);
  await tabTo(app, '.btn_addcase_small');
  const row = await frame.evaluate(() => [...document.querySelectorAll('tr')].indexOf(document.activeElement!.closest('tr')!));
  await press(app, 'Enter');
  await expect.poll(followed).toBe(before + 1);
  await expect.poll(() => app.page.locator('#toast').innerText()).toContain('Cases I Follow');
  const inRow = (): Promise<string> =>
    frame.evaluate((r) => {
      const el = document.activeElement!;
      return [...document.querySelectorAll('tr')].indexOf(el.closest('tr')!) === r ? el.className : `elsewhere: ${el.tagName}`;
    }, row);
  expect(await inRow()).toBe('btn_deletecase_small');

  await press(app, 'Enter');
  await expect.poll(followed).toBe(before);
  expect(await inRow()).toBe('btn_addcase_small');
  await expect.poll(() => app.page.locator('#toast').innerText()).toContain('Removed from Cases I Follow');
});

it('removes a followed case in Cases I Follow by keyboard, the focus going on to the next Remove', async () => {
  const { app, frame } = await openSignedIn('casesifollow', 'Cases I Follow');
  await expect.poll(() => frame.locator('.delete_case').count()).toBeGreaterThan(1);
  const count = await frame.locator('.delete_case').count();

  await enterFrame(app);
  await tabTo(app, 'summary');
  await press(app, 'Enter');
  await tabTo(app, '.delete_case');
  await press(app, 'Enter');
  await expect.poll(() => frame.locator('.delete_case').count()).toBe(count - 1);
  await expect.poll(() => focused(frame)).toMatch(/^a\.delete_case Remove: \S/);
});
