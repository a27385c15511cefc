// A tiny static server for the benchmarks: serves a built folder on a free port of 127.0.0.1.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

/** The content type of each kind of file a Vite build holds. */
export const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

export interface StaticServer {
  readonly port: number;
  /** Every path fetched so far, in order. */
  readonly fetched: string[];
  close(): Promise<void>;
}

/** Serves `folder` (index.html for a folder's address) until closed; a missing file is a 404. */
export async function serveFolder(folder: string): Promise<StaticServer> {
  const fetched: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    fetched.push(path);
    const file = join(folder, normalize(path.endsWith('/') ? path + 'index.html' : path));
    try {
      const body = readFileSync(file);
      res.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
      res.end(body);
    } catch {
      res.statusCode = 404;
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as { port: number }).port,
    fetched,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
