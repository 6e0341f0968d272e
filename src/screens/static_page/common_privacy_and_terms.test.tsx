/*
 * Checks the static page at two levels: the document string that `staticPageDocument` builds, and
 * the component that puts it in a frame. Cases that need the text at once start from a store
 * filled by `withPages`; the last one starts without pages and lets the mocked back-end deliver
 * the same list late. Link handling is tested by sending addresses over the frame's link channel
 * and watching `window.open`.
 */
import { screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { BRIDGE_LINK_CHANNEL } from '@/platform/channel_bridge';
import { AppState } from '@/redux/app/app_state';
import { renderWithStore } from '@/test/render_with_store';
import { openChannels } from '@/test/web_view_frame';
import { CommonPrivacyAndTerms, staticPageDocument } from './common_privacy_and_terms';

/** A store that already holds the pages: terms first, privacy policy second-to-last. */
const withPages = (): AppState => ({
  ...AppState.initialState(),
  staticPageState: {
    pages: [
      { title: 'Terms', content: '<p>Terms</p>' },
      { title: 'Privacy', content: '<p>Privacy</p>' },
      { title: 'About', content: '<p>About</p>' },
    ],
    termsAndConditions: '<p>Terms</p>',
    privacyPolicy: '<p>Privacy</p>',
  },
});

describe('CommonPrivacyAndTerms', () => {
  it('strips scripts and handlers from the page and keeps its text', () => {
    const doc = staticPageDocument(
      '<p onclick="steal()">Be kind</p><script>steal()</script><img src=x onerror="steal()">',
    );
    expect(doc).toContain('<p>Be kind</p>');
    // The one word `steal` covers all three places it was planted: the click handler, the script
    // body and the image's error handler.
    expect(doc).not.toMatch(/steal|<script/);
  });

  it('shows an empty page for absent content', () => {
    // `null` is sanitised as an empty string, so the body is empty and does not contain the word
    // "null".
    expect(staticPageDocument(null)).toContain('<body></body>');
  });

  it('draws the page in a frame that never gets the app origin', async () => {
    await renderWithStore(
      <CommonPrivacyAndTerms title="Term Conditions Page" page="termsAndConditions" />,
      { preloadedState: withPages() },
    );
    expect(screen.getByRole('heading', { name: 'Term Conditions Page' })).toBeVisible();
    const frame = screen.getByTitle<HTMLIFrameElement>('Term Conditions Page');
    // Compared as a whole, so any added permission fails the test. Without `allow-same-origin` the
    // browser gives the frame an opaque origin of its own.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Terms</p>');
  });

  it('opens only http(s) links, outside the app, and never inside the frame', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderWithStore(
      <CommonPrivacyAndTerms title="Term Conditions Page" page="termsAndConditions" />,
      { preloadedState: withPages() },
    );
    const frame = screen.getByTitle<HTMLIFrameElement>('Term Conditions Page');
    const { send } = await openChannels(frame);
    for (const href of [
      '/',
      'terms.html',
      'javascript:alert(1)',
      'mailto:help@velmora.example',
      'https://velmora.example/terms',
      'http://velmora.example/privacy',
    ]) {
      await send(BRIDGE_LINK_CHANNEL, href);
    }
    // Six addresses go in and two calls come out, in the order sent. Comparing the full call list
    // also proves that the other four opened nothing.
    expect(open.mock.calls).toEqual([
      ['https://velmora.example/terms', '_blank'],
      ['http://velmora.example/privacy', '_blank'],
    ]);
  });

  it('opened before the pages have arrived, waits for them and then shows its text', async () => {
    server.use(
      http.get('*/api/static-page', async () => {
        // Holds the reply long enough for the spinner to be seen before the text replaces it.
        await delay(50);
        return HttpResponse.json({ data: withPages().staticPageState.pages });
      }),
    );
    // No preloaded state here: the page list starts empty, which is what makes the component
    // fetch.
    await renderWithStore(
      <CommonPrivacyAndTerms title="Privacy Policy Page" page="privacyPolicy" />,
    );
    expect(screen.getByRole('progressbar')).toBeVisible();
    await waitFor(() => {
      expect(screen.getByTitle('Privacy Policy Page').getAttribute('srcdoc')).toContain(
        '<p>Privacy</p>',
      );
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
