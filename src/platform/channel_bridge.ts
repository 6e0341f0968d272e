// The bridge every web-view page gets: a tiny script put first into the page's head. It offers the
// page its named channels as `window.<Name>.postMessage(text)` (how pages written for a native web
// view speak) and nothing else, and stops every link from navigating the frame, reporting its
// address instead. What it sends goes over a MessageChannel port that the app hands to the frame
// once its document has loaded; the first message on it must give back this document's own key,
// so a document that later replaces the page in the frame cannot speak on the channels.
//
// The script's text never changes: the page policy allows it by its hash (see
// scripts/content_security_policy.ts). What differs per page (the channel names, the key) rides on
// data attributes, which the hash does not cover. It is plain ES5 with no closing script tag.

/** The text of the first message the app posts to the frame, with the port. */
export const BRIDGE_HANDSHAKE = 'velmora:channels';
/** The bridge's first message on the port: its document's key. */
export const BRIDGE_READY_CHANNEL = '#ready';
/** The channel on which the bridge reports a tapped link's address, as written in the page. */
export const BRIDGE_LINK_CHANNEL = '#link';
/** The channel on which the bridge reports the measured element's height, in CSS pixels. */
export const BRIDGE_HEIGHT_CHANNEL = '#height';

/** At most this many messages wait in the page for the port; the rest are dropped. */
const QUEUE_LIMIT = 64;

export const CHANNEL_BRIDGE_SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  var key = script.getAttribute('data-key') || '';
  var names = (script.getAttribute('data-channels') || '').split(',');
  var measured = script.getAttribute('data-measure');
  var measureAfter = Number(script.getAttribute('data-measure-after')) || 0;
  script.parentNode.removeChild(script);
  var port = null;
  var queue = [];
  function send(channel, message) {
    var envelope = { channel: channel, message: String(message) };
    if (port) port.postMessage(envelope);
    else if (queue.length < ${String(QUEUE_LIMIT)}) queue.push(envelope);
  }
  names.forEach(function (name) {
    if (!/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name)) return;
    Object.defineProperty(window, name, {
      value: Object.freeze({ postMessage: function (message) { send(name, message); } })
    });
  });
  window.addEventListener('message', function take(event) {
    if (port || event.source !== window.parent || event.data !== '${BRIDGE_HANDSHAKE}') return;
    if (!event.ports || event.ports.length !== 1) return;
    port = event.ports[0];
    window.removeEventListener('message', take);
    port.postMessage({ channel: '${BRIDGE_READY_CHANNEL}', message: key });
    queue.splice(0).forEach(function (envelope) { port.postMessage(envelope); });
  });
  if (measured) {
    window.addEventListener('load', function () {
      setTimeout(function () {
        var node = document.getElementById(measured);
        if (node) send('${BRIDGE_HEIGHT_CHANNEL}', String(node.clientHeight));
      }, measureAfter);
    });
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    var link = node && node.closest ? node.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    send('${BRIDGE_LINK_CHANNEL}', link.getAttribute('href'));
  }, true);
})();`;

/** A fresh random key for one page load. */
export function newBridgeKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

type BridgeOptions = {
  /** The names the page may call, as window globals. */
  channels: readonly string[];
  /** The document's key (`newBridgeKey`). */
  key: string;
  /** Where the page's relative addresses point: the page's own address, for a fetched page. */
  baseUrl?: string;
  /** The element whose height the page reports once, this long after it loaded. */
  measure?: { elementId: string; afterMs: number };
};

/** The page with the bridge first in its head (and a base address, when given). */
export function withChannelBridge(
  html: string,
  { channels, key, baseUrl, measure }: BridgeOptions,
): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const script = doc.createElement('script');
  script.setAttribute('data-key', key);
  script.setAttribute('data-channels', channels.join(','));
  if (measure) {
    script.setAttribute('data-measure', measure.elementId);
    script.setAttribute('data-measure-after', String(measure.afterMs));
  }
  script.textContent = CHANNEL_BRIDGE_SCRIPT;
  doc.head.prepend(script);
  if (baseUrl !== undefined) {
    const base = doc.createElement('base');
    base.setAttribute('href', baseUrl);
    doc.head.prepend(base);
  }
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
