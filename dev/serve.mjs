// Serves a built app (dist/) and the stand-in back-end on one localhost port, so the app reaches its
// API on its own origin. Used by the browser tests and the benchmark.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createStandIn, devCodesLine } from './stand-in/index.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function serveStatic(root, req, res) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let path = decodeURIComponent(url.pathname);
  if (path.endsWith('/')) path += 'index.html';
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep) && file !== root) {
    res.writeHead(403).end();
    return;
  }
  let st;
  try {
    st = statSync(file);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    return;
  }
  if (!st.isFile()) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Length': st.size,
    'Cache-Control': 'no-cache',
    // The PDF viewer runs in the in-app web view's frame without an origin; its scripts and worker
    // load from here all the same.
    'Access-Control-Allow-Origin': '*',
  });
  createReadStream(file).pipe(res);
}

/**
 * `close()` may come in the middle of a test, to take the app's server off the network: the port is
 * closed, open keep-alive sockets are cut, and `requestsAfterClose()` counts any request that still
 * reached the handler, which a sound close keeps at 0.
 * @param {{ root?: string, port?: number, host?: string, standIn?: object }} [o]
 * @returns {Promise<{ url: string, port: number, standIn: any, close: () => Promise<void>,
 *   requestsAfterClose: () => number }>}
 */
export async function startServer(o = {}) {
  const root = resolve(o.root ?? 'dist');
  const standIn = o.standIn ?? createStandIn();
  let stopped = false;
  let lateRequests = 0;
  const server = createServer(async (req, res) => {
    if (stopped) {
      lateRequests++;
      req.socket.destroy();
      return;
    }
    try {
      if (await standIn.handle(req, res)) return;
      serveStatic(root, req, res);
    } catch (e) {
      console.error('[dev/serve]', e);
      if (!res.headersSent) res.writeHead(500).end();
    }
  });
  const host = o.host ?? '127.0.0.1';
  await new Promise((ok) => server.listen(o.port ?? 0, host, ok));
  const port = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  let closing = null;
  const close = () => {
    stopped = true;
    closing ??= new Promise((ok) => {
      server.closeAllConnections?.();
      server.close(() => ok());
    });
    return closing;
  };
  return {
    url: `http://${host}:${port}/`,
    port,
    standIn,
    close,
    requestsAfterClose: () => lateRequests,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const s = await startServer({ port: Number(process.env.PORT) || 4173 });
  console.log(`Zentrova (built) with the stand-in back-end: ${s.url}`);
  console.log(devCodesLine(s.standIn.settings));
}
