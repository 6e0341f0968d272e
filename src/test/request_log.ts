// Records the requests the app sends during a test (method, path, headers, body).
import { server } from '../../demo-backend/server';

export type SentRequest = { method: string; path: string; headers: Headers; body: string };

export type RequestLog = {
  requests: SentRequest[];
  paths: () => string[];
  /** Forgets what was recorded so far (a test that looks only at what a tap sends). */
  clear: () => void;
  stop: () => void;
};

export function recordRequests(): RequestLog {
  const requests: SentRequest[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      headers: request.headers,
      body: '',
    };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((body) => {
        entry.body = body;
      });
  };
  server.events.on('request:start', onStart);
  return {
    requests,
    paths: () => requests.map((r) => r.path),
    clear: () => {
      requests.length = 0;
    },
    stop: () => {
      server.events.removeListener('request:start', onStart);
    },
  };
}
