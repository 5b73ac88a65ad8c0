// Faces cut to a few letters, merged into one file: a page that sets lines in several scripts
// reads one file for them all, not one for each script. Each face's glyphs follow the glyphs of
// the faces before it, so every glyph a face's tables name is renumbered by the count before it:
// in its outlines (a glyph built of others), its map, and its layout tables, which join and place
// the letters of its script. A face's layout tables are taken whole and their glyphs and lookups
// renumbered where they stand; only the lists of scripts, features and lookups above them, and the
// glyph classes, are written anew. The faces' scripts' letters do not overlap, so a feature of one
// script that two faces both have (a face carries a few letters of its neighbours) runs the lookups
// of both, each acting on its own face's glyphs.
import { glyphMetrics, glyphOffsets, namelessPost, pad4, readCmap, readTables, writeCmap, writeFont, writeHmtx, writeLoca } from './glyph-merge';

const NO_FEATURE = 0xffff;

/** A face's line metrics, as a share of the em (the browser's `ascent-override` and the like). */
export interface LineMetrics {
  ascent: number;
  descent: number;
  lineGap: number;
}

/** The metrics as a face rule's descriptors, which the browser then sets the face's lines by. */
export function lineOverrides(m: LineMetrics): string {
  const share = (x: number): string => `${+(x * 100).toFixed(4)}%`;
  return `ascent-override:${share(m.ascent)};descent-override:${share(m.descent)};line-gap-override:${share(m.lineGap)}`;
}

/** The line metrics the browser sets a face's lines by: its typographic ones where it asks for them. */
export function lineMetrics(font: Uint8Array): LineMetrics {
  const tables = readTables(font);
  const [head, hhea, os2] = ['head', 'hhea', 'OS/2'].map((t) => new DataView(tables.get(t)!.buffer));
  const em = head!.getUint16(18);
  const typo = (os2!.getUint16(62) & 0x80) !== 0;
  const [ascent, descent, gap] = typo ? [os2!.getInt16(68), os2!.getInt16(70), os2!.getInt16(72)] : [hhea!.getInt16(4), hhea!.getInt16(6), hhea!.getInt16(8)];
  return { ascent: ascent / em, descent: -descent / em, lineGap: gap / em };
}

/** Reads and renumbers one face's layout table in place, given where its glyphs and lookups now start. */
class Renumber {
  private readonly view: DataView;
  private readonly seen = new Set<number>();

  constructor(
    readonly bytes: Uint8Array,
    private readonly glyphBase: number,
    private readonly lookupBase: number,
    private readonly gpos: boolean,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  u16 = (at: number): number => this.view.getUint16(at);
  private glyph(at: number): void {
    this.view.setUint16(at, this.u16(at) + this.glyphBase);
  }
  private glyphs(at: number, count: number): void {
    for (let i = 0; i < count; i++) this.glyph(at + 2 * i);
  }
  /** Visits a table once, however many point to it. */
  private once(at: number): boolean {
    if (this.seen.has(at)) return false;
    this.seen.add(at);
    return true;
  }

  coverage(at: number): void {
    if (!this.once(at)) return;
    const format = this.u16(at);
    if (format === 1) this.glyphs(at + 4, this.u16(at + 2));
    else if (format === 2) for (let i = 0; i < this.u16(at + 2); i++) this.glyphs(at + 4 + 6 * i, 2);
    else throw new Error(`a coverage of format ${format}`);
  }

  /** The class definition whose offset from `base` stands at `offsetAt`, if there is one. */
  classDef(base: number, offsetAt: number): void {
    if (!this.u16(offsetAt)) return;
    const at = base + this.u16(offsetAt);
    if (!this.once(at)) return;
    const format = this.u16(at);
    if (format === 1) this.glyph(at + 2);
    else if (format === 2) for (let i = 0; i < this.u16(at + 2); i++) this.glyphs(at + 4 + 6 * i, 2);
    else throw new Error(`a class definition of format ${format}`);
  }

  /** The lookups a contextual rule calls, `count` records of four bytes at `at`. */
  private lookupRecords(at: number, count: number): void {
    for (let i = 0; i < count; i++) this.view.setUint16(at + 4 * i + 2, this.u16(at + 4 * i + 2) + this.lookupBase);
  }

  /** Each of the `count` tables whose offsets from `base` stand at `at`. */
  private each(base: number, at: number, count: number, visit: (table: number) => void): void {
    for (let i = 0; i < count; i++) {
      // A class that starts no rule has no table.
      if (!this.u16(at + 2 * i)) continue;
      const table = base + this.u16(at + 2 * i);
      if (this.once(table)) visit(table);
    }
  }

  /** A lookup's header: its flags name mark classes and mark sets, which move too. */
  lookup(at: number, markClassBase: number, markSetBase: number): void {
    const [type, flag, count] = [this.u16(at), this.u16(at + 2), this.u16(at + 4)];
    if (flag & 0xff00) this.view.setUint16(at + 2, (flag & 0xff) | (((flag >> 8) + markClassBase) << 8));
    if (flag & 0x10) this.view.setUint16(at + 6 + 2 * count, this.u16(at + 6 + 2 * count) + markSetBase);
    for (let i = 0; i < count; i++) this.subtable(type, at + this.u16(at + 6 + 2 * i));
  }

  private subtable(type: number, at: number): void {
    if (!this.once(at)) return;
    const format = this.u16(at);
    const extension = this.gpos ? 9 : 7;
    if (type === extension) return this.subtable(this.u16(at + 2), at + this.view.getUint32(at + 4));
    const context = this.gpos ? 7 : 5;
    const chained = this.gpos ? 8 : 6;
    if (type === context) return this.context(at, format);
    if (type === chained) return this.chained(at, format);
    this.coverage(at + this.u16(at + 2));
    if (this.gpos) return this.position(type, at, format);
    if (type === 1) {
      // The first format adds a number to the glyph, which holds as both move alike.
      if (format === 2) this.glyphs(at + 6, this.u16(at + 4));
    } else if (type === 2 || type === 3) this.each(at, at + 6, this.u16(at + 4), (seq) => this.glyphs(seq + 2, this.u16(seq)));
    else if (type === 4)
      this.each(at, at + 6, this.u16(at + 4), (set) =>
        this.each(set, set + 2, this.u16(set), (lig) => {
          this.glyph(lig);
          this.glyphs(lig + 4, this.u16(lig + 2) - 1);
        }),
      );
    else if (type === 8) {
      let p = at + 4;
      for (const _ of [0, 1]) {
        const n = this.u16(p);
        for (let i = 0; i < n; i++) this.coverage(at + this.u16(p + 2 + 2 * i));
        p += 2 + 2 * n;
      }
      this.glyphs(p + 2, this.u16(p));
    } else throw new Error(`a substitution of type ${type}`);
  }

  private position(type: number, at: number, format: number): void {
    if (type === 1 || type === 3) return;
    if (type === 4 || type === 5 || type === 6) return this.coverage(at + this.u16(at + 4));
    if (type !== 2) throw new Error(`a positioning of type ${type}`);
    const size = (valueFormat: number): number => 2 * [...valueFormat.toString(2)].filter((b) => b === '1').length;
    const [first, second] = [size(this.u16(at + 4)), size(this.u16(at + 6))];
    if (format === 1) this.each(at, at + 10, this.u16(at + 8), (set) => this.pairs(set, 2 + first + second));
    else {
      this.classDef(at, at + 8);
      this.classDef(at, at + 10);
    }
  }

  private pairs(set: number, record: number): void {
    for (let i = 0; i < this.u16(set); i++) this.glyph(set + 2 + record * i);
  }

  private context(at: number, format: number): void {
    if (format === 3) {
      const [glyphs, records] = [this.u16(at + 2), this.u16(at + 4)];
      for (let i = 0; i < glyphs; i++) this.coverage(at + this.u16(at + 6 + 2 * i));
      return this.lookupRecords(at + 6 + 2 * glyphs, records);
    }
    this.coverage(at + this.u16(at + 2));
    if (format === 2) this.classDef(at, at + 4);
    const sets = format === 1 ? at + 4 : at + 6;
    this.each(at, sets + 2, this.u16(sets), (set) =>
      this.each(set, set + 2, this.u16(set), (rule) => {
        const [glyphs, records] = [this.u16(rule), this.u16(rule + 2)];
        if (format === 1) this.glyphs(rule + 4, glyphs - 1);
        this.lookupRecords(rule + 4 + 2 * (glyphs - 1), records);
      }),
    );
  }

  private chained(at: number, format: number): void {
    if (format === 3) {
      let p = at + 2;
      for (const _ of [0, 1, 2]) {
        const n = this.u16(p);
        for (let i = 0; i < n; i++) this.coverage(at + this.u16(p + 2 + 2 * i));
        p += 2 + 2 * n;
      }
      return this.lookupRecords(p + 2, this.u16(p));
    }
    this.coverage(at + this.u16(at + 2));
    if (format === 2) for (const k of [4, 6, 8]) this.classDef(at, at + k);
    const sets = format === 1 ? at + 4 : at + 10;
    this.each(at, sets + 2, this.u16(sets), (set) =>
      this.each(set, set + 2, this.u16(set), (rule) => {
        let p = rule;
        for (const k of [0, 1, 2]) {
          // The input sequence leaves out its first glyph, which the coverage names.
          const n = this.u16(p) - (k === 1 ? 1 : 0);
          if (format === 1) this.glyphs(p + 2, n);
          p += 2 + 2 * n;
        }
        this.lookupRecords(p + 2, this.u16(p));
      }),
    );
  }
}

/** A glyph-to-class table of format 2. */
function writeClassDef(classes: Map<number, number>): Uint8Array {
  const glyphs = [...classes.keys()].sort((a, b) => a - b);
  const ranges: [number, number, number][] = [];
  for (const g of glyphs) {
    const last = ranges[ranges.length - 1];
    if (last && g === last[1] + 1 && classes.get(g) === last[2]) last[1] = g;
    else ranges.push([g, g, classes.get(g)!]);
  }
  const out = new Uint8Array(4 + 6 * ranges.length);
  const view = new DataView(out.buffer);
  view.setUint16(0, 2);
  view.setUint16(2, ranges.length);
  ranges.forEach((r, i) => r.forEach((v, k) => view.setUint16(4 + 6 * i + 2 * k, v)));
  return out;
}

function readClassDef(view: DataView, at: number, into: Map<number, number>, glyphBase: number, classBase = 0): void {
  const format = view.getUint16(at);
  if (format === 1) {
    const [start, count] = [view.getUint16(at + 2), view.getUint16(at + 4)];
    for (let i = 0; i < count; i++) if (view.getUint16(at + 6 + 2 * i)) into.set(start + i + glyphBase, view.getUint16(at + 6 + 2 * i) + classBase);
  } else
    for (let i = 0; i < view.getUint16(at + 2); i++) {
      const [start, end, value] = [0, 2, 4].map((k) => view.getUint16(at + 4 + 6 * i + k));
      if (value) for (let g = start!; g <= end!; g++) into.set(g + glyphBase, value! + classBase);
    }
}

function readCoverage(view: DataView, at: number): number[] {
  const format = view.getUint16(at);
  const glyphs: number[] = [];
  if (format === 1) for (let i = 0; i < view.getUint16(at + 2); i++) glyphs.push(view.getUint16(at + 4 + 2 * i));
  else
    for (let i = 0; i < view.getUint16(at + 2); i++)
      for (let g = view.getUint16(at + 4 + 6 * i); g <= view.getUint16(at + 6 + 6 * i); g++) glyphs.push(g);
  return glyphs;
}

/** Bytes written one after another, each table placed where its offset says. */
class Writer {
  private readonly parts: number[] = [];
  get length(): number {
    return this.parts.length;
  }
  u16(v: number): void {
    if (v < 0 || v > 0xffff) throw new Error('the merged layout table is too large for its offsets');
    this.parts.push(v >> 8, v & 0xff);
  }
  set(at: number, v: number): void {
    if (v < 0 || v > 0xffff) throw new Error('the merged layout table is too large for its offsets');
    this.parts[at] = v >> 8;
    this.parts[at + 1] = v & 0xff;
  }
  tag(t: string): void {
    for (let i = 0; i < 4; i++) this.parts.push(t.charCodeAt(i));
  }
  bytes(b: Uint8Array): void {
    for (const x of b) this.parts.push(x);
  }
  pad(): void {
    while (this.parts.length % 4) this.parts.push(0);
  }
  done(): Uint8Array {
    return Uint8Array.from(this.parts);
  }
}

interface Face {
  tables: Map<string, Uint8Array>;
  glyphBase: number;
  count: number;
  /** The face's own scripts, as the layout tables name them ("tel2", "telu"). */
  scripts: readonly string[];
  /** The face's blank, renumbered. */
  blank: number | undefined;
}

/** Features by script, then language system ("" for the script's default), then feature tag. */
type Features = Map<string, Map<string, Map<string, Set<number>>>>;

const tagAt = (b: Uint8Array, at: number): string => String.fromCharCode(...b.subarray(at, at + 4));

/**
 * A substitution of one glyph by another: every face's blank is the first face's, as the map
 * holds one glyph for each letter, and a face's own scripts put its own blank back in its place.
 */
function blankLookup(from: number, to: number): Uint8Array {
  const w = new Writer();
  for (const v of [1, 0, 1, 8]) w.u16(v);
  for (const v of [2, 8, 1, to]) w.u16(v);
  for (const v of [1, 1, from]) w.u16(v);
  return w.done();
}

/** One layout table (GSUB or GPOS) of all the faces. */
function mergeLayout(faces: Face[], tag: 'GSUB' | 'GPOS', marks: { classBase: number[]; setBase: number[] }): Uint8Array | null {
  const features: Features = new Map();
  const lookups: { face: number; at: number }[] = [];
  const ownLookups: Uint8Array[] = [];
  const blobs: Renumber[] = [];
  faces.forEach((face, k) => {
    const bytes = face.tables.get(tag);
    if (!bytes) return;
    const table = new Renumber(bytes.slice(), face.glyphBase, lookups.length, tag === 'GPOS');
    const [scriptList, featureList, lookupList] = [table.u16(4), table.u16(6), table.u16(8)];
    const lookupBase = lookups.length;
    for (let i = 0; i < table.u16(lookupList); i++) {
      const at = lookupList + table.u16(lookupList + 2 + 2 * i);
      table.lookup(at, marks.classBase[k]!, marks.setBase[k]!);
      lookups.push({ face: blobs.length, at });
    }
    const featureTag = (i: number): string => tagAt(table.bytes, featureList + 2 + 6 * i);
    const featureLookups = (i: number): number[] => {
      const at = featureList + table.u16(featureList + 6 + 6 * i);
      return Array.from({ length: table.u16(at + 2) }, (_, n) => table.u16(at + 4 + 2 * n) + lookupBase);
    };
    const addLangSys = (script: Map<string, Map<string, Set<number>>>, name: string, at: number): void => {
      const byTag = script.get(name) ?? script.set(name, new Map()).get(name)!;
      const required = table.u16(at + 2);
      if (required !== NO_FEATURE) throw new Error('a required feature');
      for (let n = 0; n < table.u16(at + 4); n++) {
        const f = table.u16(at + 6 + 2 * n);
        const set = byTag.get(featureTag(f)) ?? byTag.set(featureTag(f), new Set()).get(featureTag(f))!;
        for (const l of featureLookups(f)) set.add(l);
      }
    };
    for (let i = 0; i < table.u16(scriptList); i++) {
      const name = tagAt(table.bytes, scriptList + 2 + 6 * i);
      const at = scriptList + table.u16(scriptList + 6 + 6 * i);
      const script = features.get(name) ?? features.set(name, new Map()).get(name)!;
      if (table.u16(at)) addLangSys(script, '', at + table.u16(at));
      for (let n = 0; n < table.u16(at + 2); n++) addLangSys(script, tagAt(table.bytes, at + 4 + 6 * n), at + table.u16(at + 8 + 6 * n));
    }
    blobs.push(table);
  });
  if (!blobs.length) return null;
  if (tag === 'GSUB')
    faces.forEach((face, k) => {
      const first = faces[0]!.blank;
      if (!k || face.blank === undefined || first === undefined) return;
      const index = lookups.length + ownLookups.push(blankLookup(first, face.blank)) - 1;
      for (const script of face.scripts)
        for (const byTag of features.get(script)?.values() ?? []) (byTag.get('ccmp') ?? byTag.set('ccmp', new Set()).get('ccmp')!).add(index);
    });

  // One feature for each script, language system and tag, with the lookups of every face.
  const featureRecords: { tag: string; lookups: number[] }[] = [];
  const featureIndex = new Map<string, number>();
  const featureOf = (tag: string, set: Set<number>): number => {
    const list = [...set].sort((a, b) => a - b);
    const key = `${tag}:${list.join(',')}`;
    if (!featureIndex.has(key)) featureIndex.set(key, featureRecords.push({ tag, lookups: list }) - 1);
    return featureIndex.get(key)!;
  };
  const scripts = [...features.keys()].sort().map((name) => {
    const systems = features.get(name)!;
    const of = (sys: string) => [...systems.get(sys)!].sort(([a], [b]) => (a < b ? -1 : 1)).map(([t, set]) => featureOf(t, set));
    return { name, dflt: systems.has('') ? of('') : null, systems: [...systems.keys()].filter((s) => s).sort().map((s) => ({ tag: s, features: of(s) })) };
  });
  // The feature list in the order of its tags, as the format asks.
  const order = featureRecords.map((_, i) => i).sort((a, b) => (featureRecords[a]!.tag < featureRecords[b]!.tag ? -1 : featureRecords[a]!.tag > featureRecords[b]!.tag ? 1 : a - b));
  const newIndex = new Map(order.map((old, i) => [old, i]));

  const w = new Writer();
  w.u16(1);
  w.u16(0);
  const header = w.length;
  w.u16(0);
  w.u16(0);
  w.u16(0);
  // Scripts.
  const scriptList = w.length;
  w.set(header, scriptList);
  w.u16(scripts.length);
  const scriptOffsets = scripts.map((s) => {
    w.tag(s.name);
    const at = w.length;
    w.u16(0);
    return at;
  });
  const langSys = (list: number[]): void => {
    w.u16(0);
    w.u16(NO_FEATURE);
    w.u16(list.length);
    for (const f of list) w.u16(newIndex.get(f)!);
  };
  scripts.forEach((s, i) => {
    const at = w.length;
    w.set(scriptOffsets[i]!, at - scriptList);
    w.u16(0);
    w.u16(s.systems.length);
    const sysOffsets = s.systems.map((sys) => {
      w.tag(sys.tag);
      const o = w.length;
      w.u16(0);
      return o;
    });
    if (s.dflt) {
      w.set(at, w.length - at);
      langSys(s.dflt);
    }
    s.systems.forEach((sys, n) => {
      w.set(sysOffsets[n]!, w.length - at);
      langSys(sys.features);
    });
  });
  // Features.
  const featureList = w.length;
  w.set(header + 2, featureList);
  w.u16(order.length);
  const featureOffsets = order.map((i) => {
    w.tag(featureRecords[i]!.tag);
    const o = w.length;
    w.u16(0);
    return o;
  });
  order.forEach((i, n) => {
    w.set(featureOffsets[n]!, w.length - featureList);
    w.u16(0);
    w.u16(featureRecords[i]!.lookups.length);
    for (const l of featureRecords[i]!.lookups) w.u16(l);
  });
  // Lookups: each face's table follows whole, its lookups where they stand in it.
  w.pad();
  const lookupList = w.length;
  w.set(header + 4, lookupList);
  w.u16(lookups.length + ownLookups.length);
  const lookupOffsets = [...lookups, ...ownLookups].map(() => {
    const o = w.length;
    w.u16(0);
    return o;
  });
  w.pad();
  const starts = blobs.map((b) => {
    const at = w.length;
    w.bytes(b.bytes);
    w.pad();
    return at;
  });
  lookups.forEach((l, i) => w.set(lookupOffsets[i]!, starts[l.face]! + l.at - lookupList));
  ownLookups.forEach((l, i) => {
    w.set(lookupOffsets[lookups.length + i]!, w.length - lookupList);
    w.bytes(l);
  });
  return w.done();
}

/** The faces' glyph classes, mark classes and mark sets, each face's marks after those before it. */
function mergeGdef(faces: Face[]): { table: Uint8Array; classBase: number[]; setBase: number[] } {
  const glyphClasses = new Map<number, number>();
  const markClasses = new Map<number, number>();
  const markSets: number[][] = [];
  const classBase: number[] = [];
  const setBase: number[] = [];
  for (const face of faces) {
    classBase.push(Math.max(0, ...markClasses.values()));
    setBase.push(markSets.length);
    const gdef = face.tables.get('GDEF');
    if (!gdef) continue;
    const view = new DataView(gdef.buffer, gdef.byteOffset, gdef.byteLength);
    const minor = view.getUint16(2);
    if (minor >= 3 && view.getUint32(14)) throw new Error('a face with variations');
    if (view.getUint16(4)) readClassDef(view, view.getUint16(4), glyphClasses, face.glyphBase);
    if (view.getUint16(10)) readClassDef(view, view.getUint16(10), markClasses, face.glyphBase, classBase[classBase.length - 1]);
    if (minor >= 2 && view.getUint16(12)) {
      const sets = view.getUint16(12);
      for (let i = 0; i < view.getUint16(sets + 2); i++)
        markSets.push(readCoverage(view, sets + view.getUint32(sets + 4 + 4 * i)).map((g) => g + face.glyphBase));
    }
  }
  if (Math.max(0, ...markClasses.values()) > 0xff) throw new Error('too many mark classes');
  const w = new Writer();
  w.u16(1);
  w.u16(2);
  const header = w.length;
  for (let i = 0; i < 5; i++) w.u16(0);
  w.set(header, w.length);
  w.bytes(writeClassDef(glyphClasses));
  if (markClasses.size) {
    w.set(header + 6, w.length);
    w.bytes(writeClassDef(markClasses));
  }
  if (markSets.length) {
    const sets = w.length;
    w.set(header + 8, sets);
    w.u16(1);
    w.u16(markSets.length);
    const offsets = markSets.map(() => {
      const o = w.length;
      w.u16(0);
      w.u16(0);
      return o;
    });
    markSets.forEach((glyphs, i) => {
      w.set(offsets[i]! + 2, w.length - sets);
      const sorted = [...new Set(glyphs)].sort((a, b) => a - b);
      w.u16(1);
      w.u16(sorted.length);
      for (const g of sorted) w.u16(g);
    });
  }
  return { table: w.done(), classBase, setBase };
}

/** A glyph's outline renumbered: a glyph built of others names them by number. */
function renumberGlyph(bytes: Uint8Array, base: number): Uint8Array {
  const out = bytes.slice();
  const view = new DataView(out.buffer);
  if (out.length < 10 || view.getInt16(0) >= 0) return out;
  let at = 10;
  for (;;) {
    const flags = view.getUint16(at);
    view.setUint16(at + 2, view.getUint16(at + 2) + base);
    at += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    if (!(flags & 0x20)) return out;
  }
}

/**
 * TrueType faces with one size of em, merged: the first face's names and line metrics, every
 * face's glyphs, map and layout. A letter that two faces map keeps the first's glyph, but for the
 * blank, which each face's own scripts (`scripts`, as its layout tables name them) set in its own.
 * The faces' line metrics are the first's: a page gives each its own (see `lineMetrics`).
 */
export function mergeFaces(fonts: readonly { font: Uint8Array; scripts: readonly string[] }[]): Uint8Array {
  let total = 0;
  const faces: Face[] = fonts.map(({ font, scripts }) => {
    const tables = readTables(font);
    for (const t of ['fpgm', 'cvt ', 'CFF ', 'fvar']) if (tables.has(t)) throw new Error(`a face with a ${t.trim()} table`);
    const count = new DataView(tables.get('maxp')!.buffer).getUint16(4);
    const blank = readCmap(tables.get('cmap')!).get(0x20);
    const face = { tables, glyphBase: total, count, scripts, blank: blank === undefined ? undefined : blank + total };
    total += count;
    return face;
  });
  if (total > 0xffff) throw new Error('too many glyphs');
  const first = faces[0]!.tables;
  const em = (t: Map<string, Uint8Array>): number => new DataView(t.get('head')!.buffer).getUint16(18);
  if (faces.some((f) => em(f.tables) !== em(first))) throw new Error('faces of different sizes of em');

  const glyphs: Uint8Array[] = [];
  const metrics: [number, number][] = [];
  const cmap = new Map<number, number>();
  const maxp = first.get('maxp')!.slice();
  const maxpView = new DataView(maxp.buffer);
  const head = first.get('head')!.slice();
  const headView = new DataView(head.buffer);
  const hhea = first.get('hhea')!.slice();
  const hheaView = new DataView(hhea.buffer);
  for (const face of faces) {
    const v = (t: string): DataView => new DataView(face.tables.get(t)!.buffer);
    const [h, mx, hh] = [v('head'), v('maxp'), v('hhea')];
    const offsets = glyphOffsets(face.tables);
    const glyf = face.tables.get('glyf')!;
    for (let i = 0; i < face.count; i++) glyphs.push(renumberGlyph(glyf.subarray(offsets[i], offsets[i + 1]), face.glyphBase));
    metrics.push(...glyphMetrics(face.tables));
    for (const [c, g] of readCmap(face.tables.get('cmap')!)) if (!cmap.has(c)) cmap.set(c, g + face.glyphBase);
    // maxp's limits: the largest of any face.
    if (mx.getUint32(0) === 0x00010000) for (let at = 6; at < 32; at += 2) maxpView.setUint16(at, Math.max(maxpView.getUint16(at), mx.getUint16(at)));
    for (const [at, pick] of [[36, Math.min], [38, Math.min], [40, Math.max], [42, Math.max]] as const) headView.setInt16(at, pick(headView.getInt16(at), h.getInt16(at)));
    for (const [at, pick] of [[10, Math.max], [12, Math.min], [14, Math.min], [16, Math.max]] as const) {
      const read = at === 10 ? 'getUint16' : 'getInt16';
      const write = at === 10 ? 'setUint16' : 'setInt16';
      hheaView[write](at, pick(hheaView[read](at), hh[read](at)));
    }
  }
  maxpView.setUint16(4, total);
  hheaView.setUint16(34, total);
  headView.setInt16(50, 1);

  const glyf = new Uint8Array(glyphs.reduce((s, g) => s + pad4(g.length), 0));
  const offsets = [0];
  glyphs.forEach((g) => {
    glyf.set(g, offsets[offsets.length - 1]!);
    offsets.push(offsets[offsets.length - 1]! + pad4(g.length));
  });
  const os2 = first.get('OS/2')!.slice();
  const codes = [...cmap.keys()];
  new DataView(os2.buffer).setUint16(64, Math.min(...codes, 0xffff));
  new DataView(os2.buffer).setUint16(66, Math.min(Math.max(...codes), 0xffff));

  const gdef = mergeGdef(faces);
  const tables = new Map<string, Uint8Array>([
    ['head', head],
    ['hhea', hhea],
    ['maxp', maxp],
    ['OS/2', os2],
    ['hmtx', writeHmtx(metrics)],
    ['cmap', writeCmap(cmap)],
    ['loca', writeLoca(offsets)],
    ['glyf', glyf],
    ['post', namelessPost(first)],
    ['name', first.get('name')!],
    ['GDEF', gdef.table],
  ]);
  for (const t of ['gasp', 'prep'] as const) if (first.has(t)) tables.set(t, first.get(t)!);
  for (const tag of ['GSUB', 'GPOS'] as const) {
    const table = mergeLayout(faces, tag, { classBase: gdef.classBase, setBase: gdef.setBase });
    if (table) tables.set(tag, table);
  }
  return writeFont(tables);
}
