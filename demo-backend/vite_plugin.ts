// Mounts the demo back-end's request handlers under /api on the dev and preview servers, so the
// app and its back-end share one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { Connect, Plugin, PreviewServer } from 'vite';
import { withFaults } from './faults.ts';
import { handlers } from './handlers.ts';
import { MAX_BODY_BYTES, rejected, TOO_LARGE } from './http.ts';
import { setPageOrigins } from './page_origins.ts';

// The e2e server also mounts the fault switch in front of the handlers.
const served = withFaults(handlers);

const API_PREFIX = '/api/';

/** The body, or null once it grows past the cap: the rest is never read into memory. */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => {
      resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function toFetchRequest(req: IncomingMessage, body: Buffer): Request {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(url, { method, headers, body: hasBody ? new Uint8Array(body) : undefined });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  const reader = response.body?.getReader();
  if (!reader) {
    res.end();
    return;
  }
  // Streamed so that a handler that never finishes (a hang) keeps the socket open.
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    res.write(value);
  }
  res.end();
}

/** The demo back-end as a Connect middleware: answers every path below /api/. */
export const middleware: Connect.NextHandleFunction = (req, res, next) => {
  if (!req.url?.startsWith(API_PREFIX)) {
    next();
    return;
  }
  void (async () => {
    try {
      const declared = Number(req.headers['content-length'] ?? '0');
      const body = declared > MAX_BODY_BYTES ? null : await readBody(req);
      if (body === null) {
        // Answered first, then the connection is dropped with the unread rest of the body.
        res.setHeader('Connection', 'close');
        res.once('finish', () => req.destroy());
        await send(res, rejected(413, TOO_LARGE));
        return;
      }
      const response = await getResponse(served, toFetchRequest(req, body));
      await send(res, response ?? rejected(404, 'Not found.'));
    } catch (error) {
      // The cause goes to the server's log, never to the client.
      console.error('demo back-end:', error);
      if (res.headersSent) res.end();
      else await send(res, rejected(500, 'Server Error'));
    }
  })();
};

const HOST = '127.0.0.1';

/**
 * With DEMO_PAGES_PORT and DEMO_PROVIDER_PORT set, the same server (the same data) answers on
 * those two ports too, and the back-end serves its pages from the first and its provider's page
 * from the second (page_origins.ts). They close with the server.
 */
function servePagesApart(preview: PreviewServer): void {
  const pagesPort = Number(process.env.DEMO_PAGES_PORT);
  const providerPort = Number(process.env.DEMO_PROVIDER_PORT);
  if (!pagesPort || !providerPort) return;
  const origin = (p: number) => `http://${HOST}:${String(p)}`;
  setPageOrigins({
    backend: origin(preview.config.preview.port),
    pages: origin(pagesPort),
    provider: origin(providerPort),
  });
  const servers = [pagesPort, providerPort].map((p) =>
    createServer(preview.middlewares).listen(p, HOST),
  );
  preview.httpServer.once('close', () => {
    for (const server of servers) server.close();
  });
}

export function demoBackend(): Plugin {
  return {
    name: 'velmora-demo-backend',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
      servePagesApart(server);
    },
  };
}
