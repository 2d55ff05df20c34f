/** Schemes that may leave the app: web pages, calls, mail, WhatsApp and the two app stores. */
const externalSchemes = new Set(['https:', 'tel:', 'mailto:', 'whatsapp:', 'market:', 'itms-apps:']);

const telNumber = /^\+?[0-9()\-. ]{3,}$/;
const mailAddress = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/;

/** An in-app path such as "/zorgkosten"; "//host" is a web address without scheme, not a path. */
export function isInAppPath(url: string): boolean {
  return url.startsWith('/') && !url.startsWith('//') && !/[\s\\]/.test(url);
}

/**
 * Whether a link may be handed to the platform: a known scheme with a host where the scheme needs
 * one, or a plausible number or address for calls and mail. Anything else (javascript:, data:,
 * file:, http:, intent:, custom schemes) is refused.
 */
export function isAllowedExternalLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (!externalSchemes.has(scheme)) return false;
  switch (scheme) {
    case 'https:':
      return parsed.hostname.length > 0 && parsed.username === '' && parsed.password === '';
    case 'tel:':
      return telNumber.test(decodeURIComponent(parsed.pathname));
    case 'mailto:':
      return mailAddress.test(decodeURIComponent(parsed.pathname));
    default:
      // whatsapp://send?..., market://details?id=..., itms-apps://apps.apple.com/...
      return parsed.href.length > scheme.length + 2;
  }
}
