import { PUBLIC_MODES, type Modes } from '../casesearch/form-view';

// The chief justice's and court master's copy sends its own mode tokens, by which alone the
// native part tells that search from the public one.
export const CM_MODES: Modes = { diary: 'diarynumber_cm', caseNumber: 'casenumber_cm' };

export function modesOf(variant: string | undefined): Modes {
  return variant === 'cm' ? CM_MODES : PUBLIC_MODES;
}

/** The page's own modes, from the page name the build wrote on the document. */
export function pageModes(): Modes {
  return modesOf(document.documentElement.dataset.page === 'casestatus_cm' ? 'cm' : undefined);
}
