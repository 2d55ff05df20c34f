import { PlatformException } from '../identity/PlatformException';

/** The buttons of the demo payment page, as the demo payment provider knows them. */
export type PaymentPageButton = 'betalen' | 'annuleren' | 'laten-verlopen' | 'storing';

/** The simulated payment page's call to the demo payment provider: a button's outcome. */
export class PaymentPageSimulatorClient {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {}

  /** The status the provider returns with ("fulfilled", "closed", "expired", "failed"). */
  async postOutcome(pageUrl: string, button: PaymentPageButton): Promise<string> {
    let response: Response;
    try {
      response = await this.fetchImpl(`${pageUrl}/uitkomst`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ knop: button }),
      });
    } catch {
      throw new PlatformException('9001', 'Server not reachable');
    }
    if (!response.ok) throw new PlatformException(String(response.status), 'Simulation failed');
    const answer = (await response.json()) as { status?: unknown };
    if (typeof answer.status !== 'string') throw new PlatformException('0', 'Simulation failed');
    return answer.status;
  }
}
