/*
 * Opens the gallery as the only route and presses its buttons by their visible labels, checking
 * that the dialog with the expected accessible name appears. The labels and dialog titles used
 * here must therefore change together with the gallery.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { ComponentGalleryScreen } from './component_gallery_screen';

const openGallery = () => renderWithStore(<ComponentGalleryScreen />, { route: 'Components' });

describe('ComponentGalleryScreen', () => {
  it.each([
    ['Alert: success', 'Info!'],
    ['Alert: failed', 'Something went wrong!'],
    ['Upgrade question (OK)', 'Please Update Your Package.'],
    ['Dialog with a cross', 'Recharge wallet'],
  ])('"%s" opens the dialog "%s"', async (button, dialog) => {
    const { user } = await openGallery();

    await user.click(await screen.findByRole('button', { name: button }));

    expect(await screen.findByRole('dialog', { name: dialog })).toBeInTheDocument();
  });

  it('the cross closes its own dialog and leaves the page', async () => {
    const { user } = await openGallery();
    await user.click(await screen.findByRole('button', { name: 'Dialog with a cross' }));
    await screen.findByRole('dialog', { name: 'Recharge wallet' });

    await user.click(screen.getByRole('button', { name: 'Close' }));

    // A cross that popped the page as well would leave this list without `Components`, so the
    // check separates closing the dialog from going back.
    expect(routeNames()).toEqual(['Components']);
  });
});
