import type { BuildSettings } from '../../../../foundation/config/buildSettings';

export type PaymentPageBuild = Pick<
  BuildSettings,
  'paymentPageHosts' | 'developmentBuild' | 'backofficeBaseUrl'
>;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the payment-request answer names a page the app may open: https on one of the payment
 * provider's hosts, on its default port, without a user part. A development build also opens the
 * demo back office's own payment page.
 */
export function isAllowedPaymentPage(url: string, build: PaymentPageBuild): boolean {
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  if (page.username !== '' || page.password !== '') return false;
  const host = page.hostname.toLowerCase();
  if (
    page.protocol === 'https:' &&
    page.port === '' &&
    build.paymentPageHosts.some((allowed) => allowed.trim().toLowerCase() === host)
  ) {
    return true;
  }
  return build.developmentBuild && page.origin === originOf(build.backofficeBaseUrl);
}
