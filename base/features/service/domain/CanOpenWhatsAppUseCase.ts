import type { UrlLaunchDataSource } from '../../../design/links/UrlLaunchDataSource';
import { isSuccessResult } from '../../../foundation/result/Result';

/** The address the check asks about: WhatsApp's own scheme. */
export const WHATSAPP_SEND = 'whatsapp://send';

/** Whether WhatsApp can be opened on this device; a failing check counts as no. */
export class CanOpenWhatsAppUseCase {
  constructor(private readonly urls: Pick<UrlLaunchDataSource, 'canLaunchUrlChecked'>) {}

  async call(): Promise<boolean> {
    const answer = await this.urls.canLaunchUrlChecked(WHATSAPP_SEND);
    return isSuccessResult(answer) && answer.value;
  }
}

/** The link that opens a chat with the number: the number goes into the address encoded. */
export function whatsAppLink(phoneNumber: string): string {
  return `${WHATSAPP_SEND}?phone=${encodeURIComponent(phoneNumber)}`;
}
