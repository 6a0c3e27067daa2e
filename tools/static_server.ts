import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { headerFile, headersFor, parseHeadersFile } from './web_export/host_headers';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
};

/** Resolves a request path inside `root`: a file, a folder's index.html, or nothing. */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  for (const path of [candidate, join(candidate, 'index.html'), `${candidate}.html`]) {
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

export type ServeOptions = {
  /**
   * Answer an unknown path with the export's own 404.html (still with status 404), as GitHub
   * Pages, Netlify or Cloudflare Pages do. Off, an unknown path gets a bare 404.
   */
  notFoundPage?: boolean;
};

/** The rules of the export's own header file, read as a host reads it; none without one. */
function readHeaderRules(root: string) {
  const file = join(root, headerFile);
  return existsSync(file) ? parseHeadersFile(readFileSync(file, 'utf8')) : [];
}

/**
 * Serves the web export on 127.0.0.1 as the plainest static host does: files only, never a
 * rewrite to the app page, with the headers of the export's header file. A path the file gives
 * no caching rule is never cached.
 */
export function serveStatic(
  rootDir: string,
  port = 0,
  { notFoundPage = false }: ServeOptions = {},
): Promise<{ server: Server; url: string }> {
  const root = resolve(rootDir);
  const notFoundFile = join(root, '404.html');
  const server = createServer((request, response) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    const file = fileFor(root, urlPath);
    const body = file ?? (notFoundPage && existsSync(notFoundFile) ? notFoundFile : null);
    // Read for each request, so a test that deploys a new version sees its headers at once.
    const headers = { 'Cache-Control': 'no-store', ...headersFor(readHeaderRules(root), urlPath) };
    if (!body) {
      response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    response.writeHead(file ? 200 : 404, {
      ...headers,
      'Content-Type': types[extname(body)] ?? 'application/octet-stream',
    });
    createReadStream(body).pipe(response);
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
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  void serveStatic(dir, Number(port), { notFoundPage: true }).then(({ url }) =>
    console.log(`Serving ${dir}/ on ${url}`),
  );
}
