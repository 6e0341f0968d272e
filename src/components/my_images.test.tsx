/*
 * Follows the picture through its states: placeholder alone, loading, loaded and failed. The load
 * and error events are fired by hand, so no outcome depends on the network, and `data-image-state`
 * tells which branch was drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/test/render_with_store';
import { IMAGE_PLACEHOLDER, NormalImage } from './my_images';

const PHOTO = 'https://cdn.example.test/members/100.jpg';

/** The image with a button that gives it the next member's address. */
const Paging = () => {
  // The address lives in the parent, so the same `NormalImage` instance receives the next one and
  // keeps its own state; a remount would clear the failure and prove nothing.
  const [url, setUrl] = useState(PHOTO);
  return (
    <>
      <NormalImage url={url} alt="Asha" />
      <button
        type="button"
        onClick={() => {
          setUrl('https://cdn.example.test/members/101.jpg');
        }}
      >
        Next photo
      </button>
    </>
  );
};

describe('NormalImage', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows only the placeholder for an %s address, starting no download', async (_, url) => {
    await renderWithStore(<NormalImage url={url} alt="Asha" />);
    const images = await screen.findAllByRole('img');
    // Counts the images as well, so a second element loading beside the placeholder would fail the
    // test.
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAttribute('src', IMAGE_PLACEHOLDER);
  });

  it('loads the picture lazily with the placeholder behind it until it arrives', async () => {
    await renderWithStore(<NormalImage url={PHOTO} alt="Asha" />);
    const image = await screen.findByRole('img', { name: 'Asha' });
    expect(image).toHaveAttribute('src', PHOTO);
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('data-image-state', 'loading');

    fireEvent.load(image);

    expect(screen.getByRole('img', { name: 'Asha' })).toHaveAttribute('data-image-state', 'loaded');
  });

  it('falls back to the grey logo when the picture fails, and tries a new address again', async () => {
    const { user } = await renderWithStore(<Paging />);

    fireEvent.error(await screen.findByRole('img', { name: 'Asha' }));

    const fallback = screen.getByRole('img', { name: 'Asha' });
    expect(fallback).toHaveAttribute('data-image-state', 'error');
    // The fallback is a tinted box with the logo as its mask, not an `img`, so it has the role and
    // name but no `src`.
    expect(fallback).not.toHaveAttribute('src');

    await user.click(screen.getByRole('button', { name: 'Next photo' }));
    // The failure is remembered by address: `failed` still holds 100.jpg while `url` is now
    // 101.jpg, so the error branch is skipped, and as `loaded` is still null the state is loading.
    expect(screen.getByRole('img', { name: 'Asha' })).toHaveAttribute(
      'data-image-state',
      'loading',
    );
  });
});
