/** @jest-environment node */
import fs, { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';

import { serveStatic } from './static_server';

// An export of two files, and a secret beside it that a symlink inside points at.
const base = mkdtempSync(join(tmpdir(), 'pet-talk-serve-'));
const root = join(base, 'dist');
mkdirSync(root);
writeFileSync(join(root, 'index.html'), '<!doctype html><p>app</p>');
writeFileSync(join(root, '_headers'), '/*\n  X-Content-Type-Options: nosniff\n');
writeFileSync(join(base, 'secret.txt'), 'secret');
// The link's own path lies inside root, so only the check of its real path can turn it away.
symlinkSync(join(base, 'secret.txt'), join(root, 'secret.txt'));

let server: Server;
let url: string;
// With no port given, serveStatic listens on port 0 and the system picks a free one, which url
// then carries.
beforeAll(async () => ({ server, url } = await serveStatic(root)));
afterAll(() => {
  server.close();
  rmSync(base, { recursive: true, force: true });
});
afterEach(() => jest.restoreAllMocks());

type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

/** A request over node:http (the test setup's own fetch stands in for React Native's). */
function ask(path: string, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    request(`${url}${path}`, { method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => {
        // A body cut short must reject, or a half answer would pass for a whole one.
        if (!response.complete) fail(new Error('the answer was cut'));
        else done({ status: response.statusCode ?? 0, headers: response.headers, body });
      });
      response.on('error', fail);
    })
      .on('error', fail)
      .end();
  });
}

const errorWith = (code: string) => Object.assign(new Error(code), { code });

/** The server still answers a plain request in full. */
async function stillServes() {
  const { status, body } = await ask('/');
  expect(status).toBe(200);
  expect(body).toContain('app');
}

describe('the static server', () => {
  it('answers a file gone before it opens with a 500, and serves on', async () => {
    // Only the first call gets the fake stream, so stillServes reads the real file.
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => {
      const stream = new PassThrough();
      // The delay lets the server attach its error listener first. No open event comes before the
      // error, so no headers are sent and a 500 is still possible.
      setImmediate(() => stream.destroy(errorWith('ENOENT')));
      return stream as unknown as fs.ReadStream;
    });
    expect((await ask('/')).status).toBe(500);
    await stillServes();
  });

  it('closes the connection of a file removed while it is sent, and serves on', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => {
      const stream = new PassThrough();
      setImmediate(() => {
        // A PassThrough emits no open event itself, and the server sends its headers and starts
        // piping only on that event.
        stream.emit('open');
        stream.write('<!doctype');
        // One more turn lets the first bytes flow. With the 200 already sent, the server can only
        // destroy the response.
        setImmediate(() => stream.destroy(errorWith('ENOENT')));
      });
      return stream as unknown as fs.ReadStream;
    });
    await expect(ask('/')).rejects.toThrow();
    await stillServes();
  });

  it('answers with a 500 while the header file cannot be read (too many open files)', async () => {
    // Kept from before the spy, since calling fs.readFileSync inside the mock would call the mock
    // again.
    const readFileSync = fs.readFileSync;
    jest
      .spyOn(fs, 'readFileSync')
      .mockImplementation((...args: Parameters<typeof readFileSync>) => {
        // Any code but ENOENT is thrown on by readHeaderRules; ENOENT would mean no rules and a
        // 200.
        if (String(args[0]).endsWith('_headers')) throw errorWith('EMFILE');
        return readFileSync(...args);
      });
    expect((await ask('/')).status).toBe(500);
    // This mock lasts beyond one call, so it has to go before the server can answer normally
    // again.
    jest.restoreAllMocks();
    await stillServes();
  });

  it('never follows a symlink out of its folder', async () => {
    expect((await ask('/secret.txt')).status).toBe(404);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'refuses %s with a 405',
    async (method) => {
      const { status, headers } = await ask('/', method);
      expect(status).toBe(405);
      expect(headers.allow).toBe('GET, HEAD');
    },
  );

  it('answers HEAD with the headers and no body', async () => {
    const { status, headers, body } = await ask('/', 'HEAD');
    expect(status).toBe(200);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(body).toBe('');
  });
});
