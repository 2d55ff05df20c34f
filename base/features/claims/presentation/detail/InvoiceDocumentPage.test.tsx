/*
 * Tests how the document page reacts to a failed document request, and the wording of the
 * maintenance notice. A real controller runs on stubbed use cases and is placed in the service
 * locator, where the page finds it. The helper loads the claim, renders the page and waits for the
 * request to finish; the tests then read the recorded navigation requests, the notices and the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { PdfRendererKey } from '../../../../design/pdf/pdfKeys';
import { RouterScope } from '../../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  ServerFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import { FakePdfRenderer } from '../../../../platform/pdf/FakePdfRenderer';
import { ResourceKeyEntity } from '../../domain/InvoiceEntity';
import { settle } from '../../testing/fakeInvoiceStore';
import { invoice } from '../../testing/invoiceFixtures';
import { documentMaintenanceNotice, InvoiceDocumentPage } from './InvoiceDetailPage';
import { InvoiceDetailController } from './InvoiceDetailController';

/**
 * Without an argument downUntil is null, which selects the notice text that names no end time.
 */
const maintenance = (downUntil: Date | null = null) =>
  new MaintenanceInfo({
    serviceType: MaintenanceServiceType.documenten,
    messageKind: MaintenanceMessageKind.serviceUnavailable,
    message: 'onderhoud',
    downUntil,
  });

/**
 * Opens the page with a document request that fails with the given failure, and returns what the
 * page can have changed.
 */
async function openDocument(failure: ApiFailure) {
  serviceLocator.reset();
  const notices = new PageNoticeController();
  const bus = new NavigationRequestBus();
  const requests: NavigationRequest[] = [];
  // Requests are only recorded. Nothing here carries them out, so the page stays mounted after its
  // maybePop until a test unmounts it.
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(PageNoticeController, notices);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(PdfRendererKey, new FakePdfRenderer());
  const controller = new InvoiceDetailController({
    details: {
      run: async () =>
        successResult(invoice({ resourceKey: new ResourceKeyEntity({ keyId: 1, berichtId: 'BR' }) })),
    },
    document: { run: async () => failureResult(failure) },
    readSettings: async () => successResult({ chatbotClaimsFaq: false }),
    track: () => {},
  });
  // The document page does not fetch the claim itself, so it is loaded beforehand, as the detail
  // page would have done.
  await controller.fetchInvoiceDetails('1');
  serviceLocator.registerConstant(InvoiceDetailController, controller);
  const view = renderWithTheme(
    <RouterScope>
      <InvoiceDocumentPage />
    </RouterScope>,
  );
  // Lets the fetch started on mount finish inside act, so its state updates are rendered before
  // the test looks.
  await act(settle);
  return { notices, requests, view };
}

afterEach(() => serviceLocator.reset());

describe("a claim's document page", () => {
  // Checks the order as well: the list of notices is still empty after the request to go back, and
  // filled only by the unmount.
  it('under maintenance goes back, and once gone leaves the notice on the detail', async () => {
    const { notices, requests, view } = await openDocument(maintenance());
    expect(requests.map(String)).toEqual(['NavigationRequest.maybePop()']);
    expect(notices.listedNotices).toEqual([]);
    view.unmount();
    expect(notices.listedNotices.map((notice) => [notice.message, notice.appliesTo])).toEqual([
      ['Wegens onderhoud is je ingediende nota momenteel niet in te zien via de app', ['InvoiceDetailRoute']],
    ]);
  });

  it('tells any other failure in place of the document, with its way back', async () => {
    // No DialogController is registered here, so the dialog is skipped and the texts found come
    // from the page itself.
    await openDocument(new ServerFailure({ statusCode: 500 }));
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
  });

  it('names the end of the maintenance when it has one', () => {
    // A fixed now on the same day as the end keeps the expected "14:30" independent of the clock
    // of the test run.
    const now = parseIsoDateTime('2026-03-12T09:00:00')!;
    const notice = documentMaintenanceNotice(maintenance(parseIsoDateTime('2026-03-12T14:30:00')), now);
    expect(notice.message).toBe(
      'Wegens onderhoud is je ingediende nota tot 14:30 niet in te zien via de app',
    );
  });
});
