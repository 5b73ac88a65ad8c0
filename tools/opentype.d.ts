// The part of opentype.js's interface the build uses; the package ships no types.
declare module 'opentype.js' {
  import type { PathCommand } from './glyph-merge';

  export interface Glyph {
    index: number;
    advanceWidth: number;
    path: { commands: PathCommand[] };
  }
  export interface Font {
    unitsPerEm: number;
    charToGlyph(text: string): Glyph;
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
