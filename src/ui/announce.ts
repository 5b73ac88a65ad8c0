// One polite live region per page: what a search found, what a tap removed. Screen readers read a
// region's change only when the region was in the page before it, so a page that will announce
// makes it at load (`initAnnouncer`), and `announce` writes into it.
const REGION_ID = 'live_status';

export function initAnnouncer(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.className = 'screen_reader';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  document.body.append(region);
  return region;
}

/** Says what a line of the page reads, its white space folded; an empty line says nothing. */
export function announceLine(line: Element | null | undefined): void {
  const text = line?.textContent?.replace(/\s+/g, ' ').trim();
  if (text) announce(text);
}

/** Takes back what was said last, where what it spoke of has gone (a list an answer emptied). */
export function unsay(): void {
  const region = document.getElementById(REGION_ID);
  if (region) region.textContent = '';
}

/** Says a message once; the same message again is said again (a second search that finds as much). */
export function announce(message: string): void {
  const region = initAnnouncer();
  // An unchanged text is no change to a screen reader: a trailing no-break space makes it one.
  region.textContent = region.textContent === message ? `${message}\u00a0` : message;
}
