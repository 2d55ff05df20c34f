/*
 * Checks the share function, the cleanup and the controller against a fake sheet that records
 * written files and shares and can be made to fail or stay open. Logging is silenced throughout.
 */
import { setLogSink } from '../logging/appLog';
import { failureOf, isSuccessResult } from '../result/Result';
import { UnknownFailure } from '../network/ApiFailure';
import { FakePdfShareSheet } from '../../platform/share/FakePdfShareSheet';
import { PdfShareController, PdfShareLoad, PdfShareShare } from './PdfShareController';
import { removeSharedPdfLeftovers, sharePdfBytes } from './sharePdfBytes';

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

describe('sharePdfBytes', () => {
  it('writes each share to a file of its own and keeps it until the next start', async () => {
    const sheet = new FakePdfShareSheet();
    expect(isSuccessResult(await sharePdfBytes(sheet, pdf))).toBe(true);
    expect(isSuccessResult(await sharePdfBytes(sheet, pdf))).toBe(true);
    const names = [...sheet.files.keys()];
    // A set drops repeats, so a size of 2 proves the two names differ although the bytes were the
    // same.
    expect(new Set(names).size).toBe(2);
    expect(sheet.shared.map((s) => s.mimeType)).toEqual(['application/pdf', 'application/pdf']);

    // Lacks the `shared-` prefix, so the cleanup must leave it alone.
    sheet.files.set('other.pdf', pdf);
    await removeSharedPdfLeftovers(sheet);
    expect([...sheet.files.keys()]).toEqual(['other.pdf']);
  });

  it('turns a share error into a failure', async () => {
    const sheet = new FakePdfShareSheet();
    sheet.shareError = new Error('no share target');
    expect(failureOf(await sharePdfBytes(sheet, pdf))).toEqual(new UnknownFailure());
  });
});

describe('PdfShareController', () => {
  it('shows sharing while the sheet is open and starts a second share meanwhile', async () => {
    const sheet = new FakePdfShareSheet();
    let close!: () => void;
    // Keeps the share pending until `close` is called.
    sheet.sheetClosed = new Promise((resolve) => (close = resolve));
    const controller = new PdfShareController(sheet, pdf);
    const first = controller.add(new PdfShareShare());
    // Awaiting `first` here would hang, as it ends only after `close`. One microtask turn is
    // enough for the handler to raise `isSharing`.
    await Promise.resolve();
    expect(controller.state.isSharing).toBe(true);
    const second = controller.add(new PdfShareShare());
    close();
    await Promise.all([first, second]);
    expect(sheet.shared).toHaveLength(2);
    expect(controller.state.isSharing).toBe(false);
  });

  // The loading case starts with a PDF, so only `isLoading` can stop its share; the other case has
  // no bytes at all.
  it.each([
    ['no PDF', null, false],
    ['loading', pdf, true],
  ])('does not share with %s', async (_name, initial, load) => {
    const sheet = new FakePdfShareSheet();
    const controller = new PdfShareController(sheet, initial);
    if (load) await controller.add(new PdfShareLoad());
    await controller.add(new PdfShareShare());
    expect(sheet.shared).toEqual([]);
  });

  it('never prints the PDF bytes', () => {
    expect(new PdfShareController(new FakePdfShareSheet(), pdf).state.toString()).toContain(
      'pdf: <redacted>',
    );
  });
});
