import { decodeRefs } from '../core/text';

// The escaping template. Every interpolated value is escaped, so data from the native part can
// only ever become text. The one way round it, trusted(), is for markup the pages write themselves.

const TRUSTED = Symbol('trusted');

/** A piece of markup that is inserted unescaped. */
export interface Markup {
  readonly [TRUSTED]: true;
  readonly value: string;
  toString(): string;
}

function markup(value: string): Markup {
  return { [TRUSTED]: true, value, toString: () => value };
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Escapes a text for use in element content or in a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (c) => ESCAPES[c] ?? c);
}

function isMarkup(value: unknown): value is Markup {
  return typeof value === 'object' && value !== null && TRUSTED in value;
}

/** Interpolation: Markup as it is, arrays joined, null and undefined as nothing, the rest escaped. */
export type Interpolation = Markup | string | number | boolean | null | undefined | readonly Interpolation[];

function piece(value: Interpolation): string {
  if (value === null || value === undefined || value === false) return '';
  if (Array.isArray(value)) return value.map((v: Interpolation) => piece(v)).join('');
  if (isMarkup(value)) return value.value;
  return escapeHtml(String(value));
}

/** Tagged template: html`<td>${name}</td>` escapes `name`. */
export function html(strings: TemplateStringsArray, ...values: Interpolation[]): Markup {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += piece(value) + (strings[i + 1] ?? '');
  });
  return markup(out);
}

/** Marks markup that the pages themselves wrote as safe to insert. Never takes native data. */
export function trusted(value: string): Markup {
  return markup(value);
}

/** Joins pieces of markup. */
export function join(parts: readonly Markup[], separator = ''): Markup {
  return markup(parts.map((p) => p.value).join(separator));
}

/**
 * The text a value from the native part stands for: character references in it ("&#39;") become
 * the characters; null, undefined, and a list or an object where a text belongs become nothing.
 * Write the result as text or through html``.
 */
export function textOf(value: unknown): string {
  return value === null || value === undefined || typeof value === 'object' ? '' : decodeRefs(String(value));
}
