// Put on every page the local server serves, before the page's own scripts: the bridge object
// `android`, whose every method hands the request to the host around the page.
interface HostBridge {
  request(from: Window, method: string, args: unknown[]): void;
}

const hostWindow = window.parent as Window & { nativeHost?: HostBridge };

window.android = new Proxy({} as Window['android'], {
  get(_target, method) {
    if (typeof method !== 'string' || method === 'then') return undefined;
    return (...args: unknown[]) => {
      if (hostWindow !== window && hostWindow.nativeHost) hostWindow.nativeHost.request(window, method, args);
      else console.info('android.%s(%o): no native part around this page', method, args);
    };
  },
});
