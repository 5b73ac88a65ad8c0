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

/**
 * Runs `run` once the page has been drawn with its fonts, when the browser next has nothing else
 * to do (at the latest `byMs` after that frame): for work that nothing in the page's first look
 * waits on.
 */
export function afterDrawn(run: () => void, byMs = 1000): void {
  void document.fonts.ready.then(() => requestAnimationFrame(() => requestIdleCallback(() => run(), { timeout: byMs })));
}
