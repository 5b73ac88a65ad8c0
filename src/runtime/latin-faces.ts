// The Latin text face, in both weights. A page's first lines need not use both: a page in another
// script draws them with its own script's face alone, and some pages in English draw their first
// lines in one weight only (the case projection's are all bold). The other is first needed by what
// the native part sends after the load (numbers, case numbers, names). Read only then, the page
// counts as drawn with its fonts a frame later: the fonts are taken as in only after a layout that
// follows their load. So every page asks for both weights as soon as its markup has been parsed and
// its style worked out, and has them by the time the answers come. A weight the first layout uses
// anyway is asked for once.
const LATIN_FACE = '"Noto Sans"';

export function askForLatinFaces(): void {
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      for (const weight of [400, 700]) void document.fonts.load(`${weight} 1em ${LATIN_FACE}`).catch(() => undefined);
    },
    { once: true },
  );
}
