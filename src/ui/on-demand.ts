// Scripts a page needs only for some of what it can do, loaded the first time that is asked for:
// a page that never draws a chart never reads the chart library.
const loading = new Map<string, Promise<void>>();

/** Loads the page script `scripts/<name>.js` once; a load that failed is tried again next time. */
export function loadScript(name: string): Promise<void> {
  let loaded = loading.get(name);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `scripts/${name}.js`;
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
