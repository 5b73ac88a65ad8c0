// The top-bar title of a page the host opens by name without one (from the panel, or
// `?page=name`): the title the tile that opens it sends, so that no page keeps "Loading..".
import { release } from '../../config/settings';
import { LANGUAGES } from '../../src/pages/family';
import { homeMenus, VARIANTS, type Entry } from '../../src/pages/home/menus';
import { tables } from '../../src/pages/home/texts';
import type { ManifestEntry } from './context';

/** Pages no home tile opens, and the title that the request or tile opening them gives. */
const OWN_TITLES: Record<string, string> = {
  allCourts_result: 'Cause List',
  allCourts_result_old: 'Cause List',
  copying_result: 'Certified Copy',
  dailyorder_result: 'Daily Orders',
  judgments_result: 'Judgments',
  misc_documents: 'Misc. Documents',
  search_boda: 'Case Details',
};

let tileTitles: Map<string, string> | undefined;

/** Every page a home tile, drawer entry or link opens, with the title it sends; the first wins. */
function titlesOfTiles(): Map<string, string> {
  if (tileTitles) return tileTitles;
  tileTitles = new Map();
  for (const variant of VARIANTS)
    for (const lang of LANGUAGES) {
      const menus = homeMenus(variant, lang, tables[lang], release);
      const entries: Entry[] = [
        ...menus.drawer,
        ...menus.blocks.flatMap((b) => b.tiles),
        ...menus.services,
        ...menus.lowerRow,
        ...menus.features,
        ...menus.linksRow,
        ...menus.tabBar,
      ];
      for (const { action } of entries) if (action?.kind === 'page' && !tileTitles.has(action.page)) tileTitles.set(action.page, action.title);
    }
  return tileTitles;
}

/**
 * The title for a page opened without one: its tile's, else the one of its family's page in the
 * same language or in English (an older variant or a copy no home links). Homes and the splash
 * keep their own markup's title.
 */
export function titleFor(page: string, entry: ManifestEntry | undefined): string {
  if (!entry || entry.family === 'homes' || entry.family === 'splash') return '';
  const tiles = titlesOfTiles();
  const familyPage = entry.lang === 'english' ? entry.family : `${entry.family}_${entry.lang}`;
  return tiles.get(page) ?? OWN_TITLES[page] ?? tiles.get(familyPage) ?? tiles.get(entry.family) ?? '';
}
