/*
 * Renders the details page with one made-up story and checks its words, its pictures and the
 * address its video is loaded from. Each test changes only the fields it is about. The video
 * address is not visible in the page itself, so a helper reads it out of the document handed to
 * the outer frame.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Data } from '@/models_response/happy_story/happy_stories_response';
import { renderWithStore } from '@/test/render_with_store';
import { HappyStoriesDetails } from './happy_stories_details';

/**
 * The changes are spread last, so they win over the defaults, also when they are null. The default
 * text carries a script and a click handler on purpose: only its words may reach the page.
 */
const story = (changes: Partial<Data> = {}): Data => ({
  id: 1,
  user_id: 2,
  package_update_alert: false,
  user_first_name: 'Priya',
  user_last_name: 'Iyer',
  partner_name: 'Rohan',
  title: 'We met over music',
  details: '<p onclick="steal()">Three months later</p><script>steal()</script>',
  date: '2024-02-14',
  thumb_img: null,
  photos: ['https://img.example/1.png'],
  video_provider: 'youtube',
  video_link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  ...changes,
});

/** The embed frame inside the story's sandboxed video document. */
const embedFrame = () => {
  const outer = screen.getByTitle<HTMLIFrameElement>('Video');
  // Scripts are the single permission; without `allow-same-origin` the framed document gets an
  // origin of its own and cannot reach the app's page.
  expect(outer.getAttribute('sandbox')).toBe('allow-scripts');
  // The markup is parsed from `srcdoc`, so the check does not depend on the frame being loaded.
  return new DOMParser().parseFromString(outer.srcdoc, 'text/html').querySelector('iframe');
};

describe('HappyStoriesDetails', () => {
  it('shows the story as text and its video from the embed address', async () => {
    await renderWithStore(<HappyStoriesDetails story={story()} />);
    expect(screen.getByRole('heading', { name: 'Happy Stories' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'We met over music' })).toBeVisible();
    expect(screen.getByText('Three months later')).toBeVisible();
    // Would find the handler or the script if either were shown as text.
    expect(screen.queryByText(/steal/)).toBeNull();
    // The watch link's `v` value has become the last part of the embed path.
    expect(embedFrame()?.getAttribute('src')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });

  it('leaves the frame empty for a story without a provider', async () => {
    await renderWithStore(<HappyStoriesDetails story={story({ video_provider: null })} />);
    // The inner frame must exist: without one the optional call gives undefined, which is not
    // false, and the test fails.
    expect(embedFrame()?.hasAttribute('src')).toBe(false);
  });

  it('shows the video of a provider named as the story form sends it ("Vimeo")', async () => {
    const changes = { video_provider: 'Vimeo', video_link: 'https://vimeo.com/1' };
    await renderWithStore(<HappyStoriesDetails story={story(changes)} />);
    expect(embedFrame()?.getAttribute('src')).toBe('https://player.vimeo.com/video/1');
  });

  // Both cases end in an undefined first photo, by way of an empty index or the optional read.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('shows no picture for %s of photos', async (_, photos) => {
    const { container } = await renderWithStore(<HappyStoriesDetails story={story({ photos })} />);
    // The search is limited to `main`, so pictures in the app bar do not count.
    expect(container.querySelector('main img')).toBeNull();
  });
});
