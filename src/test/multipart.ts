// jsdom's FormData and File are not the ones the fetch under msw reads: a file part would arrive
// named "blob" and without its bytes. Tests of multipart uploads run on Node's own pair instead,
// which the browser's behave like, and read what was sent back with `partsOf`.
import { File as NodeFile } from 'node:buffer';
import { beforeEach, vi } from 'vitest';
import type { SentRequest } from './request_log';

/** For the rest of the test file, FormData and File are Node's. */
export function multipartOnNode(): void {
  beforeEach(async () => {
    const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
    vi.stubGlobal('FormData', NodeFormData);
    vi.stubGlobal('File', NodeFile);
    return () => {
      vi.unstubAllGlobals();
    };
  });
}

/** A small PNG file as the image picker hands it over. */
export const pngFile = (name = 'screen.png'): File =>
  new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type: 'image/png' });

/** The parts of a recorded multipart body: texts as they are, files as "file:" and their name. */
export async function partsOf(sent: SentRequest | undefined): Promise<Record<string, string>> {
  const type = sent?.headers.get('Content-Type') ?? '';
  if (!type.startsWith('multipart/form-data; boundary=')) {
    throw new Error(`not a multipart request: ${type}`);
  }
  const form = await new Response(sent?.body ?? '', {
    headers: { 'Content-Type': type },
  }).formData();
  const parts: Record<string, string> = {};
  form.forEach((value, key) => {
    parts[key] = typeof value === 'string' ? value : `file:${value.name}`;
  });
  return parts;
}
