// The accordion: <details> sections of which one at a time is open. Opening one closes the open
// one; closing the open one leaves all closed. An open section is as tall as its content.
import { $$ } from './dom';

export function initAccordion(root: HTMLElement, sections = 'details'): void {
  root.addEventListener(
    'toggle',
    (event) => {
      const opened = event.target;
      if (!(opened instanceof HTMLDetailsElement) || !opened.open || !opened.matches(sections)) return;
      for (const other of $$<HTMLDetailsElement>(sections, root)) if (other !== opened && other.open) other.open = false;
    },
    // The toggle event does not bubble.
    true,
  );
}
