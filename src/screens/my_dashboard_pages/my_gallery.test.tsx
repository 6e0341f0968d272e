/*
 * Exercises the own gallery screen: who may add a photo, how a file is picked, and how the list
 * loads, fails and shrinks. Each test goes through openWith, which puts a chosen dashboard into
 * the store, since the add button's answer depends on that stored profile. The photos come from
 * the mocked back-end, so the list tests vary the handler or the user's steps and keep the default
 * dashboard.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import type { ProfileData } from '@/models_response/account/account_response';
import { AppState } from '@/redux/app/app_state';
import { routeNames, renderWithStore } from '@/test/render_with_store';
import { watchSnackbars } from '@/test/snackbar_spy';
import { MyGallery } from './my_gallery';

const { messages } = watchSnackbars();

/**
 * The defaults describe a member who may add: 8 photos left and a dated package. The changes are
 * spread shallowly, so current_package_info is replaced as a whole, and the expired case has to
 * repeat the id and name.
 */
const dashboard = (changes: Partial<ProfileData> = {}): ProfileData => ({
  member_name: 'Aarav Sharma',
  member_email: 'demo@velmora.test',
  member_photo: null,
  remaining_interest: 25,
  remaining_contact_view: 10,
  remaining_photo_gallery: 8,
  remaining_profile_image_view: 12,
  remaining_gallery_image_view: 12,
  current_package_info: { package_id: 3, package_name: 'Gold', package_expiry: '2030-12-31' },
  ...changes,
});

/**
 * Only profileData differs from the initial state; null stands for a dashboard that was never
 * stored.
 */
function openWith(profile: ProfileData | null) {
  const state = AppState.initialState();
  return renderWithStore(<MyGallery />, {
    token: 'demo-token-1',
    route: 'Gallery',
    preloadedState: { ...state, accountState: { ...state.accountState, profileData: profile } },
  });
}

describe('the own gallery screen', () => {
  // Each row breaks one condition and leaves the others at their defaults, so a failing row points
  // to its own check. The first item only fills the %s in the title.
  it.each([
    ['the quota is used up', dashboard({ remaining_photo_gallery: 0 })],
    [
      'the package has expired',
      dashboard({
        current_package_info: { package_id: 3, package_name: 'Gold', package_expiry: 'Expired' },
      }),
    ],
    ['no package is stored', dashboard({ current_package_info: null })],
    ['no dashboard is stored', null],
  ])('asks for a package update instead of adding when %s', async (_, profile) => {
    const { user } = await openWith(profile);
    await user.click(await screen.findByRole('button', { name: 'Add Image' }));
    // Comparing the whole list also proves that the message appeared exactly once.
    expect(await messages()).toEqual([['Please Update Your Package.', null]]);
    // The route stack is unchanged, so the refusal opened nothing on top of the gallery.
    expect(routeNames()).toEqual(['Gallery']);
  });

  it('names the picked file in the add dialog; a cancel leaves "Choose file..."', async () => {
    const { user } = await openWith(dashboard());
    await user.click(await screen.findByRole('button', { name: 'Add Image' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add new image' });
    expect(dialog).toHaveTextContent('Choose file...');
    const input = screen.getByLabelText('Choose file');
    // An empty selection plays the part of a cancelled file picker, which must not replace the
    // placeholder.
    await user.upload(input, []);
    expect(dialog).toHaveTextContent('Choose file...');
    await user.upload(input, new File(['x'], 'beach.png', { type: 'image/png' }));
    expect(dialog).toHaveTextContent('beach.png');
  });

  it('shows the photos in reply order', async () => {
    await openWith(dashboard());
    const grid = await screen.findByRole('list', { name: 'Gallery Photos' });
    // querySelectorAll returns document order, so comparing this array checks the order as well as
    // the number of photos.
    const sources = [...grid.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      expect.stringMatching(/ACC1-G1\.png$/),
      expect.stringMatching(/ACC1-G2\.png$/),
    ]);
  });

  it('shows "No Data Found" under "Gallery Photos" for an empty gallery', async () => {
    server.use(http.get('*/api/member/gallery-image', () => HttpResponse.json({ data: [] })));
    await openWith(dashboard());
    expect(await screen.findByText('No Data Found')).toBeVisible();
    // The heading has to stay when there are no photos, so the notice still has its section.
    expect(screen.getByRole('heading', { name: 'Gallery Photos' })).toBeVisible();
  });

  it('ends its spinner with the failure and a retry when the list cannot be fetched', async () => {
    // This is a network failure, not an error status with a body, so the screen gets no reply to
    // read a message from.
    server.use(http.get('*/api/member/gallery-image', () => HttpResponse.error()));
    const { user } = await openWith(dashboard());
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Failed To Fetch Data.');
    // Drops the failing handler before the tap, so Retry reaches the default one and can succeed.
    server.resetHandlers();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => {
      expect(screen.getByRole('list', { name: 'Gallery Photos' })).toBeVisible();
    });
  });

  it('deletes a photo only once confirmed, and fetches the list again', async () => {
    const { user, log } = await openWith(dashboard());
    await user.click(await screen.findByRole('button', { name: 'Delete Photo 1' }));
    const question = await screen.findByRole('dialog', {
      name: 'Are You Sure That You Want To Delete This Image?',
    });
    expect(question).toHaveTextContent(
      '**N.B. Deleting An Image Will Not Refund Your Remaining Gallery Capacity**',
    );
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The gallery starts with two photos, so one remaining item shows that a single photo left the
    // list.
    await waitFor(() => {
      expect(
        screen.getByRole('list', { name: 'Gallery Photos' }).querySelectorAll('li'),
      ).toHaveLength(1);
    });
    // The exact order matters: the opening fetch, the request for photo 1, then the fetch that
    // follows it. A list shortened only on the client would lack the third entry.
    expect(log.paths().filter((p) => p.startsWith('/api/member/gallery-image'))).toEqual([
      '/api/member/gallery-image',
      '/api/member/gallery-image/1',
      '/api/member/gallery-image',
    ]);
  });
});
