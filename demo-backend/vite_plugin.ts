// Mounts the demo back-end's request handlers under /api on the dev and preview servers, so the
// app and its back-end share one origin.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { Connect, Plugin } from 'vite';
import { withFaults } from './faults';
import { handlers } from './handlers';

// The e2e server also mounts the fault switch in front of the handlers.
const served = withFaults(handlers);

const API_PREFIX = '/api/';

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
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

const middleware: Connect.NextHandleFunction = (req, res, next) => {
  if (!req.url?.startsWith(API_PREFIX)) {
    next();
    return;
  }
  void (async () => {
    try {
      const request = toFetchRequest(req, await readBody(req));
      const response = await getResponse(served, request);
      if (response) await send(res, response);
      else {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ result: false, message: 'Not found' }));
      }
    } catch (error) {
      res.statusCode = 500;
      res.end(String(error));
    }
  })();
};

export function demoBackend(): Plugin {
  return {
    name: 'velmora-demo-backend',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
