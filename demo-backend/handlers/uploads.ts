// GET /demo/upload/{name}: the files members uploaded, each under the random name it was stored
// with (see photos.ts). Answers only a name it gave out; there are no ids to count through.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { api, notFound } from '../http.ts';

export const uploadHandlers = [
  http.get(api('/demo/upload/:name'), ({ params }) => {
    const file = db.uploads.find((u) => u.name === params.name);
    if (!file) return notFound();
    // The bytes as uploaded, under the type they were checked for; never sniffed as a page.
    return new HttpResponse(file.bytes, {
      headers: {
        'Content-Type': file.type,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'max-age=86400',
      },
    });
  }),
];
