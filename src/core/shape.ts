// Answers from the native part are JSON of a known shape, but a valid answer of the wrong shape
// (a list where an object was expected, "null", a number) must change nothing and throw nothing,
// like an empty answer. Entry functions read what they parsed through these.

/** Whether the value is an object with fields (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object with fields, or an empty one when it is not such an object. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The value as a list, or an empty list when it is not one. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text or a number as text; anything else (null, a list, an object) as the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
