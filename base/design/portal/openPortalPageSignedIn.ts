import { standardDialog } from '../dialogs/standardDialog';
import type { DialogAction, DialogContext, DialogEvent } from '../dialogs/DialogEvent';
import { buildSettings } from '../../foundation/config/buildSettings';
import type { ApiFailure } from '../../foundation/network/ApiFailure';
import { isFailureResult, type NoValueType, type Result } from '../../foundation/result/Result';
import {
  AppSettingsAzPrivateSettings,
  type AppSettingsAzPrivateState,
} from '../../foundation/settings/presentation/PrivateSettingsController';
import type { AppSettingsPrivateEntity } from '../../foundation/settings/private/AppSettingsPrivate';

export const PERSONAL_DATA_PORTAL_PATH = '/TonenGegevens/Verzekerden';

/** The value handler's answer for the loaded state, the default handler's for any other. */
export function selectLoadedValue<T>(
  state: AppSettingsAzPrivateState,
  whenNotLoaded: () => T,
  whenLoaded: (settings: AppSettingsPrivateEntity) => T,
): T {
  return state instanceof AppSettingsAzPrivateSettings ? whenLoaded(state.settings) : whenNotLoaded();
}

/**
 * A portal address from the settings' base and a page path: https on the label's portal host,
 * and a path that starts with exactly one "/". Anything else gives none, so no session is handed
 * to another site.
 */
export function buildPortalAddress(
  base: string,
  path: string,
  portalHost: string,
  feedback: boolean | null,
): string | null {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(`${base.replace(/\/+$/, '')}${path}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname.toLowerCase() !== portalHost.toLowerCase() || url.username) {
    return null;
  }
  if (feedback !== null) url.searchParams.set('toonAppFeedback', String(feedback));
  return url.toString();
}

/** The identity SDK's app-to-web sign-on (`openWebSso` of the login feature). */
export interface SignedInWebHandOver {
  openWebSso(target: string): Promise<Result<ApiFailure, NoValueType>>;
}

export interface PortalHandOverDependencies {
  readonly privateSettings: { readonly state: AppSettingsAzPrivateState };
  readonly dialogs: { add(event: DialogEvent): unknown };
  readonly launchUrl: { emitLaunchUrlFailure(): void };
  /** The portal's host name of the label's configuration; the build setting when left out. */
  readonly portalHost?: string;
  readonly handOver: SignedInWebHandOver;
  /** Stores the "changedPersonalData" marker (personal-details feature). */
  readonly markPersonalDataChanged?: () => Promise<void>;
}

/**
 * "Doorgaan" of the leave-app dialog: closes it, marks a visit to the personal-data page, and opens
 * the target signed in (the alternative when the target fails); a failed hand-over shows the
 * link-failure dialog.
 */
export async function confirmOpenPortalPage(
  deps: PortalHandOverDependencies,
  context: DialogContext,
  path: string,
  target: string,
  alternative: string | null,
): Promise<void> {
  context.close();
  if (path === PERSONAL_DATA_PORTAL_PATH) void deps.markPersonalDataChanged?.().catch(() => {});
  let result = await deps.handOver.openWebSso(target);
  if (isFailureResult(result) && alternative) result = await deps.handOver.openWebSso(alternative);
  if (isFailureResult(result)) deps.launchUrl.emitLaunchUrlFailure();
}

export interface PortalPageOptions {
  readonly alternativePath?: string | null;
  readonly withFeedbackParam?: boolean;
}

/** Asks before handing the customer over, signed in, to a page of the customer web portal. */
export function openPortalPageSignedIn(
  deps: PortalHandOverDependencies,
  path: string,
  { alternativePath = null, withFeedbackParam = false }: PortalPageOptions = {},
): void {
  const base = selectLoadedValue(
    deps.privateSettings.state,
    () => null,
    (settings) => settings.environmentUrl,
  );
  const showFeedback = selectLoadedValue(
    deps.privateSettings.state,
    () => false,
    (settings) => settings.mijnZVtoonAppFeedback,
  );
  const feedback = withFeedbackParam ? showFeedback : null;
  const portalHost = deps.portalHost ?? buildSettings().portalHost;
  const target = base ? buildPortalAddress(base, path, portalHost, feedback) : null;
  if (!base || !target) {
    deps.launchUrl.emitLaunchUrlFailure();
    return;
  }
  let alternative: string | null = null;
  if (alternativePath) {
    alternative = buildPortalAddress(base, alternativePath, portalHost, feedback);
    if (!alternative) {
      deps.launchUrl.emitLaunchUrlFailure();
      return;
    }
  }
  const onContinue: DialogAction = (context) =>
    void confirmOpenPortalPage(deps, context, path, target, alternative);
  deps.dialogs.add(
    standardDialog({
      title: 'Naar Mijn Velora',
      body: 'Vanuit de app direct en veilig ingelogd op Mijn Velora',
      primaryButtonText: 'Doorgaan',
      primaryButtonFunction: onContinue,
      primaryButtonSemanticsHint: 'Met deze knop verlaat je de app',
      secondaryButtonText: 'Annuleer',
      secondaryButtonFunction: (context) => context.close(),
      withTracking: false,
    }),
  );
}
