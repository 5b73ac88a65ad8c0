import { expect, it } from 'vitest';
import { SAMPLE_VERSION } from '../native/host/sample/home';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();

/**
 * The stack line, the frame's page name and the version text can each settle at a different
 * moment, so all three are awaited. The first wait gets six seconds because a fresh start shows
 * the splash before home.
 */
async function onHome(app: HostUnderTest): Promise<void> {
  await expect.poll(() => stack(app), { timeout: 6000 }).toMatch(/Stack: home$/);
  await expect.poll(() => app.pageName()).toBe('home');
  // The native part's calls come once the page has loaded.
  await expect.poll(() => app.frame().locator('#leftMenu .version').textContent()).toBe(SAMPLE_VERSION);
}

it('goes from the splash to the home, signs in as a registry officer, and follows tiles, the bell and back', async () => {
  const app = await host.start();
  await expect.poll(() => app.pageName()).toBe('splash');
  await onHome(app);
  const guest = await app.logged('entry');
  expect(guest).toEqual(expect.arrayContaining(['setVersion', 'setCircularsCount', 'setData']));
  expect(guest).not.toContain('setProfile');
  expect(await app.frame().locator('.login_text').textContent()).toBe('Login');

  // The host signs in as the sample registry officer of sub-type 14 and goes home again.
  await app.page.locator('#clearLog').click();
  await app.page.selectOption('#userSelect', '9810000002');
  await onHome(app);
  await expect.poll(() => app.logged('entry')).toEqual(
    expect.arrayContaining(['setVersion', 'setCircularsCount', 'setData', 'setProfile', 'setCaseCount', 'setNotification']),
  );
  const frame = app.frame();
  await expect.poll(() => frame.locator('[id="officer-official"]').isVisible()).toBe(true);
  expect(await frame.locator('#leftMenu .name').textContent()).toBe('Arun Kesavan');
  expect(await frame.locator('.userinfo_labels').isVisible()).toBe(false);
  // The sample feed always has matters today.
  expect(await frame.locator('.notification.hascount .count').isVisible()).toBe(true);
  expect(Number(await frame.locator('.notification .count').textContent())).toBeGreaterThan(0);
  // The phone starts with sample followed items: the badges count them.
  await expect.poll(() => frame.locator('.folllow_count').first().isVisible()).toBe(true);
  expect(Number(await frame.locator('.folllow_count').first().textContent())).toBeGreaterThan(0);

  // A tile opens its dashboard; Back returns home.
  await frame.locator('[id="officer-official"] .tile', { hasText: 'My Cases' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases_officer_official$/);
  await expect.poll(() => app.pageName()).toBe('mycases_officer_official');
  await app.page.locator('#backBtn').click();
  await onHome(app);

  // The bell opens the notifications page, whatever state it is in.
  await app.frame().locator('.notification').click();
  await expect.poll(() => stack(app)).toMatch(/home › notifications_causelist$/);
  await app.page.locator('#backBtn').click();
  await onHome(app);

  // The circulars link opens the circulars page and clears the stored count.
  await app.frame().locator('.links_row a', { hasText: 'Circulars' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › circulars$/);
  expect(await app.logged('req')).toEqual(expect.arrayContaining(['gotoPage', 'removeCircularData']));
  await app.page.locator('#backBtn').click();
  await onHome(app);

  // An outside link is named by the host.
  await app.frame().locator('#secondary_grid .tile', { hasText: 'RTI' }).click();
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('rti.');
});

// The second row shares its block with the officer of the first test yet expects no bell, so the
// bell depends on the user and not on the block.
it.each([
  ['9810000001', 'aor'],
  ['9810000003', 'officer-official'],
  ['9810000007', 'hc'],
  ['9810000005', 'tovi'],
])('sample user %s sees the %s block and no bell', async (mobile, block) => {
  const app = await host.start();
  await onHome(app);
  await app.page.selectOption('#userSelect', mobile);
  await onHome(app);
  // This wait must come first: the reads after it do not retry a wrong value, so they need the
  // signed-in home to be in place.
  await expect.poll(() => app.frame().locator(`[id="${block}"]`).isVisible()).toBe(true);
  expect(await app.frame().locator('.notification').isVisible()).toBe(false);
  expect(await app.frame().locator('.login_text').textContent()).toBe('Logout');
  expect(await app.logged('entry')).not.toContain('setNotification');
});

it('opens the calendar from the drawer and asks for this year’s picture', async () => {
  const app = await host.start();
  await onHome(app);
  const frame = app.frame();
  await frame.locator('.nav_btn').click();
  await frame.locator('#leftMenu a', { hasText: 'Calendar' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › calendar$/);
  // The year comes from the clock of the machine running the test: in 2031 the picture must end in
  // MobileCalendar2031.jpg. The doubled backslash keeps the dot literal in the built expression.
  await expect.poll(() => app.frame().locator('#calendar_pic').getAttribute('src')).toMatch(
    new RegExp(`/pdf/calendar/MobileCalendar${new Date().getFullYear()}\\.jpg$`),
  );
});

// A page once left moves nobody on: a hurried second tap must not open a page twice, nor go back
// past the page the first one returned to.
it('opens a tile\'s page once for a double tap, and goes back once for a double tap on the back arrow', async () => {
  const app = await host.start('/?page=home');
  await expect.poll(() => app.frame().locator('#leftMenu .version').textContent()).toBe(SAMPLE_VERSION);
  await app.frame().locator('.tile', { hasText: 'Case Status' }).first().dblclick();
  await expect.poll(() => app.logged('warn')).toEqual(['open']);
  await expect.poll(() => app.pageName()).toBe('casestatus');
  expect(await stack(app)).toBe('Stack: home › casestatus');
  await app.frame().locator('.back_btn').first().dblclick();
  await expect.poll(() => app.logged('warn')).toEqual(['open', 'back']);
  await expect.poll(() => app.pageName()).toBe('home');
  expect(await stack(app)).toBe('Stack: home');
  expect(await app.page.locator('#toast').isVisible()).toBe(false);
});

it('gives a page opened by its name alone the title its tile gives', async () => {
  const app = await host.start('/?page=casestatus');
  await expect.poll(() => app.pageName()).toBe('casestatus');
  await expect.poll(() => app.frame().locator('.topbar .title').innerText()).toBe('Case Status');
});
