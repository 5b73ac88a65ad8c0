import type { Lang } from './family';

/** The language a page was built for, as the build wrote it on `<html data-lang>`. */
export function pageLang(): Lang {
  return (document.documentElement.dataset.lang ?? 'english') as Lang;
}

/** A page script's texts: the table of the page's own language. */
export function textsFor<T>(tables: Record<Lang, T>): T {
  return tables[pageLang()];
}
