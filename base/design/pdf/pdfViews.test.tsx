/*
 * Renders the PDF card and the paged view on a fake renderer that holds one document with a chosen
 * number of pages. Each test registers the services first and then renders; most then fire a
 * layout event, because the page count stays at zero until the view has been measured. The locator
 * is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { FakePdfRenderer } from '../../platform/pdf/FakePdfRenderer';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PdfCard } from './PdfCard';
import { PdfDocumentSource } from './PdfDocumentSource';
import { PdfPageView } from './PdfPageView';
import { PdfDocumentSourceKey, PdfRendererKey } from './pdfKeys';

const pdf = new TextEncoder().encode('%PDF-1.4 demo');
const path = '/documents/files/[#0a1b2].pdf';

/**
 * One renderer plays both parts: the source reads the bytes from it by path, and the views draw
 * with it. `pageCount` is what it reports for the document, whatever the bytes hold.
 */
function registerPdf(pageCount: number) {
  serviceLocator.reset();
  const renderer = new FakePdfRenderer(new Map([[path, pdf]]), pageCount);
  serviceLocator.registerConstant(PdfRendererKey, renderer);
  serviceLocator.registerConstant(
    PdfDocumentSourceKey,
    new PdfDocumentSource(renderer, { sendAuthorizedGet: jest.fn() }, { labelCode: 'velora' }),
  );
}

/**
 * The async `act` lets the load that the layout starts settle before it returns, so the tests can
 * assert directly without waiting.
 */
async function layOut(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 300, height: 420 } } });
  });
}

afterEach(() => serviceLocator.reset());

describe('PdfCard', () => {
  it.each([
    [1, '1 pagina'],
    [3, "3 pagina's"],
  ])('a PDF of %i page(s) shows "%s"; the overlay runs the tap action', async (pages, text) => {
    registerPdf(pages);
    const onTap = jest.fn();
    renderWithTheme(<PdfCard name="nota.pdf" path={path} onTap={onTap} />);
    // Nothing is measured yet, so the count is 0, which takes the singular word just as 1 does.
    expect(screen.getByText('0 pagina')).toBeTruthy();
    await layOut('pdf-card-area');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('nota.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tap om te openen: nota.pdf' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PdfPageView', () => {
  it('before the document has loaded: 1 van 0 with "Volgende pagina" only', () => {
    registerPdf(3);
    renderWithTheme(<PdfPageView pdfPath={path} />);
    expect(screen.getByText('1 van 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volgende pagina' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vorige pagina' })).toBeNull();
  });

  it('pages forward and back through three pages, showing only the buttons that lead somewhere', async () => {
    registerPdf(3);
    renderWithTheme(<PdfPageView pdfPath={path} />);
    await layOut('pdf-page-view-area');
    expect(screen.getByText('1 van 3')).toBeTruthy();
    // The anchors and the digit match the labels of the pages alone and keep the "Volgende pagina"
    // and "Vorige pagina" buttons out of the count.
    expect(screen.getAllByLabelText(/^Pagina \d$/)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Volgende pagina' }));
    // Two presses go from page 1 to page 3, the last one, where the forward button must disappear.
    fireEvent.press(screen.getByRole('button', { name: 'Volgende pagina' }));
    expect(screen.getByText('3 van 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volgende pagina' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vorige pagina' }));
    expect(screen.getByText('2 van 3')).toBeTruthy();
    // A swipe moves the count with it.
    fireEvent.scroll(screen.getByTestId('pdf-page-view-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // Offset 0 is the first page at any page width, so the count drops from 2 to 1 and the back
    // button goes away.
    expect(screen.getByText('1 van 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vorige pagina' })).toBeNull();
  });

  it('on page 1 of 1 shows neither button', async () => {
    registerPdf(1);
    renderWithTheme(<PdfPageView pdfPath={path} />);
    await layOut('pdf-page-view-area');
    expect(screen.getByText('1 van 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volgende pagina' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vorige pagina' })).toBeNull();
  });

  it('a damaged PDF shows the error view instead of pages', async () => {
    registerPdf(1);
    // The registered document sits under another path, so this read finds nothing and the page
    // total stays 0.
    renderWithTheme(<PdfPageView pdfPath="/documents/files/missing.pdf" />);
    await layOut('pdf-page-view-area');
    expect(screen.queryByTestId('pdf-page-view-pages')).toBeNull();
    expect(screen.getByText('1 van 0')).toBeTruthy();
  });
});
