/*
 * Pins the signature to fixed samples, then compares it with Node's own HMAC over random keys,
 * times and signing keys.
 */
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { impressionSignature } from './event-signature';

describe('impressionSignature', () => {
  it.each([
    [
      '3f1c9a2e-7b4d-4e8a-9c2f-1a2b3c4d5e6f',
      '1700000000000',
      'a1b2c3d4',
      '8z7j5nx08rtumb16xdbqvvbskm8',
    ],
    // Its Base64 holds "++", so this one shows the URL-safe alphabet.
    ['00000000-0000-0000-0000-000000000000', '0', 'deadbeef', 'no0dcintbpmdmk8o1buusdz--vm'],
  ])('signs %s at %s under %s as %s', async (appKey, t, key, expected) => {
    expect(await impressionSignature(appKey, t, key)).toBe(expected);
  });

  it('matches an independent HMAC-SHA1 and is never upper case nor padded', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uuid(),
        fc.nat(),
        fc.string({ minLength: 1, maxLength: 40, unit: 'grapheme' }),
        async (appKey, time, key) => {
          // The time is signed as decimal text, so the same string must feed both sides.
          const t = String(time);
          const signature = await impressionSignature(appKey, t, key);
          // Node's "base64url" already omits padding, which leaves only the lower-casing to add.
          const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
            .update(`${appKey}:${t}:admob:i`, 'utf8')
            .digest('base64url')
            .toLowerCase();
          expect(signature).toBe(expected);
          expect(signature).toBe(signature.toLowerCase());
          expect(signature).not.toMatch(/=/);
          // SHA-1 yields 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters,
          // and the 28th would be padding.
          expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        },
      ),
      { numRuns: 200 },
    );
  });
});
