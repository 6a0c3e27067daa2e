import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import {
  contentTypes,
  headerFile,
  headersFor,
  parseHeadersFile,
  type HeaderRule,
} from './web_export/host_headers';

/** Whether `path` is a file whose real place (symlinks followed) is inside `root`. */
function isFileInside(root: string, path: string): boolean {
  try {
    const real = realpathSync(path);
    return (real === root || real.startsWith(root + sep)) && statSync(real).isFile();
  } catch {
    return false;
  }
}

/** Resolves a request path inside `root`: a file, a folder's index.html, or nothing. */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  const found = [candidate, join(candidate, 'index.html'), `${candidate}.html`].find((path) =>
    isFileInside(root, path),
  );
  return found ?? null;
}

export type ServeOptions = {
  /**
   * Answer an unknown path with the export's own 404.html (still with status 404), as GitHub
   * Pages, Netlify or Cloudflare Pages do. Off, an unknown path gets a bare 404.
   */
  notFoundPage?: boolean;
};

/**
 * The rules of the export's own header file, read as a host reads it; none without one. A file
 * that cannot be read now (too many open files) is an error for this request only.
 */
function readHeaderRules(root: string): HeaderRule[] {
  try {
    return parseHeadersFile(readFileSync(join(root, headerFile), 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
}

/**
 * Serves the web export on 127.0.0.1 as the plainest static host does: files only, never a
 * rewrite to the app page, with the headers of the export's header file. A path the file gives
 * no caching rule is never cached. Nothing a request meets (a file removed while it is sent, too
 * many open files) stops the server: that request gets a 500, or its connection is closed.
 */
export function serveStatic(
  rootDir: string,
  port = 0,
  { notFoundPage = false }: ServeOptions = {},
): Promise<{ server: Server; url: string }> {
  const root = realpathSync(resolve(rootDir));
  const notFoundFile = join(root, '404.html');
  const server = createServer((request, response) => {
    const fail = () => {
      if (response.headersSent) response.destroy();
      else response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Error');
    };
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, {
          Allow: 'GET, HEAD',
          'Content-Type': 'text/plain; charset=utf-8',
        });
        response.end('Method not allowed');
        return;
      }
      const urlPath = (request.url ?? '/').split('?')[0];
      const file = fileFor(root, urlPath);
      const body = file ?? (notFoundPage && isFileInside(root, notFoundFile) ? notFoundFile : null);
      // Read for each request, so a test that deploys a new version sees its headers at once.
      const headers = {
        'Cache-Control': 'no-store',
        ...headersFor(readHeaderRules(root), urlPath),
      };
      if (!body) {
        response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      const stream = createReadStream(body);
      // Opened first, so that a file gone since it was found is a 500, not a half answer.
      stream.on('error', fail);
      stream.on('open', () => {
        response.writeHead(file ? 200 : 404, {
          ...headers,
          'Content-Type': contentTypes[extname(body).slice(1)] ?? 'application/octet-stream',
        });
        if (request.method === 'HEAD') {
          stream.destroy();
          response.end();
        } else stream.pipe(response);
      });
      response.on('close', () => stream.destroy());
    } catch {
      fail();
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      done({ server, url: `http://127.0.0.1:${actualPort}` });
    });
  });
}

if (require.main === module) {
  // `npm run serve:web -- 3000` serves on another port.
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    console.error(`Not a port: ${port}`);
    process.exit(1);
  }
  void serveStatic(dir, Number(port), { notFoundPage: true }).then(({ url }) =>
    console.log(`Serving ${dir}/ on ${url}`),
  );
}
