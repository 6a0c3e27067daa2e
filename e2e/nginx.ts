// The export served by Debian's nginx with the configuration the export writes (dist/nginx.conf),
// as a host would serve it. Everything nginx writes (pid, logs, temporary files) goes to a folder
// of its own, and it runs as the user who starts it, so no root is needed.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { findExecutable } from '../tools/find_executable';
import { nginxFile } from '../tools/web_export/host_headers';

/** Debian's nginx, or null where it is not installed (the tests using it are skipped then). */
export const nginxPath =
  findExecutable(process.env.NGINX_PATH, ['nginx']) ??
  (existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : null);

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

function configFor(dir: string, root: string, port: number): string {
  const own = (name: string) => join(dir, name);
  return `daemon off;
master_process off;
pid ${own('nginx.pid')};
error_log ${own('error.log')} warn;
events { worker_connections 256; }
http {
  access_log off;
  client_body_temp_path ${own('body')};
  proxy_temp_path ${own('proxy')};
  fastcgi_temp_path ${own('fastcgi')};
  uwsgi_temp_path ${own('uwsgi')};
  scgi_temp_path ${own('scgi')};
  sendfile on;
  server {
    listen 127.0.0.1:${port};
    root ${root};
    include ${join(root, nginxFile)};
  }
}
`;
}

async function untilAnswering(url: string, nginx: ChildProcess, log: () => string) {
  for (let tries = 0; ; tries++) {
    if (nginx.exitCode !== null) throw new Error(`nginx stopped: ${log()}`);
    try {
      await fetch(url);
      return;
    } catch {
      if (tries > 200) throw new Error(`nginx does not answer on ${url}: ${log()}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }
}

/** nginx serving `rootDir` for the tests of a file: its address, once it answers. */
export function useNginx(rootDir = 'dist'): () => string {
  let nginx: ChildProcess | undefined;
  let dir = '';
  let url = '';
  before(async () => {
    if (!nginxPath) throw new Error('nginx is not installed');
    dir = mkdtempSync(join(tmpdir(), 'pet-talk-nginx-'));
    const port = await freePort();
    const config = join(dir, 'nginx.conf');
    writeFileSync(config, configFor(dir, resolve(rootDir), port));
    const log = () => {
      try {
        return readFileSync(join(dir, 'error.log'), 'utf8');
      } catch {
        return '(no log)';
      }
    };
    // -e: the error log before the configuration is read, which names its own.
    nginx = spawn(nginxPath, ['-p', dir, '-e', join(dir, 'error.log'), '-c', config], {
      stdio: 'ignore',
    });
    url = `http://127.0.0.1:${port}`;
    await untilAnswering(url, nginx, log);
  });
  after(() => {
    nginx?.kill();
    rmSync(dir, { recursive: true, force: true });
  });
  return () => url;
}
