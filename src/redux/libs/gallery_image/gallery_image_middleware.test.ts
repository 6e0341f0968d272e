/*
 * Exercises the own gallery from the reply decoder up to the thunks, with a real store and the
 * demo back-end. Each thunk test begins with start(), acts through dispatch, and then checks up to
 * three things: the gallery state, the paths requested and the messages shown. Follow-up fetches
 * are not awaited by the upload and delete thunks, so the state they lead to is polled for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../../../demo-backend/db';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { Reset } from '@/enums/reset';
import { galleryImagesResponseFromJson } from '@/models_response/gallery_image/gallery_images_response';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { partsOf, pngFile, multipartOnNode } from '@/test/multipart';
import { recordRequests } from '@/test/request_log';
import { watchSnackbars } from '@/test/snackbar_spy';
import {
  galleryImageDeleteMiddleware,
  galleryImageMiddleware,
  gallery_image_save,
} from './gallery_image_middleware';

multipartOnNode();

const { messages } = watchSnackbars();

/**
 * The access token is put in the preferences before the store is made and any request is sent. The
 * asked() list leaves out '/api/app-check', so the exact path comparisons below hold only the
 * requests that matter to a test.
 */
async function start() {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
  const store = makeStore();
  const log = recordRequests();
  const gallery = () => store.getState().galleryImageState;
  const asked = () => log.paths().filter((p) => p !== '/api/app-check');
  return { store, log, gallery, asked };
}

describe('the own gallery reply', () => {
  // Each malformed reply must throw instead of becoming an empty list; an empty list would be
  // stored as a success and wipe the photos on show.
  it.each([
    ['no data', '{"result":true}'],
    ['null data', '{"data":null}'],
    ['a null item', '{"data":[null]}'],
    ['an item that is a number', '{"data":[3]}'],
    ['an image id that is text', '{"data":[{"image_id":"3"}]}'],
  ])('fails to decode with %s', (_, text) => {
    expect(() => galleryImagesResponseFromJson(text)).toThrow();
  });
});

describe('the own gallery thunks', () => {
  it('a reset starts from the spinner; the fetch stores the photos in reply order', async () => {
    const { store, gallery } = await start();
    store.dispatch(Reset.myGallery());
    expect(gallery()).toMatchObject({ isFetching: true, images: [] });
    await store.dispatch(galleryImageMiddleware());
    expect(gallery().isFetching).toBe(false);
    expect(gallery().images.map((i) => i.image_id)).toEqual([1, 2]);
  });

  it('a failed fetch ends the spinner, keeps the photos shown and keeps the failure', async () => {
    const { store, gallery } = await start();
    await store.dispatch(galleryImageMiddleware());
    // This reply has a result but no data, so decoding throws and the fetch takes the failure path
    // although the HTTP request succeeded. The reducer then sets only isFetching and error, which
    // leaves the two photos of the first fetch in place.
    server.use(http.get('*/api/member/gallery-image', () => HttpResponse.json({ result: true })));
    await store.dispatch(galleryImageMiddleware());
    expect(gallery().isFetching).toBe(false);
    expect(gallery().images).toHaveLength(2);
    expect(gallery().error).not.toBeNull();
  });

  it('an upload sends the one file part, then fetches the list and the dashboard, then says so', async () => {
    const { store, log, gallery, asked } = await start();
    const uploading: boolean[] = [];
    // The subscriber runs after every dispatch, so a value is kept only when it differs from the
    // last one. The list starts empty, so the first notification is recorded whatever its value;
    // the expected [true, false] therefore also shows that the loader was on by then.
    store.subscribe(() => {
      if (uploading.at(-1) !== gallery().isUploading) uploading.push(gallery().isUploading);
    });

    await store.dispatch(gallery_image_save(pngFile('beach.png')));

    const upload = log.requests.find((r) => r.method === 'POST');
    expect(upload?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(upload)).toEqual({ gallery_image: 'file:beach.png' });
    // The first path is the upload's POST and the second the list's GET, which share one address;
    // the dashboard request comes from accountMiddleware.
    expect(asked()).toEqual([
      '/api/member/gallery-image',
      '/api/member/gallery-image',
      '/api/member/dashboard',
    ]);
    expect(await messages()).toEqual([['Image has been added successfully.', MyTheme.success]]);
    expect(uploading).toEqual([true, false]);
    // The upload thunk starts both fetches without awaiting them, so its promise may settle before
    // the new list and quota are in the store.
    await vi.waitFor(() => {
      expect(gallery().images).toHaveLength(3);
    });
    await vi.waitFor(() => {
      expect(store.getState().accountState.profileData?.remaining_photo_gallery).toBe(7);
    });
  });

  it('an upload past the quota is refused in the failure colour and fetches nothing', async () => {
    const { store, asked } = await start();
    // With no photos left in the quota the back-end answers with a false result. That is still a
    // usable reply, so onReply shows its message but skips both fetches, and the POST stays the
    // only request.
    const membership = db.memberships.find((m) => m.accountId === 1);
    if (membership) membership.remainingPhotoGallery = 0;

    await store.dispatch(gallery_image_save(pngFile()));

    expect(asked()).toEqual(['/api/member/gallery-image']);
    expect(await messages()).toEqual([['Please Update Your Package.', MyTheme.failure]]);
  });

  // Id 1 exists, so photo 2 is left; id 99 matches nothing, so both photos stay. The list is
  // requested again in either case.
  it.each([
    [true, 1, MyTheme.success, 'Image has been deleted successfully.', [2]],
    [false, 99, MyTheme.failure, 'Image not found.', [1, 2]],
  ])(
    'a delete answered %s shows its message and fetches the list again',
    async (_, id, colour, message, left) => {
      const { store, gallery, asked } = await start();
      await store.dispatch(galleryImageDeleteMiddleware(id));
      expect(await messages()).toEqual([[message, colour]]);
      expect(asked()).toEqual([
        `/api/member/gallery-image/${String(id)}`,
        '/api/member/gallery-image',
      ]);
      await vi.waitFor(() => {
        expect(gallery().images.map((i) => i.image_id)).toEqual(left);
      });
    },
  );

  it('a delete without a reply says "Something went wrong." and fetches nothing', async () => {
    const { store, asked } = await start();
    // A network error means onReply never runs, so neither the reply's message nor the list fetch
    // can follow; the text shown is the one given to notify.
    server.use(http.delete('*/api/member/gallery-image/:id', () => HttpResponse.error()));
    await store.dispatch(galleryImageDeleteMiddleware(1));
    expect(await messages()).toEqual([['Something went wrong.', MyTheme.failure]]);
    expect(asked()).toEqual(['/api/member/gallery-image/1']);
  });
});
