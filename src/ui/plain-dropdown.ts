// The plain drop-down: the native <select>, which the phone shows as its own picker. Apart from
// the searchable one so that a page with plain lists only does not load the search library.

export interface DropdownOption {
  value: string;
  label: string;
}

export interface Dropdown {
  readonly select: HTMLSelectElement;
  /** The chosen option's value, as the form sends it. */
  value(): string;
  /** Chooses the first option with this value. */
  choose(value: string): void;
  /** Adds options after the ones already there, labels as text; nothing is cleared. */
  append(options: readonly DropdownOption[]): void;
  /** Runs after every change of the choice, by the user or by choose(). */
  onChange(handler: (value: string) => void): void;
}

export function nativeOption({ value, label }: DropdownOption): HTMLOptionElement {
  const option = document.createElement('option');
  option.value = value;
  option.textContent = label;
  return option;
}

export function listenForChange(select: HTMLSelectElement, handler: (value: string) => void): void {
  select.addEventListener('change', () => handler(select.value));
}

/** The plain drop-down: the native <select>, which the phone shows as its own picker. */
export function plainDropdown(select: HTMLSelectElement): Dropdown {
  return {
    select,
    value: () => select.value,
    choose(value) {
      select.value = value;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    },
    append(options) {
      select.append(...options.map(nativeOption));
    },
    onChange: (handler) => listenForChange(select, handler),
  };
}
