import { SUBSCRIPTION_KEY_HEADER } from '../settings/data/AppSettingsRemoteDataSource';

export const APP_VERSION_HEADER = 'Declareren-Appversion';

/**
 * The headers of the claims service's calls: the claims subscription key ("" when it cannot be
 * had) and the app version text ("unknown" when it cannot be read). The version is asked once
 * and kept for the run, "unknown" included.
 */
export class DeclarationHeaders {
  private version: Promise<string> | null = null;

  constructor(
    private readonly appVersionText: () => Promise<string>,
    private readonly subscriptionKey: () => Promise<string | null | undefined>,
  ) {}

  async buildDeclarationHeaders(): Promise<Record<string, string>> {
    this.version ??= this.appVersionText().then(
      (text) => text || 'unknown',
      () => 'unknown',
    );
    const key = await this.subscriptionKey().catch(() => undefined);
    return { [SUBSCRIPTION_KEY_HEADER]: key ?? '', [APP_VERSION_HEADER]: await this.version };
  }
}
