import { gcm } from '@noble/ciphers/aes';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { decodeLatin1, encodeLatin1 } from '../../platform/bytes/latin1';
import { secureRandomBytes } from '../../platform/random/secureRandom';
import type { BoxCipher } from './BoxStore';

const IV_LENGTH = 12;
const KEY_LENGTH = 32;

/** A fresh random box key: 32 bytes of the platform's secure random source, base64-encoded. */
export function generateBoxKey(): string {
  return toBase64(secureRandomBytes(KEY_LENGTH));
}

/**
 * AES-256-GCM in plain JavaScript, so it runs the same in browsers, Node and on phones (whose
 * engine has no Web Crypto). The sealed text is base64 of IV, cipher text and tag.
 */
export class AesGcmBoxCipher implements BoxCipher {
  private key: Uint8Array | null = null;

  constructor(private readonly rawKeyBase64: string) {}

  private rawKey(): Uint8Array {
    if (!this.key) {
      const raw = fromBase64(this.rawKeyBase64);
      if (raw.length !== KEY_LENGTH) throw new Error('A box key must be 32 bytes');
      this.key = raw;
    }
    return this.key;
  }

  async encrypt(plain: string): Promise<string> {
    const iv = secureRandomBytes(IV_LENGTH);
    const sealed = gcm(this.rawKey(), iv).encrypt(utf8ToBytes(plain));
    const out = new Uint8Array(iv.length + sealed.length);
    out.set(iv);
    out.set(sealed, iv.length);
    return toBase64(out);
  }

  async decrypt(sealedText: string): Promise<string> {
    const bytes = fromBase64(sealedText);
    const plain = gcm(this.rawKey(), bytes.slice(0, IV_LENGTH)).decrypt(bytes.slice(IV_LENGTH));
    return new TextDecoder().decode(plain);
  }
}

/** Hex of the SHA-256 digest of the text's UTF-8 bytes. */
export async function sha256Hex(text: string): Promise<string> {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** Hex of HMAC-SHA-256 of the text's UTF-8 bytes under a base64 key. */
export function hmacSha256Hex(keyBase64: string, text: string): string {
  return bytesToHex(hmac(sha256, fromBase64(keyBase64), utf8ToBytes(text)));
}

function toBase64(bytes: Uint8Array): string {
  return btoa(decodeLatin1(bytes));
}

function fromBase64(text: string): Uint8Array {
  return encodeLatin1(atob(text));
}
