// The local server of the simulated native part: the host, the built pages (each with the one
// script tag that installs `android`), and sample documents under /docs/.
import { createServer, type IncomingMessage, type Server } from 'node:http';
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
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

type Send = (status: number, type: string, body: string | Buffer) => void;

const INJECT = '<script src="/__host/inject.js"></script>';

/** Puts the bridge script right after the page's security policy, before any of its scripts. */
export function injectBridge(html: string): string {
  const csp = html.search(/<meta http-equiv="Content-Security-Policy"[^>]*>/);
  if (csp < 0) return html.replace('<head>', `<head>\n${INJECT}`);
  const end = html.indexOf('>', csp) + 1;
  return `${html.slice(0, end)}\n${INJECT}${html.slice(end)}`;
}

/** A percent-encoded path as text, or null when an escape is broken (`%` without two hex digits). */
function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** The request's address, or null for a target Node accepts but the URL parser refuses (`//[`). */
function requestUrl(target: string): URL | null {
  try {
    return new URL(target, 'http://localhost');
  } catch {
    return null;
  }
}

/** A file below `base`, or null when the path leaves it or names no file. */
function fileBelow(base: string, path: string): string | null {
  const file = resolve(base, `.${sep}${normalize(path)}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export function startServer(dist: string, port: number): Promise<Server> {
  const pages = join(dist, 'pages');
  const host = join(dist, 'host');
  const answer = (req: IncomingMessage, send: Send): void => {
    // A bad address is the asker's fault: it gets 400, and every open page keeps its server.
    const url = requestUrl(req.url ?? '/');
    let path = url ? decodedPath(url.pathname) : null;
    if (path === null) return send(400, 'text/plain; charset=utf-8', 'Bad request');
    if (path === '/') path = '/__host/index.html';
    if (path === '/__host/manifest.json') return send(200, TYPES['.json']!, readFileSync(join(dist, 'manifest.json')));
    if (path.startsWith('/docs/')) return send(200, TYPES['.pdf']!, samplePdf(path.slice(6)));
    // The court's yearly calendar picture, whatever the year.
    if (/^\/api\/pdf\/calendar\/MobileCalendar\d{4}\.jpg$/.test(path))
      return send(200, TYPES['.jpg']!, readFileSync(join(pages, 'img/calendar-sample.jpg')));
    const [base, rest] = path.startsWith('/__host/') ? [host, path.slice(8)] : path.startsWith('/pages/') ? [pages, path.slice(7)] : [null, ''];
    const file = base ? fileBelow(base, rest) : null;
    if (!file) return send(404, 'text/plain; charset=utf-8', 'Not found');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (base === pages && file.endsWith('.html')) return send(200, type, injectBridge(readFileSync(file, 'utf8')));
    send(200, type, readFileSync(file));
  };
  const server = createServer((req, res) => {
    const send: Send = (status, type, body) => {
      res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
      res.end(body);
    };
    try {
      answer(req, send);
    } catch (error) {
      // A file that went away under the server, say: this request fails, the server stays up.
      console.error(`${req.method ?? '?'} ${req.url ?? ''}: ${String(error)}`);
      if (!res.headersSent) send(500, 'text/plain; charset=utf-8', 'Server error');
      else res.end();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
