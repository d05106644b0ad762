/*
 * Serves a folder over HTTP on the loopback address and records each successful response with its
 * plain and gzipped size. Callers run start, read origin, load pages, and use take to cut the log
 * into one portion per measurement; stop ends it.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** What one page load took from the server. */
export interface Served {
  path: string;
  bytes: number;
  gzipBytes: number;
  javascript: boolean;
}

/** A built folder served as a single-page app, uncompressed, keeping a log of what it served. */
export class StaticServer {
  private readonly server: Server;
  private log: Served[] = [];
  /**
   * Empty until start has run, as the port is not known before.
   */
  origin = '';

  constructor(private readonly root: string) {
    this.server = createServer((request, response) => {
      let path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
      if (path.split('/').includes('..')) path = '/index.html';
      let file = join(this.root, path);
      try {
        if (statSync(file).isDirectory()) file = join(file, 'index.html');
      } catch {
        // A path with no file behind it gets the app's index.html, so client-side routes load.
        file = join(this.root, 'index.html');
      }
      let body: Buffer;
      try {
        body = readFileSync(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
      const extension = extname(file);
      response.writeHead(200, { 'Content-Type': types[extension] ?? 'application/octet-stream' });
      response.end(body);
      // Logged under the requested path, but with the type and size of the file sent: a missing
      // /a.js answered with index.html does not count as JavaScript. Compression happens after the
      // response is handed over.
      this.log.push({
        path,
        bytes: body.length,
        gzipBytes: gzipSync(body, { level: 6 }).length,
        javascript: extension === '.js',
      });
    });
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    this.origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    return this.origin;
  }

  /** What was served since the last call. */
  take(): Served[] {
    // Later requests go to the new array, so the one returned does not change any more.
    const taken = this.log;
    this.log = [];
    return taken;
  }

  async stop(): Promise<void> {
    // close waits for open connections to end, and a browser's kept-alive ones could hold it up,
    // so they are dropped first.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
