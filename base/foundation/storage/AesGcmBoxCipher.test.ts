/*
 * Exercises the box cipher with fresh random keys: round trip, refusal of wrong keys and altered
 * text, and a known SHA-256 digest.
 */
import { AesGcmBoxCipher, generateBoxKey, sha256Hex } from './AesGcmBoxCipher';

describe('AesGcmBoxCipher', () => {
  it('round-trips text and never repeats a sealed form', async () => {
    const cipher = new AesGcmBoxCipher(generateBoxKey());
    const first = await cipher.encrypt('relatie 12345 — één');
    const second = await cipher.encrypt('relatie 12345 — één');
    // Each encryption draws a new random IV, so equal texts under one key seal differently.
    expect(first).not.toBe(second);
    expect(await cipher.decrypt(first)).toBe('relatie 12345 — één');
    expect(first).not.toContain('12345');
  });

  it('refuses another key and a changed sealed text', async () => {
    const sealed = await new AesGcmBoxCipher(generateBoxKey()).encrypt('geheim');
    await expect(new AesGcmBoxCipher(generateBoxKey()).decrypt(sealed)).rejects.toThrow();
    const cipher = new AesGcmBoxCipher(generateBoxKey());
    const bytes = Buffer.from(await cipher.encrypt('geheim'), 'base64');
    // The last byte belongs to the GCM tag; flipping one bit of it makes authentication fail, so
    // decrypt rejects.
    bytes[bytes.length - 1] ^= 1;
    await expect(cipher.decrypt(bytes.toString('base64'))).rejects.toThrow();
  });

  it('refuses a key that is not 32 bytes', async () => {
    // AES itself accepts 16-byte keys, so this length is refused by the cipher's own check, made
    // on first use.
    await expect(new AesGcmBoxCipher(Buffer.alloc(16).toString('base64')).encrypt('x')).rejects.toThrow(
      'A box key must be 32 bytes',
    );
  });

  it('digests as SHA-256', async () => {
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
