/*
 * Runs the local server against a small temporary build and checks its answers over a plain
 * socket, then checks how the start reads PORT. The setup fills `dist`, `server` and `port`, which
 * the requests and the cleanup share, so no request can be sent before it is done. The PORT cases
 * need no running server: they call `portOf` directly or start the serve script as a process of
 * its own.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { portOf } from '../config/settings';
import { startServer } from './server';

const root = join(import.meta.dirname, '..');

let dist = '';
let server: Server;
let port = 0;

/** Sends one request line as written, for targets that a client library would mend or refuse. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    // The target goes out unescaped, and `Connection: close` makes the server end the socket,
    // which is what settles the promise.
    const socket = connect(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`));
    let reply = '';
    // Latin-1 maps each byte to one character, so binary PDF bytes pass through unaltered.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (reply += chunk));
    // A reply without a status line counts as status 0.
    socket.on('end', () => done({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(reply)?.[1] ?? 0), body: reply.slice(reply.indexOf('\r\n\r\n') + 4) }));
    socket.on('error', fail);
  });
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'court-server-'));
  mkdirSync(join(dist, 'pages'));
  mkdirSync(join(dist, 'host'));
  writeFileSync(join(dist, 'manifest.json'), '[]');
  // The space in the name tests decoding, and the policy tag gives the bridge script its place.
  writeFileSync(join(dist, 'pages/a b.html'), '<html><head><meta http-equiv="Content-Security-Policy" content="x"></head></html>');
  writeFileSync(join(dist, 'host/index.html'), 'host');
  // Port 0 lets the system pick a free port, read back on the next line.
  server = await startServer(dist, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the local server', () => {
  it.each([
    ['a broken escape in a document address', '/docs/pdf/cir/sitting-50%-strength.pdf'],
    ['a cut escape in a page address', '/pages/%E0%A4%A'],
    ['an escape that is no UTF-8', '/pages/%FF.html'],
    ['a target the URL parser refuses', '//['],
    ['an absolute target with a port out of range', 'http://a:99999/'],
  ])('answers %s with 400 and goes on serving', async (_case, target) => {
    // The second request shows that the bad one did not take the server down.
    expect((await rawGet(target)).status).toBe(400);
    const good = await rawGet('/pages/a%20b.html');
    expect(good.status).toBe(200);
    expect(good.body).toContain('<script src="/__host/inject.js"></script>');
  });

  // `%2F` is not a separator to the URL parser, so `..%2F..%2F` survives until decoding, and the
  // check on the base folder has to stop it.
  it.each([
    ['a page outside the pages', '/pages/..%2F..%2Fmanifest.json', 404],
    ['a page that is not built', '/pages/none.html', 404],
    ['the host', '/', 200],
    ['a document whose name holds an escaped percent sign', '/docs/pdf/cir/sitting-50%25-strength.pdf', 200],
  ])('answers %s as before', async (_case, target, status) => {
    expect((await rawGet(target)).status).toBe(status);
  });

  it('names an escaped document in the sample it serves', async () => {
    expect((await rawGet('/docs/pdf/cir/sitting-50%25-strength.pdf')).body).toContain('sitting-50%-strength.pdf');
  });
});

describe('the start\'s port', () => {
  // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
  it.each([
    [undefined, 8080],
    ['', 8080],
    [' 9090 ', 9090],
    ['1', 1],
    ['65535', 65535],
    ['0', NaN],
    ['65536', NaN],
    ['abc', NaN],
    ['80.5', NaN],
    ['-1', NaN],
  ])('PORT=%j gives %d', (text, port) => {
    expect(portOf(text)).toBe(port);
  });

  it('refuses a PORT that is no port with a message, before it builds', () => {
    const run = spawnSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'tools/serve.ts')], {
      env: { ...process.env, PORT: 'abc' },
      encoding: 'utf8',
    });
    // Empty standard output shows that the script stopped before printing anything there.
    expect([run.status, run.stderr.trim(), run.stdout]).toEqual([1, 'PORT must be a whole number from 1 to 65535, not "abc".', '']);
  });
});
