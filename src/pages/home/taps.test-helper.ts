// Taps on a home as a user makes them, for the home's page tests.
import type { PageUnderTest } from '../../../test/harness';

/** Opens or closes the drawer and lets it finish sliding. */
export async function setDrawer(page: PageUnderTest, open: boolean): Promise<void> {
  await page.call(open ? 'showNav' : 'hideNav');
  await page.wait(350);
}

/**
 * Taps the entry with this exact label inside an area, opening the drawer for its entries and
 * closing it for the rest, and gives the requests the tap sent (the drawer's own left out).
 */
export async function tapEntry(page: PageUnderTest, area: string, label: string): Promise<[string, ...unknown[]][]> {
  // Set the drawer each time: a tap before may have left it sliding.
  await setDrawer(page, area === '#leftMenu');
  await page.take();
  await page.page.locator(`${area} a`).filter({ has: page.page.getByText(label, { exact: true }) }).first().click();
  return (await page.sent()).filter(([method]) => method !== 'navMenu');
}

/** The texts of the elements, white space folded. */
export function labels(page: PageUnderTest, selector: string): Promise<string[]> {
  return page.page.locator(selector).evaluateAll((els) => els.map((e) => e.textContent!.replace(/\s+/g, ' ').trim()));
}
