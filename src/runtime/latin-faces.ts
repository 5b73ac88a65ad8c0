// The Latin text face on a page in another script. Such a page draws its first lines with its own
// script's face alone; the Latin face is first needed by what the native part sends after the
// load (numbers, case numbers, names). Read only then, the page counts as drawn with its fonts a
// frame later: the fonts are taken as in only after a layout that follows their load. So the page
// asks for both weights as soon as its markup has been parsed and its style worked out, and has
// them by the time the answers come. A page in English draws with the face from its first layout.
const LATIN_FACE = '"Noto Sans"';

export function askForLatinFaces(): void {
  if (document.documentElement.lang === 'en') return;
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      for (const weight of [400, 700]) void document.fonts.load(`${weight} 1em ${LATIN_FACE}`).catch(() => undefined);
    },
    { once: true },
  );
}
