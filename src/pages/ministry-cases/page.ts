import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { initDocLinks } from '../../ui/doc-link';
import { initCaseLinks, viewCase } from '../case-link';
import { initAgency } from './agency';
import { initLawOfficers } from './law-officers';

initCaseLinks();
initDocLinks();
const entries: Record<string, (text: string) => void> =
  document.documentElement.dataset.page === 'mycases_cla' ? initAgency() : initLawOfficers();
// The native part puts up the veil while it fetches; an answer that fails must not leave it up.
expose({ ...Object.fromEntries(Object.entries(entries).map(([name, fn]) => [name, settleOnFailure(fn)])), viewCase });
