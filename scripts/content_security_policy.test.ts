/*
 * Checks the text of the page policy and where the plugin puts it in the HTML. The policy tests
 * build the string directly and read one directive's sources out of it with a small parser, while
 * the placement tests call the plugin's HTML hook on a minimal page, so no Vite build runs.
 * Expected values come from the same bridge script and embed prefixes the policy is built from, so
 * a change to those constants carries through to both sides.
 */
import { createHash } from 'node:crypto';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { VIDEO_EMBED_PREFIXES } from '../src/helpers/video_embed.ts';
import { CHANNEL_BRIDGE_SCRIPT } from '../src/platform/channel_bridge.ts';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './content_security_policy.ts';

/**
 * Relies on the policy being joined with '; '. The space after the name stops a directive matching
 * a longer one that begins the same way; a directive that is absent gives an empty list.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

const transform = (html: string, apiBaseUrl?: string): string => {
  // Vite types the hook as either a function or an object with a handler, hence the cast. The
  // handler uses neither this nor its context, so an empty object is enough for the call.
  const hook = contentSecurityPolicyPlugin(apiBaseUrl).transformIndexHtml as {
    handler: IndexHtmlTransformHook;
  };
  return hook.handler.call({} as never, html, {
    path: '/index.html',
    filename: 'index.html',
  }) as string;
};

/**
 * The charset tag must be present or the handler throws, and the script has a src so it doesn't
 * count as inline.
 */
const INDEX =
  '<html><head><meta charset="UTF-8" /><script type="module" src="/assets/i.js"></script></head></html>';

describe('the page policy', () => {
  it('lets the back-end in for requests and frames, never for scripts', () => {
    const policy = contentSecurityPolicy('https://api.velmora.example/api');
    expect(directive(policy, 'connect-src')).toContain('https://api.velmora.example');
    expect(directive(policy, 'frame-src')).toContain('https://api.velmora.example');
    expect(directive(policy, 'script-src')).not.toContain('https://api.velmora.example');
    expect(directive(contentSecurityPolicy('/api'), 'connect-src')[0]).toBe("'self'");
  });

  it('lets in the video providers’ embed pages as frames, and nothing else of their sites', () => {
    const frames = directive(contentSecurityPolicy(undefined), 'frame-src');
    expect(frames).toEqual(expect.arrayContaining([...VIDEO_EMBED_PREFIXES]));
    expect(frames).not.toContain('https://www.youtube.com');
    // A source whose path ends in a slash matches everything beneath that path, whereas one
    // without the slash matches only that exact path.
    for (const prefix of VIDEO_EMBED_PREFIXES) expect(prefix).toMatch(/^https:\/\/[^/]+\/.+\/$/);
  });

  it('allows the bridge by its hash and nothing inline', () => {
    const policy = contentSecurityPolicy(undefined);
    // Hashed here rather than through scriptHash, so a mistake in that function would show.
    const hash = createHash('sha256').update(CHANNEL_BRIDGE_SCRIPT).digest('base64');
    expect(directive(policy, 'script-src')).toContain(`'sha256-${hash}'`);
    // [^;]* keeps the match inside script-src; style-src does allow 'unsafe-inline'.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('goes right after the character set, before anything that loads', () => {
    const html = transform(INDEX);
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it('fails a build whose index.html gains an inline script', () => {
    expect(() => transform(INDEX.replace('</head>', '<script>register()</script></head>'))).toThrow(
      /inline script/,
    );
  });
});
