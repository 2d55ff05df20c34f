/*
 * Drives the signed-in hand-over to the web portal from the first call to its outcome, with fakes
 * that log what happens to them. A test opens a page, takes the first logged dialog and runs one
 * of its button functions by hand. The continue button starts asynchronous work that nobody
 * awaits, so the test flushes before it looks at the logs. Refused addresses never get that far:
 * they log a link failure and no dialog.
 */
import type { DialogEvent, ShowDialogEvent } from '../dialogs/DialogEvent';
import { ExperimentVariant } from '../../foundation/settings/entries/settingValues';
import { NoValue, successResult, failureResult } from '../../foundation/result/Result';
import { UnknownFailure } from '../../foundation/network/ApiFailure';
import {
  AppSettingsAzPrivateLoading,
  AppSettingsAzPrivateSettings,
} from '../../foundation/settings/presentation/PrivateSettingsController';
import { AppSettingsPrivateEntity } from '../../foundation/settings/private/AppSettingsPrivate';
import { overrideBuildSettings } from '../../foundation/config/buildSettings';
import { openPortalPageSignedIn } from './openPortalPageSignedIn';

/**
 * The hand-over reads only the base address and the feedback switch; the other fields just
 * complete the entity.
 */
const privateSettings = (environmentUrl: string, mijnZVtoonAppFeedback = false) =>
  new AppSettingsAzPrivateSettings({
    settings: new AppSettingsPrivateEntity({
      serviceAppSubscriptionKey: 'k',
      compensationSubscriptionKey: 'k',
      chatAppId: '',
      showUsabillaForms: false,
      thumbsDownUrl: '',
      thumbsUpUrl: '',
      cdnUrl: '',
      environmentUrl,
      mijnZVtoonAppFeedback,
      polisErrorCacheTimeInSec: 0,
      polisNoApimCache: false,
      dataScienceVerificationSubscriptionKey: 'k',
      careFakeDoorExperiment: ExperimentVariant.off,
    }),
  });

/**
 * `state` is loosely typed so that a test can also pass the loading state. `ssoFails` makes every
 * hand-over fail, the alternative page's included.
 */
function setup(state: unknown = privateSettings('https://mijn.velora.nl'), ssoFails = false) {
  const dialogs: DialogEvent[] = [];
  const opened: string[] = [];
  const failures: string[] = [];
  const marked: string[] = [];
  const deps = {
    privateSettings: { state: state as never },
    dialogs: { add: (event: DialogEvent) => dialogs.push(event) },
    launchUrl: { emitLaunchUrlFailure: () => failures.push('failure') },
    portalHost: 'mijn.velora.nl',
    handOver: {
      openWebSso: async (target: string) => {
        // Logged before the answer is given, so failed attempts show up in `opened` too.
        opened.push(target);
        return ssoFails ? failureResult(new UnknownFailure()) : successResult(NoValue);
      },
    },
    markPersonalDataChanged: async () => void marked.push('marked'),
  };
  return { deps, dialogs, opened, failures, marked };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for both
 * hand-over attempts to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openPortalPageSignedIn', () => {
  it('asks before leaving and opens the page signed in with the feedback switch', async () => {
    const { deps, dialogs, opened, marked } = setup();
    openPortalPageSignedIn(deps, '/TonenGegevens/Verzekerden', { withFeedbackParam: true });
    const dialog = dialogs[0] as ShowDialogEvent;
    expect([dialog.title, dialog.body, dialog.primaryButtonText, dialog.secondaryButtonText]).toEqual([
      'Naar Mijn Velora',
      'Vanuit de app direct en veilig ingelogd op Mijn Velora',
      'Doorgaan',
      'Annuleer',
    ]);
    expect(dialog.primaryButtonSemanticsHint).toBe('Met deze knop verlaat je de app');
    expect([dialog.dismissible, dialog.showExitButton, dialog.showTitle, dialog.withTracking]).toEqual([
      false,
      true,
      true,
      false,
    ]);

    const close = jest.fn();
    dialog.primaryButtonFunction!({ id: 1, isOpen: true, close });
    await flush();
    expect(close).toHaveBeenCalled();
    // The parameter is added even though the switch is off: the option decides whether it appears,
    // the setting only its value.
    expect(opened).toEqual(['https://mijn.velora.nl/TonenGegevens/Verzekerden?toonAppFeedback=false']);
    // This path is the personal-data page, the one path whose visit is marked.
    expect(marked).toEqual(['marked']);
  });

  it('"Annuleer" only closes the dialog', () => {
    const { deps, dialogs, opened } = setup();
    openPortalPageSignedIn(deps, '/Berichten');
    const close = jest.fn();
    (dialogs[0] as ShowDialogEvent).secondaryButtonFunction!({ id: 1, isOpen: true, close });
    expect(close).toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('tries the alternative page when the target fails, then shows the link failure', async () => {
    // The base ends in a slash here, which is trimmed before joining, so the address gets one
    // slash and not two. The feedback switch is on, but without the option no parameter appears.
    const { deps, dialogs, opened, failures, marked } = setup(
      privateSettings('https://mijn.velora.nl/', true),
      true,
    );
    openPortalPageSignedIn(deps, '/Berichten', { alternativePath: '/Overzicht' });
    (dialogs[0] as ShowDialogEvent).primaryButtonFunction!({ id: 1, isOpen: true, close: () => {} });
    await flush();
    expect(opened).toEqual(['https://mijn.velora.nl/Berichten', 'https://mijn.velora.nl/Overzicht']);
    expect(failures).toEqual(['failure']);
    expect(marked).toEqual([]);
  });

  it.each([
    ['a path starting with two slashes', 'https://mijn.velora.nl', '//other.host/x'],
    ['a path without its slash', 'https://mijn.velora.nl', '@other.host/x'],
    ['a backslash path', 'https://mijn.velora.nl', '/\\other.host/x'],
    ['another host', 'https://other.host', '/Berichten'],
    ['a look-alike host', 'https://mijn.velora.nl.other.host', '/Berichten'],
    ['plain http', 'http://mijn.velora.nl', '/Berichten'],
    ['an empty base', '', '/Berichten'],
  ])('refuses %s with the link-failure dialog', (_name, base, path) => {
    const { deps, dialogs, failures } = setup(privateSettings(base));
    openPortalPageSignedIn(deps, path);
    // The refusal comes before the question, so the customer is not asked to leave for a page that
    // cannot open.
    expect(dialogs).toEqual([]);
    expect(failures).toEqual(['failure']);
  });

  it('shows the link failure while the private settings are not loaded', () => {
    const { deps, dialogs, failures } = setup(new AppSettingsAzPrivateLoading());
    openPortalPageSignedIn(deps, '/Berichten');
    expect(dialogs).toEqual([]);
    expect(failures).toEqual(['failure']);
  });

  it('an empty alternative path gives no alternative address', async () => {
    // The hand-over is made to fail so that an alternative, had there been one, would show up as a
    // second opened address.
    const { deps, dialogs, opened } = setup(privateSettings('https://mijn.velora.nl'), true);
    openPortalPageSignedIn(deps, '/Berichten', { alternativePath: '' });
    (dialogs[0] as ShowDialogEvent).primaryButtonFunction!({ id: 1, isOpen: true, close: () => {} });
    await flush();
    expect(opened).toEqual(['https://mijn.velora.nl/Berichten']);
  });

  // The last column is the number of dialogs expected. With mijn.other.nl as portal host, the
  // settings' base on mijn.velora.nl no longer matches and the page is refused.
  it.each([
    ['the demo portal host', undefined, 1],
    ['a build for another portal host', 'mijn.other.nl', 0],
  ])('takes the portal host from the build settings by default (%s)', (_name, portalHost, shown) => {
    overrideBuildSettings(portalHost ? { portalHost } : undefined);
    try {
      const { deps, dialogs } = setup();
      // The explicit undefined overrides the host that `setup` supplies, so the look-up falls
      // through to the build settings.
      openPortalPageSignedIn({ ...deps, portalHost: undefined }, '/Berichten');
      expect(dialogs).toHaveLength(shown);
    } finally {
      // The override outlives the test, so it is undone in `finally`, even when the assertion
      // fails.
      overrideBuildSettings(undefined);
    }
  });
});
