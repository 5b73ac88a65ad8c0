// Scripts a page needs only for some of what it can do, loaded the first time that is asked for:
// a page that never draws a chart never reads the chart library, and a pop-up calendar reads its
// library when it first opens.
const loading = new Map<string, Promise<void>>();

// The scripts sit beside the page's own script, wherever the page was opened from; this module
// runs while that script is being run, the one moment the script's address is known.
const scriptAddress = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';

/** Loads the page script `scripts/<name>.js` once; a load that failed is tried again next time. */
export function loadScript(name: string): Promise<void> {
  let loaded = loading.get(name);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = new URL(`${name}.js`, scriptAddress || new URL('scripts/', document.baseURI)).href;
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => {
        loading.delete(name);
        script.remove();
        reject(new Error(`scripts/${name}.js did not load`));
      });
      document.head.append(script);
    });
    loading.set(name, loaded);
  }
  return loaded;
}

/** Resolves once the page has been drawn with its fonts: after the frame that follows their load. */
export function drawnWithFonts(): Promise<void> {
  return document.fonts.ready.then(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
}

/**
 * Runs `run` once the page has been drawn with its fonts, when the browser next has nothing else
 * to do (at the latest `byMs` after that frame): for work that nothing in the page's first look
 * waits on.
 */
export function afterDrawn(run: () => void, byMs = 1000): void {
  void drawnWithFonts().then(() => requestIdleCallback(() => run(), { timeout: byMs }));
}

/** A library that stands in a script file of its own, `scripts/<name>.js`, which provides it to the page. */
export interface LibraryFile<T> {
  /** Makes the library known to the page (the library's file, or a page that bundles it). */
  provide(library: T): void;
  /** The library, when the page already has it. */
  now(): T | undefined;
  /** The library, read from its file once per page; a failed read may be tried again later. */
  load(): Promise<T>;
}

export function libraryFile<T>(name: string): LibraryFile<T> {
  // The file and the page's script are bundled apart: they meet on the window.
  const key = `__library_${name}`;
  const holder = window as unknown as Record<string, T | undefined>;
  return {
    provide: (library) => void (holder[key] = library),
    now: () => holder[key],
    async load() {
      if (!holder[key]) await loadScript(name);
      const library = holder[key];
      if (!library) throw new Error(`scripts/${name}.js did not provide its library`);
      return library;
    },
  };
}
