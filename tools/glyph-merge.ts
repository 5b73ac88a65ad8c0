// Glyphs added to a TrueType face: the build draws the icons from the Latin face's own files, so
// that a page reads no font file for its icons alone. The icons come as PostScript outlines
// (cubic curves); a TrueType face holds quadratic ones, so each cubic curve is split into as many
// quadratic pieces as keep it within a tolerance, far below a pixel at any size the pages set.
// The face keeps every glyph, metric and layout table it had; the new glyphs come after its own,
// and only the tables that count or name glyphs are written anew.

/** A path command in font units, y upwards, as a font library reads a glyph's outline. */
export type PathCommand =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Z' };

export interface Point {
  x: number;
  y: number;
  /** On the outline, or a quadratic curve's control point. */
  on: boolean;
}

export interface NewGlyph {
  codePoint: number;
  /** Advance width in the target face's units. */
  advance: number;
  contours: Point[][];
}

type Xy = [number, number];

const lerp = (a: Xy, b: Xy, t: number): Xy => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

function cubicAt(p: readonly Xy[], t: number): Xy {
  const [a, b, c] = [lerp(p[0]!, p[1]!, t), lerp(p[1]!, p[2]!, t), lerp(p[2]!, p[3]!, t)];
  return lerp(lerp(a, b, t), lerp(b, c, t), t);
}

function cubicSlope(p: readonly Xy[], t: number): Xy {
  const u = 1 - t;
  const d = (i: 0 | 1): number => 3 * (u * u * (p[1]![i] - p[0]![i]) + 2 * u * t * (p[2]![i] - p[1]![i]) + t * t * (p[3]![i] - p[2]![i]));
  return [d(0), d(1)];
}

/**
 * A cubic curve (start, two controls, end) as quadratic pieces within `tolerance`: the control
 * point of each piece, then its end. Each piece spans an equal stretch of the curve's parameter,
 * and is measured against it at the same parameters, which bounds its distance from the curve.
 */
export function cubicToQuadratics(p: readonly Xy[], tolerance: number): Xy[][] {
  for (let n = 1; ; n++) {
    const pieces: Xy[][] = [];
    let worst = 0;
    for (let i = 0; i < n; i++) {
      const [a, b] = [i / n, (i + 1) / n];
      const [s, e] = [cubicAt(p, a), cubicAt(p, b)];
      const [ds, de] = [cubicSlope(p, a), cubicSlope(p, b)];
      const h = (b - a) / 3;
      const sub: Xy[] = [s, [s[0] + ds[0] * h, s[1] + ds[1] * h], [e[0] - de[0] * h, e[1] - de[1] * h], e];
      const control: Xy = [(3 * (sub[1]![0] + sub[2]![0]) - sub[0]![0] - sub[3]![0]) / 4, (3 * (sub[1]![1] + sub[2]![1]) - sub[0]![1] - sub[3]![1]) / 4];
      for (let k = 1; k < 16; k++) {
        const t = k / 16;
        const q = lerp(lerp(s, control, t), lerp(control, e, t), t);
        const c = cubicAt(sub, t);
        worst = Math.max(worst, Math.hypot(q[0] - c[0], q[1] - c[1]));
      }
      pieces.push([control, e]);
    }
    if (worst <= tolerance || n === 64) return pieces;
  }
}

/**
 * A glyph's outline as TrueType contours, scaled by `scale` and rounded to whole units, each
 * turned clockwise as TrueType outlines run (the PostScript ones run the other way).
 */
export function quadraticContours(commands: readonly PathCommand[], scale: number, tolerance: number): Point[][] {
  const contours: Point[][] = [];
  let points: Point[] = [];
  let at: Xy = [0, 0];
  const put = (xy: Xy, on: boolean): void => void points.push({ x: Math.round(xy[0] * scale), y: Math.round(xy[1] * scale), on });
  const close = (): void => {
    const [first, last] = [points[0], points[points.length - 1]];
    if (first && last && points.length > 1 && last.on && last.x === first.x && last.y === first.y) points.pop();
    if (points.length > 1) contours.push(points.reverse());
    points = [];
  };
  for (const c of commands) {
    if (c.type === 'M') {
      close();
      put((at = [c.x, c.y]), true);
    } else if (c.type === 'L') put((at = [c.x, c.y]), true);
    else if (c.type === 'Q') {
      put([c.x1, c.y1], false);
      put((at = [c.x, c.y]), true);
    } else if (c.type === 'C') {
      for (const [control, end] of cubicToQuadratics([at, [c.x1, c.y1], [c.x2, c.y2], [c.x, c.y]], tolerance)) {
        put(control!, false);
        put(end!, true);
      }
      at = [c.x, c.y];
    } else close();
  }
  close();
  return contours;
}

interface Box {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/** A simple glyph's bytes as the `glyf` table holds them, without hinting, and its box. */
export function encodeGlyph(contours: readonly Point[][]): { bytes: Uint8Array; box: Box; points: number } {
  const all = contours.flat();
  if (!all.length) return { bytes: new Uint8Array(0), box: { xMin: 0, yMin: 0, xMax: 0, yMax: 0 }, points: 0 };
  const box = {
    xMin: Math.min(...all.map((p) => p.x)),
    yMin: Math.min(...all.map((p) => p.y)),
    xMax: Math.max(...all.map((p) => p.x)),
    yMax: Math.max(...all.map((p) => p.y)),
  };
  const flags: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  // Each coordinate is the step from the point before: 0 takes no byte, a step under 256 one byte
  // with its sign in the flag, any other two.
  const step = (d: number, out: number[], short: number, same: number): number => {
    if (d === 0) return same;
    if (Math.abs(d) < 256) {
      out.push(Math.abs(d));
      return short | (d > 0 ? same : 0);
    }
    out.push((d >> 8) & 0xff, d & 0xff);
    return 0;
  };
  let [px, py] = [0, 0];
  for (const p of all) {
    flags.push((p.on ? 1 : 0) | step(p.x - px, xs, 0x02, 0x10) | step(p.y - py, ys, 0x04, 0x20));
    [px, py] = [p.x, p.y];
  }
  const head = 10 + 2 * contours.length + 2;
  const bytes = new Uint8Array(head + flags.length + xs.length + ys.length);
  const view = new DataView(bytes.buffer);
  view.setInt16(0, contours.length);
  [box.xMin, box.yMin, box.xMax, box.yMax].forEach((v, i) => view.setInt16(2 + 2 * i, v));
  let end = -1;
  contours.forEach((c, i) => view.setUint16(10 + 2 * i, (end += c.length)));
  view.setUint16(head - 2, 0);
  bytes.set(flags, head);
  bytes.set(xs, head + flags.length);
  bytes.set(ys, head + flags.length + xs.length);
  return { bytes, box, points: all.length };
}

export const pad4 = (n: number): number => (n + 3) & ~3;

function checksum(bytes: Uint8Array): number {
  const padded = new Uint8Array(pad4(bytes.length));
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

export function readTables(font: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (view.getUint32(0) !== 0x00010000) throw new Error('not a TrueType face');
  const tables = new Map<string, Uint8Array>();
  for (let i = 0; i < view.getUint16(4); i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    tables.set(tag, font.slice(view.getUint32(at + 8), view.getUint32(at + 8) + view.getUint32(at + 12)));
  }
  return tables;
}

/** A TrueType face's units to the em, from its `head` table. */
export function unitsPerEm(font: Uint8Array): number {
  const head = readTables(font).get('head');
  if (!head) throw new Error('the face has no head table');
  return new DataView(head.buffer).getUint16(18);
}

export function writeFont(tables: Map<string, Uint8Array>): Uint8Array {
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const log = Math.floor(Math.log2(n));
  let offset = 12 + 16 * n;
  const out = new Uint8Array(offset + tags.reduce((s, t) => s + pad4(tables.get(t)!.length), 0));
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, n);
  view.setUint16(6, 16 * 2 ** log);
  view.setUint16(8, log);
  view.setUint16(10, 16 * n - 16 * 2 ** log);
  let headAt = 0;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    if (tag === 'head') new DataView(data.buffer, data.byteOffset).setUint32(8, 0);
    const at = 12 + 16 * i;
    for (let k = 0; k < 4; k++) out[at + k] = tag.charCodeAt(k);
    view.setUint32(at + 4, checksum(data));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, data.length);
    out.set(data, offset);
    if (tag === 'head') headAt = offset;
    offset += pad4(data.length);
  });
  view.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

/** Code point to glyph of a `cmap` table's Unicode subtable of format 4. */
export function readCmap(cmap: Uint8Array): Map<number, number> {
  const view = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
  let sub = -1;
  for (let i = 0; i < view.getUint16(2); i++) {
    const [platform, encoding, at] = [view.getUint16(4 + 8 * i), view.getUint16(6 + 8 * i), view.getUint32(8 + 8 * i)];
    if (((platform === 3 && encoding === 1) || platform === 0) && view.getUint16(at) === 4) sub = at;
  }
  if (sub < 0) throw new Error('the face has no Unicode map of format 4');
  const segments = view.getUint16(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  const map = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const [start, end, delta, range] = [view.getUint16(starts + 2 * s), view.getUint16(ends + 2 * s), view.getInt16(deltas + 2 * s), view.getUint16(ranges + 2 * s)];
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph = c;
      if (range) {
        glyph = view.getUint16(ranges + 2 * s + range + 2 * (c - start));
        if (!glyph) continue;
      }
      map.set(c, (glyph + delta) & 0xffff);
    }
  }
  return map;
}

/** A `cmap` table of one format 4 subtable, named for both Unicode platforms. */
export function writeCmap(map: Map<number, number>): Uint8Array {
  const codes = [...map.keys()].filter((c) => c < 0xffff).sort((a, b) => a - b);
  const segments: [number, number, number][] = [];
  for (const c of codes) {
    const last = segments[segments.length - 1];
    if (last && c === last[1] + 1 && map.get(c)! - c === last[2]) last[1] = c;
    else segments.push([c, c, map.get(c)! - c]);
  }
  segments.push([0xffff, 0xffff, 1]);
  const n = segments.length;
  const log = Math.floor(Math.log2(n));
  const length = 16 + 8 * n;
  const out = new Uint8Array(20 + length);
  const view = new DataView(out.buffer);
  view.setUint16(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    view.setUint16(4 + 8 * i, platform!);
    view.setUint16(6 + 8 * i, encoding!);
    view.setUint32(8 + 8 * i, 20);
  });
  const at = 20;
  view.setUint16(at, 4);
  view.setUint16(at + 2, length);
  view.setUint16(at + 6, 2 * n);
  view.setUint16(at + 8, 2 * 2 ** log);
  view.setUint16(at + 10, log);
  view.setUint16(at + 12, 2 * n - 2 * 2 ** log);
  segments.forEach(([start, end, delta], s) => {
    view.setUint16(at + 14 + 2 * s, end);
    view.setUint16(at + 16 + 2 * n + 2 * s, start);
    view.setUint16(at + 16 + 4 * n + 2 * s, delta & 0xffff);
    view.setUint16(at + 16 + 6 * n + 2 * s, 0);
  });
  return out;
}

/** Where each glyph's outline starts in the face's `glyf` table, and where the last one ends. */
export function glyphOffsets(tables: Map<string, Uint8Array>): number[] {
  const [head, maxp, loca] = ['head', 'maxp', 'loca'].map((t) => new DataView(tables.get(t)!.buffer, tables.get(t)!.byteOffset, tables.get(t)!.byteLength));
  const long = head!.getInt16(50) === 1;
  return Array.from({ length: maxp!.getUint16(4) + 1 }, (_, i) => (long ? loca!.getUint32(4 * i) : 2 * loca!.getUint16(2 * i)));
}

/** Each glyph's advance and left side bearing; the glyphs after the table's last full record share its advance. */
export function glyphMetrics(tables: Map<string, Uint8Array>): [number, number][] {
  const [maxp, hhea, hmtx] = ['maxp', 'hhea', 'hmtx'].map((t) => new DataView(tables.get(t)!.buffer, tables.get(t)!.byteOffset, tables.get(t)!.byteLength));
  const full = hhea!.getUint16(34);
  return Array.from({ length: maxp!.getUint16(4) }, (_, i) =>
    i < full ? [hmtx!.getUint16(4 * i), hmtx!.getInt16(4 * i + 2)] : [hmtx!.getUint16(4 * (full - 1)), hmtx!.getInt16(4 * full + 2 * (i - full))],
  );
}

/** A `loca` table of the long format. */
export function writeLoca(offsets: readonly number[]): Uint8Array {
  const loca = new Uint8Array(4 * offsets.length);
  const view = new DataView(loca.buffer);
  offsets.forEach((o, i) => view.setUint32(4 * i, o));
  return loca;
}

/** An `hmtx` table with a full record for every glyph. */
export function writeHmtx(metrics: readonly (readonly [number, number])[]): Uint8Array {
  const hmtx = new Uint8Array(4 * metrics.length);
  const view = new DataView(hmtx.buffer);
  metrics.forEach(([advance, left], i) => {
    view.setUint16(4 * i, advance);
    view.setInt16(4 * i + 2, left);
  });
  return hmtx;
}

/** The face's `post` table without glyph names (a name would be needed for each new glyph), as many faces go. */
export function namelessPost(tables: Map<string, Uint8Array>): Uint8Array {
  const post = tables.get('post')!.slice(0, 32);
  new DataView(post.buffer).setUint32(0, 0x00030000);
  return post;
}

/** `font` (a TrueType face) with `glyphs` added after its own and mapped from their code points. */
export function addGlyphs(font: Uint8Array, glyphs: readonly NewGlyph[]): Uint8Array {
  const tables = readTables(font);
  const table = (tag: string): DataView => {
    const t = tables.get(tag);
    if (!t) throw new Error(`the face has no ${tag} table`);
    return new DataView(t.buffer, t.byteOffset, t.byteLength);
  };
  const [head, maxp, hhea] = [table('head'), table('maxp'), table('hhea')];
  const count = maxp.getUint16(4);
  const offsets = glyphOffsets(tables);
  const metrics = glyphMetrics(tables);
  const cmap = readCmap(tables.get('cmap')!);
  for (const g of glyphs) if (cmap.has(g.codePoint)) throw new Error(`the face already draws U+${g.codePoint.toString(16).toUpperCase()}`);

  // The new glyphs start at the four-byte boundary after the face's own. The last glyph that
  // draws anything takes the bytes up to it; the empty glyphs after it (a blank) move to it, and
  // stay empty.
  const own = tables.get('glyf')!.subarray(0, offsets[count]);
  const added = glyphs.map((g) => encodeGlyph(g.contours));
  const glyf = new Uint8Array(pad4(own.length) + added.reduce((s, a) => s + pad4(a.bytes.length), 0));
  glyf.set(own);
  let end = pad4(own.length);
  for (let i = 0; i < count; i++) if (offsets[i] === own.length) offsets[i] = end;
  let [maxPoints, maxContours] = [maxp.getUint16(6), maxp.getUint16(8)];
  const box = { xMin: head.getInt16(36), yMin: head.getInt16(38), xMax: head.getInt16(40), yMax: head.getInt16(42) };
  let [widest, minLeft, minRight, extent] = [hhea.getUint16(10), hhea.getInt16(12), hhea.getInt16(14), hhea.getInt16(16)];
  offsets[count] = end;
  glyphs.forEach((g, i) => {
    const a = added[i]!;
    glyf.set(a.bytes, end);
    end += pad4(a.bytes.length);
    offsets.push(end);
    metrics.push([g.advance, a.box.xMin]);
    cmap.set(g.codePoint, count + i);
    maxPoints = Math.max(maxPoints, a.points);
    maxContours = Math.max(maxContours, g.contours.length);
    if (!a.points) return;
    box.xMin = Math.min(box.xMin, a.box.xMin);
    box.yMin = Math.min(box.yMin, a.box.yMin);
    box.xMax = Math.max(box.xMax, a.box.xMax);
    box.yMax = Math.max(box.yMax, a.box.yMax);
    widest = Math.max(widest, g.advance);
    minLeft = Math.min(minLeft, a.box.xMin);
    minRight = Math.min(minRight, g.advance - a.box.xMax);
    extent = Math.max(extent, a.box.xMax);
  });
  const total = count + glyphs.length;

  head.setInt16(50, 1);
  [box.xMin, box.yMin, box.xMax, box.yMax].forEach((v, i) => head.setInt16(36 + 2 * i, v));
  maxp.setUint16(4, total);
  maxp.setUint16(6, maxPoints);
  maxp.setUint16(8, maxContours);
  hhea.setUint16(10, widest);
  hhea.setInt16(12, minLeft);
  hhea.setInt16(14, minRight);
  hhea.setInt16(16, extent);
  hhea.setUint16(34, total);
  const os2 = table('OS/2');
  os2.setUint16(66, Math.max(os2.getUint16(66), ...glyphs.map((g) => Math.min(g.codePoint, 0xffff))));

  tables.set('glyf', glyf);
  tables.set('loca', writeLoca(offsets));
  tables.set('hmtx', writeHmtx(metrics));
  tables.set('cmap', writeCmap(cmap));
  tables.set('post', namelessPost(tables));
  return writeFont(tables);
}
