// The pages' two drop-downs: a list with a search box (tom-select over the page's own <select>)
// and the plain list (the native <select> itself). Either way the <select> stays the field the
// form reads by id, and options only ever arrive as text.
import TomSelect from 'tom-select/base';
import dropdownInput from 'tom-select/plugins/dropdown_input/plugin.js';
import { byId } from './dom';
import { listenForChange, nativeOption, plainDropdown, type Dropdown } from './plain-dropdown';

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

/** The drop-down with a search box over the list, for long lists such as the case types. */
export function searchDropdown(select: HTMLSelectElement): Dropdown {
  let serial = 0;
  const ts = new TomSelect(select, {
    valueField: 'key',
    labelField: 'text',
    searchField: ['text'],
    // An entry with the empty value ("Select") is a real choice that the form checks for.
    allowEmptyOption: true,
    maxOptions: null,
    // The lists are local and short: filter at each keystroke. A delayed filter would also open
    // the list again after a quick tap had already chosen an entry.
    refreshThrottle: 0,
    plugins: ['dropdown_input'],
    render: {
      option: textElement('option'),
      item: textElement('item'),
    },
  });
  const entries = ts.options as unknown as Record<string, Entry>;
  return {
    select,
    value: () => select.value,
    choose(value) {
      const key = Object.keys(entries).find((k) => entries[k]?.$option?.value === value) ?? value;
      ts.setValue(key);
    },
    append(options) {
      for (const option of options) {
        const el = nativeOption(option);
        select.append(el);
        ts.addOption({ key: keyFor(ts, option.value, () => ++serial), text: option.label, $option: el });
      }
      if (ts.isOpen) ts.refreshOptions(false);
    },
    onChange: (handler) => listenForChange(select, handler),
  };
}

/** A drop-down by element id, with or without a search box. */
export function dropdownById(id: string, options: { search: boolean }): Dropdown {
  const select = byId<HTMLSelectElement>(id);
  if (!select) throw new Error(`no drop-down #${id}`);
  return options.search ? searchDropdown(select) : plainDropdown(select);
}
