// By keyboard alone, through the simulated native part: the home's drawer opened and shut, the
// webcast terms answered from the keyboard, and a result filtered with Enter and heard.
import { expect, it } from 'vitest';
import { focusedIn, focusedIs, tabTo } from './focus';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

/** Puts the keyboard into the phone's page, as a tap on the screen would. */
async function keyboardInto(app: HostUnderTest): Promise<void> {
  // Playwright sends keys to whatever holds the focus, so without this they would go to the host's
  // own page around the frame.
  await app.frame().evaluate(() => window.focus());
}

it('opens the drawer from the Menu button, keeps Tab inside it, and shuts it with Escape', async () => {
  const app = await host.start('/?page=home');
  await expect.poll(() => app.frame().locator('#leftMenu .version').textContent()).not.toBe('');
  const frame = app.frame();
  await keyboardInto(app);
  await tabTo(app.page.keyboard, frame, '.nav_btn', '#leftMenu');
  await app.page.keyboard.press('Enter');
  // A role query skips hidden elements, so a count of 1 shows the drawer is exposed to assistive
  // technology, and 0 after Escape shows it is hidden again.
  await expect.poll(() => frame.getByRole('navigation', { name: 'Menu' }).count()).toBe(1);
  expect(await frame.getAttribute('.nav_btn', 'aria-expanded')).toBe('true');
  for (let i = 0; i < 25; i++) {
    await app.page.keyboard.press('Tab');
    // Checked after each press, because a focus that slips out and comes back by a later Tab would
    // pass a single check at the end.
    expect(await focusedIn(frame, '#leftMenu')).toBe(true);
  }
  await app.page.keyboard.press('Escape');
  // Escape must hand the focus back to the button that opened the drawer, or a keyboard user would
  // lose their place.
  expect(await focusedIs(frame, '.nav_btn')).toBe(true);
  expect(await frame.getAttribute('.nav_btn', 'aria-expanded')).toBe('false');
  await expect.poll(() => frame.getByRole('navigation', { name: 'Menu' }).count()).toBe(0);
  // One request is expected for opening and one for shutting. The exact comparison also fails on a
  // third, while requests of other names are filtered out first.
  expect((await app.logged('req')).filter((m) => m === 'navMenu')).toEqual(['navMenu', 'navMenu']);
});

it('answers the webcast terms from the keyboard: Escape declines, Accept opens the hearing', async () => {
  const app = await host.start('/?page=mycases_court_webcast&title=Journalist');
  const frame = app.frame();
  await expect.poll(() => frame.locator('.webcast_tile').count()).toBeGreaterThan(0);
  await keyboardInto(app);
  await tabTo(app.page.keyboard, frame, '.webcast_tile');
  await app.page.keyboard.press('Enter');
  await expect.poll(() => frame.getByRole('dialog').count()).toBe(1);
  expect(await focusedIn(frame, '#dlog_custom')).toBe(true);
  await app.page.keyboard.press('Escape');
  await expect.poll(() => frame.getByRole('dialog').count()).toBe(0);
  // The next Enter relies on this: with the focus back on the tile, it opens the dialog again
  // without any tabbing.
  expect(await focusedIs(frame, '.webcast_tile')).toBe(true);
  // Looked up before Accept is ever pressed, so the request found here cannot have come from that
  // button.
  expect(await app.logged('req')).toContain('webcastTermsAction');

  await app.page.keyboard.press('Enter');
  await expect.poll(() => frame.getByRole('dialog').count()).toBe(1);
  await tabTo(app.page.keyboard, frame, '.dlog_btn.accept', undefined, 10);
  await app.page.keyboard.press('Enter');
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('https://vc.orvessa-court.example/webcast/');
});

it('filters the notifications with Enter, hears what is left, and folds a date from the keyboard', async () => {
  const app = await host.start('/?page=notifications_causelist&title=Notifications');
  const frame = app.frame();
  await expect.poll(() => frame.locator('tr.case_row').count()).toBeGreaterThan(0);
  await keyboardInto(app);
  const status = frame.getByRole('status');

  // The search text is the first line of the first matter's last cell, so at least one row should
  // match whatever the sample data holds.
  const party = (await frame.locator('tr.case_row td:last-child').first().innerText()).split('\n')[0]!.trim();
  await tabTo(app.page.keyboard, frame, '#searchfilter');
  await app.page.keyboard.type(party);
  await app.page.keyboard.press('Enter');
  // Rows filtered out may remain in the document, so just the visible ones are counted. This
  // number is then compared with the spoken message.
  const shown = await frame.locator('tr.case_row:visible').count();
  expect(shown).toBeGreaterThan(0);
  // Singular and plural both pass, as in "1 record found." and "3 records found." The ^ matters:
  // without it, 2 would also match "12 records found."
  await expect.poll(() => status.textContent()).toMatch(new RegExp(`^${shown} records? found\\.`));

  // The focus is still in the search field, so this selects the old text and the typing replaces
  // it.
  await app.page.keyboard.press('Control+A');
  await app.page.keyboard.type('NO SUCH PARTY QX');
  await app.page.keyboard.press('Enter');
  // Matters are listed all the same: the search found none of them.
  await expect.poll(() => status.textContent()).toBe('No record found.');
  expect(await frame.locator('#nomatch').isVisible()).toBe(true);

  // Reset from the keyboard, then fold the first date shut and open again.
  await app.page.keyboard.press('Control+A');
  await app.page.keyboard.press('Backspace');
  // An empty search brings the rows and their date headings back, which the folding steps below
  // need.
  await app.page.keyboard.press('Enter');
  const header = frame.locator('.date_toggle').first();
  await tabTo(app.page.keyboard, frame, '.date_toggle');
  expect(await header.getAttribute('aria-expanded')).toBe('true');
  await app.page.keyboard.press('Enter');
  expect(await header.getAttribute('aria-expanded')).toBe('false');
  // Enter shut the date and Space opens it, so both keys a button answers to are tried on the same
  // heading.
  await app.page.keyboard.press('Space');
  expect(await header.getAttribute('aria-expanded')).toBe('true');
});
