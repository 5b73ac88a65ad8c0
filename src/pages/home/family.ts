import { defineFamily, languagePages, type PageEntry } from '../family';
import { controlNames } from '../names';
import { homeMenus, TRAITS, type Variant } from './menus';
import { tables } from './texts';
import { homeBody } from './view';

/** The home in English and its five language copies, the 2022 variant, and the older homes. */
export const pages: PageEntry<Variant>[] = [
  ...languagePages<Variant>('home', 'live'),
  { name: 'home_211122', lang: 'english', variant: '211122' },
  { name: 'home_20_nov_22', lang: 'english', variant: '20_nov_22' },
  { name: 'home_23_oct_19', lang: 'english', variant: '23_oct_19' },
  { name: 'home_24_sep_19', lang: 'english', variant: '24_sep_19' },
  { name: 'home_28_may_19', lang: 'english', variant: '28_may_19' },
];

// Named apart from the live homes' shared sheet `home`: the family's own sheet serves the older
// homes, which use the main sheet.
export default defineFamily<Variant>({
  name: 'homes',
  pages,
  render(entry, { settings }) {
    const variant = entry.variant ?? 'live';
    const traits = TRAITS[variant];
    const t = tables[entry.lang];
    return {
      title: t.courtName,
      styles: traits.sheet === 'home' ? ['home'] : ['main', 'homes'],
      bodyClass: 'home_body',
      body: homeBody(variant, t, homeMenus(variant, entry.lang, t, settings), traits, controlNames[entry.lang], entry.lang !== 'english'),
    };
  },
});
