import { CacheProvider } from '@emotion/react';
import styled from '@emotion/styled';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStyleCache } from './style_cache';

// Emotion writes this rule once per engine: `::-webkit-input-placeholder`, `::-moz-placeholder`,
// `:-ms-input-placeholder` and `::placeholder`.
const Field = styled('input')({ '&::placeholder': { color: 'red' } });

/** A sheet outside the page that, like a Chromium one, drops what names a Gecko or IE pseudo. */
class ChromiumLikeSheet {
  cssRules: string[] = [];
  replaceSync(text: string) {
    this.cssRules = /-(moz|ms)-/.test(text) ? [] : [text];
  }
}

function drawnStyles(): string {
  render(
    <CacheProvider value={makeStyleCache()}>
      <Field />
    </CacheProvider>,
  );
  return [...document.querySelectorAll('style[data-emotion]')]
    .map((style) => style.textContent)
    .join('\n');
}

describe('makeStyleCache', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

  it('leaves out the rules whose pseudo the browser cannot read, and keeps the rest', () => {
    vi.stubGlobal('CSSStyleSheet', ChromiumLikeSheet);
    const styles = drawnStyles();
    expect(styles).toContain('::-webkit-input-placeholder{color:red;}');
    expect(styles).toContain('::placeholder{color:red;}');
    expect(styles).not.toMatch(/-moz-|-ms-/);
  });

  it('keeps every rule where the browser cannot be asked', () => {
    // A browser whose sheets cannot be built outside the page.
    vi.stubGlobal(
      'CSSStyleSheet',
      class {
        cssRules = [];
      },
    );
    const styles = drawnStyles();
    expect(styles).toContain('::-moz-placeholder{color:red;}');
    expect(styles).toContain(':-ms-input-placeholder{color:red;}');
  });
});
