/*
 * Runs the blog list against the demo back-end, replacing its reply where a test needs an empty or
 * broken one. The tests follow the page through its outcomes: a filled list, no blogs, and a
 * failure followed by a retry. Two of them go on into a blog's details, to check the navigation
 * and how the text is shown.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { BlogPage } from './blog_page';

describe('BlogPage', () => {
  it('lists the blogs and opens one only from its "Read full blog"', async () => {
    const { user } = await renderWithStore(<BlogPage />, { route: 'Blogs' });
    const list = await screen.findByRole('list', { name: 'ALL BLOGS' });
    expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(1);
    // The heading is clicked first to show that the rest of the card does not navigate: the route
    // stack must still hold only the list.
    await user.click(within(list).getByRole('heading', { name: 'Planning a first meeting' }));
    expect(routeNames()).toEqual(['Blogs']);
    await user.click(
      within(list).getByRole('button', { name: 'Read full blog: Planning a first meeting' }),
    );
    expect(routeNames()).toEqual(['Blogs', 'Blog']);
    expect(await screen.findByRole('heading', { name: 'BLOG DETAILS' })).toBeVisible();
    expect(
      screen.getByText('A coffee in a busy café is the classic choice for a reason.', {
        exact: false,
      }),
    ).toBeVisible();
  });

  it('says so when there is no blog', async () => {
    server.use(http.get('*/api/blogs', () => HttpResponse.json({ result: true, data: [] })));
    await renderWithStore(<BlogPage />);
    expect(await screen.findByText('No Data Found')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Blogs' })).toBeVisible();
  });

  it('ends the spinner with the failure, and a retry loads the list', async () => {
    // The body is not JSON, which makes the load fail. With once, this reply serves a single
    // request, so the retry reaches the demo back-end's usual handler.
    server.use(http.get('*/api/blogs', () => HttpResponse.text('<html>'), { once: true }));
    const { user } = await renderWithStore(<BlogPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed To Fetch Data.');
    // A failed load must also end the fetching state, or the spinner would stay beside the error.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('list', { name: 'ALL BLOGS' })).toBeVisible();
  });

  it("shows a hostile blog's text as words only", async () => {
    const { user } = await renderWithStore(<BlogPage />, { route: 'Blogs' });
    await user.click(
      await screen.findByRole('button', { name: 'Read full blog: Staying safe while you search' }),
    );
    const text = await screen.findByText(/Keep your first chats on Velmora\./);
    // toBe compares the whole text, so leftover markup or a lost line break between the two
    // sentences would fail here.
    expect(text.textContent).toBe(
      'Keep your first chats on Velmora.\nReport any member who asks you for money.',
    );
    // The words alone could look right while an element was still created, so the document is
    // searched for the image and script too.
    expect(document.querySelector('main img[src="x"], main script')).toBeNull();
  });
});
