import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { abortable, checkBodyLength } from './body-limit';
import type { HttpClient, HttpResponse } from './types';

// The native side has timeouts of its own; the caller's signal ends the wait earlier.
const NATIVE_TIMEOUT_MS = 60_000;

function header(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The native plugin hands back raw bytes (as Base64) only for successful non-JSON replies; a
 * JSON or error reply arrives already decoded as UTF-8 text, or even parsed. Such a body is
 * turned back into UTF-8 bytes and labelled so, which is what it now is.
 */
function toResponse(native: NativeResponse): HttpResponse {
  const contentType = header(native.headers, 'content-type');
  const data: unknown = native.data;
  const decodedNatively =
    native.status >= 400 || (contentType?.toLowerCase().includes('application/json') ?? false);
  if (!decodedNatively && typeof data === 'string') {
    return { status: native.status, contentType, body: base64Bytes(data) };
  }
  const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  const mediaType = (contentType ?? 'text/plain').split(';')[0].trim();
  return {
    status: native.status,
    contentType: `${mediaType}; charset=utf-8`,
    body: new TextEncoder().encode(text),
  };
}

/** Android's native HTTP (no CORS in the way). */
export const capacitorHttp = {
  async get(url, options = {}): Promise<HttpResponse> {
    const native = await abortable(
      CapacitorHttp.get({
        url,
        responseType: 'arraybuffer',
        connectTimeout: NATIVE_TIMEOUT_MS,
        readTimeout: NATIVE_TIMEOUT_MS,
      }),
      options.signal,
    );
    const response = toResponse(native);
    checkBodyLength(response.body.byteLength, options.maxBytes);
    return response;
  },
} satisfies HttpClient;
