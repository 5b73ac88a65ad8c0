// Following an office report from its result page, finding it in Cases I Follow, opening its
// report there and removing it, all through the simulated native part.
import { expect, it } from 'vitest';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();

async function open(app: HostUnderTest, page: string, title: string): Promise<void> {
  await app.page.fill('#openPage', page);
  await app.page.fill('#openTitle', title);
  await app.page.locator('#openForm button[type="submit"], #openForm button').first().click();
  await expect.poll(() => app.pageName()).toBe(page);
}

it('follows an office report, finds it in Cases I Follow, opens its report and removes it', async () => {
  const app = await host.start('/?page=officereport&title=Office%20Report');
  await expect.poll(() => app.pageName()).toBe('officereport');
  await app.page.selectOption('#userSelect', '9810000001');
  await open(app, 'officereport', 'Office Report');

  // Search a case by its diary number: the native part opens the result page with the token.
  let frame = app.frame();
  await expect.poll(() => frame.locator('#caseType option').count()).toBeGreaterThan(1);
  await frame.selectOption('#search_by', 'diarynumber');
  await frame.selectOption('#caseYear', '2021');
  await frame.fill('#diaryNumber', '4567');
  await frame.locator('#viewofficereport').click();
  await expect.poll(() => app.pageName()).toBe('officereport_result');
  frame = app.frame();
  await expect.poll(() => frame.locator('#tabletitle').textContent()).toBe('Diary Number Wise');
  await expect.poll(() => frame.locator('.btn_addcase_small').isVisible()).toBe(true);
  await frame.locator('.btn_addcase_small').click();
  await expect.poll(() => app.page.locator('#toast').innerText()).toContain('Added to Cases I Follow');

  // Cases I Follow lists it under Office Report, with the seeded items.
  await open(app, 'casesifollow', 'Cases I Follow');
  frame = app.frame();
  await expect.poll(() => frame.locator('#list_officereport tr').count()).toBe(3);
  await frame.locator('#section_officereport > summary').click();
  const row = frame.locator('#list_officereport tr', { hasText: '4567/' });
  await row.locator('.viewpdf').first().click();
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('officereport/2021/4567/');
  await app.page.locator('#backBtn').click();

  await frame.locator('#list_officereport tr', { hasText: '4567/' }).locator('.btn_deletecase_small').click();
  await expect.poll(() => frame.locator('#list_officereport tr').count()).toBe(2);
  expect(await frame.locator('#count_officereport').textContent()).toBe('2');
  expect(await stack(app)).toMatch(/casesifollow$/);

  // A search through the native part narrows the lists and says how many it found.
  await frame.fill('#searchfilter', 'sunita');
  await frame.locator('#searchbtn').click();
  await expect.poll(() => app.page.locator('#toast').innerText()).toMatch(/\d+ records? found\./);
  expect(await frame.locator('#count_pending').getAttribute('class')).toContain('highlighted');
});
