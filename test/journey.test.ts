import { expect, it } from 'vitest';
import { useHost } from './host';

const host = useHost();

it('starts on the splash, goes on to the home of the stored language, shows a dialog and goes back', async () => {
  const app = await host.start();
  const { page } = app;
  await expect.poll(() => app.pageName()).toBe('splash');
  expect(await app.frame().locator('.splash_line').innerText()).toBe('Official Mobile App of\nOrvessa');

  // After the splash comes the home, or the host's notice while it is not built.
  await expect.poll(() => page.locator('#stack').innerText(), { timeout: 5000 }).toMatch(/Stack: home$/);
  const homeBuilt = await page.locator('#native').isHidden();
  if (!homeBuilt) expect(await page.locator('#native').innerText()).toContain('is not built yet');

  // A dialog the page asks for comes later, not inside the page's call, and closes with OK.
  await page.locator('#openPage').fill('splash');
  await page.locator('#openTitle').fill('Again');
  await page.locator('#openForm button').click();
  await expect.poll(() => app.pageName()).toBe('splash');
  // The frame names the page before its document has loaded: wait for the bridge of the new one.
  const bridge = (): Promise<string> => app.frame().evaluate(() => `${location.pathname} ${typeof window.android?.showDialog}`);
  await expect.poll(() => bridge().catch(() => 'loading')).toBe('/pages/splash.html function');
  const shownInsideCall = await app.frame().evaluate(() => {
    window.android.showDialog("It's <b>text</b>");
    return window.parent.document.querySelector('#overlay .dialog') !== null;
  });
  expect(shownInsideCall).toBe(false);
  const dialog = page.locator('#overlay .dialog');
  await expect.poll(() => dialog.innerText()).toContain("It's <b>text</b>");
  await dialog.locator('button', { hasText: 'OK' }).click();
  expect(await dialog.count()).toBe(0);
  expect(await app.logged('req')).toContain('showDialog');

  // Back returns to the page below on the stack, and takes a dialog left open over the page away.
  await app.frame().evaluate(() => window.android.showDialog('Left open'));
  await expect.poll(() => dialog.innerText()).toContain('Left open');
  await page.locator('#backBtn').click();
  await expect.poll(() => page.locator('#stack').innerText()).toMatch(/Stack: home$/);
  expect(await dialog.count()).toBe(0);
  // Nothing the host or a page asked for on the way was missing; a browser with a window asks for
  // the host's icon too, so it names one that needs no request.
  expect(app.refused()).toEqual([]);
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/^data:/);
});

it('opens a document in the stand-in viewer and names an outside link', async () => {
  // A page that stays where it is: the splash moves on by itself, and a request of a page left is dropped.
  const app = await host.start('/?page=copying');
  await expect.poll(() => app.pageName()).toBe('copying');
  await app.frame().evaluate(() => window.android.gotoPage('PDF', `${location.origin}/docs/pdf/circulars/a.pdf`));
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('/docs/pdf/circulars/a.pdf');
  expect(await app.page.locator('#native iframe').getAttribute('src')).toMatch(/\/docs\/pdf\/circulars\/a\.pdf$/);
  await app.frame().evaluate(() => window.android.gotoPage('Link', 'https://rti.example/'));
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('https://rti.example/');
});

it('answers a name that is no page with a notice, opens a page once for a double click, and leads home from a page opened during the splash', async () => {
  const app = await host.start('/?page=%20copying%20');
  const { page } = app;
  // The address's name is read trimmed, as the panel's is.
  await expect.poll(() => app.pageName()).toBe('copying');
  for (const name of ['foo', '../home', '__proto__']) {
    await page.locator('#openPage').fill(name);
    await page.locator('#openForm button').click();
    await expect.poll(() => page.locator('#toast').innerText()).toBe(`There is no page “${name}”. The panel's list names every page.`);
  }
  expect(await page.locator('#stack').innerText()).toBe('Stack: copying');
  await page.locator('#openPage').fill('circulars');
  await page.locator('#openForm button').dblclick();
  await expect.poll(() => app.pageName()).toBe('circulars');
  expect(await page.locator('#stack').innerText()).toBe('Stack: copying › circulars');

  // During the splash the user opens a page: once the splash has had its turn, Back leads home.
  const fresh = await host.start();
  await expect.poll(() => fresh.pageName()).toBe('splash');
  await fresh.page.locator('#openPage').fill('copying');
  await fresh.page.locator('#openForm button').click();
  await expect.poll(() => fresh.page.locator('#stack').innerText(), { timeout: 5000 }).toBe('Stack: home › copying');
  await fresh.page.locator('#backBtn').click();
  await expect.poll(() => fresh.pageName()).toBe('home');
});

it('shows no document of a page left in the same moment', async () => {
  const app = await host.start('/?page=home');
  await expect.poll(() => app.frame().locator('#leftMenu .version').textContent()).not.toBe('');
  await app.frame().locator('.links_row a', { hasText: 'Circulars' }).click();
  await expect.poll(() => app.frame().locator('.viewpdf').count()).toBeGreaterThan(0);
  // The back arrow, then a circular, before the first tap's answer has come.
  await app.frame().evaluate(() => {
    (document.querySelector('.back_btn') as HTMLElement).click();
    (document.querySelector('.viewpdf') as HTMLElement).click();
  });
  await expect.poll(() => app.logged('warn')).toContain('viewer');
  await expect.poll(() => app.pageName()).toBe('home');
  expect(await app.page.locator('#native').isHidden()).toBe(true);
});
