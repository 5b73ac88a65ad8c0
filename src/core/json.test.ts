/*
 * Checks that each clean-up form repairs its own kind of damage before parsing, and that what it
 * leaves in place surfaces as a SyntaxError.
 */
import { describe, expect, it } from 'vitest';
import { cleanJson } from './json';

describe('cleanJson', () => {
  it('turns only the first "///" into "/", as plain text', () => {
    expect(cleanJson('{"a":"x///y///z"}')).toEqual({ a: 'x/y///z' });
    // Not a pattern: dots and stars are not special.
    expect(cleanJson('{"a":"/.*///"}', 'plain')).toEqual({ a: '/.*/' });
  });

  it.each([
    ['tab', '{"a":"x\ty"}', { a: 'x y' }],
    ['control', '{"a":"x\ny\r\tz"}', { a: 'xyz' }],
    ['control', '{"a":"x///\u0001y"}', { a: 'x/y' }],
    ['tab', '{"a":"p///q"}', { a: 'p/q' }],
  ] as const)('with the %s form parses %j', (form, text, value) => {
    expect(cleanJson(text, form)).toEqual(value);
  });

  // The control form removes up to U+0019, so U+001A and U+001F still reach JSON.parse, which
  // refuses raw control characters inside a string.
  it.each([
    ['plain', '{"a":"x\ty"}'],
    ['tab', '{"a":"x\ny"}'],
    ['control', '{"a":"x\u001ay"}'],
    ['control', '{"a":"x\u001fy"}'],
  ] as const)('with the %s form lets a parse failure through for %j', (form, text) => {
    expect(() => cleanJson(text, form)).toThrow(SyntaxError);
  });
});
