import { buildSettings } from '../../../config/buildSettings';

/** The identity address follows the back office's base URL. */
export function identityAddress(): string {
  return `${buildSettings().backofficeBaseUrl.replace(/\/$/, '')}/identity`;
}
