// The hostile and malformed answers every entry function is fed: markup and script in every text
// value, character references, empty and null answers, wrong shapes both ways, very long texts, a
// large list, and text that is not JSON. Built from the function's own sample answer where the
// simulated native part gives one, so that the payloads reach the keys the page reads.

/** What an injected payload would set if it ever ran. */
export const CANARY = '__hostileRan';
/** The attribute every payload's markup carries, so that markup that got through is found. */
export const MARK = 'data-hostile';

export const PAYLOADS = [
  `<img src="x" ${MARK} onerror="window.${CANARY}=1">`,
  `<script ${MARK}>window.${CANARY}=1</script>`,
  `"><svg ${MARK} onload="window.${CANARY}=1">`,
  `'];window.${CANARY}=1;//`,
  `javascript:window.${CANARY}=1`,
  `&lt;b ${MARK}&gt;x&lt;/b&gt; &#60;i ${MARK}&#62; &#39;&quot;&amp;`,
] as const;

const LONG_WORD = 'W'.repeat(5000);
const LONG_TEXT = Array.from({ length: 800 }, (_, i) => `word${i}`).join(' ');
const LARGE = 2000;

/** Texts that stand for a whole argument, whatever the function expects there. */
export const TEXTS: readonly string[] = [
  ...PAYLOADS,
  'null',
  '',
  '[]',
  '{}',
  '0',
  '-1',
  'true',
  '"text"',
  '[null]',
  '[[]]',
  '[{}]',
  '[1,2]',
  '{"data":null}',
  '{"data":{}}',
  '{"data":"x"}',
  '{"data":[null]}',
  '{"data":[[]]}',
  '{"0":{}}',
  `[${Array.from({ length: LARGE }, () => JSON.stringify({ name: PAYLOADS[0] })).join(',')}]`,
  LONG_WORD,
  LONG_TEXT,
  'undefined',
  '{"data":[',
  `<b ${MARK}>not json</b>`,
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every value of the tree with each leaf replaced by `leaf(value)`. */
function mapLeaves(value: Json, leaf: (v: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  return leaf(value);
}

type Path = (string | number)[];

/** The paths of the tree's lists and objects, the root first, at most `limit`. */
function containers(value: Json, limit = 24): Path[] {
  const out: Path[] = [];
  const walk = (v: Json, path: Path): void => {
    if (out.length >= limit || v === null || typeof v !== 'object') return;
    out.push(path);
    // A list's items share a shape: its first item stands for the rest.
    if (Array.isArray(v)) {
      if (v.length) walk(v[0]!, [...path, 0]);
    } else for (const [k, child] of Object.entries(v)) walk(child, [...path, k]);
  };
  walk(value, []);
  return out;
}

function at(value: Json, path: Path): Json {
  return path.reduce<Json>((v, key) => (v as Record<string | number, Json>)[key]!, value);
}

function replaced(value: Json, path: Path, by: Json): Json {
  if (!path.length) return by;
  const copy = structuredClone(value) as Record<string | number, Json>;
  const parent = at(copy as Json, path.slice(0, -1)) as Record<string | number, Json>;
  parent[path[path.length - 1]!] = by;
  return copy as Json;
}

/** Hostile forms of a sample answer: payloads in every text, wrong shapes, a large list. */
export function variantsOf(sample: Json): Json[] {
  const out: Json[] = [];
  for (const payload of [...PAYLOADS, LONG_WORD, LONG_TEXT])
    out.push(mapLeaves(sample, (v) => (typeof v === 'string' ? payload : v)));
  // Every value of another kind than it should be.
  for (const other of [null, {}, [], 7, true, ''] as Json[]) out.push(mapLeaves(sample, () => other));
  for (const path of containers(sample)) {
    const node = at(sample, path);
    if (Array.isArray(node)) {
      // An object where a list is expected, the list's first item alone, an over-long list.
      out.push(replaced(sample, path, { 0: node[0] ?? null }));
      if (node.length) out.push(replaced(sample, path, node[0]!));
      if (node.length) out.push(replaced(sample, path, Array.from({ length: LARGE }, (_, i) => node[i % node.length]!)));
      out.push(replaced(sample, path, [null, 'text', 3]));
    } else {
      // A list where an object is expected, and the object without its fields.
      out.push(replaced(sample, path, [node]));
      out.push(replaced(sample, path, {}));
    }
  }
  return out;
}

function parsed(text: unknown): Json | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text) as Json;
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Every argument list the function is called with: the texts in every place, then the sample's variants. */
export function hostileCalls(arity: number, sample?: readonly unknown[]): unknown[][] {
  const calls: unknown[][] = [];
  const n = Math.max(arity, sample?.length ?? 0, 1);
  for (const text of TEXTS) calls.push(Array.from({ length: n }, () => text));
  if (!sample) return calls;
  const base = Array.from({ length: n }, (_, i) => sample[i] ?? '');
  for (let i = 0; i < n; i++) {
    for (const text of TEXTS) calls.push(base.map((v, j) => (j === i ? text : v)));
    const json = parsed(base[i]);
    if (json !== undefined)
      for (const variant of variantsOf(json)) calls.push(base.map((v, j) => (j === i ? JSON.stringify(variant) : v)));
  }
  return calls;
}

/** The texts of a sample call a page shows once it has drawn it: decoded, trimmed, not tiny. */
export function sampleTexts(sample: readonly unknown[]): string[] {
  const texts = new Set<string>();
  const add = (v: unknown): void => {
    if (typeof v === 'string' && v.trim().length >= 3 && !/[&<]/.test(v)) texts.add(v.trim());
  };
  for (const arg of sample) {
    const json = parsed(arg);
    if (json === undefined) add(arg);
    else mapLeaves(json, (v) => (add(v), v));
  }
  return [...texts];
}
