import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Captcha } from '@/screens/auth/captcha';
import { renderWithStore } from '@/test/render_with_store';
import { MAX_CHANNEL_MESSAGE_LENGTH, readEnvelope } from './web_view';

const APP_ORIGIN = window.location.origin;

async function renderCaptcha() {
  const onToken = vi.fn<(token: string) => void>();
  const onShowValidation = vi.fn<(showing: boolean) => void>();
  const view = await renderWithStore(
    <Captcha onToken={onToken} onShowValidation={onShowValidation} />,
  );
  const frame = await screen.findByTitle<HTMLIFrameElement>('Captcha');
  const post = (data: unknown, from: { origin?: string; source?: Window | null } = {}) => {
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: from.origin ?? APP_ORIGIN,
          source: from.source === undefined ? frame.contentWindow : from.source,
        }),
      );
    });
  };
  return { onToken, onShowValidation, frame, post, view };
}

describe('readEnvelope', () => {
  it.each([
    ['a text', 'token'],
    ['a list', ['Captcha', 'token']],
    ['a missing message', { channel: 'Captcha' }],
    ['an extra key', { channel: 'Captcha', message: 't', more: 1 }],
    ['a message that is no text', { channel: 'Captcha', message: 7 }],
    [
      'an overlong message',
      { channel: 'Captcha', message: 'x'.repeat(MAX_CHANNEL_MESSAGE_LENGTH + 1) },
    ],
  ])('refuses %s', (_, data) => {
    expect(readEnvelope(data)).toBeNull();
  });
});

describe('the captcha channels', () => {
  it('loads the back-end captcha page in a frame', async () => {
    const { frame } = await renderCaptcha();
    expect(new URL(frame.src).pathname).toBe('/api/google-recaptcha');
  });

  it('forwards every token, repeated ones too, and reads only "true" as an open challenge', async () => {
    const { onToken, onShowValidation, post } = await renderCaptcha();
    post({ channel: 'Captcha', message: 'abc' });
    post({ channel: 'Captcha', message: 'abc' });
    for (const text of ['true', 'True', '1', ''])
      post({ channel: 'CaptchaShowValidation', message: text });
    expect(onToken.mock.calls).toEqual([['abc'], ['abc']]);
    expect(onShowValidation.mock.calls).toEqual([[true], [false], [false], [false]]);
  });

  it.each([
    ['another origin', { channel: 'Captcha', message: 'abc' }, { origin: 'https://evil.example' }],
    ['another window', { channel: 'Captcha', message: 'abc' }, { source: window }],
    ['no window', { channel: 'Captcha', message: 'abc' }, { source: null }],
    ['a malformed envelope', { name: 'Captcha', message: 'abc' }, {}],
    ['an unknown channel', { channel: 'Other', message: 'abc' }, {}],
  ])('ignores a message from %s', async (_, data, from) => {
    const { onToken, post } = await renderCaptcha();
    post(data, from);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('stops listening when the box goes', async () => {
    const { onToken, frame, view } = await renderCaptcha();
    const source = frame.contentWindow;
    view.unmount();
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'Captcha', message: 'late' },
        origin: APP_ORIGIN,
        source,
      }),
    );
    expect(onToken).not.toHaveBeenCalled();
  });
});
