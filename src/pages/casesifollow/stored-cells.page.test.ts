// What the sanitizer leaves of a stored cell, exactly: each cell of the table goes back both in a
// list whose cells are cleaned in one pass and in a list that one open cell sends cell by cell,
// and both must leave the same markup. Read from the row's log line, which is the row as drawn
// before the keyboard layer adds its tab stops. The table holds for each way the first cut is
// made: by the browser's own sanitizer, and by the library in a web view without one or with one
// that cuts otherwise.
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { HOST, olderReport, reportsJson } from './followed.fixture';

const pages = usePages();

const pdf = `${HOST}officereport/2021/1234/a.pdf`;

const CELLS: [label: string, stored: string, left: string][] = [
  ['a tile as the result page writes it', `<div class="cstatus green"><div class="ccal"><div class="month">2021</div><div class="date">03</div><div class="year">Mar</div></div><span><a class="viewpdf" role="button" aria-label="PDF, 3 Mar 2021" data-pdf="${pdf}"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"></a></span></div>`, `<div class="cstatus green"><div class="ccal"><div class="month">2021</div><div class="date">03</div><div class="year">Mar</div></div><span><a class="viewpdf" role="button" aria-label="PDF, 3 Mar 2021" data-pdf="${pdf}"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"></a></span></div>`],
  ['a script', '<div class="date">1</div><script>window.__ran="script"</script>', '<div class="date">1</div>'],
  ['a picture with a handler', '<img src="img/ic_pdf.png" onerror="window.__ran=1" alt="PDF">', '<img src="img/ic_pdf.png" alt="PDF">'],
  ['a picture of another address', '<span>A<img src="https://evil.example/t.png" alt="PDF"></span>', '<span>A</span>'],
  ['a picture without an address', '<span>A<img alt="PDF"></span>', '<span>A</span>'],
  ['a link to a script address, with a style', `<a class="viewcaselink" href="javascript:window.__ran=1" style="position:fixed">X</a>`, '<a class="viewcaselink">X</a>'],
  ['a document address on another server, and one to a script', `<a class="viewpdf" data-pdf="https://evil.example/x.pdf">A</a><a class="viewpdf" data-pdf="javascript:window.__ran=1">B</a>`, '<a class="viewpdf">A</a><a class="viewpdf">B</a>'],
  ['a document address on an element that is no link', `<div class="date" data-pdf="${pdf}">1</div>`, '<div class="date">1</div>'],
  ['a picture address on an element that is no picture', '<div src="img/ic_pdf.png" class="date">1</div>', '<div class="date">1</div>'],
  ['classes of its own beside the allowed ones', '<div class="  evil cstatus   green x">1</div><span class="evil">2</span>', '<div class="cstatus green">1</div><span>2</span>'],
  ['a role other than button', '<a class="viewpdf" role="link">A</a><span role="button">B</span>', '<a class="viewpdf">A</a><span role="button">B</span>'],
  ['inputs that are not hidden, and a type and value elsewhere', '<input type="text" class="dr_val" value="1"><input class="dr_val" value="2"><input type="HIDDEN" class="dr_val" value="3"><div type="hidden" value="4" class="date">5</div>', '<div class="date">5</div>'],
  ['address inputs on the content server and off it', `<input type="hidden" class="fileurl" value="${pdf}"><input type="hidden" class="fileurl" value="https://evil.example/y.pdf"><input type="hidden" class="dr_val" value="https://evil.example/">`, `<input type="hidden" class="fileurl" value="${pdf}"><input type="hidden" class="dr_val" value="https://evil.example/">`],
  ['foreign elements, markup of another namespace and a comment', '<svg><script>window.__ran=1</script></svg><iframe src="https://evil.example/"></iframe><form action="https://evil.example/"><button>Go</button></form><style>body{display:none}</style><!-- c --><b>B</b>', 'GoB'],
  ['allowed values in other letters', `<a class="VIEWPDF" role="BUTTON" data-pdf="${pdf.toUpperCase()}">A<img src="IMG/IC_PDF.PNG" alt="PDF"></a>`, '<a>A</a>'],
  ['attributes of no kind the cells write', '<div class="date" id="x" title="t" data-x="1" aria-hidden="true" tabindex="0">1</div>', '<div class="date">1</div>'],
  ['a wrapper tag of its own', '<x-cell>A</x-cell></x-cell><div class="date">1</div>', '&lt;x-cell&gt;A&lt;/x-cell&gt;&lt;/x-cell&gt;<div class="date">1</div>'],
];

/** The third cell of each row as its log line gives it. */
async function datesCells(page: PageUnderTest): Promise<string[]> {
  const lines = (await page.sent()).filter(([m]) => m === 'printLog').map(([, line]) => String(line));
  return lines.map((line) => /<td class="dates">(.*)<\/td><td>/.exec(line)?.[1] ?? `no dates cell in ${line}`);
}

// Each way is set up before the page's scripts run. A first cut made by the browser's sanitizer
// is counted: the page's own test of it counts as one.
type Way = 'builtIn' | 'library';
const WAYS: [way: string, init: () => void, cutBy: Way][] = [
  [
    "the browser's sanitizer",
    () => {
      const proto = Element.prototype as unknown as { setHTML: (this: Element, ...args: unknown[]) => void };
      // Bound now: the test below replaces the engine's own apply and bind.
      const own = Function.prototype.call.bind(proto.setHTML) as (self: Element, ...args: unknown[]) => void;
      const w = window as unknown as { __builtIn?: number };
      proto.setHTML = function (...args) {
        w.__builtIn = (w.__builtIn ?? 0) + 1;
        own(this, ...args);
      };
    },
    'builtIn',
  ],
  ['the library, in a web view without a sanitizer', () => void delete (Element.prototype as unknown as { setHTML?: unknown }).setHTML, 'library'],
  [
    "the library, in a web view whose sanitizer keeps what the page's does not",
    () => {
      const w = window as unknown as { __builtIn?: number };
      (Element.prototype as unknown as { setHTML: (this: Element, markup: string) => void }).setHTML = function (markup) {
        w.__builtIn = (w.__builtIn ?? 0) + 1;
        this.innerHTML = markup;
      };
    },
    'library',
  ],
];

/** How many first cuts the browser's sanitizer made beyond its probe, if any. */
const builtInCuts = (page: PageUnderTest): Promise<number> =>
  page.eval(() => Math.max(0, ((window as unknown as { __builtIn?: number }).__builtIn ?? 0) - 1));

/** Whether the page asked for the library's file. */
const libraryRead = (page: PageUnderTest): Promise<boolean> => page.eval(() => document.querySelector('script[src$="/scripts/sanitizer.js"]') !== null);

describe.each(WAYS)('a stored cell put back through %s', (_way, init, cutBy) => {
  it.each(CELLS)('keeps only what the cells write: %s', async (_label, stored, left) => {
    const page = await pages.open('casesifollow', { init });
    const report = (dryno: string, listingdate: string) => ({ ...olderReport(dryno), listingdate });
    // In one pass with an honest row.
    await page.call('setOfficeReports', reportsJson([report('11112021', stored), olderReport('12342021')]));
    // Cell by cell: a cell left open sends the whole list that way.
    await page.call('setOfficeReports', reportsJson([report('11112021', stored), { ...olderReport('12342021'), party: '<table><tr><td>A' }]));
    const [batched, , apart] = await datesCells(page);
    expect([batched, apart]).toEqual([left, left]);
    expect(await page.eval(() => (window as unknown as { __ran?: unknown }).__ran ?? null)).toBeNull();
    expect(await builtInCuts(page) > 0).toBe(cutBy === 'builtIn');
    expect(await libraryRead(page)).toBe(cutBy === 'library');
  });

  it('cleans alike after a page script has replaced the methods the sanitizer calls', async () => {
    const page = await pages.open('casesifollow', { init });
    // Each replacement would let a cell through if the sanitizer looked the method up as it ran.
    await page.eval(() => {
      RegExp.prototype.test = () => false;
      String.prototype.toLowerCase = () => 'div';
      Function.prototype.apply = () => false;
      Function.prototype.bind = () => () => false;
      Reflect.apply = () => false;
    });
    const hostile = CELLS.filter(([label]) => /script|handler/.test(label));
    await page.call('setOfficeReports', reportsJson(hostile.map(([, stored], i) => ({ ...olderReport(`${1000 + i}2021`), listingdate: stored }))));
    expect(await datesCells(page)).toEqual(hostile.map(([, , left]) => left));
    expect(await page.eval(() => (window as unknown as { __ran?: unknown }).__ran ?? null)).toBeNull();
  });
});

it("starts with its test of the browser's sanitizer without a report of the script policy", async () => {
  const page = await pages.open('casesifollow', {
    init: () => document.addEventListener('securitypolicyviolation', (e) => ((window as unknown as { __reported?: string }).__reported = e.violatedDirective)),
  });
  await page.call('setOfficeReports', reportsJson([olderReport('11112021')]));
  expect(await page.eval(() => (window as unknown as { __reported?: string }).__reported ?? null)).toBeNull();
});

describe('lists sent while the library is still being read', () => {
  // A web view without a sanitizer, whose page's request for the library's file is held back
  // until the test lets it in, or fails it.
  const heldLibrary = (): void => {
    delete (Element.prototype as unknown as { setHTML?: unknown }).setHTML;
    const w = window as unknown as { __held: HTMLScriptElement[]; __let: () => void; __fail: () => void };
    const append = Element.prototype.append;
    w.__held = [];
    Element.prototype.append = function (...nodes: (Node | string)[]) {
      const script = nodes[0];
      if (script instanceof HTMLScriptElement && script.src.endsWith('/scripts/sanitizer.js')) w.__held.push(script);
      else append.apply(this, nodes);
    };
    w.__let = () => w.__held.splice(0).forEach((script) => append.call(document.head, script));
    w.__fail = () => w.__held.splice(0).forEach((script) => script.dispatchEvent(new Event('error')));
  };
  type Held = { __let: () => void; __fail: () => void };

  /** What the page sends from now until it has sent `count` messages: a row's log line as "row". */
  async function sentUntil(page: PageUnderTest, count: number): Promise<string[]> {
    const seen: [string, ...unknown[]][] = [];
    await expect.poll(async () => seen.push(...(await page.sent())) && seen.length).toBeGreaterThanOrEqual(count);
    return seen.map(([method, text]) => (method === 'printLog' ? 'row' : `${method} ${String(text)}`));
  }

  it('are drawn once it is in, in the order sent, and the count of a search comes after them', async () => {
    const page = await pages.open('casesifollow', { init: heldLibrary });
    await page.fill('#searchfilter', 'Ravi');
    await page.call('setOfficeReports', reportsJson([olderReport('11112021'), olderReport('12342021')]));
    await page.call('setOfficeReports', reportsJson([olderReport('12342021')]));
    await page.call('showSearchRecords');
    expect(await page.sent()).toEqual([]);
    await page.eval(() => (window as unknown as Held).__let());
    expect(await sentUntil(page, 4)).toEqual(['row', 'row', 'row', 'showToast 3 records found.']);
    expect(await page.count('#list_officereport tr')).toBe(1);
  });

  it('leaves a list undrawn when its file cannot be read, and reads it again for the next list', async () => {
    const page = await pages.open('casesifollow', { init: heldLibrary });
    await page.call('setOfficeReports', reportsJson([olderReport('11112021')]));
    await page.eval(() => (window as unknown as Held).__fail());
    await page.call('setOfficeReports', reportsJson([{ ...olderReport('12342021'), drymatter: 'THE SECOND LIST' }]));
    await page.eval(() => (window as unknown as Held).__let());
    expect(await sentUntil(page, 1)).toEqual(['row']);
    expect(await page.eval(() => document.querySelector('#list_officereport')!.textContent)).toContain('THE SECOND LIST');
    expect(page.errors.map((e) => e.message)).toEqual(['scripts/sanitizer.js did not load']);
  });
});
