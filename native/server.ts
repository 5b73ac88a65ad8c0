// The local server of the simulated native part: the host, the built pages (each with the one
// script tag that installs `android`), and sample documents under /docs/.
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { samplePdf } from './sample-pdf';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

const INJECT = '<script src="/__host/inject.js"></script>';

/** Puts the bridge script right after the page's security policy, before any of its scripts. */
export function injectBridge(html: string): string {
  const csp = html.search(/<meta http-equiv="Content-Security-Policy"[^>]*>/);
  if (csp < 0) return html.replace('<head>', `<head>\n${INJECT}`);
  const end = html.indexOf('>', csp) + 1;
  return `${html.slice(0, end)}\n${INJECT}${html.slice(end)}`;
}

/** A file below `base`, or null when the path leaves it or names no file. */
function fileBelow(base: string, path: string): string | null {
  const file = resolve(base, `.${sep}${normalize(decodeURIComponent(path))}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export function startServer(dist: string, port: number): Promise<Server> {
  const pages = join(dist, 'pages');
  const host = join(dist, 'host');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const send = (status: number, type: string, body: string | Buffer): void => {
      res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
      res.end(body);
    };
    let path = url.pathname;
    if (path === '/') path = '/__host/index.html';
    if (path === '/__host/manifest.json') return send(200, TYPES['.json']!, readFileSync(join(dist, 'manifest.json')));
    if (path.startsWith('/docs/')) return send(200, TYPES['.pdf']!, samplePdf(decodeURIComponent(path.slice(6))));
    // The court's yearly calendar picture, whatever the year.
    if (/^\/api\/pdf\/calendar\/MobileCalendar\d{4}\.jpg$/.test(path))
      return send(200, TYPES['.jpg']!, readFileSync(join(pages, 'img/calendar-sample.jpg')));
    const [base, rest] = path.startsWith('/__host/') ? [host, path.slice(8)] : path.startsWith('/pages/') ? [pages, path.slice(7)] : [null, ''];
    const file = base ? fileBelow(base, rest) : null;
    if (!file) return send(404, 'text/plain; charset=utf-8', 'Not found');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (base === pages && file.endsWith('.html')) return send(200, type, injectBridge(readFileSync(file, 'utf8')));
    send(200, type, readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
