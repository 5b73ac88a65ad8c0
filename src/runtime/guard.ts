const MARK_MS = 1000;

/** True when the element was tapped less than a second ago; marks it otherwise. */
export function isDoubleClicked(element: Element): boolean {
  const el = element as HTMLElement;
  if (el.dataset.isclicked) return true;
  el.dataset.isclicked = 'true';
  setTimeout(() => delete el.dataset.isclicked, MARK_MS);
  return false;
}
