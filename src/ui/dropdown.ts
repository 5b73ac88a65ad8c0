// The pages' two drop-downs: a list with a search box (tom-select over the page's own <select>)
// and the plain list (the native <select> itself). Either way the <select> stays the field the
// form reads by id, and options only ever arrive as text.
import TomSelect from 'tom-select/base';
import dropdownInput from 'tom-select/plugins/dropdown_input/plugin.js';
import { announce, initAnnouncer } from './announce';
import { byId } from './dom';
import { nativeOption, plainDropdown, type Dropdown } from './plain-dropdown';

TomSelect.define('dropdown_input', dropdownInput);

export { plainDropdown, type Dropdown, type DropdownOption } from './plain-dropdown';

interface Entry {
  key: string;
  text: string;
  $option?: HTMLOptionElement;
}

// tom-select keys its options by value and would fold a repeated value into one entry, while the
// list must show every option it was given (a list sent twice shows twice). So entries are keyed
// apart from their values, and each is tied to its own <option>: choosing an entry selects that
// option, so the <select>'s value is the real one.
function keyFor(ts: TomSelect, value: string, serial: () => number): string {
  if (!(value in ts.options)) return value;
  let key: string;
  do key = `${value}\u0000${serial()}`;
  while (key in ts.options);
  return key;
}

const textElement = (className: string) => (data: Entry): HTMLElement => {
  const el = document.createElement('div');
  el.className = className;
  el.textContent = data.text;
  return el;
};

/** What an open list says when its search finds nothing, unless its <select> gives the page's own words. */
const NO_RESULTS = 'No results found';

/**
 * A search that finds nothing shows it in the list, where the focus is not: it is said once,
 * as the search turns empty, and again only after a search that found something.
 */
function sayNoResults(ts: TomSelect, text: string): void {
  let empty = false;
  ts.on('type', () => {
    const now = ts.inputValue() !== '' && ts.currentResults?.items.length === 0;
    if (now && !empty) announce(text);
    empty = now;
  });
}

/**
 * What a screen reader needs beyond the library's own names: the search box named as its list and
 * saying which option the arrows have reached (the box has focus while the list is open, so the
 * active option is tied to it), and the page's own <select> kept out of the reading, since the
 * control above it already stands for it.
 */
function describeSearch(ts: TomSelect, select: HTMLSelectElement): void {
  select.setAttribute('aria-hidden', 'true');
  const box = ts.control_input;
  const labelledBy = ts.control.getAttribute('aria-labelledby');
  const name = select.getAttribute('aria-label');
  if (labelledBy) box.setAttribute('aria-labelledby', labelledBy);
  else if (name) box.setAttribute('aria-label', name);
  box.setAttribute('role', 'combobox');
  box.setAttribute('aria-autocomplete', 'list');
  box.setAttribute('aria-controls', ts.dropdown_content.id);
  box.setAttribute('aria-expanded', 'false');
  const follow = (): void => {
    const id = ts.activeOption?.id;
    if (id) box.setAttribute('aria-activedescendant', id);
    else box.removeAttribute('aria-activedescendant');
  };
  ts.hook('after', 'setActiveOption', follow);
  ts.hook('after', 'clearActiveOption', follow);
  // Tab from the open list's box goes on to the next field (or back to the one before): the list
  // closes first, so that its closing does not pull focus back to the control as an extra stop.
  box.addEventListener('keydown', (event) => {
    if (event.key === 'Tab' && ts.isOpen) ts.close();
  });
  // Shut, the list is a control like a button: Enter and Space open it, as the arrow down does.
  ts.control.addEventListener('keydown', (event) => {
    if (ts.isOpen || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    ts.open();
  });
  ts.on('dropdown_open', () => box.setAttribute('aria-expanded', 'true'));
  // Closed, the list forgets its search, so that it opens again on every entry: Escape empties the
  // box but would keep a search that found nothing, and an empty list does not open.
  ts.on('dropdown_close', () => {
    box.setAttribute('aria-expanded', 'false');
    if (ts.inputValue() !== '' || ts.currentResults?.items.length === 0) {
      ts.setTextboxValue('');
      ts.refreshOptions(false);
    }
  });
}

/**
 * The drop-down with a search box over the list, for long lists such as the case types.
 *
 * The list is built over the page's own <select> when it is first used: built at the load, two such
 * lists cost an order search 6 to 15 ms of its start, and most visits never open them. Until then the
 * <select> stands in for it, drawn as the list's closed control (`search_list` in the drop-down
 * sheet), and is what a tap, a click, a key or the label reaches: each of those builds the list
 * and goes on as it would have on the built one. A choice made meanwhile (by `choose`, or in the
 * phone's own picker where an assistant opens the <select> itself) is the built list's choice.
 */
export function searchDropdown(select: HTMLSelectElement): Dropdown {
  let ts: TomSelect | null = null;
  let serial = 0;
  // A region is heard only if it was in the page before it changed.
  initAnnouncer();
  // Until the list is built, the <select> is the plain drop-down.
  const plain = plainDropdown(select);
  // The options appended before the list was built, tied to their entries once it is.
  const waiting: HTMLOptionElement[] = [];
  /** The key of the first entry whose <option> passes `test`. */
  const keyWhere = (list: TomSelect, test: (option: HTMLOptionElement | undefined) => boolean): string | undefined => {
    const entries = list.options as unknown as Record<string, Entry>;
    return Object.keys(entries).find((k) => test(entries[k]?.$option));
  };

  const addEntries = (list: TomSelect, options: readonly HTMLOptionElement[]): void => {
    for (const el of options) list.addOption({ key: keyFor(list, el.value, () => ++serial), text: el.textContent ?? '', $option: el });
  };

  const build = (): TomSelect => {
    if (ts) return ts;
    select.removeEventListener('pointerdown', onPointerDown);
    select.removeEventListener('focus', onFocus);
    // The library reads the markup's options itself, and would fold the appended ones of one
    // value into one entry: those are taken out while it starts and added as entries of their own.
    const chosen = select.selectedOptions[0];
    const noResults = select.dataset.noResults || NO_RESULTS;
    for (const el of waiting) el.remove();
    const list = new TomSelect(select, {
      valueField: 'key',
      labelField: 'text',
      searchField: ['text'],
      // An entry with the empty value ("Select") is a real choice that the form checks for.
      allowEmptyOption: true,
      maxOptions: null,
      // The lists are local and short: filter at each keystroke. A delayed filter would also open
      // the list again after a quick tap had already chosen an entry.
      refreshThrottle: 0,
      // A choice is changed by choosing another entry. Backspace in the empty search box would
      // take it away and leave the <select> with a value no entry has, which the page would then
      // act on as a choice.
      onDelete: () => false,
      plugins: ['dropdown_input'],
      render: {
        option: textElement('option'),
        item: textElement('item'),
        // It stands in the list where the options stood: a list of options holds options only.
        no_results: () => {
          const line = textElement('no-results')({ key: '', text: noResults });
          line.setAttribute('role', 'option');
          line.setAttribute('aria-disabled', 'true');
          return line;
        },
      },
    });
    ts = list;
    describeSearch(list, select);
    sayNoResults(list, noResults);
    select.append(...waiting);
    addEntries(list, waiting);
    waiting.length = 0;
    const key = keyWhere(list, (option) => option === chosen);
    if (key !== undefined) list.setValue(key, true);
    return list;
  };

  // A touch's tap is hit anew once the finger lifts, so it lands on the built control and opens
  // the list there. A mouse button's press is hit once, on the <select>, where it comes after the
  // list was built: it must not open the phone's picker, and opens the built list itself. (Once
  // built, the <select> is out of reach, so nothing else comes here.)
  function onPointerDown(): void {
    build();
  }
  function onMouseDown(event: MouseEvent): void {
    event.preventDefault();
    build().focus();
  }
  // Tab, Shift+Tab and the label's tap reach the <select> by focus: the built list takes it.
  function onFocus(): void {
    build().focus();
  }

  select.classList.add('search_list');
  select.addEventListener('pointerdown', onPointerDown);
  select.addEventListener('mousedown', onMouseDown);
  select.addEventListener('focus', onFocus);
  return {
    ...plain,
    choose(value) {
      if (!ts) plain.choose(value);
      else ts.setValue(keyWhere(ts, (option) => option?.value === value) ?? value);
    },
    append(options) {
      const added = options.map(nativeOption);
      select.append(...added);
      if (!ts) {
        waiting.push(...added);
        return;
      }
      addEntries(ts, added);
      if (ts.isOpen) ts.refreshOptions(false);
    },
  };
}

/** A drop-down by element id, with or without a search box. */
export function dropdownById(id: string, options: { search: boolean }): Dropdown {
  const select = byId<HTMLSelectElement>(id);
  if (!select) throw new Error(`no drop-down #${id}`);
  return options.search ? searchDropdown(select) : plainDropdown(select);
}
