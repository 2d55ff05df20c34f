/*
 * Checks that the look-up creates a renderer on demand and leaves an earlier registration alone;
 * the locator is global, so it is emptied before each test and after the last.
 */
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { FakePdfRenderer } from '../../platform/pdf/FakePdfRenderer';
import { PdfRenderer } from '../../platform/pdf/PdfRenderer';
import { PdfRendererKey } from './pdfKeys';
import { pdfRenderer } from './pdfRenderer';

beforeEach(() => serviceLocator.reset());
afterAll(() => serviceLocator.reset());

describe('the PDF renderer of the run', () => {
  it("is the platform's, registered at the first look-up and the same one after", () => {
    expect(serviceLocator.isRegistered(PdfRendererKey)).toBe(false);
    const first = pdfRenderer();
    expect(first).toBeInstanceOf(PdfRenderer);
    // `toBe` compares identity, so a second look-up that built a new renderer would fail.
    expect(pdfRenderer()).toBe(first);
    expect(serviceLocator.locate(PdfRendererKey)).toBe(first);
  });

  it('is the one registered before', () => {
    const fake = new FakePdfRenderer();
    serviceLocator.registerConstant(PdfRendererKey, fake);
    expect(pdfRenderer()).toBe(fake);
  });
});
