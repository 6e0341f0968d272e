// Plays the page's side of a web-view frame in jsdom, where no srcdoc document runs: the load,
// the port the app hands over, and messages on it as the page's bridge would send them.
import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { BRIDGE_HANDSHAKE, BRIDGE_READY_CHANNEL } from '@/platform/channel_bridge';

/** The frame's current document, as the bridge sees it: its key and where it points. */
export function documentOf(frame: HTMLIFrameElement) {
  const doc = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
  const bridge = doc.head.querySelector('script');
  return {
    doc,
    bridge,
    key: bridge?.getAttribute('data-key') ?? '',
    channels: bridge?.getAttribute('data-channels') ?? '',
  };
}

/**
 * Plays the frame's side: the document loads, the app hands it a port, and the bridge holds the
 * other end. `send` posts on that end as the page would.
 */
export async function loadDocument(frame: HTMLIFrameElement) {
  const window = frame.contentWindow;
  if (!window) throw new Error('the frame has no window');
  // jsdom fires a load of its own for the document it was given; the page's side comes after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const handOver = vi.spyOn(window, 'postMessage');
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  const [message, target, transfer] = handOver.mock.calls.at(-1) as unknown as [
    unknown,
    string,
    unknown[],
  ];
  expect(message).toBe(BRIDGE_HANDSHAKE);
  expect(target).toBe('*');
  const port = transfer[0] as MessagePort;
  const send = async (channel: string, text: string) => {
    port.postMessage({ channel, message: text });
    // MessagePort delivery is a task of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  return { port, send };
}

/** Loads the frame's document and answers with its key, as the bridge does. */
export async function openChannels(frame: HTMLIFrameElement) {
  const channels = await loadDocument(frame);
  await channels.send(BRIDGE_READY_CHANNEL, documentOf(frame).key);
  return channels;
}
