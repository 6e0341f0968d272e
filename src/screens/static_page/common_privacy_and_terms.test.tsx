import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/test/render_with_store';
import { CommonPrivacyAndTerms, staticPageDocument } from './common_privacy_and_terms';

describe('CommonPrivacyAndTerms', () => {
  it('strips scripts and handlers from the page and keeps its text', () => {
    const doc = staticPageDocument(
      '<p onclick="steal()">Be kind</p><script>steal()</script><img src=x onerror="steal()">',
    );
    expect(doc).toContain('<p>Be kind</p>');
    expect(doc).not.toMatch(/steal|<script/);
  });

  it('shows an empty page for absent content', () => {
    expect(staticPageDocument(null)).toContain('<body></body>');
  });

  it('draws the page in a frame that never gets the app origin', async () => {
    await renderWithStore(
      <CommonPrivacyAndTerms title="Term Conditions Page" content="<p>Terms</p>" />,
    );
    expect(await screen.findByRole('heading', { name: 'Term Conditions Page' })).toBeVisible();
    const frame = screen.getByTitle<HTMLIFrameElement>('Term Conditions Page');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Terms</p>');
  });
});
