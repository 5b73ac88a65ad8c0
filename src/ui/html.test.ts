/*
 * Pins down two opposite steps: html`` escapes without decoding, and textOf decodes without
 * escaping, so a value holding character references goes through textOf first and html`` second.
 */
import { describe, expect, it } from 'vitest';
import { html, join, textOf, trusted } from './html';

describe('html template', () => {
  it('escapes every interpolation, in content and in attributes', () => {
    const name = `<img src=x onerror="alert(1)">`;
    const out = html`<td title="${name}">${name}</td>`.value;
    expect(out).toBe(
      '<td title="&lt;img src=x onerror=&quot;alert(1)&quot;&gt;">&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</td>',
    );
  });

  // The ampersand itself is escaped, so a reader of the page sees the reference spelled out.
  it('keeps a character reference in the data as text rather than decoding it into markup', () => {
    expect(html`<b>${'&#39;&lt;'}</b>`.value).toBe('<b>&amp;#39;&amp;lt;</b>');
  });

  it('nests template results, joins arrays and drops null, undefined and false', () => {
    // Each row is already Markup, so the outer template inserts it as it is and '<b>' is escaped
    // once, not twice.
    const rows = ['a', '<b>'].map((v) => html`<li>${v}</li>`);
    expect(html`<ul>${rows}${null}${undefined}${false}</ul>`.value).toBe('<ul><li>a</li><li>&lt;b&gt;</li></ul>');
    expect(join([html`<i></i>`, trusted('<br>')], ' ').value).toBe('<i></i> <br>');
  });
});

describe('textOf', () => {
  it.each([
    ['&#39;&lt;b&gt;', "'<b>"],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    // An answer of the wrong shape shows nothing rather than "[object Object]".
    [{ name: 'x' }, ''],
    [['a', 'b'], ''],
  ])('reads %j as %j', (value, text) => expect(textOf(value)).toBe(text));
});
