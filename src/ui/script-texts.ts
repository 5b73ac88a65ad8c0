// The texts a page script shows itself (its messages, the names of the controls it draws) travel
// in its page's markup. One script serves the English page and each of its language copies, and
// each copy is built in one language: carried in the script, every copy would load the tables of
// the five languages it never shows. The markup and the script name the same list of keys.
import { html, type Markup } from './html';

/** The attribute that carries `keys` of `texts`, for the element the script reads them from. */
export function scriptTextsAttr<K extends string>(texts: Readonly<Record<K, string>>, keys: readonly K[]): Markup {
  const carried: Record<string, string> = {};
  for (const key of keys) carried[key] = texts[key];
  return html`data-texts="${JSON.stringify(carried)}"`;
}

/** The texts the markup carries on `el`; a key it lacks reads as the empty text. */
export function readScriptTexts<K extends string>(el: HTMLElement | null, keys: readonly K[]): Record<K, string> {
  const carried = JSON.parse(el?.dataset.texts ?? '{}') as Partial<Record<K, string>>;
  const texts = {} as Record<K, string>;
  for (const key of keys) texts[key] = carried[key] ?? '';
  return texts;
}
