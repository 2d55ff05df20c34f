import { FakePdfRenderer, fakePagePng } from './FakePdfRenderer';
import { PdfFileUnavailableError, renderFirstPagePreview } from './PdfRenderer';
import { WebPdfRenderer } from './WebPdfRenderer';

// pdf.js is an ES module for browsers; reading a file never reaches it.
jest.mock('pdfjs-dist/legacy/build/pdf.mjs', () => ({}));

const pdf = new TextEncoder().encode('%PDF-1.4 demo');

describe('the first-page preview of a file tile', () => {
  it.each([
    ['a readable PDF gives its first page', new FakePdfRenderer(), pdf, fakePagePng],
    [
      'an unreadable one gives no bytes',
      new FakePdfRenderer(),
      new TextEncoder().encode('kapot'),
      new Uint8Array(0),
    ],
    ['a PDF without pages gives no bytes', new FakePdfRenderer(new Map(), 0), pdf, new Uint8Array(0)],
  ])('%s', async (_case, renderer, bytes, expected) => {
    expect(await renderFirstPagePreview(renderer, bytes, 300)).toEqual(expected);
  });

  it('closes the document it opened', async () => {
    const renderer = new FakePdfRenderer();
    await renderFirstPagePreview(renderer, pdf, 300);
    expect(renderer.closed).toBe(1);
  });
});

describe('the web renderer', () => {
  it.each([
    'https://example.com/nota.pdf',
    'http://127.0.0.1:4010/nota.pdf',
    'file:///etc/passwd',
    'javascript:alert(1)',
  ])('reads no file from %s', async (address) => {
    await expect(new WebPdfRenderer(Promise.resolve(null)).readFile(address)).rejects.toBeInstanceOf(
      PdfFileUnavailableError,
    );
  });
});
