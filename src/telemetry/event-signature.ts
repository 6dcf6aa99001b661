function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of an interstitial impression: HMAC-SHA1 of "appKey:t:admob:i" under the UTF-8
 * bytes of the signing key, URL-safe Base64 without padding, lower-cased (the service compares
 * it so).
 */
export async function impressionSignature(
  appKey: string,
  t: string,
  signingKey: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string> {
  const encoder = new TextEncoder();
  const key = await subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = await subtle.sign('HMAC', key, encoder.encode(`${appKey}:${t}:admob:i`));
  return encodeURIComponent(base64Url(new Uint8Array(mac)).replace(/=/g, '')).toLowerCase();
}
