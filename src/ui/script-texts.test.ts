import { describe, expect, it } from 'vitest';
import { decodeRefs } from '../core/text';
import { readScriptTexts, scriptTextsAttr } from './script-texts';

/** The attribute's value as a browser reads it from the markup. */
function carried(attr: string): HTMLElement {
  // The value may hold no raw double quote, so a text whose quotes were left unescaped fails to
  // match and throws.
  const value = /^data-texts="([^"]*)"$/.exec(attr)?.[1];
  if (value === undefined) throw new Error(`not one double-quoted data-texts attribute: ${attr}`);
  return { dataset: { texts: decodeRefs(value) } } as unknown as HTMLElement;
}

describe('script texts in the markup', () => {
  it.each([
    ['plain', { need: 'Please enter Diary Number.', month: 'Month' }],
    ['quotes and markup', { need: `Please select Hon'ble "Judge" <b> & more`, month: '' }],
    ['another script', { need: 'దయచేసి డైరీ నంబర్\u200Cను నమోదు చేయండి', month: 'నెల' }],
  ])('come back to the script as written (%s), and only the keys named', (_label, texts) => {
    // `other` is in the table but not among the keys, so it must not reach the markup.
    const written: Record<'need' | 'month' | 'other', string> = { ...texts, other: 'not carried' };
    const attr = scriptTextsAttr(written, ['need', 'month'] as const).value;
    expect(attr).not.toContain('not carried');
    expect(readScriptTexts(carried(attr), ['need', 'month'] as const)).toEqual(texts);
  });

  it('reads a key the markup lacks, or a page without them, as the empty text', () => {
    const attr = scriptTextsAttr({ need: 'x' }, ['need'] as const).value;
    // The attribute carries `need` alone; asking for `month` as well gives an empty text, not
    // undefined.
    expect(readScriptTexts(carried(attr), ['need', 'month'] as const)).toEqual({ need: 'x', month: '' });
    expect(readScriptTexts(null, ['need'] as const)).toEqual({ need: '' });
  });
});
