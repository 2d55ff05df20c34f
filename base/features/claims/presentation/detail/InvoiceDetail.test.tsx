/*
 * Tests the claim detail at two levels: the rendered content for each status, and the controller
 * that fetches the claim and its document. The content tests draw a claim with a fixed moment and
 * look for texts and buttons. The controller tests replace the use cases, the settings and the
 * tracking with functions, then read the resulting state, the recorded events and the calls made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import type { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import {
  InvoiceStatus,
  ResourceKeyEntity,
  SubmittedBy,
  type InvoiceEntity,
  type InvoiceStatusValue,
} from '../../domain/InvoiceEntity';
import { invoice } from '../../testing/invoiceFixtures';
import { claimsTexts as T } from '../claimsTexts';
import { InvoiceDetailContent } from './InvoiceDetailContent';
import { InvoiceDetailController } from './InvoiceDetailController';

const at = (text: string) => parseIsoDateTime(text)!;
/**
 * Four days before the claim's payout day, so a missing payout sentence in these tests is due to
 * status or submitter and not to time.
 */
const now = at('2026-03-12T09:00:00');

/**
 * `fields` is spread last, so a test can replace any default, also with null. Amounts are in
 * cents: 4500 is € 45,00. The two payout days are equal, which leads to the sentence with one
 * date.
 */
function claim(
  status: InvoiceStatusValue,
  fields: Partial<Parameters<typeof invoice>[0]> = {},
): InvoiceEntity {
  return invoice({
    status,
    zorgverlener: 'Fysiotherapie De Linde',
    verrichting: 'Manuele therapie',
    declaratieDatum: at('2026-03-11T15:00:00'),
    verrichtingsDatum: at('2026-03-09T10:00:00'),
    shouldProcessBy: at('2026-03-16T15:00:00'),
    shouldProcessByAbroad: at('2026-03-16T15:00:00'),
    ingediendDoor: SubmittedBy.verzekerde,
    bedragNota: 4500,
    bedragVergoed: 4500,
    bedragNietVergoed: 0,
    bedragEigenRisico: 0,
    resourceKey: new ResourceKeyEntity({ keyId: 4471, berichtId: 'BR-1' }),
    ...fields,
  });
}

/**
 * Returns the handlers so a test can press a button and see which one was called.
 */
function showDetail(shown: InvoiceEntity, failurePdf: MaintenanceInfo | null = null) {
  const handlers = { onViewDocument: jest.fn(), onOpenPortal: jest.fn() };
  renderWithTheme(<InvoiceDetailContent invoice={shown} failurePdf={failurePdf} now={now} {...handlers} />);
  return handlers;
}

/**
 * Counts matches instead of fetching one, since a text may stand on the screen more than once.
 * Elements hidden from accessibility count too.
 */
const has = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
const button = (name: string) => screen.queryByRole('button', { name });

describe("a claim's detail by its status", () => {
  const payout =
    'Als je declaratie is goedgekeurd, maken we je vergoeding automatisch naar je over vóór maandag 16 maart.';
  // Each row lists a status, the texts that must show, the texts that must not, and whether the
  // portal button is there. A received claim has only its message, so even the submitter is
  // absent. A claim in treatment has a single amount instead of the amounts card. The settled
  // claim shows the payout sentence because the insured person sent it; the rejected one has the
  // same dates and submitter and still shows none.
  it.each([
    [
      InvoiceStatus.ontvangen,
      ['Je declaratie is ontvangen en zal zo spoedig mogelijk in behandeling worden genomen.', payout],
      [T.providerName, T.invoiceAmount, T.submittedBy],
      false,
    ],
    [
      InvoiceStatus.behandeling,
      [
        'Je declaratie is in behandeling en zal zo spoedig mogelijk worden verwerkt.',
        payout,
        T.amount,
        T.receivedOn,
      ],
      [T.providerName, T.invoiceAmount],
      true,
    ],
    [
      InvoiceStatus.afgehandeld,
      [T.providerName, T.treatment, T.invoiceAmount, T.reimbursed, payout],
      [T.rejectionReason],
      true,
    ],
    [
      InvoiceStatus.afgewezen,
      [T.providerName, T.treatment, T.invoiceAmount, T.rejectionReason],
      [payout],
      true,
    ],
    [
      InvoiceStatus.verzonden,
      [T.providerName, T.receivedOn, T.treatedOn, T.submittedBy],
      [T.treatment, T.invoiceAmount],
      true,
    ],
    [
      InvoiceStatus.vervallen,
      [T.providerName, T.receivedOn, T.treatedOn, T.submittedBy],
      [T.treatment, T.invoiceAmount],
      true,
    ],
  ])('%s shows its texts and blocks, the portal where it applies', (status, shown, hidden, portal) => {
    showDetail(claim(status));
    // A string must match the whole text, so the provider "Fysiotherapie De Linde" does not
    // satisfy this; the heading does.
    expect(has('Fysiotherapie')).toBe(true);
    // The text is compared along with the outcome so that a failing row names the text concerned.
    for (const text of shown) expect([text, has(text)]).toEqual([text, true]);
    for (const text of hidden) expect([text, has(text)]).toEqual([text, false]);
    expect(button(T.detailsInPortal) !== null).toBe(portal);
  });

  // Provider and rejection reason are both null, which gives the two "unavailable" texts; the
  // treatment is still filled in. The excess of -38500 cents is drawn without its sign and with
  // the instalment mark, as € 385,00*. The instalment sentence belongs to settled claims, so a
  // rejected one lacks it.
  it('tells what is missing, and marks an excess paid in instalments', () => {
    showDetail(
      claim(InvoiceStatus.afgewezen, {
        zorgverlener: null,
        afwijzingReden: null,
        bedragNota: null,
        bedragEigenRisico: -38500,
        betreftGespreidBetalenEigenRisico: true,
      }),
    );
    expect(screen.getAllByText(T.unavailable, { includeHiddenElements: true })).toHaveLength(2);
    expect(has('€ -,--')).toBe(true);
    expect(has('€ 385,00*')).toBe(true);
    expect(has(T.excessInInstalments)).toBe(false);
  });

  // Only the submitter differs from the settled row above, which isolates that condition.
  it('has no payout sentence for a settled claim a provider sent', () => {
    showDetail(claim(InvoiceStatus.afgehandeld, { ingediendDoor: SubmittedBy.zorgverlener }));
    expect(screen.queryByText(/Als je declaratie is goedgekeurd/)).toBeNull();
  });

  // The rows together fix when a document exists: a message id is required, and a key may be
  // missing but may not be 0.
  it.each([
    ['a key and a message', new ResourceKeyEntity({ keyId: 12, berichtId: 'BR-1' }), true],
    ['key 0', new ResourceKeyEntity({ keyId: 0, berichtId: 'BR-1' }), false],
    ['no message', new ResourceKeyEntity({ keyId: 12, berichtId: null }), false],
    ['a message without a key', new ResourceKeyEntity({ keyId: null, berichtId: 'BR-1' }), true],
    ['no document key', null, false],
  ])('with %s offers the document: %s', (_case, resourceKey, offered) => {
    const handlers = showDetail(claim(InvoiceStatus.afgehandeld, { resourceKey }));
    const view = button(T.viewDocument);
    expect(view !== null).toBe(offered);
    if (view) {
      fireEvent.press(view);
      expect(handlers.onViewDocument).toHaveBeenCalled();
    }
  });

  // The button stays on the screen but has no press handler, so it is found by its test id and
  // pressed without effect.
  it('keeps the document button off while the document is in maintenance', () => {
    const maintenance = new MaintenanceInfo({
      serviceType: MaintenanceServiceType.documenten,
      messageKind: MaintenanceMessageKind.serviceUnavailable,
      message: 'onderhoud',
    });
    const handlers = showDetail(claim(InvoiceStatus.afgehandeld), maintenance);
    fireEvent.press(screen.getByTestId('invoice-view-document'));
    expect(handlers.onViewDocument).not.toHaveBeenCalled();
  });
});

describe('the detail controller', () => {
  // Builds a controller whose fetches succeed. Events land in `tracked`, and `document` is a mock
  // so that its calls can be counted.
  function controllerFor(found: InvoiceEntity, faq = true) {
    const tracked: TrackingEvent[] = [];
    const document = jest.fn(async () => successResult(new Uint8Array([37, 80, 68, 70])));
    const controller = new InvoiceDetailController({
      details: { run: async () => successResult(found) },
      document: { run: document },
      readSettings: async () => successResult({ chatbotClaimsFaq: faq }),
      track: (event) => tracked.push(event),
    });
    return { controller, tracked, document };
  }

  // The questions need both the switch and a suitable status: a received claim gets none with the
  // switch on, a settled one none with it off.
  it.each([
    [InvoiceStatus.ontvangen, true, false],
    [InvoiceStatus.behandeling, true, true],
    [InvoiceStatus.afgehandeld, true, true],
    [InvoiceStatus.afgehandeld, false, false],
  ])('offers the claim questions for %s with the switch %s: %s', async (status, faq, offered) => {
    const { controller, tracked } = controllerFor(claim(status), faq);
    await controller.fetchInvoiceDetails('1');
    expect(controller.state).toMatchObject({ isFetchingDetails: false, showFaq: offered });
    // Comparing the full list also proves that one fetch tracks exactly one event, whatever the
    // status.
    expect(tracked.map((event) => [event.category, event.action, event.name])).toEqual([
      ['nota overzicht', 'ingediend door', 'Verzekerde'],
    ]);
  });

  it('holds the failure of the claim, and asks the document once per visit', async () => {
    const failing = new InvoiceDetailController({
      details: { run: async () => failureResult(new NoConnectionFailure()) },
      document: { run: jest.fn() },
      // The switch is on here, so the failure in the state comes from the claim and not from the
      // settings.
      readSettings: async () => successResult({ chatbotClaimsFaq: true }),
      track: () => {},
    });
    await failing.fetchInvoiceDetails('1');
    expect(failing.state.failureDetails).toEqual(new NoConnectionFailure());

    // The second document call finds the first one's result and makes no request. Key and message
    // id come from the fetched claim, so the details have to be loaded first.
    const { controller, document } = controllerFor(claim(InvoiceStatus.afgehandeld));
    await controller.fetchInvoiceDetails('1');
    await controller.fetchInvoicePdf();
    await controller.fetchInvoicePdf();
    expect(document).toHaveBeenCalledTimes(1);
    expect(document).toHaveBeenCalledWith(4471, 'BR-1');
    // The state can end up in a log as text, so the document's bytes must not be printed with it.
    expect(String(controller.state)).toContain('pdfData: <redacted>');
  });

  it('shows the document loading, and drops a document that arrives after the visit ended', async () => {
    // A placeholder until the document is requested; from then on calling it settles that request,
    // which lets the test choose when the bytes arrive.
    let deliver: (bytes: Uint8Array) => void = () => {};
    const document = jest.fn(
      () =>
        new Promise<ReturnType<typeof successResult<Uint8Array>>>((resolve) => {
          deliver = (bytes) => resolve(successResult(bytes));
        }),
    );
    const controller = new InvoiceDetailController({
      details: { run: async () => successResult(claim(InvoiceStatus.afgehandeld)) },
      document: { run: document },
      readSettings: async () => successResult({ chatbotClaimsFaq: false }),
      track: () => {},
    });
    await controller.fetchInvoiceDetails('1');
    const states: boolean[] = [];
    // Subscribing after the details have loaded keeps their state changes out of the list.
    controller.subscribe((state) => states.push(state.isFetchingPdf));
    const loading = controller.fetchInvoicePdf();
    // Read before any await: the loading flag has to be set synchronously by the call.
    expect(controller.state.isFetchingPdf).toBe(true);
    // Closing comes before delivery, so the bytes reach a controller whose visit is over. The
    // single `true` below shows that no listener was told of anything afterwards.
    controller.close();
    deliver(new Uint8Array([37, 80, 68, 70]));
    await loading;
    expect(states).toEqual([true]);
    expect(controller.state.pdfData).toBeNull();
  });
});
