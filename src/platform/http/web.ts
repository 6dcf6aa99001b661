import { checkBodyLength } from './body-limit';
import type { HttpClient, HttpResponse } from './types';

// Reads the body chunk by chunk so an oversized reply is cut off instead of held in memory.
async function readBody(response: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    try {
      checkBodyLength(length, maxBytes);
    } catch (error) {
      void reader.cancel();
      throw error;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** `fetch`: the reply is readable only where the service sends CORS headers. */
export const webHttp = {
  async get(url, options = {}): Promise<HttpResponse> {
    const response = await fetch(url, {
      method: 'GET',
      signal: options.signal,
      credentials: 'omit',
    });
    const body = await readBody(response, options.maxBytes);
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body,
    };
  },
} satisfies HttpClient;
