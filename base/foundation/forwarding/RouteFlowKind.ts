/*
 * Sorts route names into the kinds that shared-file routing acts on, so that it can tell a login
 * page, a running claim and a finished claim apart.
 */
import { defineEnum, type EnumValue } from '../values/Value';
import { isLoginRouteName } from '../routes/routeNames';

export { isLoginRouteName, loginRouteNames } from '../routes/routeNames';

export const RouteFlowKind = defineEnum('RouteFlowKind', [
  'login',
  'invoiceClaim',
  'invoiceClaimFinished',
  'other',
]);
export type RouteFlowKindValue = EnumValue<typeof RouteFlowKind>;

/**
 * Names are compared exactly. A claim page missing here counts as `other`, and shared files would
 * then open a new claim on top of the running one.
 */
export const claimFlowRouteNames: readonly string[] = Object.freeze([
  'CountryOfInvoiceRoute',
  'DocumentNotLegibleRoute',
  'FileCheckRoute',
  'ForeignInvoiceIsExistingConditionRoute',
  'HadTravelInsuranceRoute',
  'InvoiceOverviewRoute',
  'InvoiceVerificationInfoRoute',
  'InvoiceVerificationPreviewRoute',
  'LengthOfStayRoute',
  'PdfPreviewRoute',
  'PhotoPreviewRoute',
  'PhotoTipsRoute',
  'ReminderInvoiceRoute',
  'SixGridPreviewRoute',
  'SixGridRoute',
  'TypeOfCareInvoiceRoute',
  'TypeOfInvoiceRoute',
  'WhichTravelInsuranceRoute',
]);

/**
 * Login is tested first, so a login route name gives `login` whatever the later checks would say.
 */
export function routeFlowKindOf(routeName: string): RouteFlowKindValue {
  if (isLoginRouteName(routeName)) return RouteFlowKind.login;
  if (routeName === 'InvoiceSentRoute') return RouteFlowKind.invoiceClaimFinished;
  if (claimFlowRouteNames.includes(routeName)) return RouteFlowKind.invoiceClaim;
  return RouteFlowKind.other;
}
