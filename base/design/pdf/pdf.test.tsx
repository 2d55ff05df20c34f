/*
 * Exercises the PDF feature from the single file tile up to the full preview page. The source,
 * controller and page tests run on an in-memory renderer and a mocked back-office call, so no real
 * PDF is drawn and no request leaves the test. The source and controller suites get their matching
 * set of fakes from one helper. The page suite instead puts its source and renderer in the global
 * service locator before it renders, and empties the locator again at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { NoConnectionFailure, ServerFailure, UnknownFailure } from '../../foundation/network/ApiFailure';
import { InternalServerErrorException } from '../../foundation/network/statusExceptions';
import { failureResult, isFailureResult, successResult } from '../../foundation/result/Result';
import { CodeLoadError } from '../../platform/chunks/CodeLoadError';
import { FakePdfRenderer } from '../../platform/pdf/FakePdfRenderer';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PdfAttachmentTile, SquareCheckBox, ThumbnailType } from './PdfAttachmentTile';
import { PdfDocumentSource } from './PdfDocumentSource';
import { PdfPreviewController, PdfPreviewError, PdfPreviewPages } from './PdfPreviewController';
import { PdfPreviewPage } from './PdfPreviewPage';
import { PdfDocumentSourceKey, PdfRendererKey } from './pdfKeys';

/**
 * Queries skip elements hidden from the screen reader unless this option is passed; leaving it out
 * is also how a test proves that something is hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Opens with the PDF signature. `notPdf` lacks it, and the tests below expect these bytes to be
 * drawn and the others to end in an error.
 */
const pdf = new TextEncoder().encode('%PDF-1.4 demo');
const notPdf = new TextEncoder().encode('<html>kapot</html>');
/**
 * A blob address is read from the renderer's own files, while a path such as `invoicePath` goes
 * out through the API mock.
 */
const picked = 'blob:http://app/picked-1';
const invoicePath = '/serviceapp/declaratieapi/apipublic/voorbeeldnota.pdf';

/**
 * Keys of `files` are the addresses the fake renderer can read. The returned renderer and api are
 * the very objects the source holds, so a test can program the mock before a call and inspect both
 * after it. The default api is built per call, so no call counts leak between tests.
 */
function sourceWith(files: Record<string, Uint8Array>, api = { sendAuthorizedGet: jest.fn() }) {
  const renderer = new FakePdfRenderer(new Map(Object.entries(files)));
  return {
    renderer,
    api,
    source: new PdfDocumentSource(renderer, api, {
      labelCode: 'velora',
      subscriptionKey: () => 'public-key',
    }),
  };
}

describe('PdfAttachmentTile', () => {
  it.each([
    ['without preview bytes: placeholder, badge and name', new Uint8Array(0), true],
    ['with a preview: the preview and the badge only', Uint8Array.from([0x89, 0x50, 0x4e, 0x47]), false],
  ])('%s', (_case, previewBytes, placeholder) => {
    renderWithTheme(
      <PdfAttachmentTile
        index={0}
        fileName="nota.pdf"
        size={150}
        mode={ThumbnailType.view}
        previewBytes={previewBytes}
      />,
    );
    expect(screen.getByText('PDF', hidden)).toBeTruthy();
    // `!= null` turns each query into a boolean, so one row checks presence and absence together:
    // with empty bytes the placeholder and name are there and the preview is not; with four bytes
    // it is the other way round.
    expect(screen.queryByTestId('pdf-attachment-tile-placeholder', hidden) != null).toBe(placeholder);
    expect(screen.queryByText('nota.pdf', hidden) != null).toBe(placeholder);
    expect(screen.queryByTestId('pdf-attachment-tile-preview', hidden) != null).toBe(!placeholder);
  });

  it('cuts a long name with an ellipsis on one line, hidden from the screen reader', () => {
    const name = 'declaratie-fysiotherapie-september-2026-deel-twee.pdf';
    renderWithTheme(
      <PdfAttachmentTile
        index={0}
        fileName={name}
        size={120}
        mode={ThumbnailType.view}
        previewBytes={new Uint8Array(0)}
      />,
    );
    const text = screen.getByText(name, hidden);
    // The text node keeps the full name, since the cutting is done by the platform's text layout.
    // The two props are therefore what a test can check.
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(screen.queryByText(name)).toBeNull();
  });

  // Every row renders with `selected` set, yet only the checkbox row expects a checked state; the
  // other modes must not announce a selection.
  it.each([
    [
      ThumbnailType.button,
      {
        accessibilityRole: 'button',
        accessibilityHint: 'Bekijken of verwijderen.',
        accessibilityState: undefined,
      },
    ],
    [
      ThumbnailType.checkbox,
      { accessibilityRole: 'checkbox', accessibilityHint: undefined, accessibilityState: { checked: true } },
    ],
    [
      ThumbnailType.view,
      { accessibilityRole: undefined, accessibilityHint: undefined, accessibilityState: undefined },
    ],
  ])('in %s mode it is read as "Bestand 2" with %p', (mode, a11y) => {
    renderWithTheme(
      <PdfAttachmentTile
        index={1}
        fileName="nota.pdf"
        size={120}
        mode={mode}
        selected
        previewBytes={new Uint8Array(0)}
      />,
    );
    const tile = screen.getByTestId('pdf-attachment-tile');
    // The spoken number counts from 1 while `index` counts from 0, so index 1 is read as "Bestand
    // 2".
    expect(tile.props.accessibilityLabel).toBe('Bestand 2');
    // Gathered in one object so that absent values are checked too: a hint that turned up in view
    // mode would differ from the expected undefined.
    expect({
      accessibilityRole: tile.props.accessibilityRole,
      accessibilityHint: tile.props.accessibilityHint,
      accessibilityState: tile.props.accessibilityState,
    }).toEqual(a11y);
  });

  it('the square check box reports the flipped value and shows the value it is given', () => {
    const onChanged = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(<SquareCheckBox value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('square-check-box', hidden));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The second press follows a render with the value true, so the flipped value it reports is
    // false. The mock still holds the first call, hence the check on the last one.
    rerenderWithTheme(<SquareCheckBox value onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('square-check-box', hidden));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});

describe('PdfDocumentSource', () => {
  it('reads a back-office document through the request road with the gateway headers', async () => {
    const { api, source } = sourceWith({});
    api.sendAuthorizedGet.mockResolvedValue(pdf);
    const result = await source.read(invoicePath);
    expect(result).toEqual(successResult(pdf));
    // The arguments are compared in depth, so a changed header or an additional one fails here.
    expect(api.sendAuthorizedGet).toHaveBeenCalledWith(invoicePath, {
      operation: 'GetPdfDocument',
      decodeAs: 'bytes',
      headers: {
        'Ocp-Apim-Subscription-Key': 'public-key',
        'X-Client-App-Label': 'velora',
        Accept: 'application/pdf',
      },
    });
  });

  it.each([
    ['a query', `${invoicePath}?id=1`],
    ['a step out of the folder', '/serviceapp/declaratieapi/../appsettings/x.pdf'],
    ['another kind of file', '/serviceapp/declaratieapi/apipublic/settings.json'],
  ])('refuses a back-office path with %s without sending it', async (_case, path) => {
    const { api, source } = sourceWith({});
    expect(await source.read(path)).toEqual(failureResult(new UnknownFailure()));
    // A failure result could also come from a request that went out and failed; this shows that
    // none was sent.
    expect(api.sendAuthorizedGet).not.toHaveBeenCalled();
  });

  it('turns a failing back office into its failure and a missing picked file into a failure', async () => {
    const { api, source } = sourceWith({ [picked]: pdf });
    // The mock rejects, but `read` must still resolve: callers get a failure value carrying the
    // status code 500 and need no catch of their own.
    api.sendAuthorizedGet.mockRejectedValue(new InternalServerErrorException());
    expect(await source.read(invoicePath)).toEqual(failureResult(new ServerFailure({ statusCode: 500 })));
    // Succeeds while the API mock still rejects, which shows that a picked file does not pass
    // through the back office.
    expect(await source.read(picked)).toEqual(successResult(pdf));
    expect(isFailureResult(await source.read('blob:http://app/gone'))).toBe(true);
  });
});

describe('PdfPreviewController', () => {
  it('draws every page once per visit, however often it is asked', async () => {
    const { renderer, source } = sourceWith({ [picked]: pdf });
    const controller = new PdfPreviewController(source, renderer);
    // Both loads start before either has finished, so the second must join or skip the running
    // one. The counters below expect one document opened and that one closed again.
    await Promise.all([controller.load(picked, 300, 2), controller.load(picked, 300, 2)]);
    expect(controller.state).toBeInstanceOf(PdfPreviewPages);
    // The width is in physical pixels: 300 wide at a pixel ratio of 2 gives 600. The list has one
    // entry because the document has one page.
    expect((controller.state as PdfPreviewPages).pages.map((page) => page.width)).toEqual([600]);
    expect(renderer.opened).toHaveLength(1);
    expect(renderer.closed).toBe(1);
    // The printed state never shows the page images (PNG bytes start 137, 80).
    expect(String(controller.state)).not.toContain('137');
  });

  it.each([
    ['an unreadable PDF', { [picked]: notPdf }, new UnknownFailure()],
    ['a missing file', {}, new UnknownFailure()],
  ])('%s ends in the error state', async (_case, files, failure) => {
    const { renderer, source } = sourceWith(files);
    const controller = new PdfPreviewController(source, renderer);
    await controller.load(picked, 300);
    expect(controller.state).toEqual(new PdfPreviewError({ failure }));
  });

  it.each([
    ['offline', true, new NoConnectionFailure()],
    ['online', false, new UnknownFailure()],
  ])('tells a renderer whose code did not arrive %s by its failure', async (_case, offline, failure) => {
    const { renderer, source } = sourceWith({ [picked]: pdf });
    // The file itself is readable here, so the failure can only come from opening the renderer.
    // The flag on the error picks the outcome: true gives the no-connection failure, false the
    // unknown one.
    renderer.open = () => Promise.reject(new CodeLoadError('pdf.js', offline));
    const controller = new PdfPreviewController(source, renderer);
    await controller.load(picked, 300);
    expect(controller.state).toEqual(new PdfPreviewError({ failure }));
  });

  it('retries after a failure', async () => {
    const { renderer, source, api } = sourceWith({});
    // The one-time rejection is used up by the first load, after which the mock falls back to the
    // PDF bytes for the retry.
    api.sendAuthorizedGet.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(pdf);
    const controller = new PdfPreviewController(source, renderer);
    await controller.load(invoicePath, 300);
    expect(controller.state).toBeInstanceOf(PdfPreviewError);
    await controller.retry(invoicePath, 300);
    expect(controller.state).toBeInstanceOf(PdfPreviewPages);
  });
});

describe('PdfPreviewPage', () => {
  // Must run before the page is rendered. It takes just the `read` method, so a test can pass a
  // plain object with the answer it needs.
  function register(source: Pick<PdfDocumentSource, 'read'>) {
    serviceLocator.reset();
    serviceLocator.registerConstant(PdfDocumentSourceKey, source);
    serviceLocator.registerConstant(PdfRendererKey, new FakePdfRenderer());
  }
  // Nothing is measured in the test renderer, so the layout event has to be fired by hand to give
  // the view its width of 374.
  const layout = () =>
    act(() => {
      fireEvent(screen.getByTestId('pdf-preview-view'), 'layout', {
        nativeEvent: { layout: { width: 374, height: 700 } },
      });
    });
  afterAll(() => serviceLocator.reset());

  it('shows the pages of the PDF and closes with "Terug"', async () => {
    register({ read: async () => successResult(pdf) });
    const onBack = jest.fn();
    renderWithTheme(<PdfPreviewPage pdfPath={picked} onBack={onBack} />);
    layout();
    await screen.findByTestId('pdf-preview-page-1');
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the loading flag is set', () => {
    // This promise never settles, so neither pages nor an error can come out of the read during
    // the test.
    register({ read: () => new Promise(() => {}) });
    renderWithTheme(<PdfPreviewPage pdfPath={picked} isLoading onBack={jest.fn()} />);
    expect(screen.getByTestId('ds-spinner', hidden)).toBeTruthy();
  });

  // Two roads to an error view: in the first row the read succeeds and the renderer rejects the
  // bytes, in the second the read itself fails. Each has its own title.
  it.each([
    ['a PDF that cannot be read', successResult(notPdf), 'Sorry, er gaat iets mis'],
    ['no connection', failureResult(new NoConnectionFailure()), 'Je bent offline'],
  ])('%s shows its error view, and "Terug" still closes the page', async (_case, result, title) => {
    register({ read: async () => result });
    const onBack = jest.fn();
    renderWithTheme(<PdfPreviewPage pdfPath={picked} onBack={onBack} />);
    layout();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The style may be nested arrays, so it is flattened before looking at `flex`. The view must
    // keep filling its parent in the error state as well.
    expect(StyleSheet.flatten(screen.getByTestId('pdf-preview-view').props.style).flex).toBe(1);
  });
});
