import { defineEnum, type EnumValue } from '../../design/values/Value';

export const RouteFlowKind = defineEnum('RouteFlowKind', [
  'login',
  'invoiceClaim',
  'invoiceClaimFinished',
  'other',
]);
export type RouteFlowKindValue = EnumValue<typeof RouteFlowKind>;

/**
 * Every page of the login, registration and PIN flows: nothing from outside the app is opened over
 * them, since the session is not there yet.
 */
export const loginRouteNames: ReadonlySet<string> = new Set([
  'SplashRoute',
  'StartRegistrationRoute',
  'RegistrationErrorNoBsnRoute',
  'RegistrationErrorBlockedRoute',
  'RegistrationErrorNoCustomerRoute',
  'RegistrationContactRoute',
  'WelcomeRoute',
  'RegisterPinRoute',
  'StatefulRoute',
  'StatelessRoute',
  'RegisterTermsRoute',
  'UpdatedTermsRoute',
  'LoginProviderRoute',
  'LoginRoute',
  'PinLoginRoute',
]);

export function isLoginRouteName(name: string): boolean {
  return loginRouteNames.has(name);
}

export const claimFlowRouteNames: readonly string[] = Object.freeze([
  'InvoiceOverviewRoute',
  'PdfPreviewRoute',
  'PhotoPreviewRoute',
  'PhotoTipsRoute',
  'SixGridRoute',
  'TypeOfInvoiceRoute',
]);

export function routeFlowKindOf(routeName: string): RouteFlowKindValue {
  if (isLoginRouteName(routeName)) return RouteFlowKind.login;
  if (routeName === 'InvoiceSentRoute') return RouteFlowKind.invoiceClaimFinished;
  if (claimFlowRouteNames.includes(routeName)) return RouteFlowKind.invoiceClaim;
  return RouteFlowKind.other;
}
