/*
 * Pins how a raw response becomes a downloaded file: the extension from the content type, the name
 * from the disposition header, and the bytes from a body holding one character per byte. The
 * header cases call the two readers directly, while the byte cases go through the whole conversion
 * and unwrap its result.
 */
import { failureOf, valueOf } from '../result/Result';
import { UnknownFailure } from './ApiFailure';
import {
  DownloadedFile,
  extensionForContentType,
  fileNameFromContentDisposition,
  toDownloadedFile,
  type RawResponse,
} from './downloads';
import { decodeLatin1, encodeLatin1 } from '../../platform/bytes/latin1';

const raw = (headers: Record<string, string>, body = ''): RawResponse => ({ body, headers });

describe('extensionForContentType', () => {
  it.each([
    [{ 'Content-Type': 'Application/PDF; charset=binary' }, '.pdf'],
    [{ 'content-type': ' image/JPG ' }, '.jpg'],
    [{ 'content-type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }, '.docx'],
    [{ 'content-type': 'application/x-unheard-of' }, '.bin'],
    [{ 'content-type': '' }, '.bin'],
    [{}, '.bin'],
  ])('gives %p the extension %s', (headers, expected) => {
    expect(extensionForContentType(raw(headers))).toBe(expected);
  });
});

describe('fileNameFromContentDisposition', () => {
  // The name is cut at its first point, so "polis.2024.pdf" gives "polis", but a point at index 0
  // stays, as in ".profiel". Directory parts go before that cut, for both kinds of slash.
  it.each([
    ['attachment; filename="nota-2024.pdf"', 'nota-2024'],
    ['attachment; filename=polis.2024.pdf; size=10', 'polis'],
    ["attachment; filename*=UTF-8''brief.pdf", "UTF-8''brief"],
    ['attachment; filename=".profiel"', '.profiel'],
    ['attachment; filename=""', ''],
    ['inline', ''],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="..\\\\..\\\\Windows\\\\win.ini"', 'win'],
    ['attachment; filename=".."', ''],
    ['attachment; filename="a\u0000b:c.pdf"', 'abc'],
  ])('reads %p as %p', (header, expected) => {
    expect(fileNameFromContentDisposition(raw({ 'Content-Disposition': header }))).toBe(expected);
  });

  it('gives "" without the header', () => {
    expect(fileNameFromContentDisposition(raw({ 'content-type': 'application/pdf' }))).toBe('');
  });
});

describe('one character per byte', () => {
  // All 256 values are needed: a UTF-8 encoding would agree for 0 to 127 and turn each byte from
  // 128 up into two.
  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);

  it('round-trips every byte value exactly, also through a download', () => {
    const text = decodeLatin1(everyByte);
    expect(text).toHaveLength(256);
    expect(encodeLatin1(text)).toEqual(everyByte);

    const file = valueOf(
      toDownloadedFile(
        raw(
          { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="x.pdf"' },
          text,
        ),
      ),
    );
    expect(file).toBeInstanceOf(DownloadedFile);
    expect(file!.bytes).toEqual(everyByte);
    expect(file!.fileName).toBe('x');
    expect(file!.extension).toBe('.pdf');
    // The bytes are declared secret in the value class, so its text form must not show them; 255
    // is the last byte of this file.
    expect(String(file)).not.toContain('255');
  });

  it('refuses a character above 255', () => {
    // The position counts from zero: "prijs" fills 0 to 4, the space is 5 and the euro sign 6.
    expect(() => encodeLatin1('prijs €')).toThrow('Character above 255 at position 6');
  });

  it('answers a failure, not a crash, for a body that is not bytes', () => {
    expect(failureOf(toDownloadedFile(raw({}, '€')))).toEqual(new UnknownFailure());
  });
});
