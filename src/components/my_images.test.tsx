import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IMAGE_PLACEHOLDER, NormalImage } from './my_images';

const PHOTO = 'https://cdn.example.test/members/100.jpg';

describe('NormalImage', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows only the placeholder for an %s address, starting no download', (_, url) => {
    render(<NormalImage url={url} alt="Asha" />);
    const images = screen.getAllByRole('img');
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAttribute('src', IMAGE_PLACEHOLDER);
  });

  it('loads the picture lazily with the placeholder behind it until it arrives', () => {
    render(<NormalImage url={PHOTO} alt="Asha" />);
    const image = screen.getByRole('img', { name: 'Asha' });
    expect(image).toHaveAttribute('src', PHOTO);
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('data-image-state', 'loading');

    fireEvent.load(image);

    expect(screen.getByRole('img', { name: 'Asha' })).toHaveAttribute('data-image-state', 'loaded');
  });

  it('falls back to the grey logo when the picture fails, and tries a new address again', () => {
    const { rerender } = render(<NormalImage url={PHOTO} alt="Asha" />);

    fireEvent.error(screen.getByRole('img', { name: 'Asha' }));

    const fallback = screen.getByRole('img', { name: 'Asha' });
    expect(fallback).toHaveAttribute('data-image-state', 'error');
    expect(fallback).not.toHaveAttribute('src');

    rerender(<NormalImage url="https://cdn.example.test/members/101.jpg" alt="Asha" />);
    expect(screen.getByRole('img', { name: 'Asha' })).toHaveAttribute(
      'data-image-state',
      'loading',
    );
  });
});
