/**
 * Bytes as text with one character per byte: the identity SDK's resource call carries text
 * bodies only, so files travel this way.
 */
export class Latin1RangeError extends RangeError {
  constructor(readonly index: number) {
    super(`Character above 255 at position ${index}`);
    this.name = 'Latin1RangeError';
  }
}

export function encodeLatin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 255) throw new Latin1RangeError(i);
    bytes[i] = code;
  }
  return bytes;
}

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
