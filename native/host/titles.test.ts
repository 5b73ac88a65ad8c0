/*
 * Checks the title given to a page when only its name is known. Each table row builds a manifest
 * entry and passes its name and the entry itself to `titleFor`, so the fallbacks are tried against
 * the real menus and texts.
 */
import { describe, expect, it } from 'vitest';
import type { ManifestEntry } from './context';
import { titleFor } from './titles';

const entry = (name: string, family: string, lang: ManifestEntry['lang'] = 'english', variant?: string): ManifestEntry => ({ name, family, lang, ...(variant ? { variant } : {}) });

describe('a page opened by name alone gets the title', () => {
  // `causelist_old` shows the family fallback: with no title under its own name, an English entry
  // is looked up as `causelist`, giving "Cause List".
  it.each([
    ['its home tile sends', entry('casestatus', 'casestatus'), 'Case Status'],
    ['its tile sends in its language', entry('dailyorder_hindi', 'dailyorder', 'hindi'), 'दैनिक आदेश'],
    ['of its family’s page, for an older variant', entry('causelist_old', 'causelist', 'english', 'old'), 'Cause List'],
    ['its opening request gives, for a result page', entry('dailyorder_result', 'order_results'), 'Daily Orders'],
    ['its opening request gives, for the all-courts list', entry('allCourts_result', 'allcourts_result'), 'Cause List'],
    ['of none: a home keeps its own', entry('home_hindi', 'homes', 'hindi'), ''],
    ['of none: the splash keeps its own', entry('splash', 'splash'), ''],
  ])('%s', (_case, page, title) => {
    expect(titleFor(page.name, page)).toBe(title);
  });

  // Without a manifest entry, `titleFor` returns before it looks at any tile.
  it('of none for a page that is not built', () => expect(titleFor('nowhere', undefined)).toBe(''));
});
