/*
 * Mounts the bar as a page on the app's navigator, taps its back arrow and judges the result by
 * the names of the routes left.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { CommonAppBar } from './common_app_bar';

describe('CommonAppBar', () => {
  it('shows the title, and its back arrow closes its own page', async () => {
    const { user } = await renderWithStore(<CommonAppBar title="Blogs" />, {
      route: 'Blogs',
      below: ['Home'],
    });
    expect(await screen.findByRole('heading', { name: 'Blogs' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back' }));

    expect(routeNames()).toEqual(['Home']);
  });

  it('keeps the only page of the app', async () => {
    // Without `below` this page is the only route, so the tap must leave the stack as it was
    // instead of emptying it.
    const { user } = await renderWithStore(<CommonAppBar title="Blogs" />, { route: 'Blogs' });

    await user.click(await screen.findByRole('button', { name: 'Back' }));

    expect(routeNames()).toEqual(['Blogs']);
  });
});
