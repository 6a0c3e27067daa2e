import { createServer, request as httpRequest, type Server } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { serveStatic } from '../tools/static_server';

/** What hosts compress: text. Pictures and sounds are already compressed and go as they are. */
const compressible = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg)/;

type Stored = { status: number; headers: Record<string, string>; body: Buffer };

/**
 * The bench's host: the export served by the plain static server, behind a front that compresses
 * text as real hosts and CDNs do (brotli when the browser asks for it, else gzip), so that the
 * bench's downloads are the sizes a phone really receives. Each compressed body is kept, as a CDN
 * keeps it, so that compressing never falls inside a measured load.
 */
export async function serveCompressed(exportDir: string): Promise<{ server: Server; url: string }> {
  const origin = await serveStatic(exportDir);
  const kept = new Map<string, Stored>();

  const fetchOrigin = (path: string, headers: Record<string, string>) =>
    new Promise<Stored>((done, fail) => {
      const ask = httpRequest(`${origin.url}${path}`, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          done({
            status: answer.statusCode ?? 502,
            headers: answer.headers as Record<string, string>,
            body: Buffer.concat(chunks),
          }),
        );
        answer.on('error', fail);
      });
      ask.on('error', fail);
      ask.end();
    });

  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    const key = `${encoding ?? 'identity'} ${path}`;
    const answer = async (): Promise<Stored> => {
      const cached = kept.get(key);
      if (cached) return cached;
      const plain = await fetchOrigin(path, {});
      const headers = { ...plain.headers };
      delete headers['content-length'];
      delete headers['transfer-encoding'];
      delete headers.connection;
      let body = plain.body;
      if (encoding && compressible.test(headers['content-type'] ?? '')) {
        body =
          encoding === 'br'
            ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
            : gzipSync(body, { level: 9 });
        headers['content-encoding'] = encoding;
        headers.vary = 'Accept-Encoding';
      }
      const stored = { status: plain.status, headers, body };
      kept.set(key, stored);
      return stored;
    };
    answer().then(
      ({ status, headers, body }) => {
        response.writeHead(status, { ...headers, 'content-length': String(body.length) });
        response.end(body);
      },
      () => {
        response.writeHead(502);
        response.end();
      },
    );
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.on('close', () => origin.server.close());
      done({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}
