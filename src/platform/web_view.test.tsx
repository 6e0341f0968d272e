/*
 * Drives the captcha and a plain web view through a sandboxed frame, with a mocked back end
 * serving the captcha page. The page talks to the app over a port, and its messages count only
 * after it has given the key found in its own document. The helpers load that document and send as
 * the page would: openChannels yields a port that is heard, while loadDocument leaves giving the
 * key to the test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { Captcha } from '@/screens/auth/captcha';
import { renderWithStore } from '@/test/render_with_store';
import { documentOf, loadDocument, openChannels } from '@/test/web_view_frame';
import { BRIDGE_LINK_CHANNEL, BRIDGE_READY_CHANNEL, CHANNEL_BRIDGE_SCRIPT } from './channel_bridge';
import { MAX_CHANNEL_MESSAGE_LENGTH, readEnvelope, WebView } from './web_view';

const CAPTCHA_PAGE = '<html><head><title>Captcha</title></head><body><p>box</p></body></html>';

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderCaptcha() {
  server.use(http.get('*/api/google-recaptcha', () => HttpResponse.html(CAPTCHA_PAGE)));
  const onToken = vi.fn<(token: string) => void>();
  const onShowValidation = vi.fn<(showing: boolean) => void>();
  const view = await renderWithStore(
    <Captcha onToken={onToken} onShowValidation={onShowValidation} />,
  );
  const frame = screen.getByTitle<HTMLIFrameElement>('Captcha');
  // The page arrives by request, so the frame is handed to the test only once its srcdoc holds the
  // served markup.
  await waitFor(() => {
    expect(frame.srcdoc).toContain('<p>box</p>');
  });
  return { onToken, onShowValidation, frame, view };
}

describe('readEnvelope', () => {
  // Each row breaks one rule of the envelope; the last is a single character over the limit.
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

describe('the captcha frame', () => {
  it('runs the back-end page with scripts only, never with the app origin', async () => {
    const { frame } = await renderCaptcha();
    // An exact match matters: adding allow-same-origin would give the page's scripts the app's
    // origin, with its storage and DOM.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const { doc, bridge, channels } = documentOf(frame);
    // The bridge comes first, so the page's own scripts find the channels in place.
    expect(doc.head.firstElementChild?.getAttribute('href')).toMatch(/\/api\/google-recaptcha$/);
    expect(bridge?.textContent).toBe(CHANNEL_BRIDGE_SCRIPT);
    expect(channels).toBe('Captcha,CaptchaShowValidation');
    expect(doc.title).toBe('Captcha');
  });

  it('forwards every token, repeated ones too, and reads only "true" as an open challenge', async () => {
    const { frame, onToken, onShowValidation } = await renderCaptcha();
    const { send } = await openChannels(frame);
    await send('Captcha', 'abc');
    await send('Captcha', 'abc');
    // Four texts must give four calls. 'True' and '1' look affirmative but still read as false, as
    // does the empty text.
    for (const text of ['true', 'True', '1', '']) await send('CaptchaShowValidation', text);
    expect(onToken.mock.calls).toEqual([['abc'], ['abc']]);
    expect(onShowValidation.mock.calls).toEqual([[true], [false], [false], [false]]);
  });

  // The key differs from frame to frame and is unknown when this table is built, so an empty text
  // on the ready channel stands for the real key and is filled in when sent. The last row
  // therefore opens the port properly and fails on its channel name alone.
  it.each([
    ['no key first', [['Captcha', 'abc']]],
    [
      'a wrong key',
      [
        [BRIDGE_READY_CHANNEL, 'guessed'],
        ['Captcha', 'abc'],
      ],
    ],
    [
      'a message on no channel of the page',
      [
        [BRIDGE_READY_CHANNEL, ''],
        ['Other', 'abc'],
      ],
    ],
  ])('hears nothing from a port that gave %s', async (_, messages) => {
    const { frame, onToken } = await renderCaptcha();
    const { send } = await loadDocument(frame);
    for (const [channel = '', text = ''] of messages) {
      await send(
        channel,
        channel === BRIDGE_READY_CHANNEL && text === '' ? documentOf(frame).key : text,
      );
    }
    expect(onToken).not.toHaveBeenCalled();
  });

  it('ignores messages posted to the app window, even from the frame itself', async () => {
    const { frame, onToken } = await renderCaptcha();
    act(() => {
      // Data, origin and source are all plausible here; only the route is wrong, since the page is
      // heard through its port and not through window messages.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'Captcha', message: 'abc' },
          origin: window.location.origin,
          source: frame.contentWindow,
        }),
      );
    });
    // Loading the document afterwards shows that the early message was not kept for later delivery
    // either.
    await loadDocument(frame);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('stops hearing the page once another document loads in the frame', async () => {
    const { frame, onToken } = await renderCaptcha();
    const first = await openChannels(frame);
    // A page navigated into the frame: it gets a port of its own but cannot know the key.
    const second = await loadDocument(frame);
    // Both ports are tried: the first had given the key but lost its document, the second belongs
    // to the current document but never gave it.
    await first.send('Captcha', 'from the old page');
    await second.send('Captcha', 'from the new page');
    expect(onToken).not.toHaveBeenCalled();
  });

  it('stops hearing the page when the box goes', async () => {
    const { frame, onToken, view } = await renderCaptcha();
    const { send } = await openChannels(frame);
    // The port is opened before the unmount, so the silence comes from the box going and not from
    // a port that was never heard.
    view.unmount();
    await send('Captcha', 'late');
    expect(onToken).not.toHaveBeenCalled();
  });

  it('leaves the frame empty and says "Failed To Fetch Data." when the page does not come', async () => {
    // This case renders the captcha itself, because renderCaptcha waits for markup that a 500
    // answer never brings.
    server.use(
      http.get('*/api/google-recaptcha', () => HttpResponse.text('Server Error', { status: 500 })),
    );
    const shown = vi.spyOn(snackbarQueue, 'show');
    await renderWithStore(<Captcha onToken={vi.fn()} onShowValidation={vi.fn()} />);
    const frame = screen.getByTitle<HTMLIFrameElement>('Captcha');
    // The frame is empty before the answer too, so its srcdoc is worth checking only once the
    // failure has been shown.
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Failed To Fetch Data.', MyTheme.failure);
    });
    expect(frame.srcdoc).toBe('');
  });
});

describe('links in a web-view page', () => {
  it('reports each tapped link as the page wrote it', async () => {
    const onLink = vi.fn<(href: string) => void>();
    await renderWithStore(
      <WebView title="Terms" source={{ html: '<p>Terms</p>' }} onLink={onLink} />,
    );
    const frame = screen.getByTitle<HTMLIFrameElement>('Terms');
    // The page declares no channels of its own, yet its links are still reported: the link channel
    // does not depend on that list.
    expect(documentOf(frame).channels).toBe('');
    const { send } = await openChannels(frame);
    // A relative address must arrive unresolved, so the receiver of onLink sees '/relative' and
    // not a full URL.
    await send(BRIDGE_LINK_CHANNEL, '/relative');
    await send(BRIDGE_LINK_CHANNEL, 'https://velmora.example/terms');
    expect(onLink.mock.calls).toEqual([['/relative'], ['https://velmora.example/terms']]);
  });
});
