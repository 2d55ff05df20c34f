/*
 * Pins route names to their flow kind, including `PdfViewRoute`, which is no claim step although
 * the similar `PdfPreviewRoute` is listed as one.
 */
import { RouteFlowKind, routeFlowKindOf } from './RouteFlowKind';

describe('routeFlowKindOf', () => {
  it.each([
    ['SixGridRoute', RouteFlowKind.invoiceClaim],
    ['SixGridPreviewRoute', RouteFlowKind.invoiceClaim],
    ['CountryOfInvoiceRoute', RouteFlowKind.invoiceClaim],
    ['FileCheckRoute', RouteFlowKind.invoiceClaim],
    ['InvoiceSentRoute', RouteFlowKind.invoiceClaimFinished],
    ['PdfViewRoute', RouteFlowKind.other],
    ['PaymentsRoute', RouteFlowKind.other],
  ])('%s is %p', (name, kind) => {
    expect(routeFlowKindOf(name)).toBe(kind);
  });
});
