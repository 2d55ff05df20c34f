import type { BoxCipher } from './BoxStore';

/** AES-256-GCM over the platform's Web Crypto; the sealed text is base64 of IV and cipher text. */
export class AesGcmBoxCipher implements BoxCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly rawKeyBase64: string) {}

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      const raw = fromBase64(this.rawKeyBase64);
      if (raw.length !== 32) throw new Error('A box key must be 32 bytes');
      this.key = subtle().importKey('raw', raw.buffer as ArrayBuffer, { name: 'AES-GCM' }, false, [
        'encrypt',
        'decrypt',
      ]);
    }
    return this.key;
  }

  async encrypt(plain: string): Promise<string> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const sealed = await subtle().encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(plain),
    );
    const out = new Uint8Array(iv.length + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), iv.length);
    return toBase64(out);
  }

  async decrypt(sealedText: string): Promise<string> {
    const bytes = fromBase64(sealedText);
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12).buffer as ArrayBuffer },
      await this.cryptoKey(),
      bytes.slice(12).buffer as ArrayBuffer,
    );
    return new TextDecoder().decode(plain);
  }
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('No Web Crypto on this platform');
  return s;
}

/** Hex of the SHA-256 digest of the text's UTF-8 bytes. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await subtle().digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
